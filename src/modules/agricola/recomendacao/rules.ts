// The technical recommendation's rules without the screen: the header and what
// it keeps closed, the prefills, the chain, the record and update, the spray
// volume and the three sub-forms' checks and items.
import { compareIN, getActualDate } from '@/app/core/utils';
import type { TranslationKey } from '@/i18n';
import { randomUUID } from '@/platform/uuid';
import { buildObjExportacao, CAMPO_BRANCO, check, type Check, chosen, describeItem, describeJsonItem, emptyPick, type FieldDescriptor, fieldLines, fieldRun, fixed, formTable, newRecordHeader, numFromText, type PickedRow, pickOf, plainItems, type RecordStamp, renumber, type Row, storedPick, storedText, type UpdateOf } from '@/modules/families';
import type { NewRecordOf } from '@/database/schemas/rows';

import { type ItemOf, NOT_A_NUMBER, notNumbers, rowsIn, varietiesNamed } from '../lists';
import { itemOf } from '../subForms/items';

export type RtPlotItem = ItemOf<'TalhoesTalhoesRecomendacaoTecnica'>;
export type RtInputItem = ItemOf<'InsumosRecomendacaoTecnica'>;
/** The equipment item keeps the machine's description for the screen while the form is open; the record leaves it out. */
export type RtEquipmentItem = ItemOf<'EquipamentosRecomendacaoTecnica'> & { EquipamentoDsc?: string };

// ---- form ------------------------------------------------------------------

/**
 * The form's own fields, the nozzle row and the justification drawn apart:
 * each pick stored with its description, the nozzle flow and count as numbers;
 * the document entry and the approval come with a downloaded recommendation.
 */
export const HEADER = formTable<'RecomendacaoTecnica'>({ style: 'warning' })({
  dataInicial: { kind: 'date', label: 'geral.dataInicial', testID: 'rt-data-inicial', initial: getActualDate, column: 'Data_inicial' },
  dataFinal: { kind: 'date', label: 'geral.dataFinal', testID: 'rt-data-final', column: 'Data_final' },
  fazenda: { kind: 'pick', rows: 'fazendas', label: 'tarefeiros.fazenda', placeholder: 'FardoesColhidos.selecioneFazenda', column: ['Fazenda', 'FazendaDsc'], required: 'boletimColheita.necessarioInserirfazenda' },
  periodo: { kind: 'search', rows: 'periodos', label: 'recomendacaoTecnica.periodo', placeholder: 'recomendacaoTecnica.selecionePeriodo', column: ['Periodo_producao', 'PeriodoDsc'], required: 'boletimColheita.necessarioInserirPeriodoProducao' },
  setor: { kind: 'search', rows: 'setores', label: 'tarefeiros.setor', placeholder: 'operacaoAgricola.informeSetor', column: ['Setor', 'SetorDsc'], required: 'boletimColheita.necessarioInserirSetor' },
  responsavel: { kind: 'search', rows: 'responsaveis', label: 'recomendacaoTecnica.responsavelTec', placeholder: 'recomendacaoTecnica.responsavelTecInforme', column: ['ResponsavelTecnico', 'ResponsavelDsc'] },
  operacao: { kind: 'search', rows: 'operacoes', label: 'tarefeiros.operacao', placeholder: 'recomendacaoTecnica.selecioneOperacao', column: ['Operacao', 'OperacaoDsc'] },
  tipoAplicacao: { kind: 'pick', rows: 'tipos', label: 'operacaoAgricola.tipoAplicacao', placeholder: 'operacaoAgricola.selecioneTipoAplicacao', testID: 'rt-tipo-aplicacao', column: ['TipoAplicacao', 'TipoAplicacaoDsc'], required: 'recomendacaoTecnica.tipoNecessario' },
  equipe: { kind: 'search', rows: 'equipes', label: 'geral.equipe', placeholder: 'recomendacaoTecnica.EquipeInforme', column: ['Equipe', 'EquipeDsc'], required: 'recomendacaoTecnica.equipeNecessario' },
  turno: { kind: 'search', rows: 'turnos', label: 'recomendacaoTecnica.turno', placeholder: 'recomendacaoTecnica.turnoInforme', column: ['Turno', 'TurnoDsc'] },
  vazaoBicos: { kind: 'number', label: 'recomendacaoTecnica.vazaoBicos', placeholder: 'recomendacaoTecnica.vazaoBicos', invalid: NOT_A_NUMBER, row: 'bicos', testID: 'rt-vazao', initial: () => '0.0', column: { number: 'VazaoBicos' } },
  qtdBicos: { kind: 'number', label: 'recomendacaoTecnica.qtdBicos', placeholder: 'recomendacaoTecnica.qtdBicos', invalid: NOT_A_NUMBER, row: 'bicos', testID: 'rt-qtd-bicos', initial: () => '0', column: { number: 'QtdBicos' } },
  justificativa: { kind: 'notes', drawn: false, column: 'Justificativa' },
  DocEntry: { kind: 'value', initial: () => '0', column: 'DocEntry' },
  AprovarRt: { kind: 'check', drawn: false, column: 'AprovarRt' },
});

