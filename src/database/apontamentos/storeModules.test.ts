/*
 * Finds the store modules on disk, loads them and checks each against its own descriptor and
 * against the list of record kinds. A module is any non-test TypeScript file of the folder outside
 * the exclusion list, so a new helper file must be added there or it is tested as a store.
 */
import * as fs from 'fs';
import * as path from 'path';

import type { RecordStore } from './engine';
import { recordKinds } from './kinds';

const RECORD_KINDS = recordKinds();

// Every store module in this folder: a descriptor and its functions under their names.
const modules = fs
  .readdirSync(__dirname)
  .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && !['kinds.ts', 'reshape.ts', 'workOrderForm.ts', 'lastRecordShape.ts', 'storeTesting.ts', 'everyStore.ts', 'recordStores.ts', 'recordStoresType.ts', 'storesAtOnce.ts', 'testing.ts'].includes(f))
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the folder's modules, found by name
  .map((f) => [f.replace(/\.ts$/, ''), require(path.join(__dirname, f)) as Record<string, unknown>] as const);

/**
 * Recognises the store by its shape, since the export's name differs per module; a module without
 * one gives undefined and fails the first expectation below.
 */
const storeOf = (mod: Record<string, unknown>) =>
  Object.values(mod).find((v): v is RecordStore<Record<string, never>> => typeof v === 'object' && v !== null && 'functions' in v && 'context' in v);

describe.each(modules)('%s store', (file, mod) => {
  const store = storeOf(mod);

  test('is named after its type, exports every function of its descriptor and its kind\'s operations by role', () => {
    expect(store).toBeDefined();
    expect(store?.type).toBe(file);
    const functions = store?.functions as Record<string, unknown>;
    for (const [name, fn] of Object.entries(functions)) {
      expect(typeof fn).toBe('function');
      expect(mod[name]).toBe(fn);
    }
    const kind = store?.context.kind;
    expect(kind?.roles.package && functions[kind.roles.package]).toBeDefined();
    // The name is compared along with the type so that a failure shows which role's operation is
    // absent.
    for (const name of Object.values(kind?.roles ?? {})) expect([name, typeof functions[name]]).toEqual([name, 'function']);
    expect(functions.GravarApontamento).toBeDefined();
    if (kind?.attachments) expect(functions.AtualizarImagem ?? functions.UploadImagemFitoItens).toBeDefined();
  });
});

test('each kind has exactly one store here, under its record type', () => {
  const types = modules.map(([, mod]) => storeOf(mod)?.type);
  expect(new Set(types).size).toBe(types.length);
  for (const t of types) expect(RECORD_KINDS.some((k) => k.type === t)).toBe(true);
  // Comparing the filtered names with an empty list makes a failure print the kinds that have no
  // store.
  expect(RECORD_KINDS.filter((k) => !types.includes(k.type)).map((k) => k.type)).toEqual([]);
});
