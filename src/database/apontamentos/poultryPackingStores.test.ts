/*
 * Puts the poultry and packing-house stores through the same shared checks, update included, since
 * they have the two-flag lifecycle. A base factory builds the regular operation names, and each
 * family adds its own deviations on top, which win because they are spread last. Two cases are
 * held in constants of their own because the closing tests use them again for what a package says
 * about the farm. Those tests compare with literal text, whereas the shared package check takes
 * its expectation from the store's kind.
 */
import type { DbObject } from '@/platform/objectdb/types';
import { AvesAlimentacaoStore } from './AvesAlimentacao';
import { AvesColetaOvosStore } from './AvesColetaOvos';
import { AvesEngordaStore } from './AvesEngorda';
import { AvesManutencaoStore } from './AvesManutencao';
import { AvesMorteStore } from './AvesMorte';
import { AvesRegistroClimaticoStore } from './AvesRegistroClimatico';
import { ComposicaoPalletStore } from './ComposicaoPallet';
import { InspecaoFinalStore } from './InspecaoFinal';
import { InspecaoQualidadeStore } from './InspecaoQualidade';
import { InventarioDiarioStore } from './InventarioDiario';
import { PackingHArmazenamentoStore } from './PackingHArmazenamento';
import { PackingHRecepcaoStore } from './PackingHRecepcao';
import { ProcessamentoPHStore } from './ProcessamentoPH';
import { RemontaPalletsStore } from './RemontaPallets';
import { RomaneioCargaStore } from './RomaneioCarga';
import { TratamentoMedicamentosoStore } from './TratamentoMedicamentoso';
import { checkFailedSave, checkLifecycle, checkPackage, checkUpdate, fixture, op, setUpStore, type StoreCase } from './storeTesting';
import type { UpdateField } from './engine';

/** A two-flag store of these families: T is the type part of its names; the irregular names are given. */
const twoFlag = (store: StoreCase['store'], T: string, updateFields: UpdateField[], names: Partial<StoreCase['names']> = {}, updateLogs = false): StoreCase => ({
  store,
  names: {
    save: 'GravarApontamento', update: 'AtualizarApontamento', delete: `Deletar${T}`, fullList: `Get${T}`, exportQueue: `Get${T}Aberto`,
    draftList: `Get${T}Salvo`, exportedList: `Get${T}Fechado`, confirm: `Encerrar${T}`, reexport: `ReExportar${T}`, builder: `Tratar${T}`, ...names,
  },
  updateFields,
  updateLogs,
});

/**
 * For `AvesEngorda` this gives `DeletarApontAvesEngorda` and `GetApontAvesEngordaSalvo` in place
 * of `DeletarAvesEngorda` and `GetAvesEngordaSalvo`.
 */
const poultry = (T: string) => ({ delete: `DeletarApont${T}`, draftList: `GetApont${T}Salvo` });
/**
 * Here `Exportar` names the export queue and the usual `Aberto` name becomes the second queue.
 * `checkLifecycle` expects the same rows from both: after one closed and one draft save, just Id
 * 1.
 */
const deaths = twoFlag(AvesMorteStore, 'AvesMorte', ['ObjExportacao', 'Encerrado'], { exportQueue: 'GetAvesMorteExportar', secondQueue: 'GetAvesMorteAberto', reopen: 'ReOpenAvesMorte' });

/**
 * The pair in the `AvesManutencao` row is a field stored under one name and given under another:
 * `checkUpdate` sends `ServicosExecutar` and expects the value in `SevicosExecutar`, so both
 * spellings matter.
 */
const POULTRY: [string, StoreCase][] = [
  ['AvesAlimentacao', twoFlag(AvesAlimentacaoStore, 'AvesAlimentacao', ['ListaAlimentacoes', 'ListaColaboradores', 'ObjExportacao', 'Encerrado'], poultry('AvesAlimentacao'))],
  ['AvesEngorda', twoFlag(AvesEngordaStore, 'AvesEngorda', ['Fazenda', 'FazendaDesc', 'Data', 'Hora', 'CicloProducao', 'CicloProducaoDesc', 'Lote', 'LoteDesc', 'ObjExportacao', 'ListaPesoAves', 'SomaPeso', 'Encerrado'], poultry('AvesEngorda'))],
  ['AvesManutencao', twoFlag(AvesManutencaoStore, 'AvesManutencao', ['MotivoManutencao', 'MotivoManutencaoDesc', 'ClasseManutencao', 'ClasseManutencaoDesc', 'ObjExportacao', 'ListaAplicacoes', 'ListaMecanicos', ['SevicosExecutar', 'ServicosExecutar'], 'Encerrado'], poultry('AvesManutencao'))],
  ['AvesRegistroClimatico', twoFlag(AvesRegistroClimaticoStore, 'AvesRegistroClimatico', ['ObjExportacao', 'MedicoesClimatico', 'Encerrado'], { delete: 'DeletarRegistroClimaticoAves' })],
  ['AvesColetaOvos', twoFlag(AvesColetaOvosStore, 'AvesColetaOvos', ['ListaColetaOvos', 'ListaDescarteOvos', 'ObjExportacao', 'Observacoes', 'Encerrado'], { delete: 'DeletarApontColetaOvos', draftList: 'GetApontColetaOvosSalvo' })],
  ['TratamentoMedicamentoso', twoFlag(TratamentoMedicamentosoStore, 'TratamentoMedicamentoso', ['ObjExportacao', 'Insumos', 'Encerrado'])],
  ['AvesMorte', deaths],
];

