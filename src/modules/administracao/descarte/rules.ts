// The input disposal without React: the header and the disposal line as form
// tables, the varieties of the input's crop, the summary and the records it stores.
import { getActualDate } from '@/app/core/utils';
import type { NewRecordOf } from '@/database/schemas/rows';
import { buildObjExportacao, CAMPO_BRANCO, chosen, describeItem, fieldLines, formTable, newRecordHeader, type PickedRow, type RecordStamp, storedText, type SubItem, type UpdateOf } from '@/modules/families';

import { copiedLines, storedLines } from '../supplies/supplies';

/**
 * The header: the day and the picks are locked while a saved record is
 * continued; branch, farm and harvest are required, the four cost-centre
 * dimensions optional.
 */
export const HEADER = formTable<'DescarteInsumo'>({ style: 'info' })({
  data: { kind: 'date', label: 'tarefeiros.data', placeholder: 'tarefeiros.data', locked: true, initial: getActualDate, column: 'Data' },
  filial: { kind: 'pick', rows: 'filiais', label: 'geral.filial', placeholder: 'analiseSementes.filial', locked: true, column: ['Filial', 'FilialDsc'], required: 'analiseSementes.filial' },
  fazenda: { kind: 'pick', rows: 'fazendas', label: 'tarefeiros.fazenda', placeholder: 'tarefeiros.selecioneFazenda', locked: true, column: ['Fazenda', 'FazendaDsc'], required: 'tarefeiros.necessarioFazenda' },
  safra: { kind: 'search', rows: 'safras', label: 'analiseSementes.safra', placeholder: 'analiseSementes.safra', locked: true, column: ['Safra', 'SafraDsc'], required: 'FardoesColhidos.necessarioSafra' },
  dimensao1: { kind: 'search', rows: 'dimensao1', label: 'descarteInsumo.dimensao', labelSuffix: ' 1', placeholder: 'descarteInsumo.selecioneDimensao', locked: true, column: ['Dimensao1', 'Dimensao1Dsc'] },
  dimensao2: { kind: 'search', rows: 'dimensao2', label: 'descarteInsumo.dimensao', labelSuffix: ' 2', placeholder: 'descarteInsumo.selecioneDimensao', locked: true, column: ['Dimensao2', 'Dimensao2Dsc'] },
  dimensao3: { kind: 'search', rows: 'dimensao3', label: 'descarteInsumo.dimensao', labelSuffix: ' 3', placeholder: 'descarteInsumo.selecioneDimensao', locked: true, column: ['Dimensao3', 'Dimensao3Dsc'] },
  dimensao4: { kind: 'search', rows: 'dimensao4', label: 'descarteInsumo.dimensao', labelSuffix: ' 4', placeholder: 'descarteInsumo.selecioneDimensao', locked: true, column: ['Dimensao4', 'Dimensao4Dsc'] },
});

export type DescarteHeader = ReturnType<typeof HEADER.empty>;

const DIMENSOES = ['dimensao1', 'dimensao2', 'dimensao3', 'dimensao4'] as const;

/** After a save only the date stays. */
export const headerAfterSave = (h: DescarteHeader): DescarteHeader => ({ ...HEADER.empty(), data: h.data });

/**
 * A disposal line: the input and the reason carry their rows' crop and ledger
 * account. The quantity, drawn under the reason's account, is any text on the
 * decimal keyboard, stored as typed ("0" when blank).
 */
