// The agricultural operation's rules without the screen: the cascades between
// header choices, the validation chain, the stored record and its summary.
import { compararDates, compararHoraMaior, compareIN, getTime } from '@/app/core/utils';
import { type Attachment, buildObjExportacao, type Check, check, eachCheck, exportStamp, fieldLines, formTable, onPart, type RecordStamp, renumber, storedAttachments, storedText, timeEntered, timeOrEmpty, type UpdateOf, withFieldsAfter } from '@/modules/families';
import type { NewRecordOf } from '@/database/schemas/rows';
import type { TranslationKey } from '@/i18n';

import type { Fields } from '../lists';
import type { EquipmentItem, InputItem, PlotItem, StopItem, WorkerItem } from './items';

/** The plots the plot sub-form offers: the period's, then the farm's, then the sector's, narrowed by the recommendation. */
export function plotsFor<P extends Fields>(periodPlots: readonly P[], farm: string, sector: string, strip: readonly Fields[]): { plots: P[] } | { alert: TranslationKey } {
  if (periodPlots.length === 0) return { alert: 'operacaoAgricola.talhaoscreen.nenhumTalhaoEcontradoPeriodoProducao' };
  const ofFarm = periodPlots.filter((p) => p.CodigoFazenda === farm);
  if (ofFarm.length === 0) return { alert: 'operacaoAgricola.talhaoscreen.nenhumTalhaoEcontradoFazenda' };
  const ofSector = ofFarm.filter((p) => p.CodigoSetor === sector);
  if (ofSector.length === 0) return { alert: 'operacaoAgricola.talhaoscreen.nenhumTalhaoEcontradoSetor' };
  if (strip.length > 0) {
    const narrowed = ofSector.filter((p) => strip.some((s) => storedText(p.Codigo).includes(storedText(s.CodTalhao))));
    if (narrowed.length > 0) return { plots: narrowed };
  }
  return { plots: ofSector };
}

/**
 * The header; the recommendation is drawn apart, the team in a row of its
 * own beside its button, and a continued record locks what its update does
 * not write. Each
 * pick is stored by its code (the application type with its description); the
 * operation is stored twice, as the record's operation id too; the
 * justification is written with its quotes turned to backticks. The summary
 * shows the farm and the period by their codes.
 */
export const OPERACAO = formTable<'OperacoesAgricolas_APT'>({ style: 'warning' })({
  recomendacao: { kind: 'search', drawn: false, column: ['Recomendacao_tecnica'] },
  dataInicial: { kind: 'date', label: 'tarefeiros.data', lineLabel: 'geral.dataInicial', placeholder: 'tarefeiros.data', half: true, locked: true, testID: 'op-data-inicial', column: 'Data_inicial', required: ['operacaoAgricola.informarDataInicial', 'info'] },
  dataFinal: { kind: 'date', label: 'geral.dataFinal', placeholder: 'tarefeiros.data', half: true, testID: 'op-data-final', column: 'Data_final' },
  horaInicial: { kind: 'time', label: 'operacaoAgricola.colaboradorscreen.horaInicial', lineLabel: 'geral.horaInicial', half: true, locked: true, testID: 'op-hora-inicial', column: 'Hora_inicial', required: 'operacaoAgricola.informarHoraInicial' },
  horaFinal: { kind: 'time', label: 'operacaoAgricola.colaboradorscreen.horaFinal', lineLabel: 'geral.horaFinal', half: true, testID: 'op-hora-final', column: 'Hora_final' },
  fazenda: { kind: 'pick', rows: 'fazendas', label: 'tarefeiros.fazenda', placeholder: 'FardoesColhidos.selecioneFazenda', locked: true, lineCode: true, column: ['Fazenda'], required: ['geral.necessarioFazenda', 'info'] },
  periodo: { kind: 'pick', rows: 'periodos', label: 'geral.periodo', lineLabel: 'tarefeiros.periodo', placeholder: 'geral.selecionePeriodo', locked: true, lineCode: true, column: ['Periodo_producao'], required: ['operacaoAgricola.informaPeriodoProduca', 'info'] },
  setor: { kind: 'search', rows: 'setores', label: 'tarefeiros.setor', placeholder: 'operacaoAgricola.informeSetor', locked: true, column: ['Setor'], required: ['operacaoAgricola.informarSetor', 'info'] },
  equipe: { kind: 'pick', rows: 'equipes', label: 'geral.equipe', placeholder: 'geral.selecioneEquipe', locked: true, row: 'equipe', weight: 6, column: ['Equipe'], required: 'operacaoAgricola.informarEquipe' },
  operacao: { kind: 'search', rows: 'operacoes', label: 'tarefeiros.operacao', placeholder: 'geral.selecioneOperacao', locked: true, column: ['Operacao'], required: 'operacaoAgricola.informarOperacao' },
  tipoAplicacao: { kind: 'pick', rows: 'tiposAplicacao', label: 'operacaoAgricola.tipoAplicacao', placeholder: 'operacaoAgricola.selecioneTipoAplicacao', locked: true, testID: 'op-tipo-aplicacao', column: ['TipoAplicacao', 'TipoAplicacaoDescricao'] },
  turno: { kind: 'pick', rows: 'turnos', label: 'operacaoAgricola.turno', placeholder: 'operacaoAgricola.selecioneTurno', locked: true, column: ['Turno'], required: 'operacaoAgricola.informarTurno' },
  justificativa: { kind: 'notes', label: 'TextInput.justificativa' },
});

