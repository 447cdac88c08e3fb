// The input disposal without React: header, disposal line, the check chains,
// the varieties of the input's crop, the summary and the records it stores.
import { getActualDate } from '@/app/core/utils';
import type { NewRecordOf } from '@/database/schemas/rows';
import { buildObjExportacao, CAMPO_BRANCO, check, chosen, columnTable, describeItem, emptyPick, newRecordHeader, noPick, type PickedRow, type RecordStamp, storedText, type SubItem, type UpdateOf } from '@/modules/families';

import { copiedLines, storedLines } from '../supplies/supplies';

export const DIMENSOES = ['dimensao1', 'dimensao2', 'dimensao3', 'dimensao4'] as const;

export const emptyHeader = () => ({
  data: getActualDate(),
  filial: emptyPick(),
  fazenda: emptyPick(),
  safra: emptyPick(),
  dimensao1: emptyPick(),
  dimensao2: emptyPick(),
  dimensao3: emptyPick(),
  dimensao4: emptyPick(),
});

export type DescarteHeader = ReturnType<typeof emptyHeader>;

/** After a save only the date stays. */
export const headerAfterSave = (h: DescarteHeader): DescarteHeader => ({ ...emptyHeader(), data: h.data });

export const headerChecks = [
  check((h: DescarteHeader) => !chosen(h.filial), 'analiseSementes.filial', 'info'),
  check((h: DescarteHeader) => !chosen(h.fazenda), 'tarefeiros.necessarioFazenda', 'info'),
  check((h: DescarteHeader) => !chosen(h.safra), 'FardoesColhidos.necessarioSafra', 'info'),
];

/** The input and the reason carry their rows' crop and ledger account. */
export const emptyLine = () => ({ insumo: noPick(), variedade: emptyPick(), lote: emptyPick(), deposito: emptyPick(), motivo: noPick(), quantidade: '' });

export type LineForm = ReturnType<typeof emptyLine>;

export const lineChecks = [
  check((f: LineForm) => !chosen(f.insumo), 'pecuaria.medicacao.insumoPecuarioScreen.insumoPecuarioScreen', CAMPO_BRANCO),
  check((f: LineForm) => !chosen(f.deposito), 'avicultura.manutencao.necessarioDeposito', CAMPO_BRANCO),
  check((f: LineForm) => !chosen(f.motivo), 'baixaFardinho.necessarioMotivo', CAMPO_BRANCO),
];

/** The varieties of the input's crop; none for an input without one. */
export function varietiesOfInput<V extends { readonly Cultura?: Iterable<{ readonly Codigo?: unknown }> | null }>(insumo: PickedRow, variedades: readonly V[]): V[] {
  const crop = storedText(insumo.Cultura);
  if (!chosen(insumo) || crop === '') return [];
  return variedades.filter((v) => Array.from(v.Cultura ?? []).some((c) => storedText(c.Codigo) === crop));
}

export const ledgerAccount = (motivo: PickedRow): string => storedText(motivo.ContaContabil);

/** A disposal line's columns; the reason's ledger account and the quantity are written beside them. */
const LINE_COLUMNS = columnTable<LineForm, 'ItensDescarteInsumo'>()({
  insumo: ['Insumo', 'InsumoDsc'],
  variedade: ['Variedade', 'VariedadeDsc'],
  lote: ['Lote', 'LoteDsc'],
  deposito: ['Deposito', 'DepositoDsc'],
  motivo: ['Motivo', 'MotivoDsc'],
});

export function buildLine(f: LineForm, Id: number) {
  const ContaContabil = ledgerAccount(f.motivo);
  return {
    Id,
    ...LINE_COLUMNS.write(f),
    ContaContabil,
    Quantidade: f.quantidade === '' ? '0' : f.quantidade,
    objDescription: describeItem([
      { label: 'operacaoAgricola.insumosscreen.insumo', value: f.insumo.Descricao },
      { label: 'analiseSementes.variedade', value: f.variedade.Descricao },
      { label: 'acompanhamentoGranjas.lote', value: f.lote.Descricao },
      { label: 'requisicaoAlmoxarifado.depositoPadrao', value: f.deposito.Descricao },
      { label: 'avicultura.coletaOvos.motivo', value: f.motivo.Descricao },
      { label: 'descarteInsumo.contaContabil', value: ContaContabil },
      { label: 'tarefeiros.quantidade', value: f.quantidade },
    ]),
  } satisfies SubItem;
}

export type ItemDescarte = ReturnType<typeof buildLine>;

/** Eight lines after eight blanks each; the fourth dimension is followed by three breaks. */
export function descarteSummary(h: DescarteHeader): string {
  return buildObjExportacao(
    [
      { label: 'tarefeiros.data', value: h.data },
      { label: 'analiseSementes.safra', value: h.safra.Descricao },
      { label: 'geral.filial', value: h.filial.Descricao },
      { label: 'tarefeiros.fazenda', value: h.fazenda.Descricao },
      ...DIMENSOES.map((d, i) => ({ label: 'descarteInsumo.dimensao' as const, labelSuffix: ` ${i + 1}`, value: h[d].Descricao, breaks: i === 3 ? 3 : 2 })),
    ],
    { indent: 8, lead: ' \n' },
  );
}

/** The header's columns. */
const COLUMNS = columnTable<DescarteHeader, 'DescarteInsumo'>()({
  data: 'Data',
  safra: ['Safra', 'SafraDsc'],
  filial: ['Filial', 'FilialDsc'],
  fazenda: ['Fazenda', 'FazendaDsc'],
  dimensao1: ['Dimensao1', 'Dimensao1Dsc'],
  dimensao2: ['Dimensao2', 'Dimensao2Dsc'],
  dimensao3: ['Dimensao3', 'Dimensao3Dsc'],
  dimensao4: ['Dimensao4', 'Dimensao4Dsc'],
});

export function descarteRecord(h: DescarteHeader, lines: readonly ItemDescarte[], closing: boolean, stamp: RecordStamp) {
  return {
    Id: 0,
    ...COLUMNS.write(h),
    ItensDescarteInsumo: storedLines(lines),
    ObjExportacao: descarteSummary(h),
    ...newRecordHeader(closing, stamp),
  } satisfies NewRecordOf<'DescarteInsumo'>;
}

/** An update writes the lines (each with the text it was inserted with) and the close flag; the summary stays as first saved. */
export const descarteUpdate = (Id: number, lines: readonly ItemDescarte[], closing: boolean) => ({ Id, ItensDescarteInsumo: storedLines(lines), Encerrado: closing }) satisfies UpdateOf<'DescarteInsumo'>;

export function formFromSaved(r: NewRecordOf<'DescarteInsumo'>): { header: DescarteHeader; lines: ItemDescarte[] } {
  return { header: COLUMNS.read(r, emptyHeader()), lines: copiedLines(r.ItensDescarteInsumo) };
}