/** The form's own fields: the three lists live in their sub-item lists while the form is open. */
export type RecomendacaoHeader = ReturnType<typeof HEADER.empty>;

export type RecomendacaoForm = RecomendacaoHeader & { Talhoes: RtPlotItem[]; Insumos: RtInputItem[]; Equipamentos: RtEquipmentItem[] };

export const newForm = (today = getActualDate()): RecomendacaoForm => ({ ...HEADER.empty({ dataInicial: today }), Talhoes: [], Insumos: [], Equipamentos: [] });

/** The form as the screen holds it: the header, the spray volume its nozzles make, and whether it is a downloaded recommendation's. */
export type RecomendacaoValues = RecomendacaoHeader & { volume: string; baixada: boolean };

/** A recommendation's values, its lists apart: a downloaded one (`baixada`) keeps its header closed. */
export function valuesOf({ Talhoes: _plots, Insumos: _inputs, Equipamentos: _machines, ...h }: RecomendacaoForm, baixada = false): RecomendacaoValues {
  return { ...h, volume: sprayVolume(h.vazaoBicos, h.qtdBicos), baixada };
}

/**
 * The drawn fields of the header, each but the final date locked while a saved recommendation is
 * continued and shut while a downloaded one is changed or approved; the final date, the
 * justification and the lists (both drawn apart) stay open.
 */
const VIEW: readonly FieldDescriptor<RecomendacaoValues>[] = HEADER.fields.map((f) => (f.name === 'dataFinal' ? f : { ...f, locked: true, enabledWhen: (v: RecomendacaoValues) => !v.baixada }));
export const HEADER_VIEW = fieldRun(VIEW, 'dataInicial', 'turno');
/** The nozzle flow and count, drawn after the equipment with the spray volume they make beside them. */
export const NOZZLE_ROW: readonly FieldDescriptor<RecomendacaoValues>[] = [
  ...fieldRun(VIEW, 'vazaoBicos', 'qtdBicos'),
  { kind: 'text', name: 'volume', label: 'recomendacaoTecnica.VolCalda', placeholder: 'recomendacaoTecnica.VolCalda', readOnly: true, row: 'bicos', testID: 'rt-vol-calda' },
];

/** The spray volume: nozzles × flow with two decimals; "0.00" unless both are numbers above 0. */
export function sprayVolume(vazao: string, qtd: string): string {
  const f = numFromText(vazao);
  const n = numFromText(qtd);
  if (vazao.trim() === '' || qtd.trim() === '' || !(f > 0) || !(n > 0)) return '0.00';
  return fixed(n * f, 2);
}

const warning = 'warning' as const;

export const recomendacaoChecks: readonly Check<RecomendacaoForm>[] = [
  ...HEADER.checks,
  // Stored as numbers: a flow or a nozzle count that is no number is refused, never stored as NaN.
  notNumbers((f) => [f.vazaoBicos, f.qtdBicos]),
  check((f) => f.dataFinal === '', 'boletimColheita.informaDataFinal', warning, 'onClose'),
  // Compared as days: as text "01/02" would come before "15/01".
  check((f) => compareIN(f.dataInicial, f.dataFinal), 'geral.intervaloDataInvalido', warning, 'onClose'),
  check((f) => f.Talhoes.length === 0, 'operacaoAgricola.informarTalhao', warning),
];

// ---- prefills ----------------------------------------------------------------

/** The look-ups by code a downloaded or a saved recommendation is read back with. */
export type RecomendacaoLookups = Record<'GetPeriodo' | 'getEquipe' | 'GetOperacao' | 'getTurno', (codigo: string) => Row | null | undefined>;

/** A downloaded plot as one entered, its variety and stage named by their codes; its area as downloaded, 0 for none. */
function downloadedPlotItem(t: Row): RtPlotItem {
  const area = storedText(t.AreaRecomendada);
  const stage = storedText(t.EstadioFenologico);
  const item = buildPlotItem({ talhao: storedPick(t.CodTalhao), variedade: storedPick(t.CodVariedade), area, estadio: { ...storedPick(stage), Estadio: stage }, areaPlanejada: '' });
  return { ...item, Area: area === '0' || area === '' ? 0 : Number(area), noIncluse: true };
}

