import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { SqliteWasmDatabase } from './sqlite_wasm_database';

/** A fresh in-memory sqlite-wasm database, as the worker opens where OPFS is missing. */
export async function memorySqliteDatabase(): Promise<SqliteWasmDatabase> {
  const sqlite3 = await sqlite3InitModule();
  return new SqliteWasmDatabase(new sqlite3.oo1.DB(':memory:', 'c'));
}
