// The processing run without React: its form, the two editors (classification
// entries and collaborators) with their checks and texts, the run's checks,
// the summary in both layouts, the record and its update.
import { getActualDate, getTime } from '@/app/core/utils';
import { translate, type TranslationKey } from '@/i18n';
import { buildObjExportacao, check, type Check, chosen, type Entry, type EntryFields, fieldLines, formTable, plainItems, positioned, type RecordStamp, storedText, type StoresAs, type SubItem, type TimeValue } from '@/modules/families';

import { formOfRecord, halfTyped, type Layout, listRecords, type SavedOf, untypedTime } from '../frame/record';
import { SCAN_BUTTON } from '../frame/scanned';

/** The run's form, its required fields checked in its order; the farm is stored by its code alone, an empty box count as "0" (written beside the columns). */
export const PROCESSAMENTO = formTable<'ProcessamentoPH'>({ style: 'info' })({
  data: { kind: 'date', label: 'tarefeiros.data', placeholder: 'tarefeiros.data', locked: true, initial: getActualDate, column: 'DataInicio' },
  planta: { kind: 'pick', label: 'packingHRecepcao.planta', placeholder: 'geral.selecioneItem', rows: 'plantas', half: true, locked: true, column: ['Planta', 'PlantaDsc'], required: 'packingHRecepcao.necessarioPlanta' },
  fazenda: { kind: 'pick', label: 'tarefeiros.fazenda', placeholder: 'tarefeiros.selecioneFazenda', rows: 'fazendas', half: true, locked: true, column: ['Fazenda'], required: 'tarefeiros.necessarioFazenda' },
  produto: { kind: 'search', label: 'remontaPallets.produto', placeholder: 'packingHRecepcao.selecioneItem', rows: 'produtos', half: true, locked: true, column: ['Produto', 'ProdutoDsc'], required: 'remontaPallets.necessarioProduto' },
  cultura: { kind: 'search', label: 'packingHRecepcao.cultura', placeholder: 'packingHRecepcao.selecioneItem', rows: 'culturas', half: true, locked: true, column: ['Cultura', 'CulturaDsc'], required: 'packingHRecepcao.necessarioCultura' },
  qtdCaixas: halfTyped('number', 'composicaoPallet.qtdCaixas', 'QtdCaixas'),
  linha: { kind: 'search', label: 'AcompanhamentoQualidadeLavoura.linha', placeholder: 'packingHRecepcao.selecioneItem', rows: 'linhas', half: true, locked: true, column: ['Linha', 'LinhaDsc'], required: 'dashboardSecadores.necessarioLinha' },
});
export type ProcessamentoForm = ReturnType<typeof PROCESSAMENTO.empty>;

const now = (): TimeValue => ({ text: getTime(new Date()), valid: true });

/** A classification entry: its hour starts at the current time; the entry, searched or read. */
export const ENTRADA = formTable<'LancamentoClassificacao'>({ style: 'warning' })({
  hora: { kind: 'time', label: 'geral.hora', initial: now, column: 'Hora', required: 'operacaoAgricola.horaInvalida' },
  entrada: { kind: 'search', label: 'controlePortaria.entrada', placeholder: 'packingHRecepcao.selecioneItem', rows: 'recepcoes', testID: 'ph-entrada', reader: { ...SCAN_BUTTON, testID: 'ph-entrada-scan' }, column: ['Entrada', 'EntradaDsc'], required: 'login.campoBranco' },
});
export type EntradaForm = ReturnType<typeof ENTRADA.empty>;

/** A collaborator's hours, the start at the current time; the collaborator, searched or read. */
export const COLABORADOR = formTable<'ColaboradoresProcessamento'>({ style: 'warning' })({
  inicio: { kind: 'time', label: 'tarefeiros.horaInicial', half: true, initial: now, column: 'HoraInicio' },
  fim: { kind: 'time', label: 'tarefeiros.horaFinal', half: true, initial: untypedTime, column: 'HoraFinal' },
  colaborador: { kind: 'search', label: 'tarefeiros.colaborador', placeholder: 'tarefeiros.selecionecolaborador', rows: 'colaboradores', testID: 'ph-colaborador', reader: { ...SCAN_BUTTON, testID: 'ph-colaborador-scan' }, column: ['Colaborador'], required: 'tarefeiros.informeColaborador' },
});
export type ColaboradorForm = ReturnType<typeof COLABORADOR.empty>;

const WARN = 'warning' as const;
/** Nothing compares the start with the end, nor one collaborator's times with another's. */
export const colaboradorChecks: Check<ColaboradorForm>[] = [
  check((f) => f.fim.text === '', 'boletimColheita.informaHoraFinal', WARN),
  check((f) => !f.inicio.valid || !f.fim.valid, 'operacaoAgricola.horaInvalida', WARN),
  COLABORADOR.need('colaborador'),
];

