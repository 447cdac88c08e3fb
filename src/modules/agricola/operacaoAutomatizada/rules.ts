// The GPS-tracked operation's header: its start and finish checks in the order
// they run, the band width and hour meters as numbers, and the stored record.
import { getActualDate, getTime } from '@/app/core/utils';
import type { NewRecordOf } from '@/database/schemas/rows';
import { check, type Check, chosen, exportStamp, formTable, numFromText, type PickedRow, type RecordStamp, storedText, textFromNum } from '@/modules/families';

import { fourDecimalsTyped } from '../lists';
import type { TrackingState } from './tracking';

/**
 * The header: the equipment (beside its code reader) through the band width, then
 * the two hour meters side by side, hinted with the meter's four decimals. The
 * operation is set from the recommendation (its operation code and its
 * description), shown once one is picked. The hour meters are stored as the
 * numbers they read as.
 */
export const HEADER = formTable<'OperacaoAutomatizada'>({ style: 'error' })({
  equipamento: { kind: 'search', rows: 'equipamentos', label: 'geral.equipamento', placeholder: 'geral.selecioneEquipamento', subtitle: 'DescricaoModelo', testID: 'oa-equipamento', reader: { icon: 'qrcode-scan', size: 40, testID: 'oa-ler-codigo' }, column: ['EquipamentoId'], required: 'operacaoAutomatizada.equipamentoNaoInformado' },
  recomendacao: { kind: 'search', rows: 'recomendacoes', label: 'geral.recomendacaoTecnica', testID: 'oa-recomendacao', column: ['RecomendacaoTecnicaId'], required: 'operacaoAutomatizada.recomendacaoErro' },
  operacao: { kind: 'pick', rows: 'operacoes', label: 'tarefeiros.operacao', placeholder: 'tarefeiros.operacao', readOnly: true, visible: (h: { readonly recomendacao: PickedRow }) => chosen(h.recomendacao), testID: 'oa-operacao', column: ['OperacaoId'], required: 'operacaoAutomatizada.operacaoErro' },
  faixa: { kind: 'number', label: 'geral.faixaAplicacao', testID: 'oa-faixa' },
  horimetroInicial: { kind: 'text', label: 'veiculoApoio.horimetroInicial', placeholder: { text: '0.0000' }, keyboard: 'decimal-pad', row: 'horimetros', testID: 'oa-horimetro-inicial', column: { number: 'HorimetroInicial' } },
  horimetroFinal: { kind: 'text', label: 'veiculoApoio.horimetroFinal', placeholder: { text: '0.0000' }, keyboard: 'decimal-pad', row: 'horimetros', testID: 'oa-horimetro-final', column: { number: 'HorimetroFinal' } },
});

export type TrackedHeader = ReturnType<typeof HEADER.empty>;

/** What the checks see: the header, and whether a track point armed the elapsed time. */
export type TrackedContext = TrackedHeader & { readonly timeStarted: boolean };

const blank = (text: string) => text.trim() === '';
// A band width that is no number would make the area NaN: refuse it like an empty one.
const badBand = (text: string) => blank(text) || !(numFromText(text) > 0);
// Hour meters read as typed ("3100,2" and "3.100,2" are 3100.2); a text that is no number ("12abc") reads as NaN.
const notPositive = (text: string) => blank(text) || numFromText(text) <= 0;
const letters = (text: string) => Number.isNaN(numFromText(text));

const LETTERS = 'abastecimento.horimetroLetra';
const equipment = HEADER.need('equipamento');
const operation = HEADER.need('operacao');
const band = check<TrackedContext>((h) => badBand(h.faixa), 'operacaoAutomatizada.faixaErro', 'error');
const initial = check<TrackedContext>((h) => notPositive(h.horimetroInicial), 'operacaoAutomatizada.horimetroErro', 'error');
const initialLetters = check<TrackedContext>((h) => letters(h.horimetroInicial), LETTERS, 'info');

export const startChecks: readonly Check<TrackedContext>[] = [equipment, operation, band, initial, initialLetters];

// The finish refuses hour meters that are no number too: stored, they would be NaN.
export const finishChecks: readonly Check<TrackedContext>[] = [
  equipment,
  HEADER.need('recomendacao'),
  operation,
  band,
  initial,
  initialLetters,
  check((h) => notPositive(h.horimetroFinal), 'operacaoAutomatizada.horimetroErroFinal', 'error'),
  check((h) => letters(h.horimetroFinal), LETTERS, 'info'),
  check((h) => numFromText(h.horimetroFinal) <= numFromText(h.horimetroInicial), 'operacaoAutomatizada.horimetroErroMaior', 'error'),
  check((h) => !h.timeStarted, 'operacaoAutomatizada.mapaErro', 'error'),
];

/** The operation a recommendation brings: its operation code, under its own description. */
export const operationOf = (rt: PickedRow): PickedRow => ({ Codigo: storedText(rt.CodOperacao), Descricao: rt.Descricao });

/** An equipment's hour meter as the field shows it, four decimals ("1234,5000" in Portuguese). */
export const hourMeterOf = (equipment: PickedRow): string => fourDecimalsTyped(equipment.HorimetroInicial);

/** A looked-up band width as the field shows it, two decimals (0,00 when none, in Portuguese). */
export const bandText = (width: unknown): string => textFromNum(Number(width) || 0, 2);

export type TrackedRecord = NewRecordOf<'OperacaoAutomatizada'>;

export function buildTrackedRecord(h: TrackedHeader, tracking: Pick<TrackingState, 'areaText' | 'elapsedText' | 'startTime' | 'track'>, stamp: RecordStamp, now: Date): TrackedRecord {
  const area = Number(tracking.areaText);
  return {
    ...HEADER.columns.write(h),
    AreaRealizada: Number.isFinite(area) ? area : 0,
    TempoTrabalho: tracking.elapsedText,
    HoraInicio: getTime(tracking.startTime ?? now.getTime()),
    HoraFinal: getTime(now),
    Data: getActualDate(),
    // String() writes the shortest text that reads back as the same number.
    Pontos: tracking.track.map((p) => ({
      Id: 0,
      Latitude: String(p.latitude),
      Longitude: String(p.longitude),
      Descontinuidade: p.discontinuity,
      Hora: new Date(p.time),
    })),
    ...exportStamp({ ...stamp, now }),
  };
}
