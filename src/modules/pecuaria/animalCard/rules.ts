// What the animal card shows: the fact rows of a master-data animal (a row with
// an empty value is left out, the farm, batch and abortion rows always show) and
// the three figures of the service's first answer row.
import type { PlainRowOf } from '@/database/schemas/rows';
import { translate, type TranslationKey } from '@/i18n';
import { limitSeconds } from '@/platform/http/slowLink';
import { ANIMAL_DETAILS_TIMEOUT_MS, type AnimalDetailRow, type DetailsResult } from './animalDetails';

/** An animal of the master data as the card reads it: its code, and the fields it shows where known. */
export type CardAnimal = { readonly Codigo: string } & Partial<
  Pick<PlainRowOf<'Animal'>, 'Descricao' | 'Chip' | 'NumeroRegistro' | 'SISBOV' | 'CodigoFazenda' | 'Lote' | 'CodigoRebanho' | 'CurralCode' | 'CodigoSituacao' | 'Aborto' | 'DataLiberacaoAbate'>
>;

/** Descriptions of the codes the card names; '' for a code the device does not hold. */
export interface CardLookups {
  farm(code: string): string;
  batch(code: string): string;
  situation(code: string): string;
}

export type FactRow = readonly [label: TranslationKey, value: string];

const t = (v: string | undefined) => v ?? '';

export function factRows(a: CardAnimal, look: CardLookups): FactRow[] {
  const rows: FactRow[] = [
    ['menuGeral.descricao', t(a.Descricao)],
    ['pecuaria.manejoSaidaAnimais.processamentoScreen.chip', t(a.Chip)],
    ['pecuaria.manejoSaidaAnimais.processamentoScreen.numeroRegistro', t(a.NumeroRegistro)],
    ['pecuaria.manejoSaidaAnimais.processamentoScreen.sisbov', t(a.SISBOV)],
    ['tarefeiros.fazenda', `${t(a.CodigoFazenda)} - ${look.farm(t(a.CodigoFazenda))}`],
    ['acompanhamentoGranjas.lote', `${t(a.Lote)} - ${look.batch(t(a.Lote))}`],
    ['manejoAnimalLote.codigoRebanho', t(a.CodigoRebanho)],
    ['fitossanidade.localizacao', t(a.CurralCode)],
    ['manejoAnimalLote.situacaoAnimal', look.situation(t(a.CodigoSituacao))],
    ['manejoAnimalLote.aborto', translate(a.Aborto === true ? 'alertas.Sim' : 'geral.nao')],
    ['manejoAnimalLote.dataAbate', t(a.DataLiberacaoAbate)],
  ];
  return rows.filter(([, value]) => value !== '');
}

/** A figure with two decimals and a point; '' when the service sent none. */
export const figure = (n: unknown): string => (typeof n === 'number' && Number.isFinite(n) ? n.toFixed(2) : '');

export function figureRows(row: AnimalDetailRow): FactRow[] {
  return [
    ['manejoAnimalLote.ultimoPeso', figure(row.UltimoPeso)],
    ['manejoAnimalLote.ganhoPeso', figure(row.GanhoPeso)],
    ['manejoAnimalLote.custoAcumulado', figure(row.CustoTotal)],
  ];
}

/** The failure's text after "geral.erroGenerico": what went wrong, never the address asked. */
export function failureText(result: Extract<DetailsResult, { ok: false }>): string {
  if (result.failure === 'timeout') return translate('pecuaria.detalhes.tempoEsgotado').replace('{segundos}', String(limitSeconds(result.limitMs ?? ANIMAL_DETAILS_TIMEOUT_MS)));
  if (result.failure === 'malformed') return translate('pecuaria.detalhes.respostaIlegivel');
  if (result.failure === 'status') return `${translate('pecuaria.detalhes.respostaServidor')} ${result.status ?? ''}`.trim();
  return translate('pecuaria.detalhes.semConexao');
}
