/*
 * Runs the record store operations against a test database, once per lifecycle and then for the
 * behaviour that differs between lifecycles or failure modes. storeOf declares a store with a full
 * operation table, setUp opens a database that holds the matching schema and one farm, and
 * recordOf builds a record that fits it. The tests then call the operations and check the outcome
 * through the lists, the stored objects and the alerts collected by the test database. A store can
 * be built before the database exists, since its operations open the database when they are
 * called.
 */
import { getActualDate } from '@/database/schemas/dates';
import { translate } from '@/i18n';
import type { Database, DbObject, ObjectSchema } from '@/platform/objectdb/types';
import { alertWith, confirm, defineRecordStore, lastRecord, list, pack, recordRevision, reexport, remove, reopen, save, update, updateContent } from './index';
import { schemasOf, seedFarms, openStoreTestDatabase } from './testing';
import type { KindDeclaration, Lifecycle, PacoteExportacao } from './types';

/**
 * The `Id` is an int here, which the mid-list refusal test relies on: a child with the text '2' as
 * its `Id` makes the whole save fail.
 */
const item: ObjectSchema = { name: 'TItem', properties: { Id: 'int', Nome: 'string' } };
/**
 * These properties are required, so a record without `codExportacao` is refused by the database;
 * the refused-save test deletes that field for this reason.
 */
const header = { Id: 'int', codExportacao: 'string', Fazenda: 'string', Chave: 'string' } as const;
/**
 * The flag names differ in case between lifecycles, and `oneFlag` has no closed flag at all, so
 * its export queue selects on the exported flag alone. `jsonText` keeps its content as text in
 * `apontamento` and has no child list.
 */
const SCHEMAS: Record<Lifecycle, ObjectSchema> = {
  oneFlag: { name: 'TUm', properties: { ...header, Exportado: 'bool', DataExportado: 'date', Posicao: 'int', Itens: 'TItem[]' } },
  twoFlag: { name: 'TDois', properties: { ...header, Exportado: 'bool', Encerrado: 'bool', DataExportado: 'string', ObjExportacao: 'string', Itens: 'TItem[]' } },
  lowerCase: { name: 'TMinusculo', properties: { ...header, exportado: 'bool', encerrado: 'bool', dataExportado: 'string', Itens: 'TItem[]' } },
  jsonText: { name: 'TJson', properties: { ...header, exportado: 'bool', encerrado: 'bool', dataExportado: 'string', apontamento: 'string' } },
};

/**
 * `over` is spread last, so a key given as undefined still replaces the default; the test without
 * a version passes `versao: undefined` this way. The code '0/90' comes out as `Tipo: 90` in the
 * package.
 */
const kind = (lifecycle: Lifecycle, over: Partial<KindDeclaration> = {}): KindDeclaration => ({
  code: '0/90', title: 'geral.aviso', lifecycle, versao: 8, elementId: 'Chave', localizacao: { farmOf: 'Fazenda' }, reexportDate: 'DataExportado', ...over,
});

/**
 * `Itens` stands here as a plain name, so the rebuilt record takes the child list whole instead of
 * picking fields from its items. `codExportacao` is left out and therefore does not appear in a
 * queue entry.
 */
const LOWER_FIELDS = ['Id', 'Chave', 'Fazenda', 'Itens', 'encerrado', 'exportado', 'dataExportado'];

/**
 * `Atualizar` is either a field-list update or a content update, whose parameters differ, so calls
 * go through this cast. It also lets a test pass fields or values that the declared types would
 * reject.
 */
type Loose = (...args: unknown[]) => Promise<boolean>;

