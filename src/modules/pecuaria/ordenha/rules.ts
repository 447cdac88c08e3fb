// Milking: the cow items with their daily average, the item and save checks in
// their order and the record.
import { compararHoraMaior, compareDays, compareIN } from '@/app/core/utils';
import type { NewRecordOf } from '@/database/schemas/rows';
import { check, type Check, chosen, emptyPick, exportStamp, fixed, isNumberText, noTime, numFromText, type RecordStamp, timeEntered } from '@/modules/families';
import type { TranslationKey } from '@/i18n';

export type Ordenha = ReturnType<typeof emptyOrdenha>;

export const emptyOrdenha = () => ({ fazenda: emptyPick(), data: '', horaInicial: noTime(), horaFinal: noTime() });

export type CowFields = ReturnType<typeof emptyCow>;

export const emptyCow = () => ({ animal: emptyPick(), dataInicial: '', dataFinal: '', quantidade: '', media: '' });

export interface CowItem {
  readonly id: string;
  readonly animal: string;
  readonly dataInicial: string;
  readonly dataFinal: string;
  readonly quantidade: number;
  readonly media: string;
}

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
  warn((c) => !chosen(c.animal), 'pecuaria.manejoSaidaAnimais.processamentoScreen.animalSelecionado'),
  warn((c) => c.dataInicial === '', 'boletimColheita.informaDataInicial'),
  warn((c) => c.dataFinal === '', 'boletimColheita.informaDataFinal'),
  warn((c) => c.quantidade.trim() === '', 'pecuaria.alimentacao.necessarioInformarQuantidade'),
  // A quantity that reads as no number would store NaN.
  warn((c) => !isNumberText(c.quantidade), 'geral.numeroInvalido'),
  warn((c) => compareIN(c.dataInicial, c.dataFinal), 'geral.intervaloDataInvalido'),
  warn((c) => c.media === '', 'geral.intervaloDataInvalido'),
];

export function cowItem(c: CowFields, id: string): CowItem {
  return { id, animal: c.animal.Codigo, dataInicial: c.dataInicial, dataFinal: c.dataFinal, quantidade: numFromText(c.quantidade), media: fixed(Number(c.media), 2) };
}

export interface OrdenhaContext {
  readonly header: Ordenha;
  readonly cows: readonly CowItem[];
}

const hw = (fails: (c: OrdenhaContext) => boolean, key: TranslationKey, style: 'warning' | 'info' = 'warning') => check<OrdenhaContext>(fails, key, style);

export const ordenhaChecks: readonly Check<OrdenhaContext>[] = [
  hw((c) => !chosen(c.header.fazenda), 'registroClimatico.fazendaObrigatorio'),
  hw((c) => c.header.data === '', 'registroClimatico.dataObrigatorio'),
  hw((c) => !timeEntered(c.header.horaInicial), 'boletimColheita.informaHoraInicial'),
  hw((c) => !timeEntered(c.header.horaFinal), 'boletimColheita.informaHoraFinal'),
  hw((c) => compararHoraMaior(c.header.horaInicial.text, c.header.horaFinal.text), 'geral.horaFinalMenorQueInicial', 'info'),
  hw((c) => c.cows.length === 0, 'registroClimatico.itemObrigatorio'),
];

export function ordenhaRecord(c: OrdenhaContext, stamp: RecordStamp & { readonly now: Date }) {
  return {
    Id: 0,
    Fazenda: c.header.fazenda.Codigo,
    Data: c.header.data,
    HoraInicial: c.header.horaInicial.text,
    HoraFinal: c.header.horaFinal.text,
    FemeasOrdenhas: c.cows.map((i) => ({ Animal: i.animal, DataInicial: i.dataInicial, DataFinal: i.dataFinal, Quantidade: i.quantidade, Media: Number(i.media) })),
    ...exportStamp(stamp),
  } satisfies NewRecordOf<'RegistroOrdenha'>;
}
