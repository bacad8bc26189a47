import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { memoryDatabaseFile, SqliteWasmDatabase } from './sqlite_wasm_database';

/** A fresh in-memory sqlite-wasm database, as the worker opens where OPFS is missing. */
export async function memorySqliteDatabase(): Promise<SqliteWasmDatabase> {
  return new SqliteWasmDatabase(memoryDatabaseFile(await sqlite3InitModule()));
}

let files = 0;

/** A database on a file holding `bytes`, as an earlier run may have left it; deleting leaves an empty file. */
export async function fileSqliteDatabase(bytes: Uint8Array): Promise<SqliteWasmDatabase> {
  const sqlite3 = await sqlite3InitModule();
  const path = `/test-index-${++files}.sqlite3`;
  sqlite3.capi.sqlite3_js_posix_create_file(path, bytes);
  return new SqliteWasmDatabase({
    open: () => new sqlite3.oo1.DB(path, 'c'),
    delete: () => sqlite3.capi.sqlite3_js_posix_create_file(path, new Uint8Array(0)),
  });
}

/** Bytes that are no database at all. */
export const notADatabase = new TextEncoder().encode('GIF89a and then some bytes that no SQLite header starts with. '.repeat(80));

/** A real index file whose table pages were overwritten: the header reads, the contents do not. */
export async function corruptIndexFile(): Promise<Uint8Array> {
  const sqlite3 = await sqlite3InitModule();
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  db.exec('CREATE TABLE image_entries (url TEXT PRIMARY KEY NOT NULL, entry_key TEXT NOT NULL, size_bytes INTEGER NOT NULL, valid_until INTEGER NOT NULL, last_used INTEGER NOT NULL)');
  for (let n = 0; n < 200; n++) db.exec({ sql: 'INSERT INTO image_entries VALUES (?, ?, 1, 1, 1)', bind: [`https://img.test/${n}.png`, `old-${n}`] });
  const bytes = sqlite3.capi.sqlite3_js_db_export(db);
  db.close();
  const pageSize = 4096;
  bytes.fill(0xa5, pageSize, bytes.length);
  return bytes;
}
