// The weather record: its form as a form table, what a reading accepts and its
// card, the save checks and the stored record.
import type { NewRecordOf } from '@/database/schemas/rows';
import { check, type Check, type EntriesOf, exportStamp, formTable, itemLine, numFromText, onPart, type RecordStamp, type TableStateOf } from '@/modules/families';

/**
 * The weather form: date, farm and element, then the reading typed under the
 * readings' title: the station (the last picked farm's), the measurement and
 * the notes, whose done key saves.
 */
export const WEATHER = formTable<'RegistroClimatico'>({ style: 'warning' })({
  data: { kind: 'date', label: 'tarefeiros.data', placeholder: 'tarefeiros.data', column: 'Data', required: 'registroClimatico.dataObrigatorio' },
  fazenda: { kind: 'pick', rows: 'fazendas', label: 'tarefeiros.fazenda', placeholder: 'geral.selecioneFazenda', column: ['Fazenda'], required: 'registroClimatico.fazendaObrigatorio' },
  tipo: { kind: 'pick', rows: 'elementos', label: 'abastecimentoFrota.tipo', placeholder: 'registroClimatico.selecioneElementoClimatico', column: ['Tipo'], required: 'registroClimatico.tipoObrigatorio' },
  posto: { kind: 'pick', rows: 'stations', label: 'registroClimatico.postoMeteorologico', placeholder: 'registroClimatico.selecionePostoMeteorologico', required: 'registroClimatico.postoObrigatorio' },
  medicao: { kind: 'text', label: 'estadioFenologico.medicao', placeholder: 'registroClimatico.informeMedicao', keyboard: 'numeric' },
  observacoes: { kind: 'text', label: 'registroClimatico.observacoes', placeholder: 'registroClimatico.informeObservacoes' },
});

export type WeatherForm = ReturnType<typeof WEATHER.empty>;

export type WeatherState = TableStateOf<'RegistroClimatico', WeatherForm>;

/** The save's chain; the first failure shows as a warning snack. */
export const weatherChecks: readonly Check<WeatherState>[] = [
  ...onPart('h', WEATHER.checksOf('fazenda', 'posto', 'tipo', 'data')),
  check<WeatherState>((s) => (s.lists.Itens ?? []).length === 0, 'registroClimatico.itemObrigatorio', 'warning'),
];

/**
 * What refuses a reading: it needs a station and a measurement that reads as
 * a number, so no reading is stored without its station or as not-a-number.
 */
export const readingChecks: readonly Check<WeatherForm>[] = [
  WEATHER.need('posto'),
  check<WeatherForm>((f) => f.medicao.trim() === '' || !Number.isFinite(numFromText(f.medicao)), 'registroClimatico.informeMedicao', 'warning'),
];

/** A reading as the record stores it: the measurement as a number, the station by its code. */
export const readingOf = (f: WeatherForm) => ({ Medicao: numFromText(f.medicao), Posto: f.posto.Codigo, Observacoes: f.observacoes });

/** A reading's card: its measurement, station and notes. */
export function readingLines(f: WeatherForm): string[] {
  const r = readingOf(f);
  return [itemLine('estadioFenologico.medicao', r.Medicao), itemLine('registroClimatico.postoMeteorologico', r.Posto), itemLine('registroClimatico.observacoes', r.Observacoes)];
}

export function weatherRecord(form: WeatherForm, readings: NonNullable<EntriesOf<'RegistroClimatico'>['Itens']>, stamp: RecordStamp & { readonly uuid: string; readonly now: Date }) {
  return {
    RegistroClimaticoID: stamp.uuid,
    ...WEATHER.columns.write(form),
    Itens: readings.map((r) => ({ Medicao: r.Medicao, Posto: r.Posto, Observacoes: r.Observacoes })),
    ...exportStamp(stamp),
  } satisfies NewRecordOf<'RegistroClimatico', 'Posicao'>;
}
