// The weather record: its form, the readings list, the save checks and the stored record.
import type { NewRecordOf } from '@/database/schemas/rows';
import type { TranslationKey } from '@/i18n';
import { check, type Check, chosen, emptyPick, exportStamp, type FieldDescriptor, numFromText, type PickedRow, type RecordStamp } from '@/modules/families';

export interface WeatherForm {
  readonly data: string;
  readonly fazenda: PickedRow;
  readonly tipo: PickedRow;
  readonly posto: PickedRow;
  readonly medicao: string;
  readonly observacoes: string;
}

export const emptyWeather = (): WeatherForm => ({ data: '', fazenda: emptyPick(), tipo: emptyPick(), posto: emptyPick(), medicao: '', observacoes: '' });

/** The header's fields; the stations are the last picked farm's. */
export const WEATHER_FIELDS: readonly FieldDescriptor<WeatherForm>[] = [
  { kind: 'date', name: 'data', label: 'tarefeiros.data', placeholder: 'tarefeiros.data' },
  { kind: 'pick', name: 'fazenda', rows: 'fazendas', label: 'tarefeiros.fazenda', placeholder: 'geral.selecioneFazenda' },
  { kind: 'pick', name: 'tipo', rows: 'elementos', label: 'abastecimentoFrota.tipo', placeholder: 'registroClimatico.selecioneElementoClimatico' },
];

export const STATION_FIELDS: readonly FieldDescriptor<WeatherForm>[] = [
  { kind: 'pick', name: 'posto', rows: 'stations', label: 'registroClimatico.postoMeteorologico', placeholder: 'registroClimatico.selecionePostoMeteorologico' },
];

export interface Reading {
  readonly id: string;
  readonly medicao: number;
  readonly postoMeterologico: string;
  readonly observacoes: string;
}

export interface WeatherContext {
  readonly form: WeatherForm;
  readonly readings: readonly Reading[];
}

const warn = (fails: (c: WeatherContext) => boolean, message: TranslationKey) => check<WeatherContext>(fails, message, 'warning');

/** The save's chain; the first failure shows as a warning snack. */
export const weatherChecks: readonly Check<WeatherContext>[] = [
  warn((c) => !chosen(c.form.fazenda), 'registroClimatico.fazendaObrigatorio'),
  warn((c) => !chosen(c.form.posto), 'registroClimatico.postoObrigatorio'),
  warn((c) => !chosen(c.form.tipo), 'registroClimatico.tipoObrigatorio'),
  warn((c) => c.form.data === '', 'registroClimatico.dataObrigatorio'),
  warn((c) => c.readings.length === 0, 'registroClimatico.itemObrigatorio'),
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
  return { reading: { id, medicao, postoMeterologico: form.posto.Codigo, observacoes: form.observacoes } };
}

export interface WeatherStamp extends RecordStamp {
  readonly uuid: string;
  readonly now: Date;
}

export function weatherRecord(form: WeatherForm, readings: readonly Reading[], stamp: WeatherStamp) {
  return {
    RegistroClimaticoID: stamp.uuid,
    Fazenda: form.fazenda.Codigo,
    Data: form.data,
    Tipo: form.tipo.Codigo,
    Itens: readings.map((r) => ({ Medicao: r.medicao, Posto: r.postoMeterologico, Observacoes: r.observacoes })),
    ...exportStamp(stamp),
  } satisfies NewRecordOf<'RegistroClimatico', 'Posicao'>;
}