function storeOf(lifecycle: Lifecycle) {
  // A JSON-text queue entry carries the farm inside its parsed content as an object with `Codigo`,
  // not as a plain code, so the location is declared with another source.
  const k = kind(lifecycle, lifecycle === 'jsonText' ? { localizacao: { farmOfJsonPick: 'Fazenda' } } : {});
  return defineRecordStore({
    type: SCHEMAS[lifecycle].name,
    kind: k,
    operations: {
      GravarApontamento: save({ posicao: lifecycle === 'oneFlag' }),
      Atualizar: lifecycle === 'jsonText' ? updateContent() : update(['ObjExportacao', 'Itens', 'Encerrado']),
      Deletar: remove(),
      Todos: list('all'),
      Fila: list('exportQueue', lifecycle === 'lowerCase' ? { rebuild: LOWER_FIELDS } : lifecycle === 'jsonText' ? { overlay: ['Id', 'Chave'] } : {}),
      Rascunhos: list('draft'),
      Exportados: list(lifecycle === 'jsonText' ? 'exportedClosed' : 'exported'),
      Confirmar: confirm(),
      ReExportar: reexport({ restamp: lifecycle === 'lowerCase' || lifecycle === 'jsonText' }),
      ReOpen: reopen(),
      Tratar: pack(),
      GetLastRecord: lastRecord(),
    },
  }).functions;
}

/** A new record of the lifecycle, closed or draft. */
function recordOf(lifecycle: Lifecycle, closed = true, extra: DbObject = {}): DbObject {
  // `extra` reaches only the stored fields. For `jsonText` the content below keeps farm F1
  // whatever `extra.Fazenda` says. No `Id` is set, because the save assigns it.
  const base = { codExportacao: '', Fazenda: 'F1', Chave: `k-${Math.random()}`, ...extra };
  switch (lifecycle) {
    case 'oneFlag':
      // `closed` has no effect here, as this lifecycle stores no closed flag. `Posicao` starts at
      // 0 and is overwritten by the save with the new number.
      return { ...base, Exportado: false, DataExportado: new Date(0), Posicao: 0, Itens: [{ Id: 1, Nome: 'a' }] };
    case 'twoFlag':
      return { ...base, Exportado: false, Encerrado: closed, DataExportado: '', ObjExportacao: 'x', Itens: [{ Id: 1, Nome: 'a' }] };
    case 'lowerCase':
      return { ...base, exportado: false, encerrado: closed, dataExportado: 'stored', Itens: [{ Id: 1, Nome: 'a' }] };
    case 'jsonText':
      // The `Id` 999 inside the content is deliberately different from the stored one, so a queue
      // entry showing 1 proves that the stored field was laid over the content.
      return { ...base, exportado: false, encerrado: closed, dataExportado: '', apontamento: JSON.stringify({ Id: 999, Fazenda: { Codigo: 'F1', Descricao: 'x' }, Obs: 'o' }) };
  }
}

async function setUp(lifecycle: Lifecycle) {
  const env = await openStoreTestDatabase([item, SCHEMAS[lifecycle], ...schemasOf('Fazenda')]);
  // F1 is the only farm seeded, so any other code has no description to find and gives an empty
  // location in the package.
  seedFarms(env.db, [['F1', 'Fazenda Boa Vista']]);
  return env;
}

const ids = (rows: unknown) => (rows as DbObject[]).map((r) => r.Id);
const LIFECYCLES: Lifecycle[] = ['oneFlag', 'twoFlag', 'lowerCase', 'jsonText'];
const ex = (l: Lifecycle) => (l === 'oneFlag' || l === 'twoFlag' ? 'Exportado' : 'exportado');
const date = (l: Lifecycle) => (l === 'oneFlag' || l === 'twoFlag' ? 'DataExportado' : 'dataExportado');

