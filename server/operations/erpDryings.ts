// The drying documents the app itself created in the ERP stand-in, as the
// synchronisation service lists them afterwards: among the processing records
// (so the closing and the releases find them) and, while open, among the dryer
// loads (so the drying list can update them). A seeded load the ERP no longer
// holds open drops out of the dryer loads, as the back office's list does.
import { rowsOf } from '../seed/downloadItems';

type Row = Record<string, unknown>;
export type ErpDocuments = (object: string) => readonly Row[];

interface DryingItems {
  readonly object: string;
  readonly processing: string;
  readonly loads: string;
  /** Where the grain names of a code are found. */
  readonly tickets: string;
  readonly trailers: string;
}

const PLANTS: readonly DryingItems[] = [
  { object: 'QMRT_UDO_SECA', processing: 'AptBeneficiadora', loads: 'SecadorVexolt', tickets: 'Romaneio', trailers: 'CarretinhaVexolt' },
  { object: 'SMNT_UDO_SECA', processing: 'AptBeneficiadoraSementeira', loads: 'SecadorSementeira', tickets: 'RomaneioSementeira', trailers: 'CarretinhaSementeira' },
];

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const day = (iso: unknown) => (typeof iso === 'string' && iso.length >= 10 ? `${iso.slice(0, 10)}T00:00:00` : '');
const nameIn = (item: string, codeField: string, nameField: string, code: string) => text(rowsOf(item).find((r) => text(r[codeField]) === code && code !== '')?.[nameField]);
/** The humidity readings a document was sent with (`QMRT_SECA2Collection` for `QMRT_UDO_SECA`). */
const readings = (p: DryingItems, doc: Row): Row[] => {
  const list = doc[`${p.object.replace('_UDO_', '_')}2Collection`];
  return Array.isArray(list) ? (list as Row[]) : [];
};

function processingRow(p: DryingItems, doc: Row): Row {
  const last = readings(p, doc).at(-1);
  const grain = text(doc.U_CodTipoGrao);
  const sub = text(doc.U_SubTipoGraos);
  return {
    Codigo: text(doc.DocEntry),
    Descricao: `Beneficiamento ${text(doc.DocEntry)}`,
    Status: text(doc.U_Status) || 'A',
    CodCarretinha: text(doc.U_CodCarretinha),
    Linha: text(doc.U_Linhas),
    CodTipoGrao: grain,
    DscTipoGrao: nameIn(p.tickets, 'TipoGrao', 'DscTipoGrao', grain),
    SubTipoGrao: sub,
    DscSubTipoGrao: nameIn(p.tickets, 'SubTipoGrao', 'DscSubTipoGrao', sub),
    Umidade: typeof last?.U_Umidade === 'number' ? last.U_Umidade : 0,
    UmidadeIdeal: typeof doc.U_UmIdeal === 'number' ? doc.U_UmIdeal : 0,
    IsBloqCarretinha: 'N',
    DataEntrada: day(doc.U_DataEntrada),
    TipoOrigem: text(doc.U_TipoOrigem),
    Origem: text(doc.U_CodOrigem),
  };
}

function loadRow(p: DryingItems, doc: Row): Row {
  const trailer = text(doc.U_CodCarretinha);
  return {
    Codigo: text(doc.DocEntry),
    Data: day(doc.U_DataEntrada),
    Hora: 0,
    Usuario: text(doc.U_AdicionadoPor),
    Filial: text(doc.U_CodFilial),
    FilialName: nameIn('Filiais', 'Codigo', 'Descricao', text(doc.U_CodFilial)),
    Romaneio: text(doc.U_CodRomaneio),
    TipoOrigem: text(doc.U_TipoOrigem),
    Origem: text(doc.U_CodOrigem),
    Carretinha: trailer,
    CarretinhaDsc: nameIn(p.trailers, 'Codigo', 'Descricao', trailer) || trailer,
    QtdCarretinha: text(doc.U_QtdCarre),
    Secador: text(doc.U_CodSecador),
    Secagem: text(doc.U_CodSecagem),
    UmidadeIdeal: typeof doc.U_UmIdeal === 'number' ? doc.U_UmIdeal : 0,
    RdcUmidade: text(doc.U_RUmidade),
    TmpEstRtn: typeof doc.U_TmpEstRtn === 'number' ? doc.U_TmpEstRtn : 0,
    Umidades: readings(p, doc).map((r) => ({ UmidadeLeitura: r.U_Umidade, HoraLeitura: Number(r.U_Hora) || 0, DataLeitura: day(r.U_Data) })),
  };
}

/** The answer with the app's own drying documents added; items not asked for stay absent. */
export function withCreatedDryings(answer: Record<string, unknown>, documents: ErpDocuments): Record<string, unknown> {
  const out = { ...answer };
  for (const p of PLANTS) {
    const seeded = new Set(rowsOf(p.processing).map((r) => text(r.Codigo)));
    const all = documents(p.object);
    const created = all.filter((d) => !seeded.has(text(d.DocEntry)));
    const status = new Map(all.map((d) => [text(d.DocEntry), text(d.U_Status)]));
    const processing = out[p.processing];
    if (Array.isArray(processing)) out[p.processing] = [...processing, ...created.map((d) => processingRow(p, d))];
    const loads = out[p.loads];
    if (Array.isArray(loads)) {
      const stillOpen = (loads as Row[]).filter((r) => (status.get(text(r.Codigo)) ?? 'A') === 'A');
      out[p.loads] = [...stillOpen, ...created.filter((d) => text(d.U_Status || 'A') === 'A').map((d) => loadRow(p, d))];
    }
  }
  return out;
}
