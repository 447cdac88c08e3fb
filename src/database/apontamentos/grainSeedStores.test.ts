/*
 * Runs the grain and seed stores through shared lifecycle, package, failed-save and update checks,
 * driven by a StoreCase that names each store's operations. Eight stores differ only in a few
 * names, so one helper builds their cases; field control and seed production are written out by
 * hand and join the same checks. Field emergence keeps its content as one JSON text and gets its
 * own tests. In the tests written out here, setUpStore runs before any operation, and the expected
 * Ids count up from 1 in save order.
 */
import type { DbObject } from '@/platform/objectdb/types';
import { ApontProgramacaoCargaStore } from './ApontProgramacaoCarga';
import { BeneficiamentoSecadorSementeiraStore } from './BeneficiamentoSecadorSementeira';
import { BeneficiamentoSecadorVexoltStore } from './BeneficiamentoSecadorVexolt';
import { CadastroMotoristaStore } from './CadastroMotorista';
import { CadastroVeiculoStore } from './CadastroVeiculo';
import { ControleCampoStore } from './ControleCampo';
import { EmergenciaCampoStore } from './EmergenciaCampo';
import { GerarRomaneioStore } from './GerarRomaneio';
import { ProducaoSementeAptStore } from './ProducaoSementeApt';
import { TranferenciaInternaSementeiraStore } from './TranferenciaInternaSementeira';
import { TransferenciaInternaStore } from './TransferenciaInterna';
import { checkFailedSave, checkLifecycle, checkPackage, checkUpdate, childOf, fixture, ids, op, setUpStore, type StoreCase, uploadAnswer, uploaderDouble } from './storeTesting';

/** A store of the last-record shape; the names given are the irregular ones. */
const lastRecordShape = (store: StoreCase['store'], T: string, names: Partial<StoreCase['names']>, extra: Partial<StoreCase> = {}): StoreCase => ({
  ...extra,
  store,
  names: {
    save: 'GravarApontamento', update: 'AtualizarApontamento', lastRecord: 'GetLastRecord', delete: `Deletar${T}`, fullList: `Get${T}`,
    exportQueue: `Get${T}Aberto`, draftList: `Get${T}Salvo`, exportedList: `Get${T}Fechado`, confirm: `Encerrar${T}`, reexport: `ReExportar${T}`,
    builder: `Tratar${T}`, ...names,
  },
  updateFields: ['Encerrado'],
});

/**
 * Gives the two irregular names some stores use: apont('GerarRomaneio') yields
 * DeletarApontGerarRomaneio and GetApontGerarRomaneioSalvo, replacing the default
 * DeletarGerarRomaneio and GetGerarRomaneioSalvo.
 */
const apont = (T: string) => ({ delete: `DeletarApont${T}`, draftList: `GetApont${T}Salvo` });

/**
 * The first item of a row only titles the tests; the operation names come from the second argument
 * of lastRecordShape. The two can differ: ApontProgramacaoCarga builds its names from
 * ProgramacaoCarga. Operations are looked up by exact spelling, so the last row has to give its
 * export queue's name in full.
 */
const LAST_RECORD_SHAPE: [string, StoreCase][] = [
  ['GerarRomaneio', lastRecordShape(GerarRomaneioStore, 'GerarRomaneio', apont('GerarRomaneio'))],
  ['CadastroMotorista', lastRecordShape(CadastroMotoristaStore, 'CadastroMotorista', apont('CadastroMotorista'), { saveFailure: 'loggedContract' })],
  ['CadastroVeiculo', lastRecordShape(CadastroVeiculoStore, 'CadastroVeiculo', apont('CadastroVeiculo'))],
  ['ApontProgramacaoCarga', lastRecordShape(ApontProgramacaoCargaStore, 'ProgramacaoCarga', apont('ProgramacaoCarga'))],
  ['BeneficiamentoSecadorVexolt', lastRecordShape(BeneficiamentoSecadorVexoltStore, 'BeneficiamentoSecadorVexolt', {})],
  ['TransferenciaInterna', lastRecordShape(TransferenciaInternaStore, 'TransferenciaInterna', {})],
  ['BeneficiamentoSecadorSementeira', lastRecordShape(BeneficiamentoSecadorSementeiraStore, 'BeneficiamentoSecadorSementeira', {})],
  ['TranferenciaInternaSementeira', lastRecordShape(TranferenciaInternaSementeiraStore, 'TranferenciaInternaSementeira', { exportQueue: 'GetTransferenciaInternaSementeiraAberto' })],
];

