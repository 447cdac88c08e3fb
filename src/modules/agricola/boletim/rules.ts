// The harvest bulletin's rules without the screen: the header cascades, the
// validation chains of the form and its three sub-forms, the stored record,
// the update and the summary.
import { arrayEmpty, compararDates, compararHoraMaior, getActualDate } from '@/app/core/utils';
import { buildObjExportacao, type Check, check, decimalsTyped, eachCheck, exportStamp, fieldLines, fixed, fixedRows, formTable, numberCheck, numFromText, onPart, type PickedRow, pickOf, type RecordStamp, renumber, type Row, storedText, textFromNum, timeEntered, timeOrEmpty, type UpdateOf, withFieldsAfter } from '@/modules/families';
import type { NewRecordOf } from '@/database/schemas/rows';
import { randomUUID } from '@/platform/uuid';
import type { TranslationKey } from '@/i18n';

import { implementCard, type ImplementEntry } from '../implementCards';
import { itemOf } from '../subForms/items';
import { stopReason, stopSpan } from '../subForms/stops';
import { teamMembers, workerRows } from '../subForms/workers';
import { type ItemOf, noMeter, NOT_A_NUMBER, notNumbers, rowList, varietiesNamed } from '../lists';

// ---- header cascades -------------------------------------------------------

/** The info message a period with plots but no variety code in any entry shows; null otherwise. */
export function periodVarietyWarning(entries: readonly Row[], offeredPlots: readonly Row[]): TranslationKey | null {
  return offeredPlots.length > 0 && arrayEmpty(entries.map((e) => e.CodVariedade)) ? 'fitossanidade.semVariedades' : null;
}

/**
 * The varieties the period's entries for that plot name, in entry order, as far as they are known,
 * and the one to pick: the only one offered; none keeps the pick as it was.
 */
export function varietiesForPlot(entries: readonly Row[], plot: string, varieties: readonly Row[]): { varieties: Row[]; pick?: PickedRow } {
  const offered = varietiesNamed(entries, plot, (code) => varieties.find((r) => r.Codigo === code));
  return offered.length === 1 ? { varieties: offered, pick: pickOf(offered[0]) } : { varieties: offered };
}

export const periodEntries = (period: Row | null | undefined): Row[] => rowList(period?.Talhoes);

/** The useful-area line under the plot; null while it is empty or zero. */
export function usefulAreaLine(area: unknown): string | null {
  if (area === '' || area == null || Number(area) === 0) return null;
  return `Área útil: ${area}`;
}

// ---- header and record -----------------------------------------------------

/**
 * The header; the team, with its button, is drawn apart. A continued bulletin
 * locks what its update does not write (the recommendation is then a plain
 * picker). Each pick is stored by its code; the number, area and estimate as numbers.
 */
