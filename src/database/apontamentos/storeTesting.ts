// Test support for the store modules: a store's operations by role, a record
// of its type built from its schema, and the contract checks every store of a
// family runs from one table of cases.
import { getActualDate } from '@/database/schemas/dates';
import { translate } from '@/i18n';
import type { HttpResponse } from '@/platform/http/types';
import type { DbObject, ObjectSchema } from '@/platform/objectdb/types';
import { setAttachmentUploader, type AttachmentUploader, type StoreContext, type UpdateField } from './engine';
import { newRecord, openStoreTestDatabase, schemasOf, seedFarms } from './engine/testing';

export type Role =
  | 'save'
  | 'update'
  | 'delete'
  | 'fullList'
  | 'exportQueue'
  | 'secondQueue'
  | 'draftList'
  | 'openList'
  | 'exportedList'
  | 'confirm'
  | 'reexport'
  | 'reopen'
  | 'builder'
  | 'lastRecord';

/** How a failed save shows itself. */
export type SaveFailure = 'contract' | 'loggedContract' | 'false' | 'logFalse' | 'fixedErro' | 'logRaise';

export interface StoreCase {
  readonly store: { readonly type: string; readonly context: StoreContext; readonly functions: object };
  readonly names: Partial<Record<Role, string>>;
  readonly updateFields?: readonly UpdateField[];
  readonly updateLogs?: boolean;
  readonly saveFailure?: SaveFailure;
}

type Fn = (...args: unknown[]) => unknown;

/** The store's operation of a role; a missing one fails the test. */
export function op(c: StoreCase, role: Role): Fn {
  const name = c.names[role];
  if (!name) throw new Error(`${c.store.type} has no ${role}`);
  const fn = (c.store.functions as Record<string, Fn>)[name];
  if (typeof fn !== 'function') throw new Error(`${c.store.type} does not export ${name}`);
  return fn;
}

export const ids = (rows: unknown): unknown[] => [...(rows as Iterable<DbObject>)].map((r) => r.Id);

const schemaOf = (type: string): ObjectSchema => schemasOf(type)[0];

/** The farm code field of the store's kind, when its package looks a farm up. */
export function farmField(c: StoreCase): string | undefined {
  const source = c.store.context.kind?.localizacao;
  return source && 'farmOf' in source ? source.farmOf : undefined;
}

/** A new record of the store's type: every required field empty but the lifecycle flags, the farm and the values given. */
export function fixture(c: StoreCase, values: DbObject = {}): DbObject {
  const schema = schemaOf(c.store.type);
  const { flags } = c.store.context;
  const start: DbObject = { [flags.exportado]: false };
  if (flags.encerrado) start[flags.encerrado] = true;
  const farm = farmField(c);
  if (farm) start[farm] = 'F1';
  const kind = c.store.context.kind;
  if (kind && kind.elementId !== 'Id' && schema.properties[kind.elementId]) start[kind.elementId] = `key-${Math.random()}`;
  return newRecord(c.store.type, { ...start, ...values });
}

/** An item of a child list of the type, every field empty but those given. */
export function childOf(c: StoreCase, list: string, values: DbObject): DbObject {
  const kindText = schemaOf(c.store.type).properties[list];
  const child = /^(\w+)\[\]$/.exec(kindText)?.[1];
  if (!child) throw new Error(`${c.store.type}.${list} is no child list`);
  return newRecord(child, values);
}

export async function setUpStore(c: StoreCase) {
  const env = await openStoreTestDatabase(schemasOf(c.store.type, 'Fazenda'));
  seedFarms(env.db, [['F1', 'Fazenda Santa Luzia']]);
  return env;
}

const isTwoFlag = (c: StoreCase) => c.store.context.flags.encerrado !== undefined;

