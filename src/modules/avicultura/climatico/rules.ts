// The poultry climate record without React: the place types, the eleven
// readings with their units, the reading checks and text, the summary and the
// records it stores.
import { getTime } from '@/app/core/utils';
import type { TranslationKey } from '@/i18n';
import { CAMPO_BRANCO, check, chosen, decimalText, type DescLine, type Entry, type EntryFields, type FieldDescriptor, type FixedTable, formTable, isNumberText, numFromText, onPart, type PickedRow, positioned, type StoresAs, type TableStateOf, type TimeValue } from '@/modules/families';

import { fieldPieces, HEADER_ROW, poultryRecords, poultrySummary } from '../frame';

/** The two kinds of place, translated when the screen opens. */
export const TIPOS_LOCAL: FixedTable = [
  ['G', 'avicultura.galpao'],
  ['I', 'avicultura.avesIncubadora'],
];

const P = 'suinoCultura.apontamentoRegistroClimatico';

/** The eleven values of a reading: field, label, unit in the text, and whether a comma becomes the point. */
export const READING_VALUES = [
  ['TempInterna', `${P}.tempInterna`, '°C'],
  ['UmiInterna', `${P}.umiInterna`, '%'],
  ['TempExterna', `${P}.tempExterna`, '°C'],
  ['UmiExterna', `${P}.umiExterna`, '%'],
  ['PresRelativa', `${P}.presRelativa`, ' Pa'],
  ['PresAbsoluta', `${P}.presAbsoluta`, ' Pa'],
  ['VelVento', `${P}.velVento`, ' Km/h'],
  ['RajVento', `${P}.rajVento`, ' Km/h'],
  ['DirVento', `${P}.dirVento`, ''],
  ['PontoOrvalho', `${P}.pontoOrvalho`, '°C'],
  ['SensTermica', `${P}.sensTermica`, '°C'],
] as const satisfies readonly (readonly [string, TranslationKey, string])[];

export type ReadingField = (typeof READING_VALUES)[number][0];

/**
 * The climate record's header: the type (its pick empties the place), and the place once a
 * type is picked, its label and placeholder following the type (`localTexts`).
 */
export const CLIMA = formTable<'AvesRegistroClimatico'>({ style: 'info' })({
  data: HEADER_ROW.date,
  fazenda: { ...HEADER_ROW.farm, required: 'geral.necessarioGranja' },
  tipo: { kind: 'pick', label: 'abastecimentoFrota.tipo', placeholder: 'avicultura.coletaOvos.selecioneTipo', rows: 'tipos', column: ['Tipo', 'TipoDesc'], required: 'avicultura.registroClimatico.necessarioTipo' },
  local: { kind: 'pick', label: 'suinoCultura.alimentacao.galpao', placeholder: 'suinoCultura.alimentacao.selecioneGapao', rows: 'locais', column: ['Local', 'LocalDesc'], required: 'avicultura.registroClimatico.necessarioLocal' },
}, { local: { visible: (h) => chosen(h.tipo) } });
export type ClimaHeader = ReturnType<typeof CLIMA.empty>;

export type ReadingForm = { hora: TimeValue } & Record<ReadingField, string>;

/** A reading's fields: its hour, then the eleven values as typed. */
export const READING_FIELDS: FieldDescriptor<ReadingForm>[] = [
  { kind: 'time', name: 'hora', label: 'geral.horario' },
  ...READING_VALUES.map(([name, label]): FieldDescriptor<ReadingForm> => ({ kind: 'text', name, label, placeholder: 'tarefeiros.selecioneQuantidade', keyboard: 'numeric' })),
];

// Object.fromEntries answers string keys; these are exactly the reading fields.
const eachReading = (value: (field: ReadingField) => string) => Object.fromEntries(READING_VALUES.map(([field]) => [field, value(field)])) as Record<ReadingField, string>;

/** An empty reading form at the current time, which counts as valid. */
export const emptyReading = (): ReadingForm => ({ hora: { text: getTime(new Date()), valid: true }, ...eachReading(() => '') });

export type Medicao = Entry<EntryFields<'AvesRegistroClimatico', 'MedicoesClimatico'>>;

/** Three characters at most, reading as a whole number in the app's language ("1e2" and "0x1" do not); empty reads as zero. */
const windDirectionWrong = (t: string) => t.length > 3 || !Number.isInteger(numFromText(t));

export const readingChecks = [
  check((f: ReadingForm) => f.hora.text === '', 'geral.selecioneItem', CAMPO_BRANCO),
  check((f: ReadingForm) => windDirectionWrong(f.DirVento), 'suinoCultura.apontamentoRegistroClimatico.qtdValidaDirecaoVento', { alert: 'sincronizacao.aviso' }),
  check((f: ReadingForm) => !f.hora.valid, 'geral.horarioincorreto', { alert: 'sincronizacao.aviso' }),
  check((f: ReadingForm) => READING_VALUES.some(([field]) => field !== 'DirVento' && !isNumberText(f[field])), 'geral.numeroInvalido', { alert: 'sincronizacao.aviso' }),
];

/** A reading as stored: its hour, the wind direction as typed and the other values as decimal texts. */
export const readingItem = (f: ReadingForm) => ({ Hora: f.hora.text, ...eachReading((field) => (field === 'DirVento' ? f[field] : decimalText(f[field]))) });

/** A reading's text: its hour, then each value typed as typed with its unit, the empty ones left out. */
export const READING_LINES: DescLine<ReadingForm>[] = [
  { label: 'geral.horario', value: (f) => f.hora.text, always: true },
  ...READING_VALUES.map(([field, label, unit]): DescLine<ReadingForm> => ({ label, value: (f) => (f[field] === '' ? '' : `${f[field]}${unit}`) })),
];

export const insertChecks = [
  check((h: ClimaHeader) => !chosen(h.tipo) || !chosen(h.local), 'avicultura.registroClimatico.selecioneTipoLocal', 'info'),
];

export interface ClimaContext {
  header: ClimaHeader;
  medicoes: readonly Medicao[];
}

/** The frame's form and readings under the names the checks, the summary and the records read. */
export const contextOf = ({ h, lists }: TableStateOf<'AvesRegistroClimatico', ClimaHeader>): ClimaContext => ({ header: h, medicoes: lists.MedicoesClimatico ?? [] });

export const saveChecks = [
  ...onPart('header', CLIMA.checks),
  check((c: ClimaContext) => c.medicoes.length === 0, 'geral.listaItensEmBranco', { alert: 'geral.listaItensVazia' }),
];

/** The place's label and placeholder follow the type: an incubator's, or else the table's own, a shed's. */
export const localTexts = (tipo: PickedRow): { label: TranslationKey; placeholder: TranslationKey } =>
  tipo.Codigo === 'I' ? { label: 'avicultura.avesIncubadora', placeholder: 'avicultura.selecioneIncubadora' } : { label: 'suinoCultura.alimentacao.galpao', placeholder: 'suinoCultura.alimentacao.selecioneGapao' };

export const climaSummary = ({ header: h, medicoes }: ClimaContext) =>
  poultrySummary([
    ...fieldPieces(CLIMA.lines('data', 'fazenda', 'tipo'), h),
    { field: localTexts(h.tipo).label, value: h.local.Descricao },
    { list: 'registroClimatico.medicoes', items: medicoes },
  ]);

export const { record: climaRecord, update: climaUpdate } = poultryRecords(CLIMA.columns, (c: ClimaContext) => ({ MedicoesClimatico: positioned(c.medicoes) }), climaSummary) satisfies StoresAs<'AvesRegistroClimatico'>;