export const BOLETIM = formTable<'BoletimColheita'>({ style: 'warning' })({
  numero: { kind: 'number', label: 'boletimColheita.numero', placeholder: 'boletimColheita.numero', whole: true, invalid: NOT_A_NUMBER, underlined: true, column: { number: 'Numero' }, required: 'boletimColheita.necessarioInserirNumero' },
  areaColhida: { kind: 'number', label: 'boletimColheita.areaColheita', placeholder: 'boletimColheita.informeAreaColheita', invalid: NOT_A_NUMBER, underlined: true, testID: 'boletim-area', column: { number: 'AreaColhida' }, required: 'boletimColheita.necessarioInserirAreaColhida' },
  estimativa: { kind: 'number', label: 'boletimColheita.estimativaUnHa', placeholder: 'boletimColheita.informeEstimativaUnHa', invalid: NOT_A_NUMBER, underlined: true, column: { number: 'EstimativaUnHa' }, required: 'boletimColheita.necessarioInserirEstimativaUnHa' },
  dataInicial: { kind: 'date', label: 'geral.dataInicial', placeholder: 'geral.dataInicial', testID: 'boletim-data-inicial', column: 'DataInicio', required: ['operacaoAgricola.informarDataInicial', 'info'] },
  dataFinal: { kind: 'date', label: 'geral.dataFinal', placeholder: 'tarefeiros.data', testID: 'boletim-data-final', column: 'DataFim' },
  recomendacao: { kind: 'search', rows: 'recomendacoes', label: 'geral.recomendacaoTecnica', placeholder: 'geral.recomendacaoTecnica', searchOnlyEnabled: true, column: ['RecomendacaoTecnica'] },
  ordemAplicacao: { kind: 'search', rows: 'ordens', label: 'operacaoAgricola.numeroColheita', placeholder: 'operacaoAgricola.selecioneOrdemAplicacao', testID: 'boletim-ordem', column: ['NumeroColheita'] },
  periodo: { kind: 'pick', rows: 'periodos', label: 'geral.periodo', lineLabel: 'tarefeiros.periodo', placeholder: 'geral.selecionePeriodo', column: ['CodePeriodoProducao'], required: ['operacaoAgricola.informaPeriodoProduca', 'info'] },
  talhao: { kind: 'pick', rows: 'talhoes', label: 'geral.talhao', lineLabel: 'tarefeiros.talhao', placeholder: 'tarefeiros.selecioneTalhao', column: ['CodeTalhao'], required: 'boletimColheita.necessarioInserirTalhao' },
  fazenda: { kind: 'pick', rows: 'fazendas', label: 'tarefeiros.fazenda', placeholder: 'FardoesColhidos.selecioneFazenda', column: ['CodeFazenda'], required: ['boletimColheita.necessarioInserirfazenda', 'info'] },
  setor: { kind: 'search', rows: 'setores', label: 'tarefeiros.setor', placeholder: 'operacaoAgricola.informeSetor', column: ['CodeSetor'], required: ['operacaoAgricola.informarSetor', 'info'] },
  variedade: { kind: 'pick', rows: 'variedades', label: 'boletimColheita.variedade', placeholder: 'boletimColheita.informeVariedade', column: ['CodeVariedade'], required: 'boletimColheita.necessarioInserirVariedade' },
  tipoColheita: { kind: 'pick', rows: 'tiposColheita', label: 'boletimColheita.tipoColheita', placeholder: 'boletimColheita.selecioneTipoColheita', testID: 'boletim-tipo-colheita', column: ['CodeTipoColheita'], required: 'boletimColheita.necessarioInserirColheita' },
  equipe: { kind: 'pick', rows: 'equipes', label: 'geral.equipe', placeholder: 'geral.selecioneEquipe', row: 'equipe', column: ['Equipe'], required: 'operacaoAgricola.informarEquipe' },
  previsaoTermino: { kind: 'date', label: 'boletimColheita.previsaoTermino', placeholder: 'boletimColheita.previsaoTermino', testID: 'boletim-previsao', column: 'PrevisaoTermino' },
  horaInicial: { kind: 'time', label: 'operacaoAgricola.colaboradorscreen.horaInicial', lineLabel: 'geral.horaInicial', half: true, testID: 'boletim-hora-inicial', column: 'HoraInicio', required: 'operacaoAgricola.informarHoraInicial' },
  horaFinal: { kind: 'time', label: 'operacaoAgricola.colaboradorscreen.horaFinal', lineLabel: 'geral.horaFinal', half: true, testID: 'boletim-hora-final', column: 'HoraFim' },
  observacao: { kind: 'notes', label: 'geral.observacoes', column: 'Observacao' },
});

export type BoletimHeader = ReturnType<typeof BOLETIM.empty>;

export const newHeader = (today = getActualDate()): BoletimHeader => BOLETIM.empty({ dataInicial: today });

export type EquipmentItem = ItemOf<'Equipamento_APT_BOLETIM_COLHEITA'>;
export type WorkerItem = ItemOf<'Colaborador_APT_BOLETIM_COLHEITA'>;
export type StopItem = ItemOf<'MotivoParada_APT_BOLETIM_COLHEITA'>;

interface BoletimLists {
  Equipamentos: readonly EquipmentItem[];
  Colaboradores: readonly WorkerItem[];
  MotivoParadas: readonly StopItem[];
}

export interface BoletimContext {
  header: BoletimHeader;
  lists: BoletimLists;
}

const onHeader = (...fields: Parameters<typeof BOLETIM.checksOf>) => onPart('header', BOLETIM.checksOf(...fields));

