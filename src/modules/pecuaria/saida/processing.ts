// Exit processing: the weight as it may be typed, what a SISBOV read says, the
// ten checks an animal passes before it joins the exit, the statistics and the
// stored record.
import type { NewRecordOf, PlainRowOf } from '@/database/schemas/rows';
import { exportStamp, numFromText, type RecordStamp } from '@/modules/families';
import type { TranslationKey } from '@/i18n';

import { dateTime } from '../cattleRecord';
import { READER_TEXTS } from '../tagReader/rules';

import type { BatchEntry, ExitAnimal, SaleContract } from './rules';

/** What the weight field keeps of a typed text: digits and the marks of a number only; null refuses it. */
export const weightInput = (text: string): string | null => (/^[\d.,\s]*$/.test(text) ? text : null);

/** The typed weight; NaN when it is no number (a lone point, "1,2,3"). */
export const weightOf = (text: string): number => (text.trim() === '' ? Number.NaN : numFromText(text));

/** An animal of the farm the exit may take: the fields of its row that the checks read. */
export type CandidateAnimal = { readonly Codigo: string } & Partial<Pick<PlainRowOf<'Animal'>, 'Descricao' | 'Chip' | 'SISBOV' | 'Sexo' | 'CodigoManejo' | 'Lote' | 'CurralCode' | 'Prenhe' | 'DataLiberacaoAbate' | 'Carencia'>>;

export type CattleLimits = Pick<PlainRowOf<'ParametroPecuariaTillora'>, 'PesoMinimo' | 'PesoMaximo' | 'PesoMinimoFemea' | 'PesoMaximoFemea'>;

export interface AddContext {
  readonly animal: CandidateAnimal;
  readonly weightText: string;
  readonly animais: readonly ExitAnimal[];
  readonly contract: Pick<SaleContract, 'QuantidadeAnimais' | 'BloquearLotesDiferentes'>;
  readonly lotes: readonly BatchEntry[];
  /** None when the device holds no livestock settings. */
  readonly limits: CattleLimits | null;
  readonly now: Date;
}

/** The processing screen's texts, the stick reader's own messages among them. */
export const P = READER_TEXTS;

/** What the SISBOV camera's read says ("Animal encontrado, SISBOV)" shown as written). */
export const EXIT_READ = {
  empty: `${P}.sisbovInvalido`,
  none: `${P}.nenhumAnimalEncontradoSisbov`,
  found: (_code: string, animal: { SISBOV?: string }) => `Animal encontrado, SISBOV) ${animal.SISBOV ?? ''}`,
} as const;

/** An animal's sex as the screen writes it, in Portuguese in every language. */
export const sexText = (sexo: string | undefined) => (sexo === 'M' ? 'Macho' : 'Fêmea');

export interface AddFailure {
  readonly title: TranslationKey;
  readonly message: TranslationKey;
  /** Follows the message directly (a weight limit). */
  readonly extra?: string;
}

/** A date that is set and later than now blocks; an empty one, or one that cannot be read, does not. */
const laterThanNow = (text: string | undefined, now: Date) => {
  const d = text ? dateTime(text) : null;
  return d !== null && d.getTime() > now.getTime();
};

