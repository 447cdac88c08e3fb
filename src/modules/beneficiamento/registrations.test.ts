// The vehicle and driver registrations against the real stand-ins: the ERP
// Service Layer over TLS (next Code, then the create), the immediate export to
// the synchronisation service, and the postal-code service with its faults.
import { call, standInForTests } from '../../../server/testClient';
import { MALFORMED_POSTAL_CODE, UNKNOWN_POSTAL_CODE } from '../../../server/operations/postalCode';
import { openStoreTestDatabase, schemasOf } from '@/database/apontamentos/engine/testing';
import { translate } from '@/i18n';
import type { TypeName } from '@/database/schemas/rows';
import { type ErpSaveConfig, type ErpSaveEnv, pickOf, runErpSave } from '@/modules/families';
import { createHttpClient } from '@/platform/http/client';
import type { DbObject } from '@/platform/objectdb/types';
import { trustingFetch } from '@/sync/nodeFetch';

import { lookupPostalCode, postalFailureMessage } from './motorista/postalCode';
import { DRIVER, DRIVER_SAVE, type DriverForm } from './motorista/rules';
import { compartmentOf, VEHICLE, VEHICLE_SAVE, type VehicleContext } from './veiculo/rules';

const standIn = standInForTests('registrations-');
/**
 * Reads the current server on every call instead of keeping it, and throws at once where it has no
 * Service Layer, so a setup problem does not show up as a failed expectation.
 */
const sl = () => {
  const s = standIn.current().serviceLayer;
  if (!s) throw new Error('no Service Layer stand-in');
  return s;
};
/**
 * The client is given the server's own certificate, which the TLS calls to the Service Layer need.
 */
const http = () => createHttpClient({ fetch: trustingFetch(sl().certificatePem) });
/**
 * Arms a fault for one request only (times: 1), so a test that needs it twice has to arm it twice.
 * The extra fields are spread last and may add to the defaults or replace them, as delayMs does
 * for the timeout.
 */
const fault = (operation: string, kind: string, extra: object = {}) =>
  call(`${standIn.current().url}/__control/faults`, { method: 'POST', body: JSON.stringify({ operation, fault: kind, times: 1, ...extra }) });
const requests = async (operation: string) => (await call(`${standIn.current().url}/__control/requests?operation=${operation}`)).json() as { body: any; path: string }[];

type Test = Awaited<ReturnType<typeof openStoreTestDatabase>>;
let db: Test['db'];
let alerts: Test['alerts'];
// The database and the alert recorder are replaced before each test, so the counts of stored rows
// below refer to one test's saves.
beforeEach(async () => {
  ({ db, alerts } = await openStoreTestDatabase(schemasOf('CadastroVeiculo', 'CadastroMotorista')));
});
/**
 * Rows are turned into plain objects so that toEqual compares values and not live database
 * objects.
 */
const stored = (type: string) => db.objects(type).map((r) => r.toJSON() as DbObject);

const press = (label: string) => alerts.pressWhenShown(translate(label as never));

/**
 * The save reports its export through onExport and does not wait for it, so the promises are
 * collected in the array for the test to await. connected is fixed to true: every failure below
 * comes from an armed fault, not from a missing network.
 */
function env(exports: Promise<unknown>[] = []): ErpSaveEnv {
  return {
    http: http(),
    connected: () => true,
    settings: () => ({ erp: { serviceLayer: sl().host, bancoDados: 'SBO_AGRO_DEMO', usuarioSL: 'manager', senhaSL: 'demo-sl-secret' }, clientId: 'DEMO', syncBase: `${standIn.current().url}/MobileSync.svc` }),
    stamp: async () => ({ ModeloDispositivo: 'SM-A155M', NomeDispositivo: 'Galaxy A15', NomeUsuario: 'operador' }),
    onExport: (p) => exports.push(p),
  };
}

