// Trap monitoring: the header and the reading as form tables, the reading line and its description,
// the variety and stage lists a plot brings, the stored record and its summary.
import { getActualDate } from '@/app/core/utils';
import type { InsertOf } from '@/database/schemas/rows';
import { translate, type TranslationKey } from '@/i18n';
import { CAMPO_BRANCO, check, type Check, chosen, fieldLines, formTable, isNumberText, listRecord, MENSAGEM_SISTEMA, type PickedRow, pickOf, type RecordStamp, storedText, type SubItem } from '@/modules/families';

import { type Row, rowsOf } from '../rows';

/**
 * The header; sectors and plots are the farm's, varieties and stages the plot's.
 * The area is stored with a point (the back office reads it as the decimal
 * separator) and shown again as typed in the app's language.
 */
export const TRAP = formTable<'MonitoramentoArmadilhas'>({ style: 'info' })({
  data: { kind: 'date', label: 'tarefeiros.data', placeholder: 'tarefeiros.data', initial: getActualDate, column: 'DataMonitoramento' },
  boletim: { kind: 'number', label: 'boletimColheita.titulo', placeholder: 'AcompanhamentoQualidadeLavoura.numeroBoletim', column: 'Boletim' },
  fazenda: { kind: 'pick', rows: 'fazendas', label: 'tarefeiros.fazenda', placeholder: 'FardoesColhidos.selecioneFazenda', column: ['Fazenda', 'FazendaDesc'], required: 'tarefeiros.selecioneFazenda' },
  colaborador: { kind: 'search', rows: 'colaboradores', label: 'geral.colaborador', placeholder: 'geral.selecioneResponsavel', column: ['Colaborador', 'ColaboradorDesc'], required: 'tarefeiros.necessarioSelecionarColaborador', lineLabel: 'tarefeiros.colaborador' },
  setor: { kind: 'pick', rows: 'setores', label: 'tarefeiros.setor', placeholder: 'tarefeiros.selecioneSetor', column: ['Setor', 'SetorDsc'], required: 'operacaoAgricola.informeSetor' },
  periodo: { kind: 'pick', rows: 'periodos', label: 'tarefeiros.periodo', placeholder: 'tarefeiros.selecionePeriodo', column: ['Periodo', 'PeriodoDsc'], required: 'veiculoApoio.necessarioSelecionarPeriodoProducao' },
  talhao: { kind: 'pick', rows: 'talhoes', label: 'tarefeiros.talhao', placeholder: 'tarefeiros.selecioneTalhao', column: ['Talhao', 'TalhaoDsc'], required: 'recomendacaoTecnica.necessarioTalhao' },
  area: { kind: 'number', label: 'recomendacaoTecnica.Area', placeholder: 'recomendacaoTecnica.area', column: { decimal: 'Area' }, required: 'fitossanidade.area' },
  variedade: { kind: 'pick', rows: 'variedadesDoTalhao', label: 'boletimColheita.variedade', placeholder: 'boletimColheita.informeVariedade', column: ['Variedade', 'VariedadeDsc'], required: 'fitossanidade.necessarioInserirVariedade' },
  estadio: { kind: 'pick', rows: 'estadios', label: 'AcompanhamentoQualidadeLavoura.EstadioFenologico', placeholder: 'estadioFenologico.selecioneEstadio', column: ['Estadio', 'EstadioDsc'], required: 'fitossanidade.necessarioInserirEstadio', lineLabel: 'operacaoAgricola.talhaoscreen.estadio' },
});

export type TrapHeader = ReturnType<typeof TRAP.empty>;

/**
 * A reading: the measurement is stored with a point and described as typed; the point is optional,
 * and the only line its description leaves out when empty. The next reading starts empty at the same point.
 */
export const TRAP_READING = formTable<'ArmadilhaPraga'>({ style: CAMPO_BRANCO })({
  medicao: { kind: 'number', label: 'monitoramentoArmadilhas.medicao', placeholder: 'registroClimatico.informeMedicao', column: { decimal: 'Medicao' }, required: 'registroClimatico.informeMedicao', always: true },
  armadilha: { kind: 'pick', rows: 'armadilhas', label: 'monitoramentoArmadilhas.armadilhas', placeholder: 'monitoramentoArmadilhas.informeArmadilhas', column: ['Armadilhas', 'ArmadilhasDsc'], required: 'monitoramentoArmadilhas.necessarioArmadilha', always: true },
  fitossanidade: { kind: 'search', rows: 'fitossanidades', label: 'fitossanidade.titulo', placeholder: 'geral.selecioneFito', column: ['Fitossanidade', 'FitossanidadeDsc'], required: 'geral.necessarioSelecionarFitossanidade', always: true, lineLabel: 'monitoramentoArmadilhas.fitossanidade' },
  ponto: { kind: 'pick', rows: 'pontos', label: 'geral.ponto', placeholder: 'monitoramentoArmadilhas.selecionePonto', column: ['Ponto', 'PontoDsc'] },
});

