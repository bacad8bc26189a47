export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

/**
 * The little of SQL the image index needs; values only ever travel as bound parameters.
 * A statement on a damaged file fails with a `CorruptDatabaseError`.
 */
export interface SqlDatabase {
  exec(sql: string, params?: readonly SqlValue[]): Promise<void>;
  select(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Deletes the database file and opens an empty one in its place. */
  reset(): Promise<void>;
}