const pick = (Codigo: string) => pickOf({ Codigo, Descricao: Codigo });
/**
 * The numbers are written with a decimal comma on purpose: '1.234,5' must reach the ERP as 1234.5
 * and '7,5' must be kept in a compartment as '7.5'.
 */
const vehicle = (): VehicleContext => ({
  ...VEHICLE.empty(),
  motorista: pick('MV01'),
  renavam: '00123456789',
  validadeRenavam: '10/05/2027',
  capacidade: '1.234,5',
  modelo: pick('M01'),
  tipoVeiculo: pick('TV02'),
  placa: 'QWE1B11',
  uf: 'GO',
  disponivelPara: pick('O'),
  tipo: pick('T'),
  compartimentos: [compartmentOf({ numero: '1', capacidade: '7,5' }), compartmentOf({ numero: '2', capacidade: '8' })],
});
const driver = (): DriverForm => ({ ...DRIVER.empty(), nome: 'Marcos Lima', cnh: '04512345678', categoria: 'E', validadeCnh: '15/03/2029', cpf: '123.456.789-09', cep: '73800-000' });

/**
 * Completes a save row with the two members it lacks: context answers the same form each time, and
 * reset only records that it was called, so a test can tell a cleared form from a kept one.
 */
function saveOf<C, N extends TypeName>(row: Omit<ErpSaveConfig<C, N>, 'context' | 'reset'>, form: C) {
  const resets: string[] = [];
  const cfg: ErpSaveConfig<C, N> = { ...row, context: () => form, reset: () => resets.push('reset') };
  return { cfg, resets };
}

describe('the vehicle registration', () => {
  test('two vehicles: Codes 1 and 2 in the body and every compartment, two Logins each, stored accepted and exported under the DocEntry', async () => {
    const exports: Promise<unknown>[] = [];
    // The saves run one after the other because the second Code is worked out from what the first
    // create left on the server.
    for (let i = 0; i < 2; i++) {
      const { cfg, resets } = saveOf(VEHICLE_SAVE, vehicle());
      // Not awaited here: the save stops at its confirmation, and awaiting it before the press
      // would never end.
      const end = runErpSave(cfg, env(exports));
      await press('algodoeira.gravar');
      expect(await end).toBe('accepted');
      expect(resets).toEqual(['reset']);
    }
    // Each compartment carries its vehicle's Code, not a number of its own: the second vehicle's
    // two compartments are both '2'.
    const docs = sl().documents('AGRI_UDO_EQPM');
    expect(docs.map((d) => [d.Code, (d.AGRI_EQPCCollection as { Code: string }[]).map((c) => c.Code), d.U_Capacidade])).toEqual([
      ['1', ['1', '1'], 1234.5],
      ['2', ['2', '2'], 1234.5],
    ]);
    expect((await requests('slLogin')).length).toBe(4);
    // The exports must finish before the rows are read, since the Exportado flag expected below
    // depends on them. The record keeps the capacity as typed, '1.234,5', unlike the body's
    // 1234.5.
    expect(await Promise.all(exports)).toEqual(['exported', 'exported']);
    expect(stored('CadastroVeiculo').map((r) => [r.Closed, r.Encerrado, r.Exportado, r.Capacidade, (r.Compartimentos as unknown[]).length])).toEqual([
      [true, true, true, '1.234,5', 2],
      [true, true, true, '1.234,5', 2],
    ]);
    // The synchronisation service gets the ERP's DocEntry as text, not the Code.
    const envelopes = await requests('sincronizarApontamentosTillora');
    expect(envelopes.map((e) => [e.body.Addon, e.body.TodosApontamentos[0].Tipo, e.body.TodosApontamentos[0].apontamentoJsons[0].Codigo])).toEqual([
      [3, 3, String(docs[0].DocEntry)],
      [3, 3, String(docs[1].DocEntry)],
    ]);
  });

  // The expected texts are functions, so translate runs inside the test and not while the table is
  // built.
  test.each([
    ['the query refused with an error text', 'slQuery', '500', () => 'Documento recusado pelo ERP (500)'],
    ['the first Login refused', 'slLogin', '401', () => translate('alertas.servidorRecusou').replace('{status}', '401')],
    ['the query answering another status: nothing after the line break', 'slQuery', '204', () => ''],
  ])('next Code failing (%s): "geral.erroApt", a line break and the failure; no offline choice, nothing created or stored', async (_name, operation, kind, text) => {
    await fault(operation, kind);
    const { cfg, resets } = saveOf(VEHICLE_SAVE, vehicle());
    const end = runErpSave(cfg, env());
    await press('algodoeira.gravar');
    expect(await end).toBe('failed');
    expect(alerts.texts()).toEqual([[translate('geral.mensagemSistema'), `${translate('geral.erroApt')}\n${text()}`]]);
    // The empty resets list shows that the form keeps what was typed after the failure.
    expect([sl().documents('AGRI_UDO_EQPM'), stored('CadastroVeiculo'), resets]).toEqual([[], [], []]);
  });

  // Here the next Code was obtained and only the create fails, which is what brings the offline
  // choice that a failing Code query does not offer for vehicles.
  test('the create refused: the failure alert; Continuar Offline keeps the vehicle not accepted, with its compartments', async () => {
    await fault('slCreate', '500');
    const { cfg } = saveOf(VEHICLE_SAVE, vehicle());
    const end = runErpSave(cfg, env());
    await press('algodoeira.gravar');
    await press('SyncVexolt.continuarOffline');
    expect(await end).toBe('offline');
    expect(stored('CadastroVeiculo').map((r) => [r.Closed, r.Exportado, (r.Compartimentos as { Capacidade: string }[]).map((c) => c.Capacidade)])).toEqual([[false, false, ['7.5', '8']]]);
  });
});

