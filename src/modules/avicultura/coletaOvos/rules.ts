// The egg collection without React: the fixed code lists, the header and item
// forms, the checks, the element texts, the summary and the records it stores.
import { translate } from '@/i18n';
import { CAMPO_BRANCO, check, chosen, decimalText, type DescLine, describedLines, type Entry, type EntryFields, formTable, MENSAGEM_SISTEMA, numberCheck, numFromText, onPart, positioned, type StoresAs, type TableStateOf } from '@/modules/families';

import { fieldPieces, HEADER_ROW, poultryRecords, poultrySummary, type SummaryPiece, WHOLE_COUNT, wholeOf } from '../frame';

const list = (rows: readonly (readonly [string, string])[]) => rows.map(([Codigo, Descricao]) => ({ Codigo, Descricao }));

/** The collection of the day (texts not translated). */
export const listaNumeroColeta = list([['A', '1ª Coleta'], ['B', '2ª Coleta'], ['C', '3ª Coleta'], ['D', '4ª Coleta'], ['E', '5ª Coleta'], ['F', '6ª Coleta'], ['G', '7ª Coleta'], ['H', '8ª Coleta']]);
export const listaTipo = list([['T', 'Totais'], ['B', 'Bons'], ['L', 'Lavados'], ['C', 'Cama']]);

/** The collection's header, its required fields checked in its order: the responsible is searched only on a new collection, the notes are drawn below the lists. */
export const COLETA = formTable<'AvesColetaOvos'>({ style: 'info' })({
  data: HEADER_ROW.date,
  numeroColeta: { kind: 'pick', label: 'avicultura.coletaOvos.numeroColeta', placeholder: 'avicultura.coletaOvos.selecioneNumeroColeta', rows: 'numeros', column: ['NumeroColeta', 'NumeroColetaDesc'], required: 'avicultura.coletaOvos.necessarioNumeroColeta' },
  fazenda: { ...HEADER_ROW.farm, required: 'geral.necessarioGranja' },
  ciclo: { kind: 'pick', label: 'avicultura.cicloProducao', placeholder: 'avicultura.selecioneCicloProducao', rows: 'ciclos', column: ['CicloProducao', 'CicloProducaoDesc'], required: 'avicultura.necessarioCicloProducao' },
  turno: { kind: 'pick', label: 'operacaoAgricola.turno', placeholder: 'operacaoAgricola.selecioneTurno', rows: 'turnos', column: ['Turno', 'TurnoDesc'], required: 'operacaoAgricola.informarTurno' },
  responsavel: { kind: 'search', label: 'pecuaria.alimentacao.responsavel', placeholder: 'geral.informeResponsavel', rows: 'responsaveis', searchOnlyEnabled: true, column: ['Responsavel', 'ResponsavelDesc'], required: 'tarefeiros.necessarioSelecionarColaborador' },
  observacoes: { kind: 'notes', label: 'geral.observacoes', column: 'Observacoes' },
});
export type ColetaHeader = ReturnType<typeof COLETA.empty>;

/** A collection: the rooms of the chosen shed, the cages of the chosen room. */
export const COLETA_ITEM = formTable<'ListaColetaOvos'>({ style: CAMPO_BRANCO })({
  galpao: { kind: 'pick', label: 'suinoCultura.alimentacao.galpao', placeholder: 'suinoCultura.alimentacao.selecioneGapao', rows: 'galpoes', column: ['Galpao'] },
  sala: { kind: 'pick', label: 'avicultura.sala', placeholder: 'avicultura.selecioneSala', rows: 'salas', column: ['Sala'] },
  gaiola: { kind: 'pick', label: 'avicultura.gaiola', placeholder: 'avicultura.selecioneGaiola', rows: 'gaiolas', column: ['Gaiola'] },
  lote: { kind: 'search', label: 'acompanhamentoGranjas.lote', placeholder: 'acompanhamentoGranjas.loteInf', rows: 'lotes', column: ['Lote'] },
  tipo: { kind: 'pick', label: 'abastecimentoFrota.tipo', placeholder: 'avicultura.coletaOvos.selecioneTipo', rows: 'tipos', column: ['Tipo'] },
  quantidade: { kind: 'text', label: 'tarefeiros.quantidade', keyboard: 'numeric', initial: () => '0' },
});
export type ColetaItemForm = ReturnType<typeof COLETA_ITEM.empty>;

export const DESCARTE = formTable<'ListaDescarteOvos'>({ style: CAMPO_BRANCO })({
  motivo: { kind: 'pick', label: 'avicultura.coletaOvos.motivo', placeholder: 'avicultura.coletaOvos.selecioneMotivo', rows: 'motivos', column: ['Motivo'], required: 'geral.selecioneItem' },
  quantidade: { kind: 'text', label: 'tarefeiros.quantidade', keyboard: 'numeric', testID: 'co-descarte-quantidade', initial: () => '0' },
});
export type DescarteItemForm = ReturnType<typeof DESCARTE.empty>;

