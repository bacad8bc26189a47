/*
 * Worker entry point that opens the SQLite index database and answers SQL requests arriving on the
 * worker's own message channel.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { MessageEndpoint, SqlRequest, SqlResponse } from './image_cache_protocol';
import { serveSqlRequests } from './sql_request_server';
import { indexDatabaseFile, SqliteWasmDatabase } from './sqlite_wasm_database';

const database = sqlite3InitModule()
  .then(indexDatabaseFile)
  .then((file) => new SqliteWasmDatabase(file));

// Receives the promise, as the database is still opening.
serveSqlRequests(self as unknown as MessageEndpoint<SqlRequest, SqlResponse>, database);
