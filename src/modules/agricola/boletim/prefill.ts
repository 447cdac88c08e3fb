// Filling the harvest bulletin from a downloaded recommendation, and from a
// stored open bulletin that is continued.
import { pickOf, plainItems, type Row, storedText } from '@/modules/families';

import { rowList } from '../lists';
import { BOLETIM, type BoletimHeader, type EquipmentItem, periodEntries, type StopItem, varietiesForPlot, type WorkerItem } from './rules';
import type { TranslationKey } from '@/i18n';

/** The header's picks a continued bulletin finds again by their stored codes, each with its look-up by code. */
const FOUND_AGAIN = [
  ['fazenda', 'GetFazenda'], ['periodo', 'GetPeriodo'], ['recomendacao', 'GetRecomendacoesByID'], ['ordemAplicacao', 'GetOrdemAplicacao'], ['setor', 'GetSetor'],
  ['equipe', 'getEquipe'], ['talhao', 'GetTalhao'], ['variedade', 'GetVariedade'], ['tipoColheita', 'GetTipoColheitas'],
] as const;

/** The master-data reads the prefill and the restore use: the look-ups by code, and the plots of a sector or of every sector. */
export type BoletimLookups = Record<(typeof FOUND_AGAIN)[number][1], (codigo: string) => Row | null | undefined> & { BuscarTalhaoPorSetor(setor: string): Row[]; BuscarTalhoes(): Row[] };

export interface PrefillResult {
  header: BoletimHeader;
  /** The period plot entries; undefined keeps those the screen had. */
  entries?: Row[];
  /** The offered plots; undefined keeps them. */
  plots?: Row[];
  varieties?: Row[];
  usefulArea?: unknown;
  equipmentStrip?: Row[];
  workerStrip?: Row[];
  message?: { key: TranslationKey; style: 'warning' };
}

/** The prefill from a harvest recommendation; the bulletin stays new, its sub-lists untouched. */
export function prefillFromRecommendation(h: BoletimHeader, rt: Row, all: { periods: readonly Row[]; varieties: readonly Row[] }, md: BoletimLookups): PrefillResult {
  const header: BoletimHeader = {
    ...h,
    fazenda: pickOf({ Codigo: rt.CodFazenda, Descricao: rt.DscFazenda }),
    periodo: pickOf(md.GetPeriodo(storedText(rt.CodPeriodo))),
    recomendacao: pickOf({ Codigo: rt.Codigo, Descricao: rt.Descricao }),
    setor: pickOf({ Codigo: rt.CodSetor, Descricao: rt.DscSetor }),
    equipe: pickOf(md.getEquipe(storedText(rt.CodEquipe))),
  };
  const result: PrefillResult = { header };
  const equipment = rowList(rt.Equipamentos);
  const workers = rowList(rt.Colaboradores);
  if (equipment.length > 0) result.equipmentStrip = equipment;
  if (workers.length > 0) result.workerStrip = workers;

  const period = all.periods.find((p) => p.Codigo === rt.CodPeriodo);
  if (period) result.entries = periodEntries(period);
  if (storedText(rt.CodSetor) === '') return result;

  const sectorPlots = md.BuscarTalhaoPorSetor(storedText(rt.CodSetor));
  if (sectorPlots.length === 0) {
    result.plots = [];
    result.message = { key: 'boletimColheita.nenhumTalhaoEncontrado', style: 'warning' };
    return result;
  }
  result.plots = sectorPlots;
  if (sectorPlots.length === 1) {
    header.talhao = pickOf(md.GetTalhao(storedText(sectorPlots[0].Codigo)));
    // The plot's entries of the period: none leaves the area and the varieties as they were.
    const of = (result.entries ?? []).filter((e) => e.Talhao === header.talhao.Codigo);
    if (of.length > 0) {
      result.usefulArea = of[0].AreaUtil;
      const offer = varietiesForPlot(of, header.talhao.Codigo, all.varieties);
      result.varieties = offer.varieties;
      if (offer.pick) header.variedade = offer.pick;
    }
  }
  return result;
}

/** A stored open bulletin back into the form, for editing mode. */
export function restoreOpenRecord(h: BoletimHeader, record: Row, md: BoletimLookups) {
  // The numbers read back through the columns as typed here ("12,5"), the picks again from the
  // master data; a stored text that is no time ("99:99") does not count as one, so closing asks for it again.
  const header = BOLETIM.columns.read(record, h);
  for (const [field, lookUp] of FOUND_AGAIN) header[field] = pickOf(md[lookUp](header[field].Codigo));
  return {
    header,
    lists: {
      MotivoParadas: plainItems<StopItem>(record.MotivoParadas),
      Equipamentos: plainItems<EquipmentItem>(record.Equipamentos),
      Colaboradores: plainItems<WorkerItem>(record.Colaboradores),
    },
    plots: md.BuscarTalhoes(),
    Id: Number(record.Id),
  };
}
