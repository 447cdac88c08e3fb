// Documents the app created in the ERP stand-in, as the synchronisation
// service downloads them afterwards: a transfer saved online shows up in the
// vehicle release lists on the next download, as it does at a real customer.

type Row = Record<string, unknown>;

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

const transferRow = (doc: Row): Row => ({
  Codigo: String(doc.DocEntry),
  Descricao: `Transferência ${text(doc.DocEntry)}`,
  Status: text(doc.U_Status),
  CodCarretinha: text(doc.U_CodCarretinha),
  CodVeiculo: text(doc.U_CodVeiculo),
});

/** The download items that list an ERP object's documents, and the row each document becomes. */
const ERP_ROWS: Readonly<Record<string, readonly [object: string, row: (doc: Row) => Row]>> = {
  AptTransfInterna: ['QMRT_UDO_TRIN', transferRow],
  AptTransfInternaSementeira: ['SMNT_UDO_TRIN', transferRow],
};

/** Adds, after the seeded rows, a row for each document of the item's object that they do not name. */
export function withErpDocuments(answer: Record<string, unknown>, documents: (object: string) => readonly Row[]): Record<string, unknown> {
  const out = { ...answer };
  for (const [item, [object, row]] of Object.entries(ERP_ROWS)) {
    const rows = out[item];
    if (!Array.isArray(rows)) continue;
    const known = new Set(rows.map((r: Row) => text(r.Codigo)));
    out[item] = [...rows, ...documents(object).filter((d) => !known.has(text(d.DocEntry))).map(row)];
  }
  return out;
}
