// The start and finish checks of a GPS-tracked operation, in the order they run.
import { check, type Check, leadingNumber, numFromText } from '@/modules/families';

export interface Pick {
  readonly Codigo?: unknown;
}

export interface TrackedHeader {
  readonly equipment: Pick | null;
  readonly recommendation: Pick | null;
  readonly operation: Pick | null;
  readonly bandWidth: string;
  readonly initialHourMeter: string;
  readonly finalHourMeter: string;
  /** True once a track point armed the elapsed time. */
  readonly timeStarted: boolean;
}

const noCode = (pick: Pick | null) => pick === null || String(pick.Codigo ?? '') === '';
const blank = (text: string) => String(text ?? '').trim() === '';
// A band width that is no number would make the area NaN: refuse it like an empty one.
const badBand = (text: string) => blank(text) || !(numFromText(text) > 0);
// Hour meters count by their leading number, so "12abc" is 12 and "abc" reaches the letters check.
const hourMeter = (text: string) => leadingNumber(text);
const badHourMeter = (text: string) => blank(text) || hourMeter(text) <= 0;

const equipment = check<TrackedHeader>((h) => noCode(h.equipment), 'operacaoAutomatizada.equipamentoNaoInformado', 'error');
const operation = check<TrackedHeader>((h) => noCode(h.operation), 'operacaoAutomatizada.operacaoErro', 'error');
const band = check<TrackedHeader>((h) => badBand(h.bandWidth), 'operacaoAutomatizada.faixaErro', 'error');
const initial = check<TrackedHeader>((h) => badHourMeter(h.initialHourMeter), 'operacaoAutomatizada.horimetroErro', 'error');

export const startChecks: readonly Check<TrackedHeader>[] = [
  equipment,
  operation,
  band,
  initial,
  check((h) => Number.isNaN(hourMeter(h.initialHourMeter)), 'abastecimento.horimetroLetra', 'info'),
];

export const finishChecks: readonly Check<TrackedHeader>[] = [
  equipment,
  check((h) => noCode(h.recommendation), 'operacaoAutomatizada.recomendacaoErro', 'error'),
  operation,
  band,
  initial,
  check((h) => badHourMeter(h.finalHourMeter), 'operacaoAutomatizada.horimetroErroFinal', 'error'),
  check((h) => hourMeter(h.finalHourMeter) <= hourMeter(h.initialHourMeter), 'operacaoAutomatizada.horimetroErroMaior', 'error'),
  check((h) => !h.timeStarted, 'operacaoAutomatizada.mapaErro', 'error'),
];

export { hourMeter };