export const boletimChecks: readonly Check<BoletimContext>[] = [
  // Each number asked for, then refused while it reads as none: it would be stored as nothing (or refused by the store with a raw error).
  ...(['numero', 'areaColhida', 'estimativa'] as const).flatMap((f) => [
    ...onHeader(f),
    numberCheck((c: BoletimContext) => c.header[f], { whole: f === 'numero', invalid: NOT_A_NUMBER }, 'warning'),
  ]),
  ...onHeader('periodo', 'talhao', 'fazenda', 'setor', 'variedade', 'tipoColheita', 'equipe', 'dataInicial', 'horaInicial'),
  // An open record may leave the end time empty, but not store one that is no time ("99:99").
  check((c) => !timeOrEmpty(c.header.horaFinal), 'operacaoAgricola.horaInvalida', 'warning'),
  eachCheck(
    (c) => c.lists.Colaboradores,
    [
      [(w) => !w.Data, 'geral.necessarioData'],
      [(w) => !w.HoraInicial, 'operacaoAgricola.colaboradorscreen.informeHoraInicial'],
      [(w) => !w.HoraFinal, 'operacaoAgricola.colaboradorscreen.informeHoraFinal'],
    ],
    'warning',
  ),
  check((c) => c.header.dataFinal === '', 'operacaoAgricola.informarDataFinal', 'warning', 'onClose'),
  check((c) => !timeEntered(c.header.horaFinal), 'operacaoAgricola.informarHoraFinal', 'warning', 'onClose'),
  // Times compared as times: as text "10:00" would sort before "9:00".
  check(
    ({ header: h }) => h.dataInicial === h.dataFinal && compararHoraMaior(h.horaInicial.text, h.horaFinal.text),
    'operacaoAgricola.horaInvalida',
    'warning',
    'onClose',
  ),
  eachCheck((c) => c.lists.Colaboradores, [[(w, c) => compararDates(c.header.dataInicial, String(w.Data), c.header.dataFinal), 'geral.dataColaboradorInvalida']], 'warning', 'onClose'),
  eachCheck((c) => c.lists.Equipamentos, [[(e) => Number(e.HorimetroFinal) === 0, 'operacaoAgricola.equipamentoscreen.informarHorimetroFinal']], 'warning', 'onClose'),
];

/** The summary: the header's place, dates and times, each line even when empty. */
function boletimSummary(h: BoletimHeader, day = getActualDate()): string {
  const lines = fieldLines(BOLETIM.lines('fazenda', 'periodo', 'talhao', 'setor', 'dataInicial', 'dataFinal', 'horaInicial', 'horaFinal'), h);
  return buildObjExportacao(lines, { indent: 2, day });
}

const storedLists = (lists: BoletimLists) => ({
  Colaboradores: renumber(lists.Colaboradores),
  Equipamentos: renumber(lists.Equipamentos),
  MotivoParadas: renumber(lists.MotivoParadas),
});

export function buildBoletimRecord(h: BoletimHeader, lists: BoletimLists, closing: boolean, stamp: RecordStamp & { now: Date }): NewRecordOf<'BoletimColheita', 'Posicao'> {
  const today = getActualDate();
  return {
    Id: 0,
    Posicao: 0,
    BoletimColheitaId: randomUUID(),
    ...BOLETIM.columns.write(h),
    ObjExportacao: boletimSummary(h, today),
    ...storedLists(lists),
    Encerrado: closing,
    Usuario: stamp.NomeUsuario,
    dataCriacao: today,
    DataInclusao: today,
    ...exportStamp(stamp),
  };
}

/** The update of a continued bulletin: only what its store writes. */
export function buildBoletimUpdate(Id: number, h: BoletimHeader, lists: BoletimLists, closing: boolean): UpdateOf<'BoletimColheita'> {
  const { DataFim, HoraFim, Observacao, NumeroColheita } = BOLETIM.columns.write(h);
  return { Id, DataFim, HoraFim, Observacao, NumeroColheita, ...storedLists(lists), ObjExportacao: boletimSummary(h), Encerrado: closing };
}

/**
 * Header fields that stay editable while a stored bulletin is continued: what
 * the update writes. The recommendation and the forecast are not written, so
 * they are locked too (changing them would be silently lost).
 */
const EDITABLE_WHEN_EDITING: ReadonlySet<string> = new Set<keyof BoletimHeader>(['dataFinal', 'ordemAplicacao', 'horaFinal', 'observacao']);

/**
 * The header's drawn fields, those the update does not write locked while a bulletin is
 * continued; beside the team, the button that loads its members (shown and coloured by the screen).
 */
export const HEADER_VIEW = withFieldsAfter<BoletimHeader>(
  BOLETIM.fields.map((f) => ({ ...f, locked: !EDITABLE_WHEN_EDITING.has(f.name) })),
  'equipe',
  { kind: 'button', name: 'carregar-equipe', label: 'operacaoAgricola.carregarColaboradores', filled: true, row: 'equipe' },
);

// ---- hour meters -----------------------------------------------------------

/** The message under an hour-meter field whose text is no number. */
const METER_INVALID = 'abastecimento.horimetroLetra';

// ---- equipment sub-form ----------------------------------------------------

