// The documents the ERP stand-in holds when it starts: the drying documents and
// internal transfers the sample farm's download lists, under the same numbers.
import { ERP_DRYING_DOCUMENTS, ERP_TRANSFERS } from './grainReception';

type Document = { DocEntry: number; DocNum: number; [field: string]: unknown };

export function seedErpDocuments(): Record<string, Document[]> {
  const doc = (Codigo: string, fields: Record<string, unknown>): Document => ({ DocEntry: Number(Codigo), DocNum: Number(Codigo), ...fields });
  return {
    QMRT_UDO_SECA: ERP_DRYING_DOCUMENTS.map((r) => doc(r.Codigo, { U_Status: r.Status, U_CodCarretinha: r.CodCarretinha, U_CodTipoGrao: r.CodTipoGrao, U_SubTipoGraos: r.SubTipoGrao, U_RUmidade: r.Umidade, U_UmIdeal: r.UmidadeIdeal })),
    QMRT_UDO_TRIN: ERP_TRANSFERS.map((r) => doc(r.Codigo, { U_Status: r.Status, U_CodCarretinha: r.CodCarretinha, U_CodVeiculo: r.CodVeiculo })),
  };
}