export type OperacaoHeader = ReturnType<typeof OPERACAO.empty>;

/** The header as drawn: beside the team, the button that loads its members (shown and coloured by the screen). */
export const HEADER_VIEW = withFieldsAfter<OperacaoHeader>(OPERACAO.fields, 'equipe', {
  kind: 'button',
  name: 'carregar-colaboradores',
  label: 'operacaoAgricola.carregarColaboradores',
  row: 'equipe',
  weight: 4,
});

export const emptyHeader = (dataInicial: string): OperacaoHeader => OPERACAO.empty({ dataInicial });

/** The reset keeps the start date and the operation (and so the machines of the equipment sub-form). */
export const headerAfterReset = (h: OperacaoHeader): OperacaoHeader => ({ ...emptyHeader(h.dataInicial), operacao: h.operacao });

export interface OperacaoLists {
  Talhoes: readonly PlotItem[];
  Equipamentos: readonly EquipmentItem[];
  Insumos: readonly InputItem[];
  Colaboradores: readonly WorkerItem[];
  MotivosParada: readonly StopItem[];
  Anexos: readonly Attachment[];
}

export interface OperacaoContext {
  header: OperacaoHeader;
  lists: OperacaoLists;
  /** `IsEquipamentoIrrigacao` of the master data. */
  isIrrigacao: (codigo: string) => boolean;
}

const warning = 'warning' as const;

/** Irrigation with an hour meter needs both final meters; without, the flow meter; other machines the hour meter. */
function meterFailure(item: EquipmentItem, ctx: OperacaoContext): TranslationKey | null {
  const n = (v: unknown) => Number(v) || 0;
  const code = storedText(item.CodigoEquipamento);
  if (ctx.isIrrigacao(code)) {
    if (n(item.CaudalimetroFinal) === 0) return 'geral.caudalimetroEmBranco';
    if (n(item.HorimetroInicial) > 0 && n(item.HorimetroFinal) === 0) return 'operacaoAgricola.equipamentoscreen.informarHorimetroFinal';
    return null;
  }
  return n(item.HorimetroFinal) === 0 ? 'operacaoAgricola.equipamentoscreen.informarHorimetroFinal' : null;
}

/** The header's required fields, in the order given, within the chain over the whole context. */
const onHeader = (...fields: Parameters<typeof OPERACAO.checksOf>) => onPart('header', OPERACAO.checksOf(...fields));

