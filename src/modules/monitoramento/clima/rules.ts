// The weather record: its form as a form table, the readings list, the save
// checks and the stored record.
import type { NewRecordOf } from '@/database/schemas/rows';
import type { TranslationKey } from '@/i18n';
import { check, type Check, chosen, exportStamp, formTable, numFromText, onPart, type RecordStamp } from '@/modules/families';

/**
 * The weather form: date, farm and element, then the station (drawn under the
 * readings' title; the stations are the last picked farm's); measurement and
 * notes are typed into inputs that hand their text over when pressed.
 */
export const WEATHER = formTable<'RegistroClimatico'>({ style: 'warning' })({
  data: { kind: 'date', label: 'tarefeiros.data', placeholder: 'tarefeiros.data', column: 'Data', required: 'registroClimatico.dataObrigatorio' },
  fazenda: { kind: 'pick', rows: 'fazendas', label: 'tarefeiros.fazenda', placeholder: 'geral.selecioneFazenda', column: ['Fazenda'], required: 'registroClimatico.fazendaObrigatorio' },
  tipo: { kind: 'pick', rows: 'elementos', label: 'abastecimentoFrota.tipo', placeholder: 'registroClimatico.selecioneElementoClimatico', column: ['Tipo'], required: 'registroClimatico.tipoObrigatorio' },
  posto: { kind: 'pick', rows: 'stations', label: 'registroClimatico.postoMeteorologico', placeholder: 'registroClimatico.selecionePostoMeteorologico', required: 'registroClimatico.postoObrigatorio' },
  medicao: { kind: 'value' },
  observacoes: { kind: 'value' },
});

export type WeatherForm = ReturnType<typeof WEATHER.empty>;

/** A reading as the list keeps it: the measurement as a number, the station by its code. */
const reading = (form: WeatherForm, id: string, medicao: number) => ({ id, medicao, postoMeterologico: form.posto.Codigo, observacoes: form.observacoes });

export type Reading = ReturnType<typeof reading>;

export interface WeatherContext {
  readonly form: WeatherForm;
  readonly readings: readonly Reading[];
}

/** The save's chain; the first failure shows as a warning snack. */
export const weatherChecks: readonly Check<WeatherContext>[] = [
  ...onPart('form', WEATHER.checksOf('fazenda', 'posto', 'tipo', 'data')),
  check<WeatherContext>((c) => c.readings.length === 0, 'registroClimatico.itemObrigatorio', 'warning'),
];

/**
 * The reading the form holds, or the message that refuses it: a reading needs
 * a station and a measurement that reads as a number, so no reading is stored
 * without its station or as not-a-number.
 */
export function readingOf(form: WeatherForm, id: string): { reading: Reading } | { refused: TranslationKey } {
  if (!chosen(form.posto)) return { refused: 'registroClimatico.postoObrigatorio' };
  const medicao = numFromText(form.medicao);
  if (form.medicao.trim() === '' || !Number.isFinite(medicao)) return { refused: 'registroClimatico.informeMedicao' };
  return { reading: reading(form, id, medicao) };
}

export function weatherRecord(form: WeatherForm, readings: readonly Reading[], stamp: RecordStamp & { readonly uuid: string; readonly now: Date }) {
  return {
    RegistroClimaticoID: stamp.uuid,
    ...WEATHER.columns.write(form),
    Itens: readings.map((r) => ({ Medicao: r.medicao, Posto: r.postoMeterologico, Observacoes: r.observacoes })),
    ...exportStamp(stamp),
  } satisfies NewRecordOf<'RegistroClimatico', 'Posicao'>;
}
