/*
 * Turns each database call into a numbered message and settles the caller's promise when the reply
 * with the same number arrives. Calls go through `send`, which files the promise's callbacks under
 * the id, and `answer` takes them out again. Once `fail` has been called, the instance stays
 * broken and refuses further statements.
 */
import { CorruptDatabaseError } from './corrupt_database_error';
import type { MessageEndpoint, SqlRequest, SqlResponse } from './image_cache_protocol';
import type { SqlDatabase, SqlRow, SqlValue } from './sql_database';

interface Pending {
  resolve: (rows: SqlRow[]) => void;
  reject: (e: Error) => void;
}

/** The index database living in a worker, reached by messages. */
export class WorkerSqlDatabase implements SqlDatabase {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private broken: Error | undefined;

  constructor(private readonly endpoint: MessageEndpoint<SqlResponse, SqlRequest>) {
    endpoint.onmessage = (event) => this.answer(event.data);
  }

  /** A worker that failed to start answers nothing; later statements fail at once instead of waiting forever. */
  fail(reason: Error): void {
    this.broken = reason;
    for (const waiting of this.pending.values()) waiting.reject(reason);
    this.pending.clear();
  }

  async exec(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    await this.send('exec', sql, params);
  }

  select(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.send('select', sql, params);
  }

  async reset(): Promise<void> {
    await this.send('reset', '', []);
  }

  private send(kind: SqlRequest['kind'], sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
    if (this.broken) return Promise.reject(this.broken);
    const id = this.nextId++;
    return new Promise<SqlRow[]>((resolve, reject) => {
      // Filed before posting, so that a reply always finds its entry.
      this.pending.set(id, { resolve, reject });
      this.endpoint.postMessage({ id, kind, sql, params: [...params] });
    });
  }

  private answer(response: SqlResponse): void {
    const waiting = this.pending.get(response.id);
    // A reply that comes after `fail` emptied the map has nobody waiting and is dropped.
    if (!waiting) return;
    this.pending.delete(response.id);
    // Messages carry the error as text, so the class callers test for is chosen here from the
    // `corrupt` flag.
    if ('error' in response) waiting.reject(response.corrupt ? new CorruptDatabaseError(response.error) : new Error(response.error));
    else waiting.resolve(response.rows);
  }
}