/** Both item forms open only once a farm and a production cycle are chosen. */
export const preCheck = [check((h: ColetaHeader) => !chosen(h.fazenda) || !chosen(h.ciclo), 'avicultura.coletaOvos.selecioneGranjaCiclo', 'info')];

// Quantities are stored as whole numbers: a fractional one is refused rather than cut down,
// a filled one that is no number with its own message (the empty form holds "0").
const blankQuantity = (t: string) => t.trim() === '' || numFromText(t) === 0;
export const coletaItemChecks = [
  check((f: ColetaItemForm) => !chosen(f.galpao) || !chosen(f.lote) || !chosen(f.tipo), 'geral.selecioneItem', CAMPO_BRANCO),
  check((f: ColetaItemForm) => blankQuantity(f.quantidade), 'geral.quantidadeEmBranco', CAMPO_BRANCO),
  numberCheck((f: ColetaItemForm) => f.quantidade, WHOLE_COUNT, MENSAGEM_SISTEMA),
];

export const descarteItemChecks = [
  DESCARTE.need('motivo'),
  check((f: DescarteItemForm) => blankQuantity(f.quantidade), 'geral.quantidadeEmBranco', CAMPO_BRANCO),
  numberCheck((f: DescarteItemForm) => f.quantidade, WHOLE_COUNT, MENSAGEM_SISTEMA),
];

export type ItemColeta = Entry<EntryFields<'AvesColetaOvos', 'ListaColetaOvos'>>;
export type ItemDescarte = Entry<EntryFields<'AvesColetaOvos', 'ListaDescarteOvos'>>;

export interface ColetaContext {
  header: ColetaHeader;
  coletas: readonly ItemColeta[];
}

/** What a save writes from: the context and the discards, which no check reads. */
export type ColetaSave = ColetaContext & { readonly descartes: readonly ItemDescarte[] };

export const saveChecks = [
  ...onPart('header', COLETA.checks),
  check((c: ColetaContext) => c.coletas.length === 0, 'geral.listaItensEmBranco', { alert: 'geral.listaItensVazia' }),
];

/** The save's context from the frame's form and lists. */
export const contextOf = ({ h, lists }: TableStateOf<'AvesColetaOvos', ColetaHeader>): ColetaSave => ({ header: h, coletas: lists.ListaColetaOvos ?? [], descartes: lists.ListaDescarteOvos ?? [] });

/** An item's text: the place, lot and type as the form names them, the quantity as typed under its own label. */
export const COLETA_LINES: readonly DescLine<ColetaItemForm>[] = [...describedLines(COLETA_ITEM.run('galpao', 'tipo')), { label: 'avicultura.coletaOvos.qtdColetada', value: (f) => f.quantidade }];
export const DESCARTE_LINES: readonly DescLine<DescarteItemForm>[] = [...describedLines(DESCARTE.run('motivo')), { label: 'avicultura.coletaOvos.qtdDescartada', value: (f) => f.quantidade }];

/** The count a quantity stores: whole, as its column holds it. */
const countOf = (typed: string) => wholeOf(decimalText(typed));

export const coletaItem = (f: ColetaItemForm) => ({ ...COLETA_ITEM.columns.write(f), QuantidadeColetada: countOf(f.quantidade) });
export const descarteItem = (f: DescarteItemForm) => ({ ...DESCARTE.columns.write(f), QuantidadeDescartada: countOf(f.quantidade) });

export function coletaSummary({ header: h, coletas, descartes }: ColetaSave): string {
  const pieces: SummaryPiece[] = [
    ...fieldPieces(COLETA.lines('data', 'numeroColeta', 'fazenda', 'ciclo', 'turno'), h),
    { field: 'geral.responsavel', value: h.responsavel.Descricao },
    { list: 'avicultura.coletaOvos.coletas', items: coletas },
  ];
  if (descartes.length > 0) pieces.push({ text: translate('avicultura.coletaOvos.descartes') + descartes.map((d) => `\n${d.objDescription}\n`).join('') });
  pieces.push({ text: '\n' });
  if (h.observacoes !== '') pieces.push({ text: `${translate('geral.observacoes')}: ${h.observacoes}\n` });
  pieces.push({ text: '\n' });
  return poultrySummary(pieces);
}

const RECORDS = poultryRecords(COLETA.columns, (c: ColetaSave) => ({ ListaColetaOvos: positioned(c.coletas), ListaDescarteOvos: positioned(c.descartes) }), coletaSummary);

export const { record: coletaRecord, update: coletaUpdate } = {
  record: RECORDS.record,
  // The update also writes the notes.
  update: (Id: number, c: ColetaSave, closing: boolean) => ({ ...RECORDS.update(Id, c, closing), Observacoes: c.header.observacoes }),
} satisfies StoresAs<'AvesColetaOvos'>;
