import { CorruptDatabaseError } from './corrupt_database_error';
import type { MessageEndpoint, SqlRequest, SqlResponse } from './image_cache_protocol';
import type { SqlDatabase, SqlRow } from './sql_database';

function answer(db: SqlDatabase, { kind, sql, params }: SqlRequest): Promise<SqlRow[]> {
  if (kind === 'select') return db.select(sql, params);
  return (kind === 'reset' ? db.reset() : db.exec(sql, params)).then(() => []);
}

/** Answers the index's statements arriving at `endpoint`, in arrival order, from `database` once it is open. */
export function serveSqlRequests(endpoint: MessageEndpoint<SqlRequest, SqlResponse>, database: Promise<SqlDatabase>): void {
  // An open failure is reported to each statement; until one arrives it is not an uncaught error.
  database.catch(() => undefined);
  endpoint.onmessage = (event) => {
    const { id } = event.data;
    void database
      .then((db) => answer(db, event.data))
      .then(
        (rows) => endpoint.postMessage({ id, rows }),
        (e: unknown) => {
          const error = e instanceof Error ? e.message : String(e);
          endpoint.postMessage(e instanceof CorruptDatabaseError ? { id, error, corrupt: true } : { id, error });
        },
      );
  };
}