/** A downloaded input as one entered (its description kept without a code), its dose and quantity the numbers downloaded. */
function downloadedInputItem(i: Row): RtInputItem {
  const item = buildInputItem({ insumo: { Codigo: storedText(i.CodInsumo), Descricao: storedText(i.DscInsumo) }, areaRow: emptyPick(), dose: storedText(i.DoseProgramada), quantidade: storedText(i.QtdRetirada) });
  return { ...item, DoseProgramada: Number(i.DoseProgramada) || 0, noIncluse: true };
}

/** A downloaded machine as one entered, its operator and implement named by their codes; it keeps the model's name even without a machine code. */
function downloadedEquipmentItem(e: Row): RtEquipmentItem {
  const implement = storedText(e.CodImplemento);
  const item = buildRtEquipmentItem(storedPick(e.CodEquipamento, e.DscModeloEquip), storedPick(e.CodColaborador), implement ? [storedPick(implement)] : []);
  return { ...item, EquipamentoDsc: storedText(e.DscModeloEquip), noIncluse: true };
}

/**
 * A downloaded recommendation opened to be changed or approved: a new record about it.
 * Its nozzles, justification, document entry and approval come under the record's own
 * column names, so they read back through the header's columns (a flow of 1.125 is
 * "1,125", not "1.125", which reads as 1125); the other fields, under the download's own.
 */
export function formFromDownloaded(rt: Row, md: RecomendacaoLookups, base: RecomendacaoForm = newForm()): RecomendacaoForm {
  return {
    ...HEADER.columns.read(rt, base),
    fazenda: storedPick(rt.CodFazenda, rt.DscFazenda),
    setor: storedPick(rt.CodSetor, rt.DscSetor),
    responsavel: storedPick(rt.ResponsavelTecnico, rt.ResponsavelDsc),
    tipoAplicacao: storedPick(rt.CodTpAplic, rt.DscTpAplic),
    periodo: pickOf(md.GetPeriodo(storedText(rt.CodPeriodo))),
    equipe: pickOf(md.getEquipe(storedText(rt.CodEquipe))),
    operacao: pickOf(md.GetOperacao(storedText(rt.CodOperacao))),
    turno: pickOf(md.getTurno(storedText(rt.Turno))),
    dataInicial: storedText(rt.DataInicial),
    dataFinal: storedText(rt.DataFinal),
    Talhoes: rowsIn(rt.Talhoes).map(downloadedPlotItem),
    Insumos: rowsIn(rt.Insumos).map(downloadedInputItem),
    Equipamentos: rowsIn(rt.Equipamentos).map(downloadedEquipmentItem),
  };
}

/** A saved record continued in editing mode: the period is read again from the master data, for its plots. */
export function formFromSaved(r: Row, md: RecomendacaoLookups): RecomendacaoForm {
  return {
    ...HEADER.columns.read(r, newForm()),
    periodo: pickOf(md.GetPeriodo(storedText(r.Periodo_producao))),
    Talhoes: plainItems<RtPlotItem>(r.Talhoes),
    Insumos: plainItems<RtInputItem>(r.Insumos),
    Equipamentos: plainItems<RtEquipmentItem>(r.Equipamentos),
  };
}

// ---- record ----------------------------------------------------------------

const storedLists = (f: RecomendacaoForm) => ({
  Talhoes: renumber(f.Talhoes, 'number'),
  // The machine's description is the screen's only.
  Equipamentos: renumber(f.Equipamentos, 'number').map(({ EquipamentoDsc: _dsc, ...rest }) => rest),
  Insumos: renumber(f.Insumos, 'number'),
});

/** The summary's lines as saved, the header's from the final date to the sector; an update adds the application type, team and shift. */
const summaryLines = (f: RecomendacaoForm) => fieldLines(HEADER.run('dataFinal', 'setor'), f);

export function buildRecomendacaoRecord(f: RecomendacaoForm, closing: boolean, stamp: RecordStamp): NewRecordOf<'RecomendacaoTecnica'> {
  const today = getActualDate();
  return {
    Id: 0,
    ...newRecordHeader(closing, stamp, today),
    RecomendacaoTecnicaId: randomUUID(),
    ...HEADER.columns.write(f),
    VolCalda: numFromText(sprayVolume(f.vazaoBicos, f.qtdBicos)),
    ObjExportacao: buildObjExportacao(summaryLines(f), { day: today }),
    ...storedLists(f),
  };
}

