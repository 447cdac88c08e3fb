// What the benchmarks of a large store share: a new file of the registry on the
// in-memory sql.js driver, the master-data readers pointed at it; and figures kept
// by name over the rounds, printed as min / median / max in ms. Import after ./nodeStubs.
import { performance } from 'node:perf_hooks';

/** A new in-memory file of every registered type, read by the master-data readers until it is closed. */
export async function openRegistryStore(path: string): Promise<{ close: () => void }> {
  const { REGISTRY } = await import('@/database/schemas/registry');
  const { openReaderDatabase, setDatabaseSource } = await import('@/database/cadastros/engine/source');
  const { driver } = await import('@/platform/objectdb/driver.memory');
  const { openWithDriver } = await import('@/platform/objectdb/open');
  const db = await openWithDriver(driver, { path, schema: REGISTRY, schemaVersion: 1 });
  setDatabaseSource({ open: () => openWithDriver(driver, { path }) });
  await openReaderDatabase();
  return {
    close: () => {
      setDatabaseSource(null);
      db.close();
    },
  };
}

/** Times kept by figure, in the order the figures first came. */
export function figureTable() {
  const figures = new Map<string, number[]>();
  const add = (name: string, ms: number) => figures.set(name, [...(figures.get(name) ?? []), ms]);
  /** The time `body` takes, settled. */
  const timed = async (body: () => unknown) => {
    const t0 = performance.now();
    await body();
    return performance.now() - t0;
  };
  const print = (rounds: number) => {
    const f = (x: number) => (x >= 100 ? x.toFixed(0) : x >= 1 ? x.toFixed(1) : x.toFixed(3));
    console.log(`${rounds} rounds; ms, min / median / max`);
    for (const [name, xs] of figures) {
      const s = [...xs].sort((a, b) => a - b);
      console.log(`${name.padEnd(72)}${`${f(s[0])} / ${f(s[s.length >> 1])} / ${f(s[s.length - 1])}`.padStart(28)}`);
    }
  };
  return { add, timed, print };
}
