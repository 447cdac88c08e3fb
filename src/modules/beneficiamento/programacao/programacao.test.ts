// The load programming: its checks, fills, ERP body and record without React,
// the plate lookups against the real object store, and its save against the
// real Service Layer and synchronisation stand-ins.
import { call, standInForTests } from '../../../../server/testClient';
import { openStoreTestDatabase, rowOf, schemasOf } from '@/database/apontamentos/engine/testing';
import { translate } from '@/i18n';
import { pt } from '@/i18n/pt';
import { emptyPick, type ErpSaveEnv, pickOf, runChecks, runErpSave } from '@/modules/families';
import { createHttpClient } from '@/platform/http/client';
import type { Database, DbObject } from '@/platform/objectdb/types';
import { trustingFetch } from '@/sync/nodeFetch';

import { contractLines, LOAD, LOAD_CHECKS, type LoadForm, loadBody, loadRecord, LOAD_SAVE, PLATE_POSITIONS, plateFill, plateLists, tripFill, vehicleFill } from './rules';

const plate = (p: string) => ({ Codigo: p, Descricao: p });
/**
 * Carries the partner, item, address, tax number and order because the record, the body and the
 * card read them from the picked row itself, not from a second lookup.
 */
const contract = pickOf({ Codigo: 'CT2601', Descricao: 'Compra de soja', CodPN: 'C0001', DscPN: 'Cooperativa Regional', CodItem: 'SOJ001', DscItem: 'Soja em grão', EnderecoParceiro: 'Av. das Cooperativas, 1200', CPF: '12.345.678/0001-90', CodPedido: 'PV1001' });
/**
 * Built anew on each call, so a test can change its copy freely. Trip, NF key and the other three
 * plates stay empty, which the checks accept.
 */
const valid = (): LoadForm => ({
  ...LOAD.empty(),
  dataEntrega: '10/05/2024',
  fluxo: pickOf({ Codigo: 'F01', Descricao: 'Recebimento' }),
  filial: pickOf({ Codigo: '1', Descricao: 'Matriz' }),
  contrato: contract,
  quantidade: '2,5',
  motorista: pickOf({ Codigo: 'MV01', Descricao: 'Rafael Moreira' }),
  placaCaminhao: plate('QWE1B11'),
  ufCaminhao: 'GO',
});

/**
 * Pairs each message key with the text expected on screen. The keys are typed against the
 * Portuguese table, so a key removed there fails the type check.
 */
const expectedTexts: readonly (readonly [keyof typeof pt, string])[] = [
  ['programacaoCargas.NecessarioDataEntrega', 'Necessário informar Data de Entrega'],
  ['programacaoCargas.necessarioFluxo', 'Necessário informar o fluxo'],
  ['geral.filialEmBranco', 'A filial é obrigatória'],
  ['programacaoCargas.necessarrioContrato', 'Necessário informar o contrato'],
  ['desembarqueAnimais.necessarioQuantidade', 'Necessário informar a quantidade'],
  ['programacaoCargas.necessarioMotorista', 'Necessário Informar o motorista'],
  ['recepcao.necessarioPlaca', 'Necessário informar a UF da Placa'],
  ['recepcao.gravarApontamento', 'Deseja Gerar um Novo Romaneio?'],
];

/**
 * Field names here are those of a vehicle set, which differ from the form's: the truck's state is
 * PlacaUF, the trailer's UFCarreta. The fourth state is DF while the others are GO, so a mix-up of
 * positions shows.
 */
const FOUR_PLATES = { Codigo: 'EV04', Placa: 'SBA1A01', PlacaUF: 'GO', PlacaCarreta: 'SBA2B02', UFCarreta: 'GO', PlacaTerceira: 'SBA3C03', UFTerceira: 'GO', PlacaQuarta: 'SBA4D04', UFQuarta: 'DF', Motorista: 'MV01' };