/** Save, the lists by state, confirmation, re-export, reopen and delete, as the contract and the store's roles say. */
export async function checkLifecycle(c: StoreCase): Promise<void> {
  const { db, alerts } = await setUpStore(c);
  const { flags } = c.store.context;
  const save = op(c, 'save');
  for (const role of ['fullList', 'exportQueue', 'exportedList'] as const) expect(ids(await op(c, role)())).toEqual([]);

  const lastId = () => Math.max(0, ...db.objects(c.store.type).map((r) => Number(r.Id)));
  const closed = fixture(c);
  const givenId = closed.Id;
  expect(await save(closed)).toBe(true);
  // The number goes onto the stored copy, never onto the caller's object.
  expect([closed.Id, lastId()]).toEqual([givenId, 1]);
  const second = fixture(c, flags.encerrado ? { [flags.encerrado]: false } : {});
  expect(await save(second)).toBe(true);
  expect(lastId()).toBe(2);

  expect(ids(await op(c, 'fullList')())).toEqual([1, 2]);
  const queue = isTwoFlag(c) ? [1] : [1, 2];
  expect(ids(await op(c, 'exportQueue')())).toEqual(queue);
  if (c.names.secondQueue) expect(ids(await op(c, 'secondQueue')())).toEqual(queue);
  if (c.names.draftList) expect(ids(await op(c, 'draftList')())).toEqual([2]);
  if (c.names.openList) expect(ids(await op(c, 'openList')())).toEqual([1, 2]);

  // The export confirmation, with the code as a number and an Id no record has.
  await op(c, 'confirm')(1, 4711);
  await op(c, 'confirm')(99, 1);
  const stored = db.objects(c.store.type).filtered('Id == 1')[0];
  expect(stored[flags.exportado]).toBe(true);
  expect(stored.codExportacao).toBe('4711');
  const when = stored[flags.dataExportado];
  if (schemaOf(c.store.type).properties[flags.dataExportado] === 'date') expect(when).toBeInstanceOf(Date);
  else if (c.store.context.lifecycle === 'twoFlag' || c.store.context.lifecycle === 'oneFlag') expect(when).toBe(getActualDate());
  else expect(when).toMatch(/^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}/);
  expect(ids(await op(c, 'exportedList')())).toEqual([1]);
  expect(ids(await op(c, 'exportQueue')())).toEqual(isTwoFlag(c) ? [] : [2]);

  await op(c, 'reexport')(1);
  expect(ids(await op(c, 'exportQueue')())).toEqual(queue);
  expect(stored.codExportacao).toBe('4711');
  if (isTwoFlag(c)) expect(stored[flags.encerrado as string]).toBe(true);

  if (c.names.reopen) {
    await op(c, 'reopen')(1);
    await op(c, 'reopen')(99);
    expect(ids(await op(c, 'exportQueue')())).toEqual([]);
    expect(ids(await op(c, 'draftList')())).toEqual([1, 2]);
  }

  alerts.clear();
  await op(c, 'delete')(99);
  expect(alerts.shown).toHaveLength(0);
  await op(c, 'delete')(2);
  expect(alerts.texts()).toEqual([[translate('geral.aviso'), translate('alertas.apontamentoDeletado')]]);
  await save(fixture(c));
  expect(lastId()).toBe(2);
}

/** The package of one record: the kind's `Tipo`, `versao` where it has one, the element `Id`, `Json` and `Localizacao`. */
export async function checkPackage(c: StoreCase): Promise<void> {
  await setUpStore(c);
  const kind = c.store.context.kind;
  if (!kind) throw new Error(`${c.store.type} has no kind`);
  const build = op(c, 'builder');
  const head = { Tipo: kind.Tipo, ...(kind.versao === undefined ? {} : { versao: kind.versao }) };
  expect(await build([])).toStrictEqual({ ...head, apontamentoJsons: [] });

  const farm = farmField(c);
  await op(c, 'save')(fixture(c));
  await op(c, 'save')(fixture(c, farm ? { [farm]: 'nowhere' } : {}));
  const records = (await op(c, 'fullList')()) as DbObject[];
  const pacote = (await build(records)) as { apontamentoJsons: DbObject[] };
  expect(Object.keys(pacote)).toEqual(Object.keys({ ...head, apontamentoJsons: [] }));
  expect(pacote.apontamentoJsons).toStrictEqual(
    records.map((r, i) => ({
      Id: r[kind.elementId],
      Json: JSON.stringify(r),
      Localizacao: farm && i === 0 ? 'Fazenda Santa Luzia' : kind.localizacao && 'text' in kind.localizacao ? kind.localizacao.text : '',
    })),
  );
  expect(pacote.apontamentoJsons.map((e) => e.Id)).not.toContain(undefined);
}