describe.each(LIFECYCLES)('%s store', (lifecycle) => {
  // One store serves all the tests of a lifecycle, while each test opens its own database first;
  // setUp must therefore run before any operation is called.
  const s = storeOf(lifecycle);

  // The next number follows the highest one stored. With 1, 2, 3 saved, deleting 3 makes the next
  // save 3 again; deleting 2 then leaves 1 and 3, so the next is 4 and the gap at 2 stays.
  test('numbers from 1, reuses the highest number after it is deleted, never a lower one', async () => {
    const { db, alerts } = await setUp(lifecycle);
    expect(await s.Todos()).toEqual([]);
    expect(await s.GetLastRecord()).toBeUndefined();
    const first = recordOf(lifecycle);
    // The text is taken before the save, so an `Id` or `Posicao` written onto the caller's object
    // would show up in the comparison.
    const given = JSON.stringify(first);
    expect(await s.GravarApontamento(first)).toBe(true);
    // The caller's object is left as passed: the number is on the stored copy.
    expect(JSON.stringify(first)).toBe(given);
    expect(ids(await s.Todos())).toEqual([1]);
    await s.GravarApontamento(recordOf(lifecycle));
    await s.GravarApontamento(recordOf(lifecycle));
    expect(ids(await s.Todos())).toEqual([1, 2, 3]);
    if (lifecycle === 'oneFlag') expect(db.objects('TUm').map((r) => r.Posicao)).toEqual([1, 2, 3]);

    await s.Deletar(3);
    expect(alerts.texts()).toEqual([[translate('geral.aviso'), translate('alertas.apontamentoDeletado')]]);
    await s.GravarApontamento(recordOf(lifecycle));
    await s.Deletar(2);
    // No record has this `Id`, so the count of two alerts covers the deletions of 3 and 2 only.
    await s.Deletar(77);
    expect(alerts.shown).toHaveLength(2);
    await s.GravarApontamento(recordOf(lifecycle));
    expect(ids(await s.Todos())).toEqual([1, 3, 4]);
    expect(((await s.GetLastRecord()) as DbObject).Id).toBe(4);
  });

  // What happens to the packaged record 1 while its export is out.
  const meanwhile: [string, (db: Database) => Promise<unknown> | void][] = [
    ['nothing', () => undefined],
    ['deleted, and a new record saved under its number', async () => {
      // Deleting the only record frees number 1 for the next save, so the `Id` alone cannot tell
      // the new record from the packaged one.
      await s.Deletar(1);
      await s.GravarApontamento(recordOf(lifecycle));
    }],
    ['changed by its screen', (db) => db.write(() => {
      // This write goes straight to the database, past the store's operations, and must still make
      // the packaged revision stale.
      db.objects(SCHEMAS[lifecycle].name)[0].codExportacao = 'edited';
    })],
    ...(lifecycle === 'oneFlag' || lifecycle === 'lowerCase' ? [] : [['reopened', () => s.ReOpen(1)] as [string, () => Promise<unknown>]]),
  ];
  test.each(meanwhile)('a confirmation with the packaged revision lands only if the record is the same: %s', async (what, change) => {
    const { db, alerts } = await setUp(lifecycle);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await s.GravarApontamento(recordOf(lifecycle));
    // The revision has to be read after the save and before the change, which is the moment a
    // package would be made.
    const revisao = recordRevision(SCHEMAS[lifecycle].name, 1);
    await change(db);
    alerts.clear();
    // A plain copy is needed because the live object would follow a wrong write and then compare
    // equal to itself.
    const before = db.objects(SCHEMAS[lifecycle].name)[0].toJSON();

    // `Confirmar` is synchronous by default, so its answer is used without awaiting. An undefined
    // revision would switch the check off, and the changed cases would then land and fail the
    // test.
    const landed = s.Confirmar(1, 7, revisao ?? undefined);

    const stored = db.objects(SCHEMAS[lifecycle].name)[0];
    expect(landed).toBe(what === 'nothing');
    if (what === 'nothing') expect([stored[ex(lifecycle)], stored.codExportacao]).toEqual([true, '7']);
    else expect(stored.toJSON()).toEqual(before);
    log.mockRestore();
  });

  test('confirm, re-export and reopen move the record between the lists; unknown Ids change nothing', async () => {
    const { db } = await setUp(lifecycle);
    await s.GravarApontamento(recordOf(lifecycle, true));
    await s.GravarApontamento(recordOf(lifecycle, false));
    // Without a closed flag the second record cannot be a draft, so `oneFlag` queues both records
    // where the other lifecycles queue only the closed one.
    const draftsHeld = lifecycle !== 'oneFlag';
    expect(ids(await s.Fila())).toEqual(draftsHeld ? [1] : [1, 2]);
    if (draftsHeld) expect(ids(await s.Rascunhos())).toEqual([2]);

    s.Confirmar(1, 4711);
    s.Confirmar(55, 1);
    expect(ids(await s.Exportados())).toEqual([1]);
    expect(ids(await s.Fila())).toEqual(draftsHeld ? [] : [2]);
    // This is the live stored object, so the checks further down see what the re-export and the
    // reopen wrote without reading it again.
    const stored = db.objects(SCHEMAS[lifecycle].name)[0];
    expect(stored.codExportacao).toBe('4711');
    const when = stored[date(lifecycle)];
    if (lifecycle === 'oneFlag') expect(Math.abs(Date.now() - (when as Date).getTime())).toBeLessThan(5000);
    else if (lifecycle === 'twoFlag') expect(when).toBe(getActualDate());
    else expect(when).toMatch(/^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}/);

    // The exported flag and the date are assigned before the missing code throws, so the next
    // check shows that the write transaction undid both.
    expect(() => s.Confirmar(2, undefined)).toThrow();
    expect(db.objects(SCHEMAS[lifecycle].name)[1][ex(lifecycle)]).toBe(false);

    // Re-export clears the exported flag and keeps the code. The lower-case and JSON-text stores
    // also write a new date, which is why the date is compared only for the other two.
    await s.ReExportar(1);
    await s.ReExportar(55);
    expect(ids(await s.Fila())).toEqual(draftsHeld ? [1] : [1, 2]);
    expect(stored.codExportacao).toBe('4711');
    if (lifecycle === 'oneFlag' || lifecycle === 'twoFlag') expect(stored[date(lifecycle)]).toEqual(when);

    if (draftsHeld) {
      // Reopening clears the closed flag only; the record counts as a draft because the re-export
      // had already cleared the exported flag.
      await s.ReOpen(1);
      expect(ids(await s.Fila())).toEqual([]);
      expect(ids(await s.Rascunhos())).toEqual([1, 2]);
      expect(stored[ex(lifecycle)]).toBe(false);
    }
  });

  test('a save the database refuses stores nothing and alerts with the error text', async () => {
    const { db, alerts } = await setUp(lifecycle);
    const broken = recordOf(lifecycle);
    delete broken.codExportacao;
    expect(await s.GravarApontamento(broken)).toBe(false);
    expect(db.objects(SCHEMAS[lifecycle].name)).toHaveLength(0);
    expect(alerts.shown).toHaveLength(1);
    expect(alerts.shown[0].title).toBe(translate('geral.mensagemSistema'));
    // The alert text is the translated message, a line break as separator, then the database
    // error's own text, which names the missing field.
    expect(alerts.shown[0].message?.startsWith(`${translate('geral.erroApt')}\n`)).toBe(true);
    expect(alerts.shown[0].message).toMatch(/codExportacao/);
  });

  test('the lists give detached copies', async () => {
    await setUp(lifecycle);
    await s.GravarApontamento(recordOf(lifecycle));
    const [copy] = (await s.Todos()) as DbObject[];
    // Assigning outside a write transaction works because the list holds plain copies; the second
    // reading must still give F1.
    copy.Fazenda = 'changed';
    expect(((await s.Todos()) as DbObject[])[0].Fazenda).toBe('F1');
  });

  test('the package: kind, version, element identifier, JSON text and the farm description', async () => {
    await setUp(lifecycle);
    // An empty queue still gives a package with its kind and version, not an empty answer.
    expect(await s.Tratar([])).toEqual({ Tipo: 90, versao: 8, apontamentoJsons: [] });
    await s.GravarApontamento(recordOf(lifecycle, true, { Chave: 'KEY-1' }));
    await s.GravarApontamento(recordOf(lifecycle, true, { Chave: 'KEY-2', Fazenda: 'nowhere' }));
    const queue = (await s.Fila()) as DbObject[];
    // The stored farm 'nowhere' is not among the fields laid over the content, so the entry still
    // names F1 and has to be changed here to reach the unknown-farm case.
    if (lifecycle === 'jsonText') queue[1].Fazenda = { Codigo: 'nowhere' };
    const pacote = await s.Tratar(queue);
    expect(pacote).toMatchObject({ Tipo: 90, versao: 8 });
    const elements = (pacote as { apontamentoJsons: { Id: unknown; Json: string; Localizacao: string }[] }).apontamentoJsons;
    expect(elements.map((e) => [e.Id, e.Localizacao])).toEqual([['KEY-1', 'Fazenda Boa Vista'], ['KEY-2', '']]);
    expect(Object.keys(elements[0])).toEqual(['Id', 'Json', 'Localizacao']);
    // The element is identified by `Chave`, while its JSON keeps the record's number; for
    // `jsonText` this also shows that 999 was replaced by 1.
    expect(JSON.parse(elements[0].Json).Id).toBe(1);
    expect(elements[0].Json).toBe(JSON.stringify(queue[0]));
  });
});

