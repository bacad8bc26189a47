import type { MessageEndpoint, SqlRequest, SqlResponse } from './image_cache_protocol';
import type { SqlDatabase } from './sql_database';

/** Answers the index's statements arriving at `endpoint`, in arrival order, from `database` once it is open. */
export function serveSqlRequests(endpoint: MessageEndpoint<SqlRequest, SqlResponse>, database: Promise<SqlDatabase>): void {
  // An open failure is reported to each statement; until one arrives it is not an uncaught error.
  database.catch(() => undefined);
  endpoint.onmessage = (event) => {
    const { id, kind, sql, params } = event.data;
    void database
      .then(async (db) => (kind === 'select' ? db.select(sql, params) : db.exec(sql, params).then(() => [])))
      .then(
        (rows) => endpoint.postMessage({ id, rows }),
        (e: unknown) => endpoint.postMessage({ id, error: e instanceof Error ? e.message : String(e) }),
      );
  };
}
