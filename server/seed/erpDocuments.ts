// The documents the ERP stand-in holds when it starts: the drying documents and
// internal transfers the sample farm's download lists, under the same numbers.
import { ERP_DRYING_DOCUMENTS, ERP_TRANSFERS } from './grainReception';
import { ERP_SEED_DRYING_DOCUMENTS, ERP_SEED_TRANSFERS } from './seedPlant';

type Document = { DocEntry: number; DocNum: number; [field: string]: unknown };

export function seedErpDocuments(): Record<string, Document[]> {
  const doc = (Codigo: string, fields: Record<string, unknown>): Document => ({ DocEntry: Number(Codigo), DocNum: Number(Codigo), ...fields });
  return {
    QMRT_UDO_SECA: ERP_DRYING_DOCUMENTS.map((r) => doc(r.Codigo, { U_Status: r.Status, U_CodCarretinha: r.CodCarretinha, U_CodTipoGrao: r.CodTipoGrao, U_SubTipoGraos: r.SubTipoGrao, U_RUmidade: r.Umidade, U_UmIdeal: r.UmidadeIdeal })),
    QMRT_UDO_TRIN: ERP_TRANSFERS.map((r) => doc(r.Codigo, { U_Status: r.Status, U_CodCarretinha: r.CodCarretinha, U_CodVeiculo: r.CodVeiculo })),
    // The seed plant's documents, under their own objects.
    SMNT_UDO_SECA: ERP_SEED_DRYING_DOCUMENTS.map((r) => doc(r.Codigo, { U_Status: r.Status, U_CodCarretinha: r.CodCarretinha, U_Linhas: r.Linha, U_CodTipoGrao: r.CodTipoGrao, U_SubTipoGraos: r.SubTipoGrao, U_RUmidade: r.Umidade, U_UmIdeal: r.UmidadeIdeal })),
    SMNT_UDO_TRIN: ERP_SEED_TRANSFERS.map((r) => doc(r.Codigo, { U_Status: r.Status, U_CodCarretinha: r.CodCarretinha, U_CodVeiculo: r.CodVeiculo })),
  };
}
