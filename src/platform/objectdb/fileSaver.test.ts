import { CHUNK_SIZE, MemoryChunkBackend, readStoredFile, type ChunkBackend } from './chunkStore';
import { ObjectDbError } from './errors';
import { FileSaver, type SaveFigures, type SaveSource } from './fileSaver';
import type { PersistenceState } from './persistence';
import { SqlJsConnection } from './sqljs';
import { loadSqlJs } from './sqljsNode';

const PATH = 'F';

/** A database file stand-in: its bytes change with each "commit". */
class FakeSource implements SaveSource {
  version = 0;
  exports = 0;
  inTransaction = false;
  busy() {
    return this.inTransaction;
  }
  export() {
    this.exports++;
    return new Uint8Array(10).fill(this.version);
  }
}

function setup(backend: ChunkBackend = new MemoryChunkBackend()) {
  const states: PersistenceState[] = [];
  const figures: SaveFigures[] = [];
  const saver = new FileSaver(PATH, backend, undefined, {
    retryFirstMs: 100,
    retryMaxMs: 1000,
    onState: (s) => states.push(s),
    onSaved: (f) => figures.push(f),
  });
  const source = new FakeSource();
  saver.attach(source);
  const commit = () => {
    source.version++;
    saver.committed();
  };
  return { saver, source, states, figures, commit };
}

const stored = async (backend: MemoryChunkBackend) => (await readStoredFile(backend, PATH))?.bytes[0];

const same = (a: Uint8Array | undefined, b: Uint8Array) => !!a && Buffer.compare(Buffer.from(a), Buffer.from(b)) === 0;