describe('the checks', () => {
  test('a form with everything but the delivery date stops at the date; each check runs in the table\'s order', () => {
    const blanks: (keyof LoadForm)[] = ['dataEntrega', 'fluxo', 'filial', 'contrato', 'quantidade', 'motorista', 'placaCaminhao'];
    const expected = ['programacaoCargas.NecessarioDataEntrega', 'programacaoCargas.necessarioFluxo', 'geral.filialEmBranco', 'programacaoCargas.necessarrioContrato', 'desembarqueAnimais.necessarioQuantidade', 'programacaoCargas.necessarioMotorista', 'recepcao.necessarioPlaca'];
    // Emptying the fields from the last to the first: the first empty one always speaks.
    const seen = blanks.map((_, i) => {
      // The loose record type is needed because the loop assigns values of different field types
      // by name.
      const f = { ...valid() } as Record<string, unknown>;
      // Blanks field i and those after it. With i = 3 the date, flow and branch are filled and
      // four fields are empty, yet the contract's message must be the one returned.
      for (const name of blanks.slice(i)) f[name] = LOAD.empty()[name];
      return runChecks(LOAD_CHECKS, f as unknown as LoadForm)?.message;
    });
    expect(seen).toEqual(expected);
  });

  // Compares texts rather than keys, so a reworded translation fails here even when the checks
  // still return the right key.
  test('the messages read in the Portuguese table as the screen\'s users know them', () => {
    expect(expectedTexts.map(([key]) => pt[key])).toEqual(expectedTexts.map(([, text]) => text));
  });

  // Each change is laid over a valid form, so a message can come only from that change; null means
  // that no check objected. Zero passes because only negative amounts are refused, and a lone
  // comma counts as no number rather than as 0.
  test.each<[string, Partial<LoadForm>, string | null]>([
    ['a valid form (trip and NF key optional)', {}, null],
    ['a quantity of 0', { quantidade: '0' }, null],
    ['a quantity that is no number', { quantidade: 'abc' }, 'geral.numeroInvalido'],
    ['a quantity of only a separator', { quantidade: ',' }, 'geral.numeroInvalido'],
    ['a quantity below zero', { quantidade: '-3' }, 'recomendacaoTecnica.valorNegativo'],
    ['a quantity below zero with a fraction', { quantidade: '-0,5' }, 'recomendacaoTecnica.valorNegativo'],
    ['a truck plate without its state', { ufCaminhao: '' }, 'recepcao.necessarioPlaca'],
    ['a trailer plate without its state', { placaCarreta: plate('QWE2C22') }, 'recepcao.necessarioPlaca'],
    ['a fourth plate without its state', { quartaPlaca: plate('SBA4D04') }, 'recepcao.necessarioPlaca'],
    ['a state typed for an empty trailer plate', { ufCarreta: 'GO' }, null],
    ['a trailer plate with its state', { placaCarreta: plate('QWE2C22'), ufCarreta: 'GO' }, null],
  ])('%s', (_name, change, key) => {
    expect(runChecks(LOAD_CHECKS, { ...valid(), ...change })?.message ?? null).toBe(key);
  });
});

