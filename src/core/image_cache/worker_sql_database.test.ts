// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { ImageCacheIndex } from './image_cache_index';
import type { MessageEndpoint, SqlRequest, SqlResponse } from './image_cache_protocol';
import type { SqlDatabase } from './sql_database';
import { serveSqlRequests } from './sql_request_server';
import { CorruptDatabaseError } from './corrupt_database_error';
import { fileSqliteDatabase, memorySqliteDatabase, notADatabase } from './test_sqlite';
import { WorkerSqlDatabase } from './worker_sql_database';

describe('the index worker protocol', () => {
  let channel: MessageChannel;

  // A port with a message listener keeps Node's event loop alive, so both ends are closed after
  // each test.
  afterEach(() => {
    channel.port1.close();
    channel.port2.close();
  });

  // The two ports of a real channel play page and worker in one thread: requests and replies still
  // pass through structured cloning and arrive asynchronously. The channel is stored outside so
  // that `afterEach` can close it.
  const connect = (served: Promise<SqlDatabase>) => {
    channel = new MessageChannel();
    serveSqlRequests(channel.port2 as MessageEndpoint<SqlRequest, SqlResponse>, served);
    return new WorkerSqlDatabase(channel.port1 as MessageEndpoint<SqlResponse, SqlRequest>);
  };

  it('runs the index in the worker, statements in the order sent', async () => {
    const index = new ImageCacheIndex(connect(memorySqliteDatabase()));
    const url = "https://img.test/o'brien.png";
    // The three puts for one url start without waiting for each other, so finding `k3` depends on
    // the order being kept. The lookup then reports its own time, 4, as `lastUsed` instead of the
    // 3 that was put.
    const writes = [1, 2, 3].map((n) => index.put({ url, entryKey: `k${n}`, sizeBytes: n, validUntil: 9, lastUsed: n }));
    await Promise.all(writes);
    expect(await index.lookup(url, 4)).toMatchObject({ entryKey: 'k3', sizeBytes: 3, lastUsed: 4 });
  });

  it('hands a failing statement back as a failure of that call only', async () => {
    const db = connect(memorySqliteDatabase());
    await expect(db.select('SELECT * FROM no_such_table')).rejects.toThrow(/no such table/);
    expect(await db.select('SELECT ? AS echo', ["'; DROP TABLE x; --"])).toEqual([{ echo: "'; DROP TABLE x; --" }]);
  });

  it('reports a damaged file as such, and starts it anew on request', async () => {
    const db = connect(fileSqliteDatabase(notADatabase));
    // An error's class does not travel in the reply; the `corrupt` flag does, and the client
    // builds the `CorruptDatabaseError` again from it.
    await expect(db.select('SELECT name FROM sqlite_master')).rejects.toBeInstanceOf(CorruptDatabaseError);
    await db.reset();
    expect(await db.select('SELECT name FROM sqlite_master')).toEqual([]);
    await expect(db.select('SELECT * FROM no_such_table')).rejects.not.toBeInstanceOf(CorruptDatabaseError);
  });

  it('fails every statement when the database could not be opened', async () => {
    // The promise is already rejected when serving starts; the reason reaches the caller as the
    // text of an ordinary reply.
    const db = connect(Promise.reject(new Error('wasm missing')));
    await expect(db.exec('SELECT 1')).rejects.toThrow('wasm missing');
  });

  it('stops waiting once the worker has failed', async () => {
    // Nothing listens on the other port, so the select would stay pending without `fail`. The
    // later exec is refused before anything is posted.
    channel = new MessageChannel();
    const db = new WorkerSqlDatabase(channel.port1 as MessageEndpoint<SqlResponse, SqlRequest>);
    const waiting = db.select('SELECT 1');
    db.fail(new Error('worker failed'));
    await expect(waiting).rejects.toThrow('worker failed');
    await expect(db.exec('SELECT 1')).rejects.toThrow('worker failed');
  });
});