export const LINE = formTable<'ItensDescarteInsumo'>({ style: CAMPO_BRANCO })({
  insumo: { kind: 'search', rows: 'insumos', label: 'operacaoAgricola.insumosscreen.insumo', placeholder: 'operacaoAgricola.insumosscreen.informarInsumo', column: ['Insumo', 'InsumoDsc'], required: 'pecuaria.medicacao.insumoPecuarioScreen.insumoPecuarioScreen' },
  variedade: { kind: 'pick', rows: 'variedades', label: 'analiseSementes.variedade', placeholder: 'operacaoAgricola.talhaoscreen.selecioneVariedade', column: ['Variedade', 'VariedadeDsc'] },
  lote: { kind: 'pick', rows: 'lotes', label: 'acompanhamentoGranjas.lote', placeholder: 'suinoCultura.registroParto.selecioneLote', column: ['Lote', 'LoteDsc'] },
  deposito: { kind: 'search', rows: 'depositos', label: 'requisicaoAlmoxarifado.depositoPadrao', placeholder: 'avicultura.manutencao.selecioneDeposito', column: ['Deposito', 'DepositoDsc'], required: 'avicultura.manutencao.necessarioDeposito' },
  motivo: { kind: 'search', rows: 'motivos', label: 'avicultura.coletaOvos.motivo', placeholder: 'operacaoAgricola.motivoParadaScreen.selecionecodMotivo', column: ['Motivo', 'MotivoDsc'], required: 'baixaFardinho.necessarioMotivo' },
  quantidade: { kind: 'text', drawn: false },
});

export type LineForm = ReturnType<typeof LINE.empty>;

/** The varieties of the input's crop; none for an input without one. */
export function varietiesOfInput<V extends { readonly Cultura?: Iterable<{ readonly Codigo?: unknown }> | null }>(insumo: PickedRow, variedades: readonly V[]): V[] {
  const crop = storedText(insumo.Cultura);
  if (!chosen(insumo) || crop === '') return [];
  return variedades.filter((v) => Array.from(v.Cultura ?? []).some((c) => storedText(c.Codigo) === crop));
}

export const ledgerAccount = (motivo: PickedRow): string => storedText(motivo.ContaContabil);

/** The line as stored: the reason's ledger account and the quantity are written beside the picks, and described after them. */
export function buildLine(f: LineForm, Id: number) {
  const ContaContabil = ledgerAccount(f.motivo);
  return {
    Id,
    ...LINE.columns.write(f),
    ContaContabil,
    Quantidade: f.quantidade === '' ? '0' : f.quantidade,
    objDescription: describeItem([...fieldLines(LINE.fields, f), { label: 'descarteInsumo.contaContabil', value: ContaContabil }, { label: 'tarefeiros.quantidade', value: f.quantidade }]),
  } satisfies SubItem;
}

export type ItemDescarte = ReturnType<typeof buildLine>;

/** Eight lines after eight blanks each; the fourth dimension is followed by three breaks. */
export function descarteSummary(h: DescarteHeader): string {
  return buildObjExportacao(
    [
      ...fieldLines(HEADER.lines('data', 'safra', 'filial', 'fazenda'), h),
      ...DIMENSOES.map((d, i) => ({ label: 'descarteInsumo.dimensao' as const, labelSuffix: ` ${i + 1}`, value: h[d].Descricao, breaks: i === 3 ? 3 : 2 })),
    ],
    { indent: 8, lead: ' \n' },
  );
}

export function descarteRecord(h: DescarteHeader, lines: readonly ItemDescarte[], closing: boolean, stamp: RecordStamp) {
  return {
    Id: 0,
    ...HEADER.columns.write(h),
    ItensDescarteInsumo: storedLines(lines),
    ObjExportacao: descarteSummary(h),
    ...newRecordHeader(closing, stamp),
  } satisfies NewRecordOf<'DescarteInsumo'>;
}

/** An update writes the lines (each with the text it was inserted with) and the close flag; the summary stays as first saved. */
export const descarteUpdate = (Id: number, lines: readonly ItemDescarte[], closing: boolean) => ({ Id, ItensDescarteInsumo: storedLines(lines), Encerrado: closing }) satisfies UpdateOf<'DescarteInsumo'>;

export function formFromSaved(r: NewRecordOf<'DescarteInsumo'>): { header: DescarteHeader; lines: ItemDescarte[] } {
  return { header: HEADER.columns.read(r, HEADER.empty()), lines: copiedLines(r.ItensDescarteInsumo) };
}