describe('the fills', () => {
  test('a vehicle with four plates and a driver fills all plates, states and the driver; a trip then replaces the plates but keeps that driver', () => {
    const driver = pickOf({ Codigo: 'MV01', Descricao: 'Rafael Moreira' });
    // The trailer state starts as XX to prove that the vehicle's state replaces one typed before.
    const afterVehicle = { ...LOAD.empty(), ufCarreta: 'XX', ...vehicleFill(FOUR_PLATES, driver) };
    expect(afterVehicle).toMatchObject({
      placaCaminhao: plate('SBA1A01'), placaCarreta: plate('SBA2B02'), terceiraPlaca: plate('SBA3C03'), quartaPlaca: plate('SBA4D04'),
      ufCaminhao: 'GO', ufCarreta: 'GO', ufTerceira: 'GO', ufQuarta: 'DF', motorista: driver,
    });
    // The trip has only two plates. Its empty third and fourth must clear what the vehicle filled,
    // not leave SBA3C03 and SBA4D04 mixed in with the trip's own.
    const trip = pickOf({ Codigo: 'VG02', Descricao: 'Viagem', Placa: 'PLM2B12', Uf: 'MG', Placa2: 'PLM3D33', Uf2: 'MG', Placa3: '', Uf3: '', Placa4: '', Uf4: '' });
    const afterTrip = { ...afterVehicle, ...tripFill(trip) };
    expect(afterTrip).toMatchObject({ placaCaminhao: plate('PLM2B12'), ufCarreta: 'MG', terceiraPlaca: emptyPick(), ufQuarta: '', motorista: driver });
    // A vehicle naming no driver leaves the driver as it was.
    expect('motorista' in vehicleFill({ ...FOUR_PLATES, Motorista: '' }, null)).toBe(false);
  });

  test('plate lists: one pass, each non-empty plate in its position, once per vehicle that carries it', () => {
    const lists = plateLists([FOUR_PLATES, { Codigo: 'EV05', Placa: 'SBA1A01', PlacaCarreta: '' }]);
    // Two vehicles share this truck plate and both entries stay, since the lists do not remove
    // duplicates.
    expect(lists.placaCaminhao).toEqual([plate('SBA1A01'), plate('SBA1A01')]);
    // The second vehicle has an empty trailer plate and no fourth plate field at all; both cases
    // add nothing to the lists.
    expect([lists.placaCarreta, lists.quartaPlaca]).toEqual([[plate('SBA2B02')], [plate('SBA4D04')]]);
  });

  describe('looked up in the local vehicle sets and drivers', () => {
    // Opened before each test, so every lookup starts from the same three vehicle sets and one
    // driver.
    beforeEach(async () => {
      const { db } = await openStoreTestDatabase(schemasOf('EquipamentoVexolt', 'MotoristaVexolt'));
      const [eqp, mot] = schemasOf('EquipamentoVexolt', 'MotoristaVexolt');
      db.write(() => {
        // A set with no trailer comes first: an emptied trailer pick must not fill from it.
        db.create('EquipamentoVexolt', rowOf(eqp, { Codigo: 'EV03', Descricao: 'EV03', Placa: 'RTA5F55', PlacaUF: 'GO', Motorista: 'MV03' }));
        db.create('EquipamentoVexolt', rowOf(eqp, { ...FOUR_PLATES, Descricao: 'EV04' }));
        // Names driver MV99, who has no row among the drivers, for the case of a driver code that
        // leads nowhere.
        db.create('EquipamentoVexolt', rowOf(eqp, { Codigo: 'EV09', Descricao: 'EV09', Placa: 'ZZZ9Z99', PlacaUF: 'SP', Motorista: 'MV99' }));
        db.create('MotoristaVexolt', rowOf(mot, { Codigo: 'MV01', Descricao: 'Rafael Moreira' }));
      });
    });
    // The gap skips the third position, which these tests do not use.
    const [truck, trailer, , fourth] = PLATE_POSITIONS;

    test('each plate is looked up in its own position; the vehicle\'s driver comes with it', () => {
      // The search goes by the fourth plate, but the whole set is filled, so the truck's plate
      // comes back too.
      expect(plateFill(fourth, plate('SBA4D04'))).toMatchObject({ placaCaminhao: plate('SBA1A01'), ufQuarta: 'DF', motorista: { Codigo: 'MV01', Descricao: 'Rafael Moreira' } });
      // The truck's plate is no trailer plate of any set.
      expect(plateFill(trailer, plate('SBA1A01'))).toBeNull();
    });

    // The two outcomes differ: an unknown driver still gives a fill, whose empty driver replaces
    // the one in the form, while an emptied plate gives no fill and changes nothing.
    test('a driver code missing from the drivers clears the driver; an emptied pick fills nothing', () => {
      expect(plateFill(truck, plate('ZZZ9Z99'))?.motorista).toEqual(emptyPick());
      expect(plateFill(trailer, emptyPick())).toBeNull();
    });
  });
});

