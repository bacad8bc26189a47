import type { SqlRow, SqlValue } from './sql_database';

/** One statement for the index worker, or the order to start the database anew. */
export interface SqlRequest {
  id: number;
  kind: 'exec' | 'select' | 'reset';
  sql: string;
  params: SqlValue[];
}

/** The worker's answer to the request with the same id; `corrupt` marks a damaged database. */
export type SqlResponse = { id: number; rows: SqlRow[] } | { id: number; error: string; corrupt?: true };

/** The part of a Worker, or of a MessagePort, that the two ends use. */
export interface MessageEndpoint<In, Out> {
  postMessage(message: Out): void;
  onmessage: ((event: MessageEvent<In>) => void) | null;
}