/**
 * A machine: its date is bound to the header's dates, its implement pick drawn
 * apart beside the button that adds it to the cards. The machine is stored by
 * its code, the hour meters as numbers.
 */
export const EQUIPMENT = formTable<'Equipamento_APT_BOLETIM_COLHEITA'>({ style: 'warning' })({
  Data: { kind: 'date', label: 'tarefeiros.data', placeholder: 'tarefeiros.data', testID: 'equipment-date', column: 'Data' },
  equipamento: { kind: 'search', rows: 'equipamentos', label: 'geral.equipamento', placeholder: 'CheckListEquipamento.selecioneEquipamento', column: ['CodeEquipamento'], required: 'operacaoAgricola.equipamentoscreen.informarEquipamento', lineCode: true },
  horimetroInicial: { kind: 'number', label: 'operacaoAgricola.equipamentoscreen.horimetroInicial', placeholder: 'operacaoAgricola.equipamentoscreen.informeHorimetroInicial', invalid: METER_INVALID, underlined: true, testID: 'equipment-horimetro-inicial', initial: () => '0', column: { number: 'HorimetroInicial' } },
  horimetroFinal: { kind: 'number', label: 'operacaoAgricola.equipamentoscreen.horimetroFinal', placeholder: 'operacaoAgricola.equipamentoscreen.informeHorimetroFinal', invalid: METER_INVALID, underlined: true, testID: 'equipment-horimetro-final', initial: () => '0', column: { number: 'HorimetroFinal' } },
  horaInicial: { kind: 'time', label: 'geral.horaInicial', half: true, testID: 'equipment-hora-inicial', column: 'HoraInicial', required: 'operacaoAgricola.colaboradorscreen.informeHoraInicial' },
  horaFinal: { kind: 'time', label: 'geral.horaFinal', half: true, testID: 'equipment-hora-final', column: 'HoraFinal', required: 'operacaoAgricola.colaboradorscreen.informeHoraFinal' },
  implemento: { kind: 'search', rows: 'implementos', label: 'boletimColheita.implemento', placeholder: 'boletimColheita.informeImplemento', row: 'implemento', weight: 2 },
});

export type EquipmentForm = ReturnType<typeof EQUIPMENT.empty> & { implementos: readonly ImplementEntry[] };

const onMachine = (...fields: Parameters<typeof EQUIPMENT.checksOf>) => onPart('form', EQUIPMENT.checksOf(...fields));

/** A machine's checks see its form beside the header's dates. */
export const equipmentChecks: readonly Check<{ form: EquipmentForm; dataInicial: string; dataFinal: string }>[] = [
  check(
    ({ form: f, dataInicial, dataFinal }) => f.Data === '' || compararDates(dataInicial, f.Data, dataFinal),
    'geral.dataInvalida',
    'warning',
  ),
  ...onMachine('equipamento'),
  check((c) => c.form.horimetroInicial === '0', 'operacaoAgricola.equipamentoscreen.informarHorimetroInicial', 'warning'),
  check((c) => noMeter(c.form.horimetroInicial), METER_INVALID, 'info'),
  check((c) => c.form.horimetroFinal !== '0' && noMeter(c.form.horimetroFinal), METER_INVALID, 'info'),
  check(
    (c) => c.form.horimetroFinal !== '0' && numFromText(c.form.horimetroInicial) >= numFromText(c.form.horimetroFinal),
    'operacaoAgricola.equipamentoscreen.horimetroFinalMaiorInicial',
    'info',
  ),
  ...onMachine('horaInicial', 'horaFinal'),
  check((c) => compararHoraMaior(c.form.horaInicial.text, c.form.horaFinal.text), 'operacaoAgricola.horaInvalida', 'warning'),
];

/** The implements are stored as the codes of the first three cards. */
export const buildEquipmentItem: (f: EquipmentForm, Id: string | number) => EquipmentItem = itemOf(EQUIPMENT, ['equipamento', 'Data', 'horimetroInicial', 'horimetroFinal'], (f: EquipmentForm) => {
  const codes = f.implementos.map((e) => e.implemento.Codigo);
  return { CodeImplemento: codes[0] ?? '', CodeImplemento2: codes[1] ?? '', CodeImplemento3: codes[2] ?? '' };
});

/** The implement cards of an item being edited, numbered by their place among its three codes. */
export const implementsOfItem = (item: EquipmentItem, lookup: (codigo: string) => Row | null | undefined): ImplementEntry[] =>
  [item.CodeImplemento, item.CodeImplemento2, item.CodeImplemento3].flatMap((codigo, i) => (codigo === '' ? [] : [implementCard(i + 1, codigo, lookup(codigo))]));

