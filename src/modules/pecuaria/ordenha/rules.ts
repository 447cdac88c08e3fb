// Milking: the header and the cow as form tables, the cow items with their
// daily average, the item and save checks in their order and the record.
import { compararHoraMaior, compareDays, compareIN } from '@/app/core/utils';
import type { NewRecordOf } from '@/database/schemas/rows';
import { check, type Check, exportStamp, fixed, formTable, isNumberText, itemLine, numFromText, onPart, type RecordStamp, type TableStateOf } from '@/modules/families';

import { animalSearch } from '../cattle/animalSearch';
import type { TranslationKey } from '@/i18n';


/** The farm, whose lactating cows are read when it is picked, and when the milking took place. */
export const ORDENHA = formTable<'RegistroOrdenha'>({ style: 'warning' })({
  fazenda: { kind: 'pick', rows: 'fazendas', label: 'tarefeiros.fazenda', placeholder: 'geral.selecioneFazenda', column: ['Fazenda'], required: 'registroClimatico.fazendaObrigatorio' },
  data: { kind: 'date', label: 'tarefeiros.data', placeholder: 'tarefeiros.data', column: 'Data', required: 'registroClimatico.dataObrigatorio' },
  horaInicial: { kind: 'time', label: 'geral.horaInicial', half: true, column: 'HoraInicial', required: 'boletimColheita.informaHoraInicial' },
  horaFinal: { kind: 'time', label: 'geral.horaFinal', half: true, column: 'HoraFinal', required: 'boletimColheita.informaHoraFinal' },
});

export type Ordenha = ReturnType<typeof ORDENHA.empty>;

/**
 * A cow milked: the animal by search or bar-code read, then the period and
 * the quantity with its daily average in pairs (the average shown, not typed).
 */
export const COW = formTable<'RegistroOrdenha'>({ style: 'warning' })(
  {
    animal: { ...animalSearch('ro-ler-codigo'), rows: 'vacas', label: 'pecuaria.nascimento.manejoChip', placeholder: 'pecuaria.nascimento.informeAnimal', required: 'pecuaria.manejoSaidaAnimais.processamentoScreen.animalSelecionado' },
    dataInicial: { kind: 'date', label: 'geral.dataInicial', placeholder: 'geral.dataInicial', half: true, testID: 'ro-data-inicial', required: 'boletimColheita.informaDataInicial' },
    dataFinal: { kind: 'date', label: 'geral.dataFinal', placeholder: 'geral.dataFinal', half: true, testID: 'ro-data-final', required: 'boletimColheita.informaDataFinal' },
    quantidade: { kind: 'number', label: 'tarefeiros.quantidade', placeholder: 'tarefeiros.selecioneQuantidade', half: true, underlined: true, testID: 'ro-quantidade', required: 'pecuaria.alimentacao.necessarioInformarQuantidade' },
    media: { kind: 'text', label: 'registroOrdenha.mediaDiaria', placeholder: 'registroOrdenha.mediaDiaria', half: true, underlined: true, readOnly: true, testID: 'ro-media' },
  },
  { dataFinal: { minDate: (c) => c.dataInicial || '01/01/2000' } },
);

export type CowFields = ReturnType<typeof COW.empty>;

/**
 * The daily average once the two dates and the quantity are all there: the
 * quantity over the whole days between them (equal dates count as one day),
 * unrounded; null keeps the last average shown.
 */
export function dailyAverage(c: Pick<CowFields, 'dataInicial' | 'dataFinal' | 'quantidade'>): string | null {
  if (c.dataInicial === '' || c.dataFinal === '' || c.quantidade === '') return null;
  const q = numFromText(c.quantidade);
  if (!Number.isFinite(q)) return null;
  const days = Math.max(1, compareDays(c.dataInicial, c.dataFinal));
  return String(q / days);
}

const warn = (fails: (c: CowFields) => boolean, key: TranslationKey) => check<CowFields>(fails, key, 'warning');

export const cowChecks: readonly Check<CowFields>[] = [
  ...COW.checks,
  // A quantity that reads as no number would store NaN.
  warn((c) => !isNumberText(c.quantidade), 'geral.numeroInvalido'),
  warn((c) => compareIN(c.dataInicial, c.dataFinal), 'geral.intervaloDataInvalido'),
  warn((c) => c.media === '', 'geral.intervaloDataInvalido'),
];

/** A cow milked as its card shows it: its code, the period, the quantity as a number and the average with two decimals. */
export function cowItem(c: CowFields) {
  return { animal: c.animal.Codigo, dataInicial: c.dataInicial, dataFinal: c.dataFinal, quantidade: numFromText(c.quantidade), media: fixed(Number(c.media), 2) };
}

/** The lines of a cow's card. */
export function cowLines(c: CowFields): string[] {
  const i = cowItem(c);
  return [
    itemLine('registroClimatico.dataInicial', i.dataInicial),
    itemLine('registroClimatico.dataFinal', i.dataFinal),
    itemLine('tarefeiros.quantidade', i.quantidade),
    itemLine('pecuaria.manejoSaidaAnimais.animal', i.animal),
    itemLine('registroOrdenha.mediaDiaria', i.media),
  ];
}

/** A cow as the record stores it, the average as the two-decimal number. */
export function storedCow(c: CowFields) {
  const i = cowItem(c);
  return { Animal: i.animal, DataInicial: i.dataInicial, DataFinal: i.dataFinal, Quantidade: i.quantidade, Media: Number(i.media) };
}

/** The milking's form: the farm and times, and the cow being typed under them. */
export type OrdenhaForm = Ordenha & CowFields;

export const ordenhaChecks: readonly Check<TableStateOf<'RegistroOrdenha', OrdenhaForm>>[] = [
  ...onPart('h', ORDENHA.checks),
  check((s) => compararHoraMaior(s.h.horaInicial.text, s.h.horaFinal.text), 'geral.horaFinalMenorQueInicial', 'info'),
  check((s) => (s.lists.FemeasOrdenhas ?? []).length === 0, 'registroClimatico.itemObrigatorio', 'warning'),
];

export function ordenhaRecord(s: TableStateOf<'RegistroOrdenha', OrdenhaForm>, stamp: RecordStamp & { readonly now: Date }) {
  return {
    Id: 0,
    ...ORDENHA.columns.write(s.h),
    FemeasOrdenhas: (s.lists.FemeasOrdenhas ?? []).map(({ Animal, DataInicial, DataFinal, Quantidade, Media }) => ({ Animal, DataInicial, DataFinal, Quantidade, Media })),
    ...exportStamp(stamp),
  } satisfies NewRecordOf<'RegistroOrdenha'>;
}