describe('lifecycle particulars', () => {
  test('two-flag update copies its field list (child lists whole) and closes; failure or unknown Id', async () => {
    const { db } = await setUp('twoFlag');
    const s = storeOf('twoFlag');
    await s.GravarApontamento(recordOf('twoFlag', false));
    // `Fazenda` is not in the store's update list, so the value given here is dropped. Setting
    // `Encerrado` to true is what brings the draft into the queue.
    expect(await (s.Atualizar as Loose)({ Id: 1, ObjExportacao: 'y', Itens: [{ Id: 2, Nome: 'b' }, { Id: 3, Nome: 'c' }], Encerrado: true, Fazenda: 'ignored' })).toBe(true);
    expect(ids(await s.Fila())).toEqual([1]);
    const [stored] = (await s.Todos()) as DbObject[];
    expect(stored).toMatchObject({ ObjExportacao: 'y', Fazenda: 'F1', Itens: [{ Id: 2, Nome: 'b' }, { Id: 3, Nome: 'c' }] });
    // The child has no `Nome`, so assigning the list throws after `ObjExportacao` was already set
    // to 'z'. The rollback brings 'y' back, and the update answers false without an alert.
    expect(await (s.Atualizar as Loose)({ Id: 1, ObjExportacao: 'z', Itens: [{ Id: 4 }], Encerrado: false })).toBe(false);
    expect(db.objects('TDois')[0]).toMatchObject({ ObjExportacao: 'y', Encerrado: true });
    // An update does not create a record: an unknown `Id` gives false and the count stays at one.
    expect(await (s.Atualizar as Loose)({ Id: 9, ObjExportacao: 'q', Itens: [], Encerrado: true })).toBe(false);
    expect(db.objects('TDois')).toHaveLength(1);
  });

  test('saves started together, a child refused mid-list and hostile text: distinct numbers, nothing half stored, text as given', async () => {
    const { db } = await setUp('oneFlag');
    const s = storeOf('oneFlag');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The second child is of the wrong kind: neither the record nor its first child stays.
    expect(await s.GravarApontamento({ ...recordOf('oneFlag'), Itens: [{ Id: 1, Nome: 'a' }, { Id: '2', Nome: 'b' }] })).toBe(false);
    expect([db.objects('TUm').length, db.objects('TItem').length]).toEqual([0, 0]);
    // Quotes, a backslash, wildcards and a query fragment must be stored, searched and packaged as
    // ordinary characters.
    const hostile = `O'Brien "x" 100% \\ _*?[a] '); DROP TABLE TUm; --`;
    // The three saves start before any of them is awaited. Each picks its number and creates its
    // record in the same write transaction, so they get 1, 2 and 3 without a clash.
    const saved = await Promise.all([1, 2, 3].map(() => s.GravarApontamento({ ...recordOf('oneFlag', true, { Chave: hostile, Fazenda: hostile }), Itens: [{ Id: 1, Nome: hostile }] })));
    expect(saved).toEqual([true, true, true]);
    expect(db.objects('TUm').map((r) => r.Id)).toEqual([1, 2, 3]);
    expect(db.objects('TUm').filtered('Chave == $0 AND Fazenda BEGINSWITH $0', hostile)).toHaveLength(3);
    const queue = (await s.Fila()) as DbObject[];
    expect(queue.map((r) => [r.Chave, r.Fazenda, r.Itens[0].Nome])).toEqual([1, 2, 3].map(() => [hostile, hostile, hostile]));
    const pacote = (await s.Tratar(queue.slice(0, 1))) as { apontamentoJsons: { Id: unknown; Json: string }[] };
    expect(pacote.apontamentoJsons[0].Id).toBe(hostile);
    expect(JSON.parse(pacote.apontamentoJsons[0].Json).Itens[0].Nome).toBe(hostile);
    log.mockRestore();
  });

  test('JSON-text: update rewrites content and close flag; the queue lays the stored Id over the content', async () => {
    await setUp('jsonText');
    const s = storeOf('jsonText');
    await s.GravarApontamento(recordOf('jsonText', false, { Chave: 'P1' }));
    // The caller's field is `Encerrar`, but the value is written to the stored closed flag, which
    // puts the draft into the export queue.
    expect(await (s.Atualizar as Loose)(1, { apontamento: JSON.stringify({ Id: 999, Obs: 'novo' }), Encerrar: true })).toBe(true);
    expect(await (s.Atualizar as Loose)(7, { apontamento: '{}', Encerrar: true })).toBe(false);
    // Only `Id` and `Chave` are laid over the parsed content, so stored fields such as `Fazenda`
    // do not appear once the content no longer has them.
    expect(await s.Fila()).toEqual([{ Id: 1, Obs: 'novo', Chave: 'P1' }]);
  });

  test('lower-case queue rebuilds each record with the queue flags whatever is stored', async () => {
    const { db } = await setUp('lowerCase');
    const s = storeOf('lowerCase');
    await s.GravarApontamento(recordOf('lowerCase', true, { Chave: 'L1' }));
    // This re-export writes a new export date, yet the queue entry must show an empty one, since
    // the rebuild sets flags and date itself instead of copying them.
    await s.ReExportar(1);
    expect(db.objects('TMinusculo')[0].dataExportado).not.toBe('');
    expect(await s.Fila()).toEqual([{ Id: 1, Chave: 'L1', Fazenda: 'F1', Itens: [{ Id: 1, Nome: 'a' }], encerrado: true, exportado: false, dataExportado: '' }]);
  });

  test('failure modes of save: raised, false alone, another alert', async () => {
    await setUp('oneFlag');
    const modes = defineRecordStore({
      type: 'TUm',
      lifecycle: 'oneFlag',
      operations: {
        raises: save({ onFail: 'raise' }),
        silent: save({ onFail: 'false' }),
        fixed: save({ onFail: alertWith({ title: { text: 'Erro' }, message: { text: 'Falhou: ' }, separator: '' }) }),
      },
    }).functions;
    // The alerts checked below belong to this second database, opened after the store was
    // declared.
    const { alerts } = await openStoreTestDatabase([item, SCHEMAS.oneFlag]);
    // The record lacks required fields, so creating it throws; each of the three modes then
    // handles the same kind of error in its own way.
    await expect(modes.raises({ Exportado: false })).rejects.toThrow();
    expect(await modes.silent({ Exportado: false })).toBe(false);
    expect(alerts.shown).toHaveLength(0);
    expect(await modes.fixed({ Exportado: false })).toBe(false);
    expect(alerts.shown[0].title).toBe('Erro');
    expect(alerts.shown[0].message).toMatch(/^Falhou: \S/);
  });

  test('a package without version and with the caller code', async () => {
    await setUp('twoFlag');
    const k = kind('twoFlag', { versao: undefined, codigo: true, elementId: 'Id', localizacao: { text: '' } });
    const s = defineRecordStore({ type: 'TDois', kind: k, operations: { Tratar: pack() } }).functions;
    // Packaging works on the objects it is given, so this record is never saved and carries a
    // number set by hand.
    const r = { ...recordOf('twoFlag'), Id: 5 };
    expect(await s.Tratar([r], 'DOC-9')).toEqual({ Tipo: 90, apontamentoJsons: [{ Id: 5, Json: JSON.stringify(r), Localizacao: '', Codigo: 'DOC-9' }] });
    expect((await s.Tratar([r])) as object).toEqual({ Tipo: 90, apontamentoJsons: [{ Id: 5, Json: JSON.stringify(r), Localizacao: '' }] });
  });
});

