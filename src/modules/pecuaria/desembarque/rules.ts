// Animal unloading: the header and the condition entry as form tables, the checks, the summary
// text in its save and update forms, the record and its continuation.
import type { NewRecordOf, PlainRowOf } from '@/database/schemas/rows';
import { CAMPO_BRANCO, check, type Check, type Entry, type EntryFields, type FixedTable, formTable, onPart, type PickedRow, positioned, type RecordStamp, type UpdateOf, timeOf } from '@/modules/families';

import { cattleHeader, cattleSummary, penOrPasture } from '../cattleRecord';

export const CONDITION_GRADES: FixedTable = [
  ['1', 'pecuaria.ruim'],
  ['2', 'pecuaria.ruimRegular'],
  ['3', 'pecuaria.regular'],
  ['4', 'pecuaria.boa'],
  ['5', 'pecuaria.excelente'],
];

/**
 * The header, locked while a saved record is continued (an update writes only
 * the entries). The live count is stored as typed, the dead and missing counts
 * with a point; the permit is optional.
 */
export const DESEMBARQUE = formTable<'DesembarqueAnimal'>({ style: 'info' })({
  data: { kind: 'date', label: 'tarefeiros.data', placeholder: 'tarefeiros.data', half: true, column: 'DataChegada' },
  hora: { kind: 'time', label: 'geral.horario', half: true, column: 'HoraDesembarque' },
  fazenda: { kind: 'pick', rows: 'fazendas', label: 'tarefeiros.fazenda', placeholder: 'FardoesColhidos.selecioneFazenda', column: ['CodigoFazenda', 'FazendaDesc'], required: 'tarefeiros.selecioneFazenda' },
  gta: { kind: 'pick', rows: 'gtas', label: 'desembarqueAnimais.gta', placeholder: 'desembarqueAnimais.selecioneGTA', column: ['CodigoGTA', 'GTADesc'] },
  confinamento: { kind: 'pick', rows: 'confinamentos', label: 'desembarqueAnimais.confinamento', placeholder: 'desembarqueAnimais.selecioneConfinamento', column: ['ConfinamentoCode', 'ConfinamentoDsc'], required: 'desembarqueAnimais.informeConfinamento' },
  tipoDestino: { kind: 'pick', rows: 'tipos', label: 'desembarqueAnimais.TipoDestino', placeholder: 'desembarqueAnimais.TipoDestinoSelecionar', column: ['TipoDestino', 'TipoDestinoDesc'], required: 'controlePortaria.necessarioDestino' },
  destino: { kind: 'pick', rows: 'destinos', label: 'controlePortaria.destino', placeholder: 'desembarqueAnimais.DestinoLocalSelecionar', column: ['CodigoDestino', 'DestinoDsc'], required: 'controlePortaria.informeDestino' },
  lote: { kind: 'search', rows: 'lotes', label: 'acompanhamentoGranjas.lote', placeholder: 'suinoCultura.registroParto.selecioneLote', column: ['CodigoLote', 'LoteDsc'], required: 'desembarqueAnimais.informeLote' },
  vivos: { kind: 'number', label: 'desembarqueAnimais.quantVivo', placeholder: 'desembarqueAnimais.informeVivo', initial: () => '0', column: 'QuantidadeVivos' },
  mortos: { kind: 'number', label: 'desembarqueAnimais.quantMortos', placeholder: 'desembarqueAnimais.informeMortos', initial: () => '0', column: { decimal: 'QuantidadeMortes' } },
  faltando: { kind: 'number', label: 'desembarqueAnimais.quantDesaparecidos', placeholder: 'desembarqueAnimais.informeDesaparecidos', initial: () => '0', column: { decimal: 'QuantidadeFaltando' } },
});

export type Desembarque = ReturnType<typeof DESEMBARQUE.empty>;

/** The header on a day and at a time, the first destination type picked. */
export const emptyDesembarque = (today: string, now: string, types: readonly PickedRow[] = penOrPasture()): Desembarque => DESEMBARQUE.empty({ data: today, hora: timeOf(now), tipoDestino: types[0] });