// Unlike the vehicle's, a driver's save offers the offline choice for a failing next-Code query or
// Login too.
describe('the driver registration', () => {
  test('accepted: Code 1, the postal code as typed, stored accepted and exported under the DocEntry', async () => {
    const exports: Promise<unknown>[] = [];
    const { cfg } = saveOf(DRIVER_SAVE, driver());
    const end = runErpSave(cfg, env(exports));
    await press('algodoeira.gravar');
    expect(await end).toBe('accepted');
    const [doc] = sl().documents('QMRT_UDO_MTRT');
    expect(doc).toMatchObject({ Code: '1', U_Nome: 'Marcos Lima', U_CEP: '73800-000', U_Status: 'A' });
    expect(await Promise.all(exports)).toEqual(['exported']);
    expect(stored('CadastroMotorista')).toEqual([expect.objectContaining({ Closed: true, Exportado: true, CEP: '73800-000', NomeUsuario: 'operador' })]);
    const [envelope] = await requests('sincronizarApontamentosTillora');
    expect(envelope.body.TodosApontamentos[0]).toMatchObject({ Tipo: 2, apontamentoJsons: [{ Codigo: String(doc.DocEntry) }] });
  });

  // A refused or unreachable ERP is not reported as a stored success: the user sees why and chooses.
  test.each([
    ['the create refused', 'slCreate', '500', () => `${translate('exportacao.erroExportaDados')}: Documento recusado pelo ERP (500)`],
    ['the next-Code query refused', 'slQuery', '500', () => `${translate('exportacao.erroExportaDados')}: Documento recusado pelo ERP (500)`],
    ['the first Login refused', 'slLogin', '401', () => `${translate('exportacao.erroExportaDados')} ${translate('alertas.servidorRecusou').replace('{status}', '401')}`],
  ])('%s: the failure alert with Continuar Offline; Cancelar keeps the form, Continuar Offline stores it not accepted', async (_name, operation, kind, message) => {
    // Both answers run against the same database, and the fault is armed again on each pass
    // because the first save used it up.
    for (const choice of ['login.cancelar', 'SyncVexolt.continuarOffline']) {
      await fault(operation, kind);
      const { cfg, resets } = saveOf(DRIVER_SAVE, driver());
      const end = runErpSave(cfg, env());
      await press('algodoeira.gravar');
      // Waits up to 3 seconds (300 turns of 10 ms) for the two-button alert, because its text has
      // to be read before a press answers it. If it never comes, the next expectation fails.
      for (let i = 0; i < 300 && !alerts.shown.some((a) => a.buttons?.length === 2); i++) await new Promise((r) => setTimeout(r, 10));
      expect(alerts.texts()).toEqual([[translate('exportacao.mensagemSistema'), message()]]);
      await press(choice);
      expect(await end).toBe(choice === 'login.cancelar' ? 'failed' : 'offline');
      expect(resets.length).toBe(choice === 'login.cancelar' ? 0 : 1);
    }
    // Two passes leave one row: Cancelar stores nothing, Continuar Offline stores the driver
    // neither closed nor exported.
    expect(stored('CadastroMotorista').map((r) => [r.Closed, r.Exportado])).toEqual([[false, false]]);
    expect(sl().documents('QMRT_UDO_MTRT')).toEqual([]);
  });
});

