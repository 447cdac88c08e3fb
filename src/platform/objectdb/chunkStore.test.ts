/*
 * Tests how a file is cut into chunks, compared with its stored form, saved and joined again.
 * Chunks of 16 bytes keep the files small enough to count by hand. Plans go into an in-memory
 * backend and are read back, which also covers the older single-value layout, a foreign chunk size
 * and parts that do not match their header.
 */
import { assemble, changedChunks, MemoryChunkBackend, planSave, planSaveInSlices, readStoredFile } from './chunkStore';

const SIZE = 16;

function bytes(length: number, seed = 1): Uint8Array {
  // The step of 7 repeats only after 256 bytes, so neighbouring chunks differ and a swapped or
  // misplaced chunk would show.
  return Uint8Array.from({ length }, (_, i) => (i * 7 + seed) & 0xff);
}

function edited(b: Uint8Array, at: number[], length = b.length): Uint8Array {
  const out = new Uint8Array(length);
  out.set(b.subarray(0, Math.min(length, b.length)));
  // Flipping all bits guarantees a different byte whatever was there; bytes gained by growing stay
  // zero.
  for (const i of at) out[i] ^= 0xff;
  return out;
}

/** The same bytes in a view that starts at an odd offset of its buffer. */
function unaligned(b: Uint8Array): Uint8Array {
  // Starting at offset 1 keeps the view off four-byte boundaries, which forces the comparison down
  // its byte-by-byte path.
  const out = new Uint8Array(new ArrayBuffer(b.length + 1), 1);
  out.set(b);
  return out;
}

describe('changedChunks', () => {
  // That makes 69 bytes in 5 chunks. Growing to 82 gives 6: chunk 4 goes from 5 bytes to 16 and
  // chunk 5 is new, so both are written. A forced index of 9 lies past the end and is ignored.
  const base = bytes(4 * SIZE + 5); // four whole chunks and a short last one
  it.each([
    ['nothing stored: every chunk', base, null, [], [0, 1, 2, 3, 4]],
    ['the same bytes: none', new Uint8Array(base), base, [], []],
    ['one byte in chunk 1', edited(base, [SIZE + 3]), base, [], [1]],
    ['first and last bytes', edited(base, [0, base.length - 1]), base, [], [0, 4]],
    ['an unaligned copy compares the same', new Uint8Array(base), unaligned(base), [], []],
    ['grown: the short chunk and the new one', edited(base, [], 5 * SIZE + 2), base, [], [4, 5]],
    ['shrunk to a chunk boundary: none left to write', base.slice(0, 3 * SIZE), base, [], []],
    ['shrunk inside a chunk: that chunk', base.slice(0, 3 * SIZE + 4), base, [], [3]],
    ['indices that must be written anyway', new Uint8Array(base), base, [2, 9], [2]],
  ])('%s', (_name, next, previous, also, expected) => {
    expect(changedChunks(next as Uint8Array, previous as Uint8Array | null, SIZE, also as number[])).toEqual(expected);
  });
});

describe('planSave and readStoredFile', () => {
  it('stores copies of just the changed chunks and reads the file back whole', async () => {
    const backend = new MemoryChunkBackend();
    const first = bytes(3 * SIZE + 1);
    const a = planSave(first, null, 1, [], SIZE);
    expect(a.bytesWritten).toBe(first.length);
    // Each chunk owns its own buffer: a view would store the whole file's buffer.
    for (const c of a.chunks.values()) expect(c.buffer.byteLength).toBe(c.length);
    await backend.write('f', a.head, a.chunks, a.head.count);

    // The file shrinks from 49 bytes to 35, so 3 chunks remain. Chunk 2 differs in its first byte
    // and in length, and the write drops the old chunk 3 because its index is not below the new
    // count.
    const second = edited(first, [SIZE * 2], 2 * SIZE + 3);
    const b = planSave(second, first, 2, [], SIZE);
    expect([...b.chunks.keys()]).toEqual([2]);
    await backend.write('f', b.head, b.chunks, b.head.count);

    expect(await readStoredFile(backend, 'f', SIZE)).toEqual({ bytes: second, generation: 2, chunked: true });
    expect([...(backend.chunks.get('f')?.keys() ?? [])]).toEqual([0, 1, 2]);
    expect(await readStoredFile(backend, 'none')).toBeUndefined();
  });

  it('plans the same save in slices, pausing between them', async () => {
    const previous = bytes(9 * SIZE + 3);
    const next = edited(previous, [0, 4 * SIZE, 9 * SIZE + 1], 10 * SIZE);
    for (const [stored, also, slice] of [
      [previous, [], 2],
      [previous, [7], 3],
      [null, [], 4],
      [previous, [], 100],
    ] as const) {
      let pauses = 0;
      // All plans here cover 10 chunks. With 2 to a slice there are 5 steps: one pause before the
      // first and 4 between them, which is ceil(10 / 2) = 5.
      const sliced = await planSaveInSlices(next, stored, 3, also, async () => void pauses++, slice, SIZE);
      expect(sliced).toEqual(planSave(next, stored, 3, also, SIZE));
      // A plan of several slices pauses before each, one slice none.
      expect(pauses).toBe(slice < 10 ? Math.ceil(10 / slice) : 0);
    }
  });

  it('opens a file stored the older way, as one value under its name', async () => {
    const backend = new MemoryChunkBackend();
    const whole = bytes(100);
    // Stored as a bare ArrayBuffer, which has no header; it reads as generation 0 and not chunked,
    // so the next save rewrites all of it.
    backend.heads.set('old', whole.buffer);
    expect(await readStoredFile(backend, 'old')).toEqual({ bytes: whole, generation: 0, chunked: false });
    backend.heads.set('odd', { some: 'thing' });
    await expect(readStoredFile(backend, 'odd')).rejects.toThrow(/neither a file nor a header/);
  });

  it('reads chunks of another size, and marks the file for a whole rewrite', async () => {
    const backend = new MemoryChunkBackend();
    const file = bytes(3 * SIZE + 2);
    const plan = planSave(file, null, 4, [], SIZE);
    await backend.write('f', plan.head, plan.chunks, plan.head.count);
    // No size is passed, so the default is compared with the stored 16. The header's own size
    // still joins the chunks correctly; only the chunked flag turns false.
    expect(await readStoredFile(backend, 'f')).toEqual({ bytes: file, generation: 4, chunked: false });
  });

  it('refuses a file whose chunks do not add up to its header', () => {
    const plan = planSave(bytes(2 * SIZE + 3), null, 1, [], SIZE);
    // The 35 bytes give chunks of 16, 16 and 3. Each case below breaks one check: a missing chunk,
    // one of 15 bytes, and a value that is not bytes at all.
    const chunks = [...plan.chunks.values()];
    expect(assemble(plan.head, chunks)).toEqual(bytes(2 * SIZE + 3));
    expect(() => assemble(plan.head, chunks.slice(0, 2))).toThrow(/3/);
    expect(() => assemble(plan.head, [chunks[0], chunks[1].slice(1), chunks[2]])).toThrow(/chunk 1/);
    expect(() => assemble(plan.head, [chunks[0], 'x', chunks[2]])).toThrow(/chunk 1/);
  });
});