/** A condition entry; its quantity is stored with a point and described as typed. */
export const CONDICAO = formTable<'lCondicaoAnimais'>({ style: CAMPO_BRANCO })({
  categoria: { kind: 'pick', rows: 'categorias', label: 'acompanhamentoGranjas.categoria', placeholder: 'desembarqueAnimais.selecionarCategoria', column: ['CodigoCategoria', 'DescricaoCategoria'], required: 'pecuaria.nascimento.necessarioCategoriaAnimai' },
  condicao: { kind: 'pick', rows: 'condicoes', label: 'desembarqueAnimais.registoCondicao', placeholder: 'desembarqueAnimais.selecioneCondicao', column: ['CondicaoAnimal', 'DescricaoCondicaoAnimal'], required: 'desembarqueAnimais.necessarioCondicao' },
  faixaIdade: { kind: 'text', label: 'desembarqueAnimais.faixaIdade', placeholder: 'desembarqueAnimais.registroCondicaoScreen.informefaixaIdade', column: 'FaixaIdade', required: 'desembarqueAnimais.necessarioFaixa' },
  quantidade: { kind: 'number', label: 'tarefeiros.quantidade', placeholder: 'desembarqueAnimais.registroCondicaoScreen.informeQuantidade', initial: () => '0', column: { decimal: 'Quantidade' }, required: 'desembarqueAnimais.necessarioQuantidade' },
});

export type Condicao = ReturnType<typeof CONDICAO.empty>;

/** Typed first, the age range and the quantity are checked first. */
export const condicaoChecks: readonly Check<Condicao>[] = CONDICAO.checksOf('faixaIdade', 'quantidade', 'categoria', 'condicao');

/** The description takes the age range first and the grade last. */
export const CONDICAO_LINES = CONDICAO.lines('faixaIdade', 'categoria', 'quantidade', 'condicao');

export interface DesembarqueContext {
  readonly header: Desembarque;
  readonly entries: readonly Entry<EntryFields<'DesembarqueAnimal', 'lCondicaoAnimais'>>[];
}

/** The destination type is checked before the feedlot drawn above it. */
export const desembarqueChecks: readonly Check<DesembarqueContext>[] = [
  ...onPart('header', DESEMBARQUE.checksOf('fazenda', 'tipoDestino', 'confinamento', 'destino', 'lote')),
  check((c) => c.entries.length === 0, 'geral.listaItensEmBranco', { alert: 'geral.listaItensVazia' }),
];

const items = (c: DesembarqueContext) => c.entries.map((e) => e.objDescription);

/** The summary as first saved (the labels are the screen's own, "desembarqueAnimais.colaborador" for the destination type included). */
export function saveSummary(c: DesembarqueContext): string {
  const h = c.header;
  return cattleSummary([
    ['tarefeiros.data', h.data],
    ['tarefeiros.fazenda', h.fazenda.Descricao],
    ['desembarqueAnimais.gta', h.gta.Descricao],
    ['desembarqueAnimais.colaborador', h.tipoDestino.Descricao],
    ['desembarqueAnimais.confinamento', h.confinamento.Descricao],
    ['controlePortaria.destino', h.destino.Descricao],
    ['acompanhamentoGranjas.lote', h.lote.Descricao],
  ], 'suinoCultura.registro', items(c), { indent: 0, afterItems: 1 });
}

/** The summary as rebuilt at an update: other labels and order, no herd batch, eight blanks. */
export function updateSummary(c: DesembarqueContext): string {
  const h = c.header;
  return cattleSummary([
    ['tarefeiros.data', h.data],
    ['tarefeiros.fazenda', h.fazenda.Descricao],
    ['tarefeiros.tipoDestino', h.tipoDestino.Descricao],
    ['tarefeiros.confinamento', h.confinamento.Descricao],
    ['tarefeiros.destino', h.destino.Descricao],
    ['tarefeiros.colaborador', h.gta.Descricao],
  ], 'registroClimatico.medicoes', items(c), { indent: 8, afterItems: 1 });
}

export function desembarqueRecord(c: DesembarqueContext, closing: boolean, stamp: RecordStamp) {
  return {
    ...cattleHeader(closing, stamp),
    ...DESEMBARQUE.columns.write(c.header),
    lCondicaoAnimais: positioned(c.entries),
    ObjExportacao: saveSummary(c),
  } satisfies NewRecordOf<'DesembarqueAnimal'>;
}

export function desembarqueUpdate(Id: number, c: DesembarqueContext, closing: boolean) {
  return { Id, ObjExportacao: updateSummary(c), lCondicaoAnimais: positioned(c.entries), Encerrado: closing } satisfies UpdateOf<'DesembarqueAnimal'>;
}

/** The form of a continued record: its picks rebuilt from the stored codes and texts. */
export const desembarqueFormOf = (r: PlainRowOf<'DesembarqueAnimal'>): Desembarque => DESEMBARQUE.columns.read(r, emptyDesembarque('', ''));
