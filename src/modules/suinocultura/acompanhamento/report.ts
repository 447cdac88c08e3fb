// The farm occupancy report: for a farm and a batch, the batch's animals in each
// of the farm's sheds with a running total, and a last row for those no listed
// shed holds, so the last total is always the batch's whole count on the farm.
import { type PickedRow, storedText } from '@/modules/families';

export interface LinhaRelatorioGranja {
  Lote: string;
  Granja: string;
  Categoria: string;
  QuantidadeIdeal: number;
  Galpao: string;
  QuantidadeAtual: number;
  QuantidadeTotal: number;
}

/** What the report screen is opened with. */
export interface RelatorioGranjaParams {
  readonly lRelatorio?: readonly LinhaRelatorioGranja[];
}

export interface ReportCounts {
  /** The batch's animals of the farm standing in that shed. */
  readonly inShed: (shed: string) => number | Promise<number>;
  /** The batch's animals of the farm wherever they stand. */
  readonly onFarm: () => number | Promise<number>;
}

const pair = (r: { Codigo?: unknown; Descricao?: unknown }) => `${storedText(r.Codigo)} - ${storedText(r.Descricao)}`;

export async function buildReport(farm: PickedRow, batch: PickedRow, sheds: readonly PickedRow[], counts: ReportCounts, notInformed: string): Promise<LinhaRelatorioGranja[]> {
  const row = (Galpao: string, QuantidadeAtual: number, QuantidadeTotal: number): LinhaRelatorioGranja => ({
    Lote: pair(batch),
    Granja: pair(farm),
    Categoria: storedText(batch.Categoria),
    QuantidadeIdeal: Number(batch.QuantidadeIdeal ?? 0),
    Galpao,
    QuantidadeAtual,
    QuantidadeTotal,
  });
  const rows: LinhaRelatorioGranja[] = [];
  let total = 0;
  for (const shed of sheds) {
    const n = await counts.inShed(shed.Codigo);
    rows.push(row(pair(shed), n, total + n));
    total += n;
  }
  const onFarm = await counts.onFarm();
  if (rows.length === 0) rows.push(row(notInformed, onFarm, onFarm));
  else if (total !== onFarm) rows.push(row(notInformed, onFarm - total, onFarm));
  return rows;
}
