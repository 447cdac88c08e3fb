// The input disposal without React: header, disposal line, the check chains,
// the varieties of the input's crop, the summary and the records it stores.
import { getActualDate } from '@/app/core/utils';
import type { NewRecordOf } from '@/database/schemas/rows';
import { buildObjExportacao, CAMPO_BRANCO, check, chosen, columnTable, describeItem, emptyPick, type PickedRow, type RecordStamp, storedText, type SubItem } from '@/modules/families';

import { copiedLines, newRecordHeader, storedLines, type SupplyUpdate } from '../supplies/supplies';

export interface DescarteHeader {
  data: string;
  filial: PickedRow;
  fazenda: PickedRow;
  safra: PickedRow;
  dimensao1: PickedRow;
  dimensao2: PickedRow;
  dimensao3: PickedRow;
  dimensao4: PickedRow;
}

export const DIMENSOES = ['dimensao1', 'dimensao2', 'dimensao3', 'dimensao4'] as const;

export const emptyHeader = (): DescarteHeader => ({
  data: getActualDate(),
  filial: emptyPick(),
  fazenda: emptyPick(),
  safra: emptyPick(),
  dimensao1: emptyPick(),
  dimensao2: emptyPick(),
  dimensao3: emptyPick(),
  dimensao4: emptyPick(),
});

/** After a save only the date stays. */
export const headerAfterSave = (h: DescarteHeader): DescarteHeader => ({ ...emptyHeader(), data: h.data });

export const headerChecks = [
  check((h: DescarteHeader) => !chosen(h.filial), 'analiseSementes.filial', 'info'),
  check((h: DescarteHeader) => !chosen(h.fazenda), 'tarefeiros.necessarioFazenda', 'info'),
  check((h: DescarteHeader) => !chosen(h.safra), 'FardoesColhidos.necessarioSafra', 'info'),
];

export interface LineForm {
  insumo: PickedRow;
  variedade: PickedRow;
  lote: PickedRow;
  deposito: PickedRow;
  motivo: PickedRow;
  quantidade: string;
}

export const emptyLine = (): LineForm => ({ insumo: emptyPick(), variedade: emptyPick(), lote: emptyPick(), deposito: emptyPick(), motivo: emptyPick(), quantidade: '' });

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

export interface ItemDescarte extends SubItem {
  Id: number;
  Insumo: string;
  InsumoDsc: string;
  Variedade: string;
  VariedadeDsc: string;
  Lote: string;
  LoteDsc: string;
  Deposito: string;
  DepositoDsc: string;
  Motivo: string;
  MotivoDsc: string;
  ContaContabil: string;
  Quantidade: string;
  objDescription: string;
}

export function buildLine(f: LineForm, Id: number): ItemDescarte {
  const ContaContabil = ledgerAccount(f.motivo);
  return {
    Id,
    Insumo: f.insumo.Codigo,
    InsumoDsc: f.insumo.Descricao,
    Variedade: f.variedade.Codigo,
    VariedadeDsc: f.variedade.Descricao,
    Lote: f.lote.Codigo,
    LoteDsc: f.lote.Descricao,
    Deposito: f.deposito.Codigo,
    DepositoDsc: f.deposito.Descricao,
    Motivo: f.motivo.Codigo,
    MotivoDsc: f.motivo.Descricao,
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
  };
}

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
export const descarteUpdate = (Id: number, lines: readonly ItemDescarte[], closing: boolean) => ({ Id, ItensDescarteInsumo: storedLines(lines), Encerrado: closing }) satisfies SupplyUpdate<'DescarteInsumo'>;

export function formFromSaved(r: NewRecordOf<'DescarteInsumo'>): { header: DescarteHeader; lines: ItemDescarte[] } {
  return { header: COLUMNS.read(r, emptyHeader()), lines: copiedLines(r.ItensDescarteInsumo) };
}