/**
 * Names no lastRecord operation, so it stays out of LAST_RECORD_SHAPE and its tests, but it does
 * name a reopen. Its update is expected to copy four fields, where the last-record stores copy
 * Encerrado alone.
 */
const fieldControl: StoreCase = {
  store: ControleCampoStore,
  names: {
    save: 'GravarApontamento', update: 'AtualizarApontamento', delete: 'DeletarControleCampo', fullList: 'GetControleCampo',
    exportQueue: 'BuscarControleCampoExportacao', draftList: 'GetControleCampoAbertas', exportedList: 'GetControleCampoFechado',
    confirm: 'EncerrarControleCampo', reexport: 'ReExportarControleCampo', reopen: 'ReOpenControleCampo', builder: 'TratarControleCampo',
  },
  updateFields: ['Observacao', 'Analises', 'ObjExportacao', 'Encerrado'],
  updateLogs: true,
  saveFailure: 'logFalse',
};

/**
 * Has an openList beside the exportQueue, which no other case here names. Like field control it
 * can reopen and has no lastRecord.
 */
const production: StoreCase = {
  store: ProducaoSementeAptStore,
  names: {
    save: 'GravarApontamento', update: 'AtualizarApontamento', delete: 'DeletarProducaoSementeApt', fullList: 'GetProducaoSementeApt',
    exportQueue: 'GetProducaoSementeAptAberto', openList: 'GetProducaoSementeAptExportar', draftList: 'GetProducaoSementeAptSalvo',
    exportedList: 'GetProducaoSementeAptFechado', confirm: 'EncerrarProducaoSementeApt', reexport: 'ReExportarProducaoSementeApt',
    reopen: 'ReOpenProducaoSementeApt', builder: 'TratarProducaoSementeApt',
  },
  updateFields: ['ItensProducaoSementeApt', 'Encerrado'],
  updateLogs: true,
};

// The cast keeps each row a pair of name and case, so that c is typed as a StoreCase in the tests
// below.
describe.each([...LAST_RECORD_SHAPE, ['ControleCampo', fieldControl], ['ProducaoSementeApt', production]] as [string, StoreCase][])('%s store', (_name, c) => {
  test('saves, lists by state, confirms, re-exports, reopens where it may, deletes', () => checkLifecycle(c));
  test('packs with its kind, the record Id and an empty Localizacao', () => checkPackage(c));
  test('a refused save stores nothing and fails as the store says', () => checkFailedSave(c));
  test('update copies exactly its fields', () => checkUpdate(c));
});