const line = (label: TranslationKey, value: string) => `${translate(label)}: ${value}\n`;

/** An entry's text: the entry, then its hour. */
export const entradaText = (f: EntradaForm): string => (chosen(f.entrada) ? line('controlePortaria.entrada', f.entrada.Descricao) : '') + '\n ' + (f.hora.text !== '' ? line('geral.hora', f.hora.text) : '');
export type LancamentoClassificacao = Entry<EntryFields<'ProcessamentoPH', 'LancamentoClassificacao'>>;

/** A collaborator's text: the name, then the start and the end. */
export const colaboradorText = (f: ColaboradorForm): string =>
  (chosen(f.colaborador) ? line('tarefeiros.colaborador', f.colaborador.Descricao) : '') +
  '\n' +
  (f.inicio.text !== '' ? line('tarefeiros.horaInicial', f.inicio.text) : '') +
  '\n' +
  (f.fim.text !== '' ? line('tarefeiros.horaFinal', f.fim.text) : '') +
  '\n';
export type ColaboradorProcessamento = Entry<EntryFields<'ProcessamentoPH', 'Colaboradores'>>;

type Row = Readonly<Record<string, unknown>>;
const nameOf = (rows: readonly Row[], code: string) => storedText(rows.find((r) => storedText(r.Codigo) === code)?.Descricao);

export const entradaFormOf = (it: SubItem): EntradaForm => formOfRecord(ENTRADA.columns, it, ENTRADA.empty());

/** The collaborator shows the name its row has now. */
export const colaboradorFormOf = (it: SubItem, colaboradores: readonly Row[]): ColaboradorForm => ({
  ...formOfRecord(COLABORADOR.columns, it, COLABORADOR.empty()),
  colaborador: { Codigo: storedText(it.Colaborador), Descricao: nameOf(colaboradores, storedText(it.Colaborador)) },
});

/**
 * The run's summary: the date after a colon, every other field's value on the
 * line after its label, then the entries; the collaborators are not in it. The
 * update layout follows each line break it places with eight blanks.
 */
export function processamentoSummary(f: ProcessamentoForm, entradas: readonly LancamentoClassificacao[], layout: Layout): string {
  const pad = layout === 'update' ? ' '.repeat(8) : '';
  const valueBlock = (label: TranslationKey, value: string) => `${translate(label)}\n${pad}${value}\n`;
  return buildObjExportacao([{ label: 'tarefeiros.data', value: f.data }], {
    indent: pad.length,
    lead: '  \n',
    blocks: [
      ...fieldLines(PROCESSAMENTO.lines('planta', 'fazenda', 'produto', 'cultura', 'linha', 'qtdCaixas'), f).map((l) => valueBlock(l.label, l.value)),
      `${translate('processamentoPH.lancamentoClassificacao')}\n${pad}${entradas.map((e) => `\n${pad}${e.objDescription}\n${pad}`).join('')}\n`,
    ],
  });
}

/** The run's two lists; only the entries are in the summary. */
export interface ProcessamentoItems {
  readonly entradas: readonly LancamentoClassificacao[];
  readonly colaboradores: readonly ColaboradorProcessamento[];
}

const RECORDS = listRecords(PROCESSAMENTO, (f, items: ProcessamentoItems, layout) => processamentoSummary(f, items.entradas, layout), {
  write: (items: ProcessamentoItems) => ({ LancamentoClassificacao: positioned(items.entradas), Colaboradores: positioned(items.colaboradores) }),
  read: (r: SavedOf<'ProcessamentoPH'>) => ({ entradas: plainItems(r.LancamentoClassificacao), colaboradores: plainItems(r.Colaboradores) }),
});

export const { record: processamentoRecord, update: processamentoUpdate } = {
  // The new record stores an empty box count as "0".
  record: (f: ProcessamentoForm, items: ProcessamentoItems, closing: boolean, stamp: RecordStamp) => ({ ...RECORDS.record(f, items, closing, stamp), QtdCaixas: f.qtdCaixas === '' ? '0' : f.qtdCaixas }),
  update: RECORDS.update,
} satisfies StoresAs<'ProcessamentoPH'>;

/** A continued run's form: the farm shows the description its row has now; a farm no longer downloaded shows empty. */
export function processamentoFromRecord(r: SavedOf<'ProcessamentoPH'>, fazendas: readonly Row[]): ProcessamentoForm {
  return { ...RECORDS.read(r).header, fazenda: { Codigo: storedText(r.Fazenda), Descricao: nameOf(fazendas, storedText(r.Fazenda)) } };
}
