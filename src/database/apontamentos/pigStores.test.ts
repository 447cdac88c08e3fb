/*
 * Runs the pig stores through the shared checks of `storeTesting`. Two small factories derive a
 * store's operation names from its type name, and the resulting cases sit in one table per
 * lifecycle. Both tables go through the lifecycle, package and failed-save checks; the update
 * check runs on the two-flag table alone. The closing tests pick cases out of the one-flag table
 * by position, so its row order matters.
 */
import { ApontamentoEngordaStore } from './ApontamentoEngorda';
import { ApontamentoExameStore } from './ApontamentoExame';
import { ApontamentoMorteStore } from './ApontamentoMorte';
import { ApontamentoRegistroClimaticoStore } from './ApontamentoRegistroClimatico';
import { MorteLeitoesStore } from './MorteLeitoes';
import { RegistroAbortoStore } from './RegistroAborto';
import { RegistroCioStore } from './RegistroCio';
import { registroCoberturaMatrizStore } from './registroCoberturaMatriz';
import { RegistroDesmameStore } from './RegistroDesmame';
import { RegistroOcorrenciasStore } from './RegistroOcorrencias';
import { RegistroPartoStore } from './RegistroParto';
import { ResultadoPrenhezStore } from './ResultadoPrenhez';
import { SuinoAlimentacaoStore } from './SuinoAlimentacao';
import { SuinoAptTratamentoStore } from './SuinoAptTratamento';
import { TransferenciaLeitoesStore } from './TransferenciaLeitoes';
import { openStoreTestDatabase, schemasOf } from './engine/testing';
import { checkFailedSave, checkLifecycle, checkPackage, checkUpdate, childOf, fixture, op, setUpStore, type StoreCase } from './storeTesting';

/** A one-flag pig store: T is the type part of its names. */
const oneFlag = (store: StoreCase['store'], T: string, over: Partial<StoreCase['names']> = {}): StoreCase => ({
  store,
  names: {
    save: 'GravarApontamento', delete: `Deletar${T}`, fullList: `Get${T}`, exportQueue: `Get${T}Aberto`, exportedList: `Get${T}Fechado`,
    confirm: `Encerrar${T}`, reexport: `ReExportar${T}`, builder: `Tratar${T}`, ...over,
  },
});

/**
 * Rows 0 and 3 are read by index further down, so a new row belongs at the end. The third argument
 * replaces a derived name where the store departs from the pattern: `ResultadoPrenhez` would give
 * `GetResultadoPrenhez`, but its full list is `GetRegistroCio`.
 */
const ONE_FLAG: [string, StoreCase][] = [
  ['RegistroCio', oneFlag(RegistroCioStore, 'RegistroCio', { delete: 'DeletarSuinoRegistroCio' })],
  ['registroCoberturaMatriz', oneFlag(registroCoberturaMatrizStore, 'registroCoberturaMatriz', { delete: 'DeletarRegistroCoberturaMatriz' })],
  ['ResultadoPrenhez', oneFlag(ResultadoPrenhezStore, 'ResultadoPrenhez', { fullList: 'GetRegistroCio' })],
  ['RegistroAborto', oneFlag(RegistroAbortoStore, 'RegistroAborto')],
  ['RegistroParto', oneFlag(RegistroPartoStore, 'RegistroParto')],
  ['RegistroDesmame', oneFlag(RegistroDesmameStore, 'RegistroDesmame')],
  ['SuinoAlimentacao', oneFlag(SuinoAlimentacaoStore, 'SuinoAlimentacao')],
  ['ApontamentoExame', oneFlag(ApontamentoExameStore, 'ApontamentoExame')],
  ['ApontamentoMorte', oneFlag(ApontamentoMorteStore, 'ApontamentoMorte')],
  ['MorteLeitoes', oneFlag(MorteLeitoesStore, 'MorteLeitoes')],
  ['ApontamentoEngorda', oneFlag(ApontamentoEngordaStore, 'ApontamentoEngorda')],
  ['TransferenciaLeitoes', oneFlag(TransferenciaLeitoesStore, 'TransferenciaLeitoes')],
  ['RegistroOcorrencias', oneFlag(RegistroOcorrenciasStore, 'RegistroOcorrencias')],
];

