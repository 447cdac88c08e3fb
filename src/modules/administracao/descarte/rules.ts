// The input disposal without React: the header and the disposal line as form
// tables, the varieties of the input's crop, the line's stored fields and
// description, the summary and the records it stores.
import { getActualDate } from '@/app/core/utils';
import { buildObjExportacao, CAMPO_BRANCO, chosen, type DescLine, type Entry, fieldLines, formTable, isIterable, isPick, isRecord, listRecord, positioned, type RecordStamp, type Row, storedText, type UpdateOf } from '@/modules/families';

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
export function varietiesOfInput(insumo: unknown, variedades: readonly Row[]): Row[] {
  const crop = isPick(insumo) && chosen(insumo) ? storedText(insumo.Cultura) : '';
  if (crop === '') return [];
  return variedades.filter((v) => isIterable(v.Cultura) && Array.from(v.Cultura).some((c) => isRecord(c) && storedText(c.Codigo) === crop));
}

export const ledgerAccount = (f: LineForm): string => storedText(f.motivo.ContaContabil);

/** What a line stores beside its number and description: the reason's ledger account and the quantity ("0" when blank) after the picks. */
export const lineFields = (f: LineForm) => ({ ...LINE.columns.write(f), ContaContabil: ledgerAccount(f), Quantidade: f.quantidade === '' ? '0' : f.quantidade });

/** A line's description: each pick typed, then the ledger account and the quantity as typed; empty lines are left out. */
export const LINE_LINES: readonly DescLine<LineForm>[] = [
  ...LINE.fields.map((f): DescLine<LineForm> => ({ label: f.label, value: (v) => fieldLines([f], v)[0].value })),
  { label: 'descarteInsumo.contaContabil', value: ledgerAccount },
  { label: 'tarefeiros.quantidade', value: (f) => f.quantidade },
];

type ItemDescarte = Entry<ReturnType<typeof lineFields>>;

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

export const descarteRecord = (h: DescarteHeader, lines: readonly ItemDescarte[], closing: boolean, stamp: RecordStamp) =>
  listRecord<'DescarteInsumo'>()(HEADER.columns.write(h), { ItensDescarteInsumo: positioned(lines) }, descarteSummary(h), closing, stamp);

/** An update writes the lines (each with the text it was inserted with) and the close flag; the summary stays as first saved. */
export const descarteUpdate = (Id: number, lines: readonly ItemDescarte[], closing: boolean) => ({ Id, ItensDescarteInsumo: positioned(lines), Encerrado: closing }) satisfies UpdateOf<'DescarteInsumo'>;