/** Lets promise callbacks run between fake timer steps. */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FileSaver', () => {
  it('saves a burst of commits once, after it, and waits for a transaction still open', async () => {
    const backend = new MemoryChunkBackend();
    const { saver, source, commit, states } = setup(backend);
    commit();
    commit();
    source.inTransaction = true;
    jest.advanceTimersByTime(1);
    expect(source.exports).toBe(0);
    source.inTransaction = false;
    jest.advanceTimersByTime(1);
    await settle();
    expect(source.exports).toBe(1);
    expect(backend.writes).toBe(1);
    expect(await stored(backend)).toBe(2);
    expect(states.at(-1)).toBe('saved');

    // Closed inside a transaction: the commits before it are still saved.
    commit();
    source.inTransaction = true;
    saver.detach();
    await settle();
    expect(await stored(backend)).toBe(3);
    await expect(saver.flush()).resolves.toBeUndefined();
  });

  it('keeps saves after commits apart by four times the thread the last one held; a flush saves at once', async () => {
    const backend = new MemoryChunkBackend();
    const { saver, source, commit, figures } = setup(backend);
    const take = source.export.bind(source);
    // Taking the file's bytes holds the thread for 25 ms (a large file).
    source.export = () => {
      jest.advanceTimersByTime(25);
      return take();
    };
    commit();
    jest.advanceTimersByTime(1);
    await settle();
    expect(source.exports).toBe(1);
    expect(figures[0].blockedMs).toBeGreaterThanOrEqual(25);
    commit();
    jest.advanceTimersByTime(80);
    await settle();
    expect(source.exports).toBe(1);
    jest.advanceTimersByTime(30);
    await settle();
    expect(source.exports).toBe(2);
    expect(await stored(backend)).toBe(2);
    // A caller waiting for the commit does not wait for the spacing.
    commit();
    const flushed = saver.flush();
    await settle();
    expect(source.exports).toBe(3);
    await expect(flushed).resolves.toBeUndefined();
  });

  it('flush resolves only once the commits so far are stored', async () => {
    let finishWrite: () => void = () => undefined;
    const memory = new MemoryChunkBackend();
    const slow: ChunkBackend = {
      read: (p) => memory.read(p),
      write: (...args) => new Promise<void>((resolve) => (finishWrite = () => void memory.write(...args).then(resolve))),
    };
    const { saver, commit } = setup(slow);
    await expect(saver.flush()).resolves.toBeUndefined(); // nothing committed
    commit();
    let kept = false;
    const flushed = saver.flush().then(() => (kept = true));
    await settle();
    expect(kept).toBe(false);
    finishWrite();
    await flushed;
    expect(await stored(memory)).toBe(1);
  });

  it('a refused save is reported, retried with a doubling delay, and kept once the device accepts it', async () => {
    const backend = new MemoryChunkBackend();
    backend.refuse = new Error('QuotaExceededError');
    const tries = jest.spyOn(backend, 'write');
    const { saver, commit, states } = setup(backend);
    commit();
    jest.advanceTimersByTime(1);
    await settle();
    expect(states.at(-1)).toBe('refused');
    const flushed = saver.flush();
    await expect(flushed).rejects.toThrow(ObjectDbError);
    await expect(flushed).rejects.toMatchObject({ code: 'IO' });

    // The flush tried once more (refused: 2 refusals in a row); then 200, 400, 800, 1000 (capped), 1000.
    expect(tries).toHaveBeenCalledTimes(2);
    for (const [wait, total] of [[199, 2], [1, 3], [400, 4], [800, 5], [1000, 6], [999, 6], [1, 7]]) {
      jest.advanceTimersByTime(wait);
      await settle();
      expect(tries).toHaveBeenCalledTimes(total);
    }
    // A commit made while refused waits for the retry rather than adding tries.
    commit();
    jest.advanceTimersByTime(1);
    await settle();
    expect(tries).toHaveBeenCalledTimes(7);

    backend.refuse = null;
    jest.advanceTimersByTime(1000);
    await settle();
    expect(tries).toHaveBeenCalledTimes(8);
    expect(await stored(backend)).toBe(2);
    expect(states.at(-1)).toBe('saved');
    await expect(saver.flush()).resolves.toBeUndefined();
    // After a success the back-off starts again from the first delay.
    backend.refuse = new Error('again');
    commit();
    jest.advanceTimersByTime(1);
    await settle();
    expect(saver.retryDelay()).toBe(100);
  });

  it('saves at once on demand beside a save under way, and the file stays whole whichever lands', async () => {
    const memory = new MemoryChunkBackend();
    const pending: { args: Parameters<ChunkBackend['write']>; settle(ok: boolean): void }[] = [];
    const manual: ChunkBackend = {
      read: (p) => memory.read(p),
      write: (...args) =>
        new Promise<void>((resolve, reject) =>
          pending.push({ args, settle: (ok) => (ok ? void memory.write(...args).then(resolve) : reject(new Error('refused'))) }),
        ),
    };
    const saver = new FileSaver(PATH, manual, undefined, { retryFirstMs: 100 });
    // Three chunks; the first save writes all, the second changes chunk 1 only.
    let bytes = new Uint8Array(2 * CHUNK_SIZE + 10).fill(1);
    saver.attach({ busy: () => false, export: () => bytes });
    saver.committed();
    jest.advanceTimersByTime(1);
    await settle();
    pending[0].settle(true);
    await settle();

    bytes = new Uint8Array(bytes);
    bytes[CHUNK_SIZE] = 2; // chunk 1
    saver.committed();
    jest.advanceTimersByTime(20);
    await settle();
    expect(pending).toHaveLength(2);
    // Handed over in slices (spread), which a page going away may not finish: hidden now,
    // the same commit is handed over again, whole.
    expect(pending[1].args[4]).toBe(true);
    saver.saveNow();
    expect(pending).toHaveLength(3);
    expect(pending[2].args[4]).toBe(false);
    pending[2].settle(true);
    await settle();
    pending.splice(2, 1);
    // The page is hidden while that save is under way; chunk 1 goes back as it was.
    bytes = new Uint8Array(bytes);
    bytes[CHUNK_SIZE] = 1;
    bytes[0] = 3; // chunk 0
    saver.committed();
    saver.saveNow();
    expect(pending).toHaveLength(3);
    // Chunk 1 is written again: the save under way may land before this one.
    expect([...pending[2].args[2].keys()]).toEqual([0, 1]);
    pending[1].settle(false);
    pending[2].settle(true);
    await settle();
    expect(same((await readStoredFile(memory, PATH))?.bytes, bytes)).toBe(true);
    await expect(saver.flush()).resolves.toBeUndefined();
  });

  it('plans a large save in slices: commits meanwhile wait for the next save, and a page hidden meanwhile is never overwritten by the older plan', async () => {
    const backend = new MemoryChunkBackend();
    const gates: (() => void)[] = [];
    const saver = new FileSaver(PATH, backend, undefined, { yieldTask: () => new Promise<void>((resolve) => gates.push(resolve)) });
    // Several slices of chunks: the plan pauses between them.
    let version = 1;
    const file = () => new Uint8Array(33 * CHUNK_SIZE).fill(version);
    saver.attach({ busy: () => false, export: file });
    // Lets a save planned in slices run to its end.
    const pass = async () => {
      while (gates.length > 0) {
        gates.shift()?.();
        await settle();
      }
    };

    saver.committed();
    jest.advanceTimersByTime(1);
    await settle();
    expect(gates).toHaveLength(1);
    expect(backend.writes).toBe(0);
    version = 2;
    saver.committed();
    await pass();
    expect(backend.writes).toBe(1);
    expect(await stored(backend)).toBe(1);
    // The commit made while it was planned is saved next.
    jest.advanceTimersByTime(20);
    await settle();
    await pass();
    expect(await stored(backend)).toBe(2);
    await expect(saver.flush()).resolves.toBeUndefined();

    // Hidden while the save of the last commit is planned: a page going away may run no
    // later task, so the same bytes are saved at once and the plan is dropped.
    version = 3;
    saver.committed();
    jest.advanceTimersByTime(20);
    await settle();
    expect(gates).toHaveLength(1);
    saver.saveNow();
    await settle();
    expect(await stored(backend)).toBe(3);
    const atOnce = backend.writes;
    await pass();
    expect(backend.writes).toBe(atOnce);

    // Hidden after a newer commit: the newer bytes are saved at once, the older plan never lands.
    saver.committed();
    jest.advanceTimersByTime(20);
    await settle();
    expect(gates).toHaveLength(1);
    version = 4;
    saver.committed();
    saver.saveNow();
    await settle();
    expect(await stored(backend)).toBe(4);
    const writes = backend.writes;
    await pass();
    jest.advanceTimersByTime(1000);
    await settle();
    expect(backend.writes).toBe(writes);
    expect(await stored(backend)).toBe(4);
    await expect(saver.flush()).resolves.toBeUndefined();
  });

  it('while held, commits and retries wait; a flush still saves, and the release saves what is left', async () => {
    const backend = new MemoryChunkBackend();
    const { saver, source, commit, states } = setup(backend);
    // A save already due when the hold starts waits too.
    commit();
    const release = saver.hold();
    jest.advanceTimersByTime(1000);
    await settle();
    expect(source.exports).toBe(0);
    commit();
    jest.advanceTimersByTime(1000);
    await settle();
    expect(source.exports).toBe(0);
    expect(states.at(-1)).toBe('saving');

    await saver.flush();
    expect(source.exports).toBe(1);
    expect(await stored(backend)).toBe(2);
    backend.refuse = new Error('full');
    commit();
    await expect(saver.flush()).rejects.toMatchObject({ code: 'IO' });
    jest.advanceTimersByTime(5000);
    await settle();
    expect(source.exports).toBe(2);

    backend.refuse = null;
    release();
    release(); // a second call changes nothing
    jest.advanceTimersByTime(100);
    await settle();
    expect(source.exports).toBe(2); // the retry reuses the bytes it took
    expect(await stored(backend)).toBe(3);
    expect(states.at(-1)).toBe('saved');
  });

  it('moves a file stored the older way to chunks with its first save', async () => {
    const backend = new MemoryChunkBackend();
    const old = new Uint8Array(CHUNK_SIZE + 5).fill(7);
    backend.heads.set(PATH, old);
    const found = await readStoredFile(backend, PATH);
    const saver = new FileSaver(PATH, backend, found);
    expect(same(saver.currentBytes(), old)).toBe(true);
    const source = new FakeSource();
    saver.attach(source);
    jest.advanceTimersByTime(1);
    await settle();
    // No export needed: the bytes read are the file.
    expect(source.exports).toBe(0);
    const now = await readStoredFile(backend, PATH);
    expect(now).toMatchObject({ generation: 1, chunked: true });
    expect(same(now?.bytes, old)).toBe(true);
  });

  it('a one-record change in a real database writes a small part of the file', async () => {
    jest.useRealTimers();
    const SQL = await loadSqlJs();
    const conn = new SqlJsConnection(new SQL.Database());
    conn.exec('CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT, note TEXT)');
    conn.begin();
    for (let i = 0; i < 40_000; i++) conn.run('INSERT INTO t VALUES (?, ?, ?)', [i, `name ${i}`, 'x'.repeat(60)]);
    conn.commit();
    const backend = new MemoryChunkBackend();
    const figures: SaveFigures[] = [];
    const saver = new FileSaver(PATH, backend, undefined, { onSaved: (f) => figures.push(f) });
    saver.attach({ busy: () => conn.inTransaction, export: () => conn.export() });
    saver.committed();
    await saver.flush();
    conn.begin();
    conn.run('UPDATE t SET name = ? WHERE id = ?', ['changed', 20_000]);
    conn.commit();
    saver.committed();
    await saver.flush();
    // The statements cached before the saves and the connection's settings outlive them.
    conn.run('INSERT INTO t VALUES (?, ?, ?)', [40_000, 'after the saves', 'x']);
    expect(conn.all('SELECT count(*) FROM t')).toEqual([[40_001]]);
    expect(conn.all('PRAGMA journal_mode')).toEqual([['memory']]);
    conn.close();
    const [whole, one] = figures;
    expect(whole.bytesWritten).toBe(whole.fileBytes);
    expect(whole.fileBytes).toBeGreaterThan(8 * CHUNK_SIZE);
    expect(one.bytesWritten).toBeLessThanOrEqual(3 * CHUNK_SIZE);
    const reopened = new SQL.Database((await readStoredFile(backend, PATH))?.bytes);
    expect(reopened.exec('SELECT name FROM t WHERE id = 20000')[0].values).toEqual([['changed']]);
    reopened.close();
  });
});
