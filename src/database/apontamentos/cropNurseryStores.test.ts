/*
 * Runs the shared store checks over eight crop and nursery stores, then tests what is particular
 * to some of them: numbering, element Ids, a confirmation by promise and picture uploads. As each
 * StoreCase maps roles to a store's function names, one set of checks can drive stores whose names
 * differ. Two cases are written out by hand and six are built by twoFlag, four of these through
 * nursery. The detailed tests reuse the same cases and start with setUpStore, which must come
 * before any operation.
 */
import { AcompanhamentoQualidadeLavouraStore } from './AcompanhamentoQualidadeLavoura';
import { AnaliseSementesStore } from './AnaliseSementes';
import { EmbarqueMudasStore } from './EmbarqueMudas';
import { EvolucaoFaseStore } from './EvolucaoFase';
import { MonitoramentoArmadilhasStore } from './MonitoramentoArmadilhas';
import { MonitoramentoIrrigacaoStore } from './MonitoramentoIrrigacao';
import { RegistroClimaticoStore } from './RegistroClimatico';
import { RegistroMedicoesStore } from './RegistroMedicoes';
import type { DbObject } from '@/platform/objectdb/types';
import { translate } from '@/i18n';
import { checkFailedSave, checkLifecycle, checkPackage, checkUpdate, childOf, fixture, ids, op, setUpStore, type StoreCase, uploadAnswer, uploaderDouble } from './storeTesting';

/**
 * Written out because the names share no single type part: the delete says Climarico, the lists
 * RegistrosClimaticos, the others RegistroClimatico. They are the store's own function names and
 * must be used as they stand.
 */
const climate: StoreCase = {
  store: RegistroClimaticoStore,
  names: {
    save: 'GravarApontamento', delete: 'DeletarRegistroClimarico', fullList: 'GetRegistrosClimaticos', exportQueue: 'GetRegistrosClimaticosAberto',
    exportedList: 'GetRegistrosClimaticosFechado', confirm: 'EncerrarRegistroClimatico', reexport: 'ReExportarRegistroClimatico', builder: 'TratarRegistroClimatico',
  },
  saveFailure: 'fixedErro',
};

/**
 * The type part varies here too, between Acompanhamento, AcompanhamentoQualidade and
 * AcompanhamentoQualidadeLavoura, and the confirmation starts with ConfirmarExportacao instead of
 * Encerrar. No saveFailure is given, so checkFailedSave falls back on its own expectation.
 */
const quality: StoreCase = {
  store: AcompanhamentoQualidadeLavouraStore,
  names: {
    save: 'GravarApontamento', delete: 'DeletarAcompanhamentoQualidadeLavoura', fullList: 'GetAcompanhamento', exportQueue: 'GetAcompanhamentoQualidadeAberto',
    exportedList: 'GetAcompanhamentoQualidadeFechado', confirm: 'ConfirmarExportacaoAcompanhamento', reexport: 'ReExportarAcompanhamento',
    builder: 'TratarAcompanhamentoQualidade',
  },
};

/** A two-flag store of this family: T is the type part of its names. */
const twoFlag = (store: StoreCase['store'], T: string, updateFields: string[], extra: Partial<StoreCase> = {}): StoreCase => ({
  store,
  names: {
    save: 'GravarApontamento', update: 'AtualizarApontamento', delete: `Deletar${T}`, fullList: `Get${T}`, exportQueue: `Get${T}Aberto`,
    draftList: `Get${T}Salvo`, openList: `Get${T}Exportar`, exportedList: `Get${T}Fechado`, confirm: `Encerrar${T}`, reexport: `ReExportar${T}`,
    builder: `Tratar${T}`, ...extra.names,
  },
  updateFields,
  ...(extra.updateLogs ? { updateLogs: true } : {}),
});

/**
 * Adds the reopen function, which checkLifecycle then exercises, and marks the update as one that
 * logs. twoFlag takes only names and updateLogs from its last argument, so any other setting
 * passed that way has no effect.
 */
const nursery = (store: StoreCase['store'], T: string, updateFields: string[]) =>
  twoFlag(store, T, updateFields, { names: { reopen: `ReOpen${T}` }, updateLogs: true });

/**
 * The list holds the fields an update is expected to copy, and checkUpdate holds the store to
 * exactly these. A field newly copied by the store must be added here as well.
 */
const traps = twoFlag(MonitoramentoArmadilhasStore, 'MonitoramentoArmadilhas', ['ObjExportacao', 'ArmadilhaPraga', 'Encerrado']);

const measurements = twoFlag(RegistroMedicoesStore, 'RegistroMedicoes', ['ObjExportacao', 'Medicoes', 'PlanoAcao', 'Anexos', 'Encerrado']);

/**
 * Eight stores with three checks each, plus the update check for the six that name an update, make
 * 30 tests.
 */
const CASES: [string, StoreCase][] = [
  ['RegistroClimatico', climate],
  ['AcompanhamentoQualidadeLavoura', quality],
  ['MonitoramentoArmadilhas', traps],
  ['RegistroMedicoes', measurements],
  ['AnaliseSementes', nursery(AnaliseSementesStore, 'AnaliseSementes', ['ItensAnaliseSementes', 'Encerrado'])],
  ['EvolucaoFase', nursery(EvolucaoFaseStore, 'EvolucaoFase', ['ItensEvolucaoFase', 'Encerrado'])],
  ['EmbarqueMudas', nursery(EmbarqueMudasStore, 'EmbarqueMudas', ['ItensEmbarqueMudas', 'Observacao', 'Encerrado'])],
  ['MonitoramentoIrrigacao', nursery(MonitoramentoIrrigacaoStore, 'MonitoramentoIrrigacao', ['ItensMonitoramentoIrrigacao', 'Encerrado'])],
];

