// The stored GPS-tracked operation: the header, the worked area and time, and the
// whole track as points.
import { getActualDate, getTime } from '@/app/utils';
import { hourMeter } from './checks';
import type { TrackPoint } from './tracking';

/**
 * Area and times arrive as the texts and milliseconds the tracking state holds; the conversion to
 * stored types happens in the builder below.
 */
export interface TrackedRecordInput {
  readonly recommendationCode: string;
  readonly operationCode: string;
  readonly equipmentCode: string;
  readonly initialHourMeter: string;
  readonly finalHourMeter: string;
  readonly areaText: string;
  readonly elapsedText: string;
  /**
   * Milliseconds since the epoch. Null is not accepted, so the caller must have a start time
   * before building.
   */
  readonly startTime: number;
  readonly track: readonly TrackPoint[];
  readonly ModeloDispositivo: string;
  readonly NomeUsuario: string;
  readonly NomeDispositivo: string;
}

/**
 * Hour meters keep their leading number, so "12abc" is stored as 12. The end time and
 * DataExportado come from the given now, while Data is asked of getActualDate without it.
 */
export function buildTrackedRecord(input: TrackedRecordInput, now: Date) {
  // A text that is no number, such as "1,5", gives NaN here and is stored as 0.
  const area = Number(input.areaText);
  return {
    RecomendacaoTecnicaId: input.recommendationCode,
    OperacaoId: input.operationCode,
    EquipamentoId: input.equipmentCode,
    HorimetroInicial: hourMeter(input.initialHourMeter),
    HorimetroFinal: hourMeter(input.finalHourMeter),
    AreaRealizada: Number.isFinite(area) ? area : 0,
    TempoTrabalho: input.elapsedText,
    HoraInicio: getTime(input.startTime),
    HoraFinal: getTime(now),
    Data: getActualDate(),
    // String() writes the shortest text that reads back as the same number.
    Pontos: input.track.map((p) => ({
      Id: 0,
      Latitude: String(p.latitude),
      Longitude: String(p.longitude),
      Descontinuidade: p.discontinuity,
      Hora: new Date(p.time),
    })),
    ModeloDispositivo: input.ModeloDispositivo,
    NomeUsuario: input.NomeUsuario,
    NomeDispositivo: input.NomeDispositivo,
    Exportado: false,
    DataExportado: now,
    codExportacao: '',
  };
}