describe('the ERP body and the record', () => {
  // The expected date is built from local parts, where month 4 is May, so the comparison holds in
  // whatever time zone the tests run.
  test('body: the fields in the ERP\'s order, the date at local midnight in UTC, the quantity as a number, the branch as text', () => {
    const body = loadBody(valid());
    // Comparing the key list as an array checks the order as well as the names. Both optional
    // fields are present because the sample contract has a partner and an address.
    expect(Object.keys(body)).toEqual([
      'U_Status', 'U_DataEntrega', 'U_CodFluxo', 'U_CodFilial', 'U_CodContrato', 'U_CodMotorista', 'U_Quantidade', 'U_PlacaCaminhao', 'U_UFPlaca', 'U_PlacaCarreta', 'U_UFPlacaCarreta',
      'U_TerceiraPlaca', 'U_UFTerceiraPlaca', 'U_QuartaPlaca', 'U_UFQuartaPlaca', 'U_CodTransportadora', 'U_ChaveNF', 'U_EnderecoParceiro',
    ]);
    expect(body).toMatchObject({ U_Status: 'A', U_DataEntrega: new Date(2024, 4, 10).toISOString(), U_CodFilial: '1', U_Quantidade: 2.5, U_CodTransportadora: 'C0001' });
    // Each plate by its code beside its own state; a position left empty sends both empty.
    expect(loadBody({ ...valid(), placaCarreta: plate('QWE2C22'), ufCarreta: 'MG' })).toMatchObject({ U_PlacaCaminhao: 'QWE1B11', U_UFPlaca: 'GO', U_PlacaCarreta: 'QWE2C22', U_UFPlacaCarreta: 'MG', U_TerceiraPlaca: '', U_UFTerceiraPlaca: '' });
  });

  // Empty values must leave the keys out altogether; sending them as empty strings would fail
  // here.
  test('a contract without partner and address sends neither field', () => {
    const bare = { ...valid(), contrato: pickOf({ ...contract, CodPN: '', EnderecoParceiro: '' }) };
    expect(Object.keys(loadBody(bare))).not.toEqual(expect.arrayContaining(['U_CodTransportadora']));
    expect('U_EnderecoParceiro' in loadBody(bare)).toBe(false);
  });

  // The dot groups thousands and the comma marks decimals, so 1.200,5 must become 1200.5 and not
  // 1.2.
  test.each([
    ['2,5', 2.5],
    ['0', 0],
    ['1.200,5', 1200.5],
    ['7', 7],
  ])('quantity %s is stored and sent as %s', (typed, n) => {
    const f = { ...valid(), quantidade: typed };
    // The record converts the text through the field table and the body through its own function,
    // so this pins the two to the same number.
    expect([loadRecord(f).Quantidade, loadBody(f).U_Quantidade]).toEqual([n, n]);
  });

  // The date stays as the typed text here, unlike in the body, which sends it as a UTC timestamp.
  test('record: the contract\'s partner, item and order, the date as typed, no trip as ""', () => {
    expect(loadRecord(valid())).toMatchObject({
      DataEntrega: '10/05/2024', Contrato: 'CT2601', Parceiro: 'C0001', ParceiroDsc: 'Cooperativa Regional', Item: 'SOJ001', ItemDsc: 'Soja em grão', Pedido: 'PV1001', CPF: '12.345.678/0001-90',
      MotoristaDsc: 'Rafael Moreira', Viagem: '', QuartaPlaca: '',
    });
  });

  test('the contract card: order, item, partner, address and tax number; none without a contract', () => {
    // Only the values are compared, in card order; item and partner are each joined as code, dash
    // and description.
    expect(contractLines(valid()).map(([, v]) => v)).toEqual(['PV1001', 'SOJ001 - Soja em grão', 'C0001 - Cooperativa Regional', 'Av. das Cooperativas, 1200', '12.345.678/0001-90']);
    expect(contractLines(LOAD.empty())).toEqual([]);
  });
});