/** The first check the animal fails, in the order the screen checks, or null. */
export function addFailure(c: AddContext): AddFailure | null {
  const fail = (title: TranslationKey, message: TranslationKey, extra?: string): AddFailure => ({ title, message, ...(extra !== undefined ? { extra } : {}) });
  const weight = weightOf(c.weightText);
  if (c.animal.Codigo === '') return fail(`${P}.campoBranco`, `${P}.animalSelecionado`);
  if (c.weightText.trim() === '') return fail(`${P}.campoBranco`, 'pecuaria.medicacao.necessarioSelecionarPeso');
  if (Number.isNaN(weight)) return fail(`${P}.mensagemSistema`, 'geral.numeroInvalido');
  if (c.animais.length >= c.contract.QuantidadeAnimais) return fail(`${P}.aviso`, `${P}.quantidadeLimite`);
  if (c.animal.Prenhe === 'Y') return fail(`${P}.animalInvalido`, `${P}.animalPrenhes`);
  if (c.animais.some((a) => a.Codigo === c.animal.Codigo)) return fail(`${P}.insercaoInvalida`, `${P}.animalAdicionado`);
  if (laterThanNow(c.animal.DataLiberacaoAbate, c.now)) return fail(`${P}.mensagemSistema`, `${P}.sisbov`);
  if (laterThanNow(c.animal.Carencia, c.now)) return fail(`${P}.mensagemSistema`, `${P}.animalMedicamento`);
  if (c.contract.BloquearLotesDiferentes === 'Y' && !c.lotes.some((l) => l.Codigo === c.animal.Lote)) return fail(`${P}.mensagemSistema`, `${P}.animalAssociadoLote`);
  // Without the settings the limits are unknown: no animal joins, and the screen says why.
  if (!c.limits) return fail(`${P}.tivemosErroProcessamento`, `${P}.semParametros`);
  const male = c.animal.Sexo === 'M';
  const max = male ? c.limits.PesoMaximo : c.limits.PesoMaximoFemea;
  const min = male ? c.limits.PesoMinimo : c.limits.PesoMinimoFemea;
  if (weight > max) return fail(`${P}.mensagemSistema`, `${P}.animalPesoAcimaContrato`, String(max));
  if (weight < min) return fail(`${P}.mensagemSistema`, `${P}.animalPesoAbaixoContrato`, String(min));
  return null;
}

export function exitAnimalOf(a: CandidateAnimal, weightText: string): ExitAnimal {
  const t = (v: string | undefined) => v ?? '';
  return { Codigo: a.Codigo, Peso: weightOf(weightText), Descricao: t(a.Descricao), Chip: t(a.Chip), SISBOV: t(a.SISBOV), Sexo: t(a.Sexo), CodigoManejo: t(a.CodigoManejo), Lote: t(a.Lote), CurralCode: t(a.CurralCode) };
}

/** The first animal whose chip, trimmed, is the line trimmed. */
export function animalByChip<A extends CandidateAnimal>(animals: readonly A[], line: string): A | undefined {
  const chip = line.trim();
  // A blank line would otherwise pick the first animal without a chip.
  return chip === '' ? undefined : animals.find((a) => (a.Chip ?? '').trim() === chip);
}

/** The total, mean, highest and lowest weight, each with two decimals. */
export function weightStats(animais: readonly Pick<ExitAnimal, 'Peso'>[]) {
  const pesos = animais.map((a) => Number(a.Peso));
  const total = pesos.reduce((s, p) => s + p, 0);
  const two = (n: number) => n.toFixed(2);
  return pesos.length === 0
    ? { total: two(0), media: two(0), maximo: two(0), minimo: two(0) }
    : { total: two(total), media: two(total / pesos.length), maximo: two(Math.max(...pesos)), minimo: two(Math.min(...pesos)) };
}

/** The stored animals: each a new id at every save; the description stays on the screen. */
export function storedAnimals(animais: readonly ExitAnimal[], uuid: () => string) {
  return animais.map((a) => ({ Id: uuid(), Codigo: a.Codigo, Peso: Number(a.Peso), Chip: a.Chip, SISBOV: a.SISBOV, Sexo: a.Sexo, CodigoManejo: a.CodigoManejo, Lote: a.Lote, CurralCode: a.CurralCode }));
}

export function exitRecord(exit: { codigo: number | string; fazendaDsc: string }, animals: ReturnType<typeof storedAnimals>, stamp: RecordStamp & { uuid: string; now: Date }) {
  return { Id: 0, ManejoSaidaAnimaisId: stamp.uuid, ApontamentoId: String(exit.codigo), FazendaDsc: exit.fazendaDsc, lAnimais: animals, Encerrado: true, ...exportStamp(stamp) } satisfies NewRecordOf<'ManejoSaidaAnimal_APT'>;
}
