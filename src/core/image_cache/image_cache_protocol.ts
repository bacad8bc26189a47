import type { SqlRow, SqlValue } from './sql_database';

/** One statement for the index worker. */
export interface SqlRequest {
  id: number;
  kind: 'exec' | 'select';
  sql: string;
  params: SqlValue[];
}

/** The worker's answer to the request with the same id. */
export type SqlResponse = { id: number; rows: SqlRow[] } | { id: number; error: string };

/** The part of a Worker, or of a MessagePort, that the two ends use. */
export interface MessageEndpoint<In, Out> {
  postMessage(message: Out): void;
  onmessage: ((event: MessageEvent<In>) => void) | null;
}