// ---- worker sub-form -------------------------------------------------------

/** A worker: the worker stored with the name, the equipment by its code (the quantity is a text of its own). */
export const WORKER = formTable<'Colaborador_APT_BOLETIM_COLHEITA'>({ style: 'warning' })({
  Data: { kind: 'date', label: 'tarefeiros.data', placeholder: 'tarefeiros.data', testID: 'worker-date', column: 'Data', required: 'geral.necessarioData' },
  ...workerRows('worker', ['CodeColaborador', 'DescricaoColaborador'], ['CodeEquipamento']),
  quantidade: { kind: 'number', label: 'tarefeiros.quantidade', placeholder: 'lubrificacao.itensLubrificacaoscreen.informarQuantidade', invalid: NOT_A_NUMBER, underlined: true, initial: () => '0' },
});

export type WorkerForm = ReturnType<typeof WORKER.empty>;

/** The worker is asked for right after the date. */
export const workerChecks: readonly Check<WorkerForm>[] = [
  ...(['Data', 'colaborador', 'horaInicial', 'horaFinal'] as const).map((f) => WORKER.need(f)),
  notNumbers((f) => [f.quantidade]),
];

/**
 * The stored quantity text: "0.00" for none, else the number with a point and the decimals typed as
 * the language reads them ("1.200,50" is "1200.50" in Portuguese, "1,200" is "1200" in English).
 */
export function quantityText(typed: string): string {
  if (typed === '0' || typed === '') return '0.00';
  const n = numFromText(typed);
  const decimals = decimalsTyped(typed);
  return decimals === null ? String(n) : fixed(n, decimals);
}

/**
 * A stored quantity back in the worker sub-form, in the form it reads back to the same value and
 * with its decimals ("1.500" is "1,500" in Portuguese, "1.500" in English, where "1,500" is 1500).
 */
export function quantityShown(stored: unknown): string {
  const t = storedText(stored);
  const point = t.indexOf('.');
  return textFromNum(t, point >= 0 ? t.length - point - 1 : undefined);
}

export const buildWorkerItem: (f: WorkerForm, Id: string | number) => WorkerItem = itemOf(WORKER, ['colaborador', 'horaInicial', 'horaFinal', 'horaExtra', 'Data', 'equipamento', 'quantidade'], (f) => ({ Quantidade: quantityText(f.quantidade) }));

/** The work team's members, each with '0', what the worker sub-form shows for no quantity. */
export const teamMemberItems = (members: readonly Row[], startId: number, known?: (code: string) => boolean): WorkerItem[] => teamMembers(WORKER, members, startId, { Quantidade: '0' }, known);

// ---- stop sub-form ---------------------------------------------------------

export const stopTypes = fixedRows([
  ['E', 'geral.equipamento'],
  ['O', 'tarefeiros.operacao'],
]);

/** A stop: the type and the equipment by their codes, the reason with its description, the meters as numbers. */
export const STOP = formTable<'MotivoParada_APT_BOLETIM_COLHEITA'>({ style: 'warning' })({
  Data: { kind: 'date', label: 'tarefeiros.data', placeholder: 'tarefeiros.data', testID: 'stop-date', column: 'Data', required: 'lubrificacao.necessarioSelData' },
  ...stopReason('stop'),
  motivo: { ...stopReason('stop').motivo, lineIfChosen: true },
  ...stopSpan('stop', ['stop-horimetro-inicial', 'stop-horimetro-final'], { invalid: METER_INVALID }),
});

export type StopForm = ReturnType<typeof STOP.empty>;

export const stopChecks: readonly Check<StopForm>[] = [
  ...STOP.checks,
  check((f) => noMeter(f.horimetroInicial) || noMeter(f.horimetroFinal), METER_INVALID, 'info'),
  check((f) => numFromText(f.horimetroInicial) >= numFromText(f.horimetroFinal), 'veiculoApoio.horimetroFinalInicial', 'info'),
];

// A reason without a code writes no line, whatever description it holds.
const stopItem = itemOf(STOP, ['horimetroInicial', 'horimetroFinal', 'horaInicial', 'horaFinal', 'motivo', 'Data'], (f) => ({ TipoParada: storedText(f.motivo.TipoParada) }));

/** A stop under an id of its own, new at each insert. */
export const buildStopItem = (f: StopForm): StopItem => stopItem(f, randomUUID());
