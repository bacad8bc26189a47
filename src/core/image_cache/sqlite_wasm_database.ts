import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { CorruptDatabaseError, isCorruptSqliteError } from './corrupt_database_error';
import type { SqlDatabase, SqlRow, SqlValue } from './sql_database';

const indexFileName = '/image-index.sqlite3';

/** Where the index lives: opened once, deleted when SQLite finds it damaged. */
export interface DatabaseFile {
  open(): Database;
  delete(): void;
}

/** A sqlite-wasm connection seen through the narrow `SqlDatabase` port. */
export class SqliteWasmDatabase implements SqlDatabase {
  private db: Database;

  constructor(private readonly file: DatabaseFile) {
    this.db = openOrRecreate(file);
  }

  async exec(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    this.run(() => this.db.exec({ sql, bind: params.length > 0 ? [...params] : undefined }));
  }

  async select(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.run(() => this.db.selectObjects(sql, [...params]).map(toPlainRow));
  }

  async reset(): Promise<void> {
    try {
      this.db.close();
    } catch {
      // A damaged file may not close cleanly; it is deleted all the same.
    }
    this.file.delete();
    this.db = this.file.open();
  }

  private run<T>(statement: () => T): T {
    try {
      return statement();
    } catch (e) {
      throw isCorruptSqliteError(e) ? new CorruptDatabaseError(e instanceof Error ? e.message : String(e)) : e;
    }
  }
}

/** A file too damaged even to open is deleted and made anew. */
function openOrRecreate(file: DatabaseFile): Database {
  try {
    return file.open();
  } catch (e) {
    if (!isCorruptSqliteError(e)) throw e;
    file.delete();
    return file.open();
  }
}

/**
 * The index file on the pool of OPFS access handles, which needs no cross-origin
 * isolation; where OPFS is missing or taken, the index lives in memory for this run.
 */
export async function indexDatabaseFile(sqlite3: Sqlite3Static): Promise<DatabaseFile> {
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({});
    return {
      open: () => new pool.OpfsSAHPoolDb(indexFileName),
      delete: () => {
        pool.unlink(indexFileName);
      },
    };
  } catch {
    return memoryDatabaseFile(sqlite3);
  }
}

export function memoryDatabaseFile(sqlite3: Sqlite3Static): DatabaseFile {
  return { open: () => new sqlite3.oo1.DB(':memory:', 'c'), delete: () => undefined };
}

function toPlainRow(row: Record<string, unknown>): SqlRow {
  const plain: SqlRow = {};
  for (const [column, value] of Object.entries(row)) {
    plain[column] = typeof value === 'bigint' ? Number(value) : typeof value === 'string' || typeof value === 'number' ? value : null;
  }
  return plain;
}