/**
 * In this family `Exportar` names the open list, which holds closed and draft records alike, so
 * two saves give Ids 1 and 2 while the export queue gives 1. The final `true` makes `checkUpdate`
 * require a console line when a write fails; the poultry cases require silence. Without `reopens`
 * no name is set and the reopen steps are skipped.
 */
const packing = (store: StoreCase['store'], T: string, updateFields: string[], reopens = false) =>
  twoFlag(store, T, updateFields, { openList: `Get${T}Exportar`, ...(reopens ? { reopen: `ReOpen${T}` } : {}) }, true);

const processing = packing(ProcessamentoPHStore, 'ProcessamentoPH', ['ObjExportacao', 'LancamentoClassificacao', 'Colaboradores', 'Encerrado'], true);

const PACKING: [string, StoreCase][] = [
  ['InspecaoQualidade', packing(InspecaoQualidadeStore, 'InspecaoQualidade', ['ObjExportacao', 'ItensInspecao', 'Encerrado'])],
  ['InspecaoFinal', packing(InspecaoFinalStore, 'InspecaoFinal', ['ObjExportacao', 'ItensInspecaoFinal', 'Encerrado'])],
  ['ComposicaoPallet', packing(ComposicaoPalletStore, 'ComposicaoPallet', ['ObjExportacao', 'ItensComposicaoPallet', 'Encerrado'])],
  ['InventarioDiario', packing(InventarioDiarioStore, 'InventarioDiario', ['ObjExportacao', 'Caixas', 'TotalCaixas', 'Encerrado'])],
  ['PackingHArmazenamento', packing(PackingHArmazenamentoStore, 'PackingHArmazenamento', ['ObjExportacao', 'Pallets', 'Encerrado'])],
  ['PackingHRecepcao', packing(PackingHRecepcaoStore, 'PackingHRecepcao', ['ObjExportacao', 'ItensPackingHRecepcao', 'Encerrado'])],
  ['RemontaPallets', packing(RemontaPalletsStore, 'RemontaPallets', ['ObjExportacao', 'Caixas', 'CaixasDestino', 'Encerrado'])],
  ['ProcessamentoPH', processing],
  ['RomaneioCarga', packing(RomaneioCargaStore, 'RomaneioCarga', ['ObjExportacao', 'ItensRomaneioCarga', 'Encerrado'], true)],
];

describe.each([...POULTRY, ...PACKING])('%s store', (_name, c) => {
  test('saves, lists by state, confirms, re-exports, reopens where it may, deletes', () => checkLifecycle(c));
  test('packs with versao 1, the record Id and its Localizacao', () => checkPackage(c));
  test('a refused save alerts and stores nothing', () => checkFailedSave(c));
  // Besides the copied fields, an unknown Id must answer false and a refused write must leave the
  // record as it was.
  test('update copies exactly its fields', () => checkUpdate(c));
});

describe('poultry and packing-house particulars', () => {
  test('a death record is packed with the description of its CodFazenda farm', async () => {
    await setUpStore(deaths);
    // The fixture is already closed and not exported, with `F1` in the farm field the kind names,
    // so it is in the queue right after the save.
    await op(deaths, 'save')(fixture(deaths));
    const pacote = (await op(deaths, 'builder')(await op(deaths, 'exportQueue')())) as { apontamentoJsons: DbObject[] };
    expect(pacote.apontamentoJsons[0].Localizacao).toBe('Fazenda Santa Luzia');
  });

  test('a processing record with a farm still packs an empty Localizacao', async () => {
    await setUpStore(processing);
    // The farm is given by hand because `fixture` fills it in only for kinds that look one up.
    // `setUpStore` seeds `F1` with a description, so the empty text shows that the farm is left
    // out on purpose of the kind, not for want of a match.
    await op(processing, 'save')(fixture(processing, { Fazenda: 'F1' }));
    const pacote = (await op(processing, 'builder')(await op(processing, 'exportQueue')())) as { apontamentoJsons: DbObject[] };
    expect(pacote.apontamentoJsons[0].Localizacao).toBe('');
  });
});