describe.each(LAST_RECORD_SHAPE)('%s last-record shape', (_name, c) => {
  // Save, save, delete 2 must lead from Id 2 back to Id 1, so the answer follows the records still
  // stored and not a remembered counter.
  test('the last record is the highest Id, live; none in an empty store; the one below once the highest is deleted', async () => {
    const { db } = await setUpStore(c);
    expect(await op(c, 'lastRecord')()).toBeUndefined();
    await op(c, 'save')(fixture(c));
    await op(c, 'save')(fixture(c, { Closed: true }));
    const last = (await op(c, 'lastRecord')()) as DbObject;
    expect(last.Id).toBe(2);
    // The write goes through a separate lookup of record 2, not through last. Only a live record
    // can then show the new value without being fetched again.
    db.write(() => {
      db.objects(c.store.type).filtered('Id == 2')[0].codExportacao = 'seen live';
    });
    expect(last.codExportacao).toBe('seen live');
    await op(c, 'delete')(2);
    expect(((await op(c, 'lastRecord')()) as DbObject).Id).toBe(1);
  });

  test('the ERP code goes into every element as Codigo; the empty code as ""; no code, no Codigo', async () => {
    await setUpStore(c);
    await op(c, 'save')(fixture(c));
    await op(c, 'save')(fixture(c));
    const records = (await op(c, 'exportQueue')()) as DbObject[];
    // The rest parameter lets elements() call the builder with no second argument at all, which is
    // a different case from passing an empty code.
    const elements = async (...code: string[]) => ((await op(c, 'builder')(records, ...code)) as { apontamentoJsons: DbObject[] }).apontamentoJsons;
    // toStrictEqual also fails on a key that is present but undefined, so the element must have
    // exactly these four members.
    expect(await elements('DOC-4471')).toStrictEqual(records.map((r) => ({ Id: r.Id, Json: JSON.stringify(r), Localizacao: '', Codigo: 'DOC-4471' })));
    // An empty code still counts as given. A builder that tested the code for truthiness would
    // drop Codigo here and fail.
    expect((await elements('')).map((e) => e.Codigo)).toEqual(['', '']);
    expect((await elements()).map((e) => 'Codigo' in e)).toEqual([false, false]);
  });

  // The order matters: save answers true and not the new Id, so the record has to be read back
  // with lastRecord before it can be packed and then confirmed by its Id.
  test('the immediate export: save closed, read back, pack with the ERP code, confirm', async () => {
    const { db } = await setUpStore(c);
    const record = fixture(c, { Closed: true, dataCriacao: '05/03/2025 10:12' });
    expect(await op(c, 'save')(record)).toBe(true);
    const last = (await op(c, 'lastRecord')()) as DbObject;
    expect([last.Id, last.dataCriacao]).toEqual([1, '05/03/2025 10:12']);
    const pacote = (await op(c, 'builder')([last], '9081')) as { Tipo: number; versao: number; apontamentoJsons: DbObject[] };
    expect(pacote).toStrictEqual({
      Tipo: c.store.context.kind?.Tipo,
      versao: 8,
      apontamentoJsons: [{ Id: 1, Json: JSON.stringify(last.toJSON()), Localizacao: '', Codigo: '9081' }],
    });
    expect(JSON.parse(pacote.apontamentoJsons[0].Json).Closed).toBe(true);
    // The call is not awaited, so the confirmation must already be stored when the exported list
    // is read next.
    op(c, 'confirm')(last.Id, 'EXP-1');
    expect(ids(await op(c, 'exportedList')())).toEqual([1]);
    expect(db.objects(c.store.type)[0].codExportacao).toBe('EXP-1');
  });

  // These stores go by Exportado alone for this list, unlike field control, which also needs
  // Encerrado.
  test('an exported record is listed whatever its Encerrado', async () => {
    await setUpStore(c);
    await op(c, 'save')(fixture(c, { Encerrado: false, Exportado: true }));
    expect(ids(await op(c, 'exportedList')())).toEqual([1]);
  });
});