describe('the save against the stand-ins', () => {
  const standIn = standInForTests('load-programming-');
  // Looked up on each call, because the body of a describe block runs before its hooks and tests
  // do.
  const sl = () => standIn.current().serviceLayer!;
  const requests = async (operation: string) => (await call(`${standIn.current().url}/__control/requests?operation=${operation}`)).json() as { body: any }[];
  let db: Database;
  let alerts: Awaited<ReturnType<typeof openStoreTestDatabase>>['alerts'];
  beforeEach(async () => {
    // The outer parentheses are required: without them the opening brace would start a block
    // instead of a destructuring assignment.
    ({ db, alerts } = await openStoreTestDatabase(schemasOf('ApontProgramacaoCarga')));
  });

  // Answers the newest alert once it offers the wanted button. It looks every 10 ms, up to 300
  // times, so it waits about three seconds before it fails with the alerts seen so far.
  async function press(label: string) {
    for (let i = 0; i < 300; i++) {
      const button = alerts.shown[alerts.shown.length - 1]?.buttons?.find((b) => b.text === translate(label as never));
      if (button) {
        // Cleared before the button's action runs, so alerts raised by that action are kept and
        // later checks do not see the answered one.
        alerts.shown.length = 0;
        return button.onPress?.();
      }
      await new Promise((r) => setTimeout(r, 10));
    }
    throw new Error(`no alert with ${label}: ${JSON.stringify(alerts.texts())}`);
  }

  // Stands in for the screen: a plain variable plays the form state, and the save gets its
  // connection, settings and device stamp from here instead of from the app.
  function setUp(values: LoadForm) {
    let current = values;
    const form = { current: () => current, reset: () => (current = LOAD.empty()) };
    const exports: Promise<unknown>[] = [];
    const env: ErpSaveEnv = {
      http: createHttpClient({ fetch: trustingFetch(sl().certificatePem) }),
      connected: () => true,
      settings: () => ({ erp: { serviceLayer: sl().host, bancoDados: 'SBO_AGRO_DEMO', usuarioSL: 'manager', senhaSL: 'demo-sl-secret' }, clientId: 'DEMO', syncBase: `${standIn.current().url}/MobileSync.svc` }),
      stamp: async () => ({ ModeloDispositivo: 'SM-A155M', NomeDispositivo: 'Galaxy A15', NomeUsuario: 'operador' }),
      // Collects the export promises so that a test can await them apart from the save's own
      // result.
      onExport: (p) => exports.push(p),
    };
    // The save reads the form through the current function, and its reset changes the same
    // variable, so the test sees the emptied form afterwards.
    return { cfg: { ...LOAD_SAVE, context: form.current, reset: () => form.reset() }, env, exports, form };
  }
  const stored = () => db.objects('ApontProgramacaoCarga').map((r) => r.toJSON() as DbObject);

  test('accepted: the ERP keeps the document, the record leaves at once under its DocNum, the form is emptied; the next save takes the next Id', async () => {
    const bare = { ...valid(), contrato: pickOf({ ...contract, CodPN: '', EnderecoParceiro: '' }) };
    const { cfg, env, exports, form } = setUp(bare);
    // Not awaited yet, because the save waits for the confirmation that is pressed below; awaiting
    // it here would block the test.
    const end = runErpSave(cfg, env);
    expect(alerts.texts()).toEqual([[translate('exportacao.mensagemSistema'), translate('recepcao.gravarApontamento')]]);
    await press('algodoeira.gravar');
    expect(await end).toBe('accepted');
    const [doc] = sl().documents('QMRT_UDO_ORCP');
    expect(doc).toMatchObject({ U_Status: 'A', U_CodContrato: 'CT2601', U_Quantidade: 2.5, U_DataEntrega: new Date(2024, 4, 10).toISOString() });
    expect('U_CodTransportadora' in doc || 'U_EnderecoParceiro' in doc).toBe(false);
    expect(await Promise.all(exports)).toEqual(['exported']);
    const [envelope] = await requests('sincronizarApontamentosTillora');
    // The exported entry carries the local Id 1 and, as its code, the ERP's DocNum turned into
    // text.
    expect(envelope.body).toMatchObject({ Addon: 3, TodosApontamentos: [{ Tipo: 4, apontamentoJsons: [{ Id: 1, Codigo: String(doc.DocNum) }] }] });
    expect(stored()).toEqual([expect.objectContaining({ Id: 1, Closed: true, Encerrado: true, Exportado: true, Quantidade: 2.5, Viagem: '', codExportacao: '1' })]);
    expect(form.current()).toEqual(LOAD.empty());

    const again = setUp(valid());
    const second = runErpSave(again.cfg, again.env);
    await press('algodoeira.gravar');
    expect(await second).toBe('accepted');
    await Promise.all(again.exports);
    // The first record has an empty partner from the bare contract and the second has C0001, which
    // shows that the later save did not overwrite the earlier record.
    expect(stored().map((r) => [r.Id, r.Parceiro])).toEqual([[1, ''], [2, 'C0001']]);
  });

  test('a body that cannot be built keeps the load offline, with no alert of its own and nothing sent to the ERP', async () => {
    const { cfg, env, form } = setUp(valid());
    // Replaces only the body builder with one that throws; checks, confirmation and record stay as
    // configured.
    const end = runErpSave({ ...cfg, body: () => { throw new Error('bad date'); } }, env);
    await press('algodoeira.gravar');
    expect(await end).toBe('offline');
    // Unlike an accepted load, this one is neither Closed nor Exportado, though Encerrado is
    // already true.
    expect(stored()).toEqual([expect.objectContaining({ Closed: false, Encerrado: true, Exportado: false, Quantidade: 2.5 })]);
    // The confirmation was cleared when pressed, so the success message must be the single alert
    // left, with none about the failed body.
    expect(alerts.texts()).toEqual([[translate('geral.mensagemSistema'), translate('geral.apontamentoSucesso')]]);
    // Not even a login reached the ERP, and the form is emptied all the same because the load is
    // kept on the device.
    expect([sl().documents('QMRT_UDO_ORCP'), await requests('slLogin'), form.current()]).toEqual([[], [], LOAD.empty()]);
  });
});