export const operacaoChecks: readonly Check<OperacaoContext>[] = [
  ...onHeader('fazenda', 'periodo', 'setor', 'dataInicial'),
  check(
    ({ header: h }) => h.dataInicial === h.dataFinal && h.horaInicial.text !== '' && h.horaFinal.text !== '' && compararHoraMaior(h.horaInicial.text, h.horaFinal.text),
    'operacaoAgricola.horaInvalida',
    warning,
  ),
  ...onHeader('horaInicial'),
  // An end time may wait for the close, but one typed must be a time ("99:99" would reach the workers and the receipt).
  check((c) => !timeOrEmpty(c.header.horaFinal), 'operacaoAgricola.informarHoraFinal', warning),
  check((c) => c.header.dataFinal === '', 'operacaoAgricola.informarDataFinal', warning, 'onClose'),
  check((c) => !timeEntered(c.header.horaFinal), 'operacaoAgricola.informarHoraFinal', warning, 'onClose'),
  // Times compared as times: as text "10:00" would sort before "9:00".
  check(
    ({ header: h }) => compareIN(h.dataInicial, h.dataFinal) || (h.dataInicial === h.dataFinal && compararHoraMaior(h.horaInicial.text, h.horaFinal.text)),
    'geral.intervaloDataInvalido',
    warning,
    'onClose',
  ),
  ...onHeader('equipe', 'operacao', 'turno'),
  check((c) => c.lists.Talhoes.length === 0, 'operacaoAgricola.informarTalhao', warning, 'onClose'),
  eachCheck(
    (c) => c.lists.Colaboradores,
    [
      [(w) => !w.DataOperacao, 'geral.necessarioData'],
      [(w) => !w.DataFinalOperacao, 'geral.inserirdatafinal'],
      [(w) => !w.HoraInicial, 'operacaoAgricola.colaboradorscreen.informeHoraInicial'],
      [(w) => !w.HoraFinal, 'operacaoAgricola.colaboradorscreen.informeHoraFinal'],
    ],
    warning,
  ),
  check((c) => c.header.operacao.ColabObrigatorio === 'S' && c.lists.Colaboradores.length === 0, 'operacaoAgricola.informarColaborador', warning, 'onClose'),
  eachCheck(
    (c) => c.lists.Colaboradores,
    [
      [(w, c) => compararDates(c.header.dataInicial, storedText(w.DataOperacao), c.header.dataFinal), 'geral.dataColaboradorInvalida'],
      [(w, c) => compararDates(c.header.dataInicial, storedText(w.DataFinalOperacao), c.header.dataFinal), 'geral.dataColaboradorInvalida'],
    ],
    warning,
    'onClose',
  ),
  { runs: 'onClose', style: warning, test: (c) => c.lists.Equipamentos.map((e) => meterFailure(e, c)).find((m) => m !== null) ?? null },
];

/** The summary: the header's lines (empty ones too), without blanks for a new record, with a run of two on update. */
export function operacaoSummary(h: OperacaoHeader, update: boolean): string {
  const lines = fieldLines(OPERACAO.lines('operacao', 'fazenda', 'periodo', 'setor', 'dataInicial', 'dataFinal', 'horaInicial', 'horaFinal'), h);
  return buildObjExportacao(lines, { indent: update ? 2 : 0 });
}

/** What a new record and an update both write: the justification, the lists, the summary and the close. */
const storedBody = (h: OperacaoHeader, lists: OperacaoLists, closing: boolean, update: boolean) => ({
  Justificativa: h.justificativa.replace(/'/g, '`'),
  Talhoes: renumber(lists.Talhoes),
  Equipamentos: renumber(lists.Equipamentos),
  Insumos: renumber(lists.Insumos),
  Colaboradores: renumber(lists.Colaboradores),
  MotivosParada: renumber(lists.MotivosParada),
  Anexos: storedAttachments(lists.Anexos),
  ObjExportacao: operacaoSummary(h, update),
  Encerrado: closing,
});

export function buildOperacaoRecord(h: OperacaoHeader, lists: OperacaoLists, closing: boolean, stamp: RecordStamp & { readonly now: Date }): NewRecordOf<'OperacoesAgricolas_APT'> {
  return {
    Id: 0,
    OperacoesAgricolasId: h.operacao.Codigo,
    ...OPERACAO.columns.write(h),
    ...storedBody(h, lists, closing, false),
    // The device's local date text, a blank and "HH:mm".
    dataCriacao: `${stamp.now.toLocaleDateString()} ${getTime(stamp.now)}`,
    ...exportStamp(stamp),
  };
}

/** The update of a continued operation; it hands over its summary too, which the store keeps as first stored. */
type OperacaoUpdate = UpdateOf<'OperacoesAgricolas_APT'> & { readonly ObjExportacao: string };

/**
 * The update of a continued record. A recommendation code whose row has left
 * the master data restores as an empty pick; it is sent back as stored, so an
 * update does not erase the link.
 */
export function buildOperacaoUpdate(Id: number, h: OperacaoHeader, lists: OperacaoLists, closing: boolean, keptRecomendacao: string | null): OperacaoUpdate {
  return {
    Id,
    Data_final: h.dataFinal,
    Hora_final: h.horaFinal.text,
    Recomendacao_tecnica: keptRecomendacao ?? h.recomendacao.Codigo,
    ...storedBody(h, lists, closing, true),
  };
}