describe('field control', () => {
  // Undoes jest.spyOn replacements after each test, so a stub set up in one does not reach the
  // next.
  afterEach(() => jest.restoreAllMocks());

  test('the draft list is given at once', async () => {
    await setUpStore(fieldControl);
    // There is no await: the operation must return the array itself, and a promise would fail this
    // comparison.
    expect(op(fieldControl, 'draftList')()).toEqual([]);
    await op(fieldControl, 'save')(fixture(fieldControl, { Encerrado: false }));
    expect(ids(op(fieldControl, 'draftList')())).toEqual([1]);
  });

  test('the exported list leaves out an exported record that was reopened; the seed production keeps it', async () => {
    // Both stores get the same flags, Encerrado false and Exportado true, and each starts from a
    // fresh setup, so the differing answers come from their own list rules.
    for (const c of [fieldControl, production]) {
      await setUpStore(c);
      await op(c, 'save')(fixture(c, { Encerrado: false, Exportado: true }));
      expect(ids(await op(c, 'exportedList')())).toEqual(c === fieldControl ? [] : [1]);
    }
  });

  test('uploads each analysis picture, writes the links back and packs the stored record', async () => {
    const { db } = await setUpStore(fieldControl);
    const sent = uploaderDouble().mockResolvedValue(uploadAnswer(201, 'https://files/a1.jpg'));
    // The second analysis has no picture. It must cause no upload, which the single expected call
    // proves, and its LinkImage stays empty.
    const analyses = [
      childOf(fieldControl, 'Analises', { Id: 1, ImageUri: 'file:///a1.jpg', TipoAnalise: 'PUR', Resultado: '98' }),
      childOf(fieldControl, 'Analises', { Id: 2, ImageUri: '', TipoAnalise: 'GER', Resultado: '90' }),
    ];
    await op(fieldControl, 'save')(fixture(fieldControl, { Analises: analyses }));
    const pacote = (await op(fieldControl, 'builder')(await op(fieldControl, 'exportQueue')())) as { Tipo: number; versao: number; apontamentoJsons: DbObject[] };
    expect(sent).toHaveBeenCalledTimes(1);
    // Read only after the builder has run, so the Json compared below must already contain the
    // link written back by the upload.
    const stored = db.objects('ControleCampo')[0].toJSON() as DbObject;
    expect((stored.Analises as DbObject[]).map((a) => a.LinkImage)).toEqual(['https://files/a1.jpg', '']);
    expect([pacote.Tipo, pacote.versao]).toEqual([4, 1]);
    expect(pacote.apontamentoJsons).toStrictEqual([{ Id: 1, Json: JSON.stringify(stored), Localizacao: '' }]);
  });

  test('a failed upload of the second record gives false; the first record keeps its links', async () => {
    const { db, alerts } = await setUpStore(fieldControl);
    // The answers are used up in call order: record 1 gets its link, record 2 gets status 500.
    uploaderDouble().mockResolvedValueOnce(uploadAnswer(201, 'https://files/ok.jpg')).mockResolvedValueOnce(uploadAnswer(500));
    for (const Id of [1, 2]) await op(fieldControl, 'save')(fixture(fieldControl, { Analises: [childOf(fieldControl, 'Analises', { Id, ImageUri: `file:///${Id}.jpg` })] }));
    // One failed upload refuses the whole package, not just that record's element. The link
    // already written to record 1 is not rolled back, and no alert is shown.
    expect(await op(fieldControl, 'builder')(await op(fieldControl, 'exportQueue')())).toBe(false);
    const links = db.objects('ControleCampo').map((r) => (r.Analises as DbObject[])[0].LinkImage);
    expect(links).toEqual(['https://files/ok.jpg', '']);
    expect(alerts.shown).toHaveLength(0);
  });
});