export type TrapReadingForm = ReturnType<typeof TRAP_READING.empty>;

/** What the header checks look at: the header and the readings. */
type Ctx = TrapHeader & { readonly items: readonly SubItem[] };

/** Date and bulletin number are free; the area must read as a number; a new record needs at least one reading. */
export const trapChecks: readonly Check<Ctx>[] = [
  ...TRAP.checksOf('fazenda', 'colaborador', 'setor', 'periodo', 'talhao', 'area'),
  check<Ctx>((h) => !isNumberText(h.area), 'geral.numeroInvalido', 'info'),
  TRAP.need('variedade'),
  TRAP.need('estadio'),
  check<Ctx>((h) => h.items.length === 0, 'geral.listaItensEmBranco', { alert: 'geral.listaItensVazia' }),
];

/** The reading form opens only once a farm is chosen. */
export const trapOpenChecks = [check<TrapHeader>((h) => !chosen(h.fazenda), 'geral.necessarioFazenda', 'info')];

export const trapReadingChecks = [...TRAP_READING.checks, check<TrapReadingForm>((r) => !isNumberText(r.medicao), 'geral.numeroInvalido', MENSAGEM_SISTEMA)];

/** The plot's varieties and their stages, by the choice names the header's picks read. */
export type VarietyLists = { readonly variedadesDoTalhao: readonly Row[]; readonly estadios: readonly Row[] };

/**
 * The variety and stage lists once a plot is chosen: the variety the chosen
 * period plants there, and its stages. Null leaves both lists as they were (no
 * period, or the period holds no entry for the plot); a variety code that no
 * row has empties the variety list and leaves the stages.
 */
export function varietyListsFor(periodo: PickedRow, talhao: string, variedades: readonly Row[], before: VarietyLists): VarietyLists | null {
  // The period pick carries its plot entries as they were read; a variety row carries its stages.
  const entry = rowsOf(periodo.Talhoes).find((e) => storedText(e.Talhao) === talhao);
  if (!chosen(periodo) || !entry) return null;
  const same = variedades.filter((v) => storedText(v.Codigo) === storedText(entry.CodVariedade));
  if (same.length === 0) return { variedadesDoTalhao: [], estadios: before.estadios };
  return {
    variedadesDoTalhao: same.map((v) => pickOf(v)),
    estadios: rowsOf(same[0].Estadios).map((s) => pickOf({ Codigo: s.Estadio, Descricao: s.Descricao })),
  };
}

const PAD = ' '.repeat(8);

/** The header's lines in the summary, the stage and the collaborator under their own labels. */
const SUMMARY = TRAP.lines('data', 'fazenda', 'setor', 'periodo', 'talhao', 'variedade', 'estadio', 'colaborador');

/**
 * "\n", eight header lines, the readings block and the closing line. A record
 * rebuilt at an update carries eight blanks after each line break of the frame
 * (the readings keep their own text).
 */
export function trapSummary(h: TrapHeader, readings: readonly { readonly objDescription: string }[], opts: { padded?: boolean; day?: string } = {}): string {
  const br = opts.padded ? `\n${PAD}` : '\n';
  const line = (label: TranslationKey, value: string) => `${translate(label)}: ${value}${br}${br}`;
  let text = br;
  for (const l of fieldLines(SUMMARY, h)) text += line(l.label, l.value);
  text += `${translate('registroClimatico.medicoes')}${br}`;
  for (const r of readings) text += `\n${r.objDescription}\n`;
  text += br;
  return `${text}${translate('avicultura.dataEncerrado')}: ${opts.day ?? getActualDate()}${br}${br}`;
}

export const trapRecord = (h: TrapHeader, readings: InsertOf<'ArmadilhaPraga'>[], closing: boolean, stamp: RecordStamp, day = getActualDate()) =>
  listRecord<'MonitoramentoArmadilhas'>()(TRAP.columns.write(h), { ArmadilhaPraga: readings }, trapSummary(h, readings, { day }), closing, stamp, day);