describe.each(CASES)('%s store', (_name, c) => {
  test('saves, lists by state, confirms, re-exports, reopens where it may, deletes', () => checkLifecycle(c));
  test('packs with its kind, element Id and Localizacao', () => checkPackage(c));
  test('a refused save stores nothing and fails as the store says', () => checkFailedSave(c));
  if (c.names.update) test('update copies exactly its fields', () => checkUpdate(c));
});

describe('crop-monitoring particulars', () => {
  test('the climate save numbers Posicao with the Id; the element Id is the device key', async () => {
    await setUpStore(climate);
    // Posicao goes in as 0 and must come out as 1, which shows that the save sets it from the new
    // Id and does not keep the value given.
    const r = fixture(climate, { Posicao: 0, RegistroClimaticoID: 'a1b2' });
    await op(climate, 'save')(r);
    const [stored] = (await op(climate, 'fullList')()) as { Id: number; Posicao: number }[];
    expect([stored.Id, stored.Posicao]).toEqual([1, 1]);
    const pacote = (await op(climate, 'builder')([stored])) as { versao: number; apontamentoJsons: { Id: unknown }[] };
    // The element carries 'a1b2', not the record Id 1.
    expect([pacote.versao, pacote.apontamentoJsons[0].Id]).toEqual([8, 'a1b2']);
  });

  test('the crop-quality confirmation completes through a promise', async () => {
    await setUpStore(quality);
    await op(quality, 'save')(fixture(quality));
    // Kept without await so that the returned value itself can be checked; it is awaited before
    // the exported list is read, since the confirmation may not have finished until then.
    const done = op(quality, 'confirm')(1, 'C-1');
    expect(done).toBeInstanceOf(Promise);
    await done;
    expect(ids(await op(quality, 'exportedList')())).toEqual([1]);
  });

  test('a trap-monitoring element carries the record Id', async () => {
    await setUpStore(traps);
    await op(traps, 'save')(fixture(traps));
    const pacote = (await op(traps, 'builder')(await op(traps, 'exportQueue')())) as { apontamentoJsons: { Id: unknown }[] };
    // Unlike the climate record, whose element is named by its device key, this one goes out under
    // its number in the store.
    expect(pacote.apontamentoJsons[0].Id).toBe(1);
  });
});

describe('environmental measurements', () => {
  // LinkImage starts empty, so a link found later can only have come from an upload.
  const picture = (Id: number, ImageUri: string) => childOf(measurements, 'Anexos', { Id, ImageUri, Data: '05/03/2025', LinkImage: '' });
  afterEach(() => jest.restoreAllMocks());

  test('uploads the pictures, writes the links back and packs the stored record', async () => {
    const { db } = await setUpStore(measurements);
    // The two answers are handed out in call order, which pairs them with the right pictures only
    // because the files are sent one after the other. One is a 200 and the other a 201, as both
    // count as success.
    const sent = uploaderDouble().mockResolvedValueOnce(uploadAnswer(200, 'https://files/1.jpg')).mockResolvedValueOnce(uploadAnswer(201, 'https://files/2.jpg'));
    await op(measurements, 'save')(fixture(measurements, { Anexos: [picture(1, 'file:///1.jpg'), picture(2, 'file:///2.jpg')] }));
    const pacote = (await op(measurements, 'builder')(await op(measurements, 'exportQueue')())) as { Tipo: number; versao: number; apontamentoJsons: DbObject[] };
    // Only the path is compared; the second argument is a fresh random identifier for each upload.
    expect(sent.mock.calls.map(([path]) => path)).toEqual(['file:///1.jpg', 'file:///2.jpg']);
    // Read after packing, when the links are already in the stored record.
    const stored = db.objects('RegistroMedicoes')[0].toJSON() as DbObject;
    expect(stored.Anexos).toEqual([
      { Id: 1, LinkImage: 'https://files/1.jpg', ImageUri: 'file:///1.jpg', Data: '05/03/2025' },
      { Id: 2, LinkImage: 'https://files/2.jpg', ImageUri: 'file:///2.jpg', Data: '05/03/2025' },
    ]);
    // Json must equal the record as stored after the write-back, so a package made from the copy
    // read earlier, with empty links, would fail here.
    expect(pacote).toStrictEqual({ Tipo: 1, versao: 1, apontamentoJsons: [{ Id: 1, Json: JSON.stringify(stored), Localizacao: '' }] });
  });

  test('an upload the service refuses alerts and gives false, although an earlier record uploaded well', async () => {
    const { db, alerts } = await setUpStore(measurements);
    uploaderDouble().mockResolvedValueOnce(uploadAnswer(201, 'https://files/ok.jpg')).mockResolvedValueOnce(uploadAnswer(500));
    await op(measurements, 'save')(fixture(measurements, { Anexos: [picture(1, 'file:///1.jpg')] }));
    await op(measurements, 'save')(fixture(measurements, { Anexos: [picture(1, 'file:///2.jpg')] }));
    // One refused file stops the whole package, including the record whose upload went well.
    expect(await op(measurements, 'builder')(await op(measurements, 'exportQueue')())).toBe(false);
    // Links are written back record by record and not undone: the first record keeps its new link,
    // while the second still has the empty one.
    expect(db.objects('RegistroMedicoes').map((r) => (r.Anexos as DbObject[])[0].LinkImage)).toEqual(['https://files/ok.jpg', '']);
    // A single alert, from the refused file; giving up the package adds no second one.
    expect(alerts.shown.map((a) => a.title)).toEqual([translate('geral.mensagemSistema')]);
  });
});