describe('field emergence', () => {
  const c: StoreCase = {
    store: EmergenciaCampoStore,
    names: {
      save: 'GravarApontamento', update: 'AtualizarApontamento', delete: 'DeletarEmergenciaCampo', fullList: 'GetEmergenciaCampo',
      exportQueue: 'BuscarExportacaoEmergenciaCampo', draftList: 'EmergenciaCampoAbertas', exportedList: 'EmergenciaCampoFechado',
      confirm: 'EncerrarEmergenciaCampo', reexport: 'ReExportacaoEmergenciaCampo', reopen: 'ReOpenEmergenciaCampo', builder: 'TratarApontamentos_EmergenciaCampo',
    },
    saveFailure: 'logRaise',
  };
  const CREATED = 'Wed Mar 05 2025 10:12:00 GMT-0300 (Brasilia Standard Time)';
  // Id 0 and codExportacao 'inside' differ from the stored record's values on purpose, so the
  // tests can tell which side wins. The number fields in Testes hold '', '41.5 plantas' and '12b'
  // to exercise the conversion to numbers.
  const content = {
    Id: 0,
    codExportacao: 'inside',
    DataEntrada: '05/03/2025',
    Safra: { Codigo: '2024/25', Descricao: 'Safra' },
    Filial: { Codigo: '3', Descricao: 'Filial' },
    Item: { Codigo: 'SOJ-01' },
    Lotes: { Codigo: 'L-77' },
    Usuario: 'maria',
    NomeDispositivo: 'SM-A155M',
    Testes: [
      { DataGrid: '06/03/2025', CodTipoEmergencia: 'E1', UsuarioNote: 'joao', NumeroPlantas: '', PlantasEmergentes: '41.5 plantas', NumeroCanteiro: '12b', Vigor: 'alto', objDescription: 'canteiro 12' },
    ],
  };
  // The given values are spread last, so a test can replace the whole apontamento text, even with
  // broken JSON.
  const record = (values: DbObject = {}) => fixture(c, { ControleColaboradorsId: CREATED, apontamento: JSON.stringify(content), ...values });

  test('the JSON-text lifecycle: the queue lays the stored Id, key and code over the content', async () => {
    const { db } = await setUpStore(c);
    await op(c, 'save')(record());
    await op(c, 'save')(record({ encerrado: false }));
    expect(await op(c, 'exportQueue')()).toEqual([{ ...content, Id: 1, ControleColaboradorsId: CREATED, codExportacao: '' }]);
    expect(ids(await op(c, 'draftList')())).toEqual([2]);
    // Encerrar in the update closes draft 2, which moves it from the draft list to the export
    // queue.
    expect(await op(c, 'update')(2, { apontamento: JSON.stringify({ ...content, Usuario: 'ana' }), Encerrar: true })).toBe(true);
    expect(ids(await op(c, 'exportQueue')())).toEqual([1, 2]);

    // The code goes in as the number 55 and is stored as the text '55'. The flags are read
    // straight after without an await, so confirm must write synchronously.
    op(c, 'confirm')(1, 55);
    const stored = db.objects('EmergenciaCampo')[0];
    expect([stored.exportado, stored.codExportacao]).toEqual([true, '55']);
    expect(ids(await op(c, 'exportedList')())).toEqual([1]);
    const confirmedAt = stored.dataExportado;
    expect(confirmedAt).toMatch(/^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}/);

    // The stored time has a resolution of one second, so a re-export in the same second could give
    // equal text. The marker makes the rewrite visible.
    db.write(() => {
      stored.dataExportado = 'before';
    });
    op(c, 'reexport')(1);
    expect([stored.exportado, stored.codExportacao]).toEqual([false, '55']);
    expect(stored.dataExportado).not.toBe('before');
    await op(c, 'reopen')(1);
    expect(ids(await op(c, 'draftList')())).toEqual([1]);
  });

  test('the package: the creation time as element Id, the form the server reads in its order', async () => {
    await setUpStore(c);
    await op(c, 'save')(record());
    const pacote = (await op(c, 'builder')(await op(c, 'exportQueue')())) as { Tipo: number; versao: number; apontamentoJsons: DbObject[] };
    expect([pacote.Tipo, pacote.versao]).toEqual([1, 8]);
    const [element] = pacote.apontamentoJsons;
    expect([element.Id, element.Localizacao]).toEqual([CREATED, '']);
    // Compared as text, so the order of the keys counts too. '' becomes null, '41.5 plantas'
    // becomes 41.5 and '12b' becomes 12; the user and device names are each sent twice, under two
    // keys.
    expect(element.Json).toBe(
      JSON.stringify({
        Id: 1, Data: '05/03/2025', CodSafra: '2024/25', CodFilial: '3', CodItem: 'SOJ-01', Lote: 'L-77',
        Testes: [{ Data: '06/03/2025', CodEmergencia: 'E1', Usuario: 'joao', NumeroPlantas: null, PlantasEmergentes: 41.5, NumeroCanteiro: 12, Vigor: 'alto', objDescription: 'canteiro 12' }],
        Usuario: 'maria', NomeDispositivo: 'SM-A155M', Posicao: 0, ModeloDispositivo: 'SM-A155M', NomeUsuario: 'maria', codExportacao: '',
      }),
    );
  });

  test('a content without its crop-year pick fails the package instead of sending a partial form', async () => {
    await setUpStore(c);
    // JSON.stringify leaves out a key whose value is undefined, so the stored content has no Safra
    // at all. Saving and listing still work; only the builder rejects.
    await op(c, 'save')(record({ apontamento: JSON.stringify({ ...content, Safra: undefined }) }));
    await expect(op(c, 'builder')(await op(c, 'exportQueue')())).rejects.toThrow(TypeError);
  });

  test('a content that is not JSON still lists its record, whose package is refused; the others are unaffected', async () => {
    await setUpStore(c);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await op(c, 'save')(record());
    // The text breaks off after the comma and cannot be parsed, so the Id 2 listed below can only
    // come from the stored record.
    await op(c, 'save')(record({ apontamento: '{"Id": 1,' }));
    const queue = (await op(c, 'exportQueue')()) as DbObject[];
    expect(queue.map((r) => r.Id)).toEqual([1, 2]);
    await expect(op(c, 'builder')([queue[1]])).rejects.toThrow('not a JSON object');
    log.mockRestore();
  });

  test('a refused save logs and passes the error on; nothing is stored', () => checkFailedSave(c));
});