export function buildRecomendacaoUpdate(Id: number, f: RecomendacaoForm, closing: boolean): UpdateOf<'RecomendacaoTecnica'> {
  return {
    Id,
    Justificativa: f.justificativa,
    Data_final: f.dataFinal,
    ...storedLists(f),
    Encerrado: closing,
    ObjExportacao: buildObjExportacao([...summaryLines(f), ...fieldLines(HEADER.run('tipoAplicacao', 'turno'), f)], { indent: 8 }),
  };
}

// ---- plot sub-form ---------------------------------------------------------

/**
 * A plot with its variety, area and stage (whose rows carry their code as `Estadio`); the plot's planned area is shown under it.
 * The plot and the variety are stored by their codes, the area as the number it reads as ('' is 0), the stage by its `Estadio`.
 * A variety or stage without its code writes no line in the item's text, whatever description it holds.
 */
export const PLOT = formTable<'TalhoesTalhoesRecomendacaoTecnica'>({ style: CAMPO_BRANCO })({
  talhao: { kind: 'search', rows: 'talhoes', label: 'geral.talhao', placeholder: 'geral.necessarioSelecionarTalhao', lineCode: true, column: ['Codigo'] },
  variedade: { kind: 'pick', rows: 'variedades', label: 'boletimColheita.variedade', placeholder: 'operacaoAgricola.talhaoscreen.selecioneVariedade', lineIfChosen: true, column: ['Variedade'] },
  area: { kind: 'number', label: 'recomendacaoTecnica.areaRecomendada', placeholder: 'recomendacaoTecnica.descAreaRec', invalid: 'geral.numeroInteiro', column: { number: 'Area' } },
  estadio: { kind: 'pick', rows: 'estadios', label: 'operacaoAgricola.talhaoscreen.estadioFenologico', placeholder: 'operacaoAgricola.talhaoscreen.selecioneEstadioFenologico', lineIfChosen: 'Estadio' },
});

export type PlotForm = ReturnType<typeof PLOT.empty> & { areaPlanejada: number | '' };

/** The plot's planned area in the period (the last entry wins) and its varieties, in entry order. */
export function plotInPeriod(period: Row | null | undefined, plot: string, varieties: readonly Row[]): { areaPlanejada: number | ''; varieties: Row[] } {
  const entries = rowsIn(period?.Talhoes).filter((e) => e.Talhao === plot);
  const last = entries.at(-1);
  return { areaPlanejada: last ? Number(last.AreaPlanejada) || 0 : '', varieties: varietiesNamed(entries, plot, (code) => varieties.find((r) => r.Codigo === code)) };
}

/** The plot's checks: an area above the planned one (or below 0) is refused, one that is no number under its own title. */
export const plotChecks: readonly Check<PlotForm>[] = [
  check((f) => !chosen(f.talhao), 'operacaoAgricola.talhaoscreen.informarTalhao', CAMPO_BRANCO),
  check((f) => f.area === '', 'operacaoAgricola.talhaoscreen.informarAreaRealizada', CAMPO_BRANCO),
  check((f) => numFromText(f.area) > Number(f.areaPlanejada || 0), 'recomendacaoTecnica.areaMaiorPlanejada', CAMPO_BRANCO),
  check((f) => Number.isNaN(numFromText(f.area)), 'geral.numeroInteiro', { alert: 'geral.campoInvalido' }),
  check((f) => numFromText(f.area) < 0, 'recomendacaoTecnica.areaMaiorPlanejada', CAMPO_BRANCO),
];

/** What a plot item stores after its columns. */
const plotOwn = (f: PlotForm) => ({ EstadioFenologico: storedText(f.estadio.Estadio), noIncluse: false });

/** A plot item's own fields, as the record stores them. */
export const plotFields = (f: PlotForm) => ({ ...PLOT.columns.write(f), ...plotOwn(f) });

export const buildPlotItem = (f: PlotForm): RtPlotItem => itemOf(PLOT, ['area', 'talhao', 'variedade', 'estadio'], plotOwn)(f, '');

// ---- input sub-form --------------------------------------------------------

/** The area rows: each plot item whose plot is still a plot choice, with its recommended area. */
export function areaChoices(plotItems: readonly Pick<RtPlotItem, 'Codigo' | 'Area'>[], plotChoices: readonly Row[]): Row[] {
  return plotItems.flatMap((item) => {
    const plot = plotChoices.find((p) => p.Codigo === item.Codigo);
    return plot ? [{ ...plot, Area: item.Area }] : [];
  });
}