/** A save the database refuses stores nothing and fails as the store says; the records already there stay. */
export async function checkFailedSave(c: StoreCase): Promise<void> {
  const { db, alerts } = await setUpStore(c);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    await op(c, 'save')(fixture(c));
    const broken = fixture(c);
    delete broken.codExportacao;
    const mode = c.saveFailure ?? 'contract';
    if (mode === 'logRaise') await expect(op(c, 'save')(broken)).rejects.toThrow(/codExportacao/);
    else expect(await op(c, 'save')(broken)).toBe(false);
    expect(ids(db.objects(c.store.type))).toEqual([1]);

    const logs = mode === 'loggedContract' || mode === 'logFalse' || mode === 'logRaise';
    expect(log.mock.calls.some(([line]) => String(line).includes('codExportacao'))).toBe(logs);
    const alerted = mode === 'contract' || mode === 'loggedContract' || mode === 'fixedErro';
    expect(alerts.shown).toHaveLength(alerted ? 1 : 0);
    if (mode === 'fixedErro') {
      expect(alerts.shown[0].title).toBe('erro');
      expect(alerts.shown[0].message).toMatch(/codExportacao/);
    } else if (alerted) {
      expect(alerts.shown[0].title).toBe(translate('geral.mensagemSistema'));
      expect(alerts.shown[0].message?.startsWith(`${translate('geral.erroApt')}\n`)).toBe(true);
    }
  } finally {
    log.mockRestore();
  }
}

const given = (f: UpdateField) => (typeof f === 'string' ? f : 'field' in f ? f.field : f[1]);
const storedAs = (f: UpdateField) => (typeof f === 'string' ? f : 'field' in f ? f.field : f[0]);

/** A value of the field's kind that differs from the empty one. */
function changedValue(c: StoreCase, field: string): unknown {
  const kindText = schemaOf(c.store.type).properties[field];
  if (kindText === undefined) throw new Error(`${c.store.type} has no field ${field}`);
  if (kindText.endsWith('[]')) return [childOf(c, field, { Id: 7 }), childOf(c, field, { Id: 8 })];
  if (kindText.startsWith('bool')) return true;
  if (/^(int|double|float)/.test(kindText)) return 5;
  return `novo ${field}`;
}

/** Two-flag update: exactly the store's fields copied (child lists whole), true for an unknown Id, false when the write fails. */
export async function checkUpdate(c: StoreCase): Promise<void> {
  const { db } = await setUpStore(c);
  const fields = c.updateFields ?? [];
  const { flags } = c.store.context;
  const draft = fixture(c, { [flags.encerrado as string]: false });
  for (const f of fields) {
    const kindText = schemaOf(c.store.type).properties[storedAs(f)];
    if (kindText.endsWith('[]')) draft[storedAs(f)] = [childOf(c, storedAs(f), { Id: 1 }), childOf(c, storedAs(f), { Id: 2 }), childOf(c, storedAs(f), { Id: 3 })];
  }
  await op(c, 'save')(draft);
  const before = (db.objects(c.store.type)[0].toJSON() as DbObject);

  const changes: DbObject = { Id: 1, NomeUsuario: 'outro', codExportacao: 'x' };
  for (const f of fields) changes[given(f)] = changedValue(c, storedAs(f));
  expect(await op(c, 'update')(changes)).toBe(true);
  const after = db.objects(c.store.type)[0].toJSON() as DbObject;
  const expected = { ...before };
  for (const f of fields) expected[storedAs(f)] = changes[given(f)];
  expect(after).toEqual(expected);
  expect(ids(await op(c, 'exportQueue')())).toEqual([1]);

  // No record under that Id: nothing written, and not a success.
  expect(await op(c, 'update')({ ...changes, Id: 42 })).toBe(false);
  expect(ids(db.objects(c.store.type))).toEqual([1]);

  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    const bad: DbObject = { ...changes };
    for (const f of fields) bad[given(f)] = undefined;
    expect(await op(c, 'update')(bad)).toBe(false);
    expect(db.objects(c.store.type)[0].toJSON()).toEqual(after);
    expect(log.mock.calls.length > 0).toBe(c.updateLogs ?? false);
  } finally {
    log.mockRestore();
  }
}

/** Points the stores' attachment upload at a mock; script its answers with mockResolvedValue(Once). */
export function uploaderDouble() {
  const uploader = jest.fn<ReturnType<AttachmentUploader>, Parameters<AttachmentUploader>>();
  setAttachmentUploader(uploader);
  return uploader;
}

/** The support service's answer to one upload. */
export function uploadAnswer(status: number, body = ''): HttpResponse {
  return { status, url: '', header: () => null, text: () => body, json: () => JSON.parse(body) } as HttpResponse;
}