describe('the postal-code lookup', () => {
  const base = () => `${standIn.current().url}/viacep`;
  const client = () => createHttpClient({ fetch: trustingFetch('') });

  test('a code typed with a hyphen is looked up by its digits and answers the address', async () => {
    expect(await lookupPostalCode(client(), base(), '73800-000')).toEqual({ kind: 'address', address: { bairro: 'Zona Rural', ibge: '5208004', logradouro: 'Rodovia BR-020', complemento: 'km 12' } });
    const [req] = await requests('viaCep');
    expect(req.path).toBe('/viacep/ws/73800000/json/');
  });

  // The unknown and malformed cases need no fault, as the code itself selects the answer; the last
  // two arm one first.
  test.each<[string, string, () => Promise<unknown>, string]>([
    ['not found', UNKNOWN_POSTAL_CODE, async () => {}, 'CadastroMotoristaVexolt.cepNaoEncontrado'],
    ['an answer that is not JSON', MALFORMED_POSTAL_CODE, async () => {}, 'alertas.servidorRespostaInvalida'],
    ['a code that is not eight digits', '7380', async () => {}, 'CadastroMotoristaVexolt.cepInvalido'],
    ['a service that does not answer in time', '73800000', () => fault('viaCep', 'timeout', { delayMs: 2000 }), 'alertas.servidorSemTempo'],
    ['a server error', '73800000', () => fault('viaCep', '500'), 'alertas.servidorRecusou'],
  ])('%s: the fixed message, then why', async (_name, code, setUp, reasonKey) => {
    await setUp();
    // The limit of 300 ms is well under the 2000 ms delay armed for the timeout case, so the
    // lookup gives up before the answer arrives.
    const result = await lookupPostalCode(client(), base(), code, 300);
    expect(result.kind).not.toBe('address');
    // Only narrows the type for postalFailureMessage; an address has already failed the
    // expectation above.
    if (result.kind === 'address') return;
    // The '500' matters only to the server-error message; texts without {status} pass through
    // replace unchanged.
    expect(postalFailureMessage(result)).toBe(`${translate('CadastroMotoristaVexolt.erroInesperado')}\n${translate(reasonKey as never).replace('{status}', '500')}`);
  });

  // Nothing is expected to listen on this local port, so the connection itself fails. That has its
  // own message, apart from the one for a service that answers too late.
  test('an unreachable service', async () => {
    const result = await lookupPostalCode(client(), 'http://127.0.0.1:9/viacep', '73800000', 2000);
    expect(result).toEqual({ kind: 'failed', reason: translate('alertas.servidorSemResposta') });
  });
});