/** The planned quantity: area × dose with four decimals; an empty area counts as 0. */
export const plannedQuantity = (area: number | '', dose: number | string): string => fixed((Number(area) || 0) * (numFromText(String(dose)) || 0), 4);

/** An input and the plot area it goes on, both drawn apart; its dose comes with the input, '0' until then. */
export const INPUT = formTable<'InsumosRecomendacaoTecnica'>({ style: warning })({
  insumo: { kind: 'search', drawn: false, required: 'operacaoAgricola.insumosscreen.informarInsumo' },
  areaRow: { kind: 'pick', drawn: false, required: 'recomendacaoTecnica.necessarioTalhao' },
  dose: { kind: 'number', drawn: false, initial: () => '0' },
});

/** The entry as inserted: with the planned quantity the area and dose make. */
export type InputForm = ReturnType<typeof INPUT.empty> & { quantidade: string };

/** The input and its plot area, then a typed dose that is no number ("12h"), refused rather than stored as 0. */
export const inputChecks = [...INPUT.checks, notNumbers<ReturnType<typeof INPUT.empty>>((f) => [f.dose])];

/** Why the input sub-form does not open: no plot item, then no input at all (the later message wins). */
export function inputOpeningFailures(plotItems: readonly unknown[], inputsStored: boolean): TranslationKey[] {
  const failures: TranslationKey[] = [];
  if (plotItems.length === 0) failures.push('recomendacaoTecnica.insumoTalhao');
  if (!inputsStored) failures.push('recomendacaoTecnica.insumoVazio');
  return failures;
}

/** An input item's own fields, as the record stores them: the dose and quantity as numbers, 0 for none. */
export const inputFields = (f: InputForm) => ({
  Codigo: f.insumo.Codigo,
  Descricao: f.insumo.Descricao,
  DoseProgramada: numFromText(f.dose) || 0,
  QuantidadeProgramada: Number(f.quantidade) || 0,
  noIncluse: false,
});

export function buildInputItem(f: InputForm): RtInputItem {
  return {
    Id: randomUUID(),
    ...inputFields(f),
    objDescription: describeJsonItem([
      { label: 'operacaoAgricola.insumosscreen.insumo', value: f.insumo.Descricao },
      { label: 'operacaoAgricola.insumosscreen.doseProgramada', value: f.dose },
      { label: 'operacaoAgricola.insumosscreen.totalAplicado', value: f.quantidade },
    ]),
  };
}

// ---- equipment sub-form ----------------------------------------------------

export const MAX_RT_IMPLEMENTS = 5;

/** A machine and its operator; the implement is drawn beside its button and added to the cards one at a time. */
export const RT_EQUIPMENT = formTable<'EquipamentosRecomendacaoTecnica'>({ style: CAMPO_BRANCO })({
  equipamento: { kind: 'search', rows: 'equipamentos', label: 'geral.equipamento', placeholder: 'recomendacaoTecnica.equipamentoInforme', required: 'geral.necessarioEquipamento' },
  colaborador: { kind: 'search', rows: 'colaboradores', label: 'geral.colaborador', placeholder: 'recomendacaoTecnica.colaboradorInforme', subtitle: 'NumeroIdentidade' },
  implemento: { kind: 'search', rows: 'implementos', label: 'operacaoAgricola.equipamentoscreen.implemento', placeholder: 'operacaoAgricola.equipamentoscreen.informeImplemento', subtitle: 'DescricaoModelo', row: 'implemento', weight: 2 },
});

/** A machine item's own fields: the machine's description kept for the screen (the record leaves it out), the implements by their codes. */
export const rtEquipmentFields = (equipamento: PickedRow, colaborador: PickedRow, implementos: readonly PickedRow[]) => ({
  CodigoEquipamento: equipamento.Codigo,
  EquipamentoDsc: equipamento.Descricao,
  Colaborador: colaborador.Codigo ?? '',
  lImplementos: implementos.map((i) => i.Codigo),
  noIncluse: false,
});

export function buildRtEquipmentItem(equipamento: PickedRow, colaborador: PickedRow, implementos: readonly PickedRow[]): RtEquipmentItem {
  return {
    Id: '',
    ...rtEquipmentFields(equipamento, colaborador, implementos),
    objDescription: describeItem([
      { label: 'geral.equipamento', value: equipamento.Descricao },
      { label: 'geral.colaborador', value: chosen(colaborador) ? colaborador.Descricao : '' },
      { label: 'operacaoAgricola.equipamentoscreen.implemento', value: implementos.map((i) => i.Descricao).join(', ') },
    ]),
  };
}
