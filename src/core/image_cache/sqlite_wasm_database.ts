import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqlDatabase, SqlRow, SqlValue } from './sql_database';

const indexFileName = '/image-index.sqlite3';

/** A sqlite-wasm connection seen through the narrow `SqlDatabase` port. */
export class SqliteWasmDatabase implements SqlDatabase {
  constructor(private readonly db: Database) {}

  async exec(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    this.db.exec({ sql, bind: params.length > 0 ? [...params] : undefined });
  }

  async select(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.db.selectObjects(sql, [...params]).map(toPlainRow);
  }
}

/**
 * Opens the index on the pool of OPFS access handles, which needs no cross-origin
 * isolation; where OPFS is missing or taken, the index lives in memory for this run.
 */
export async function openIndexDatabase(sqlite3: Sqlite3Static): Promise<Database> {
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({});
    return new pool.OpfsSAHPoolDb(indexFileName);
  } catch {
    return new sqlite3.oo1.DB(':memory:', 'c');
  }
}

function toPlainRow(row: Record<string, unknown>): SqlRow {
  const plain: SqlRow = {};
  for (const [column, value] of Object.entries(row)) {
    plain[column] = typeof value === 'bigint' ? Number(value) : typeof value === 'string' || typeof value === 'number' ? value : null;
  }
  return plain;
}