describe('failures reach the caller as each role says', () => {
  // A type the file does not hold: every read and write of it fails.
  const missing = defineRecordStore({
    type: 'TAusente',
    lifecycle: 'twoFlag',
    operations: {
      Deletar: remove(),
      Fila: list('exportQueue'),
      Confirmar: confirm({ sync: false }),
      ConfirmarJa: confirm(),
      ReOpen: reopen(),
      GetLastRecord: lastRecord(),
      Atualizar: update(['Encerrado']),
    },
  }).functions;

  test('delete alerts its failure; lists, confirmations and reopen raise; the last record alerts and gives false; update gives false', async () => {
    const { alerts } = await setUp('twoFlag');
    // The deletion catches its own error and shows the fixed failure text without the error's
    // details, so the promise still resolves.
    await missing.Deletar(1);
    expect(alerts.texts()).toEqual([[translate('geral.aviso'), translate('alertas.erroApontamento')]]);
    await expect(missing.Fila()).rejects.toThrow();
    await expect(missing.Confirmar(1, 2)).rejects.toThrow();
    // The synchronous form throws at the call itself, whereas the form declared with `sync: false`
    // rejects its promise.
    expect(() => missing.ConfirmarJa(1, 2)).toThrow();
    await expect(missing.ReOpen(1)).rejects.toThrow();
    expect(await missing.Atualizar({ Id: 1, Encerrado: true })).toBe(false);
    // The failed update added no alert, because its default failure mode is a plain false; the
    // next alert, at index 1, comes from the last-record read.
    expect(alerts.shown).toHaveLength(1);
    expect(await missing.GetLastRecord()).toBe(false);
    expect(alerts.shown[1].title).toBe(translate('geral.mensagemSistema'));
  });

  // The first text fails to parse. The other three are valid JSON but give null, a list and a
  // string, so they are turned away by the check on the parsed value.
  test.each([['cut off', '{"cortado'], ['null', 'null'], ['a list', '[1,2]'], ['a text', '"x"']])(
    'a JSON-text content that is %s still lists its record (the user can reach it), and its package is refused',
    async (_case, apontamento) => {
      const { db } = await setUp('jsonText');
      const s = storeOf('jsonText');
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await s.GravarApontamento(recordOf('jsonText'));
      // The record is created directly in the database with its own `Id`, next after the saved
      // one, to place unusable content beside a good record.
      db.write(() => db.create('TJson', { ...recordOf('jsonText'), Id: 2, Chave: 'k-2', apontamento }));
      const queue = (await s.Fila()) as unknown as DbObject[];
      // With no usable content the entry starts as an empty object and gets only `Id` and `Chave`,
      // enough to list the record.
      expect(queue.map((r) => [r.Id, r.Chave])).toEqual([[1, expect.any(String)], [2, 'k-2']]);
      expect((await s.Tratar([queue[0]]) as PacoteExportacao).apontamentoJsons).toHaveLength(1);
      // The refusal concerns this entry only: the good record from the same queue was packaged
      // just before.
      await expect(s.Tratar([queue[1]])).rejects.toThrow('not a JSON object');
      log.mockRestore();
    },
  );
});