/**
 * The delete name is passed whole because it need not contain T: `ApontamentoRegistroClimatico`
 * pairs with `DeletarRegistroClimatico`. With no `reopen`, `openList` or `secondQueue` named,
 * `checkLifecycle` skips those steps.
 */
const twoFlag = (store: StoreCase['store'], T: string, deleteName: string, updateFields: string[]): StoreCase => ({
  store,
  names: {
    save: 'GravarApontamento', update: 'AtualizarApontamento', delete: deleteName, fullList: `Get${T}`, exportQueue: `Get${T}Aberto`,
    draftList: `Get${T}Salvo`, exportedList: `Get${T}Fechado`, confirm: `Encerrar${T}`, reexport: `ReExportar${T}`, builder: `Tratar${T}`,
  },
  updateFields,
});

/**
 * `checkUpdate` replaces the three saved children with two and turns `Encerrado` from false to
 * true, which must bring the record into the export queue.
 */
const TWO_FLAG: [string, StoreCase][] = [
  ['ApontamentoRegistroClimatico', twoFlag(ApontamentoRegistroClimaticoStore, 'ApontamentoRegistroClimatico', 'DeletarRegistroClimatico', ['MedicoesClimatico', 'Encerrado'])],
  ['SuinoAptTratamento', twoFlag(SuinoAptTratamentoStore, 'SuinoAptTratamento', 'DeletarSuinoAptTratamento', ['Insumos', 'Encerrado'])],
];

describe.each([...ONE_FLAG, ...TWO_FLAG])('%s store', (_name, c) => {
  test('saves, lists, confirms with a date-time, re-exports and deletes', () => checkLifecycle(c));
  test('packs without versao, with the record Id and the farm description', () => checkPackage(c));
  test('a refused save alerts and stores nothing', () => checkFailedSave(c));
});

// Kept apart from the checks above because one-flag cases name no `update`, and `op` throws for a
// role without a name.
describe.each(TWO_FLAG)('%s update', (_name, c) => {
  test('copies its child list and Encerrado only', () => checkUpdate(c));
});

describe('pig stores particulars', () => {
  test('numbers are counted per record type', async () => {
    const [, cio] = ONE_FLAG[0];
    const [, aborto] = ONE_FLAG[3];
    // Both types must share one database here; `setUpStore` opens just the case's own type and the
    // farms.
    await openStoreTestDatabase(schemasOf('RegistroCio', 'RegistroAborto', 'Fazenda'));
    await op(cio, 'save')(fixture(cio));
    await op(cio, 'save')(fixture(cio));
    await op(aborto, 'save')(fixture(aborto));
    // The two earlier saves took numbers 1 and 2 of their own type; one counter for both would
    // give 3 here.
    expect((await op(aborto, 'fullList')() as { Id: number }[]).map((r) => r.Id)).toEqual([1]);
  });

  test('a heat record travels with its three sows unchanged', async () => {
    const [, c] = ONE_FLAG[0];
    await setUpStore(c);
    const sows = [1, 2, 3].map((Id) => childOf(c, 'ListaMatrizes', { Id, Matriz: `M${Id}` }));
    await op(c, 'save')(fixture(c, { ListaMatrizes: sows }));
    // With one flag a saved record is queued for export at once, so no closing step comes first.
    const pacote = (await op(c, 'builder')(await op(c, 'exportQueue')())) as { apontamentoJsons: { Json: string }[] };
    expect(JSON.parse(pacote.apontamentoJsons[0].Json).ListaMatrizes).toEqual(sows);
  });
});
