// Pig feeding: how much of today's ration went to which batch in which shed of a farm.
import { dateToString, getActualDate } from '@/app/core/utils';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarSuinoBaia } from '@/database/cadastros/SuinoBaia';
import { BuscarSuinoGalpao } from '@/database/cadastros/SuinoGalpao';
import { BuscarSuinoLotacao } from '@/database/cadastros/SuinoLotacao';
import { BuscarSuinoProducaoRacao } from '@/database/cadastros/SuinoProducaoRacao';
import { BuscarSuinoRacao } from '@/database/cadastros/SuinoRacao';
import { BuscarSuinoRacaoQtdPorBaia } from '@/database/cadastros/SuinoRacaoQtdPorBaia';
import { BuscarSuinoSala } from '@/database/cadastros/SuinoSala';
import { chosen, emptyPick, type PickedRow, storedText } from '@/modules/families';

import { entryList } from '../frame/entryList';
import {
  decimalOf, dialogCode, FARM, lineD, lineT, type Lists, needEntries, needPick, NOTES, num, pick, type PigScreenOf, type PigState, RESPONSIBLE, type Row, search, shown, storedEntries,
} from '../frame/frame';
import { FRAME_READERS, READERS } from './readers';

const { GravarApontamento } = recordStores().SuinoAlimentacao;

const s = (r: Row, f: string) => storedText(r[f]);
const rows = (l: Lists, k: string) => l[k] ?? [];

/** A batch choice: the batch with the animals it has in the shed. */
export type BatchChoice = PickedRow & { readonly animais: number };

/**
 * The batches standing in a shed, from the occupancy rows: in the shed itself,
 * or in one of its rooms or pens; one choice per batch, its animals summed, in
 * order of first appearance; batches the batch list lacks are left out.
 */
export function batchesOfShed(l: Lists, shed: string): BatchChoice[] {
  const inShed = (r: Row) => {
    const type = s(r, 'TipoLocal');
    if (type === 'S') return rows(l, 'todasSalas').some((x) => s(x, 'CodGalpao') === shed && s(x, 'Codigo') === s(r, 'Local'));
    if (type === 'B') return rows(l, 'todasBaias').some((x) => s(x, 'CodGalpao') === shed && s(x, 'Codigo') === s(r, 'Local'));
    return s(r, 'Local') === shed;
  };
  const out: BatchChoice[] = [];
  for (const r of rows(l, 'lotacoes')) {
    if (!inShed(r)) continue;
    const batch = rows(l, 'lotes').find((b) => s(b, 'Codigo') === s(r, 'Lote'));
    if (!batch) continue;
    const n = Number(r.Quantidade ?? 0) || 0;
    const at = out.findIndex((c) => c.Codigo === s(batch, 'Codigo'));
    if (at >= 0) out[at] = { ...out[at], animais: out[at].animais + n };
    else out.push({ Codigo: s(batch, 'Codigo'), Descricao: s(batch, 'Descricao'), animais: n });
  }
  return out;
}

/**
 * The quantity rows of today's plan of a ration: those of its plan rows dated
 * today, the last plan row deciding; none when the ration has no plan today.
 */
export function todaysQuantities(l: Lists, ration: string, today = getActualDate()): readonly Row[] {
  let quantities: readonly Row[] = [];
  for (const plan of rows(l, 'producao')) {
    if (s(plan, 'CodigoRacao') !== ration || dateText(s(plan, 'Data')) !== today) continue;
    quantities = rows(l, 'qtdPorBaia').filter((q) => s(q, 'Codigo') === s(plan, 'Codigo'));
  }
  return quantities;
}

const dateText = (d: string) => {
  try {
    return dateToString(d);
  } catch {
    return '';
  }
};

const hasPlanToday = (l: Lists, ration: string, today = getActualDate()) =>
  rows(l, 'producao').some((plan) => s(plan, 'CodigoRacao') === ration && dateText(s(plan, 'Data')) === today);

/** The planned quantity of a batch in a shed, 0 when the plan has none. */
export function plannedQuantity(l: Lists, ration: string, shed: string, batch: string): number {
  if (shed === '' || batch === '') return 0;
  const q = todaysQuantities(l, ration).find((r) => s(r, 'Lote') === batch && s(r, 'Local') === shed);
  return q ? Number(q.Quantidade ?? 0) || 0 : 0;
}

type Feeding = { fazenda: PickedRow; responsavel: PickedRow; racao: PickedRow };

/** A feeding entry's dialog; its planned quantity follows today's plan. */
type FeedingEntry = { galpao: PickedRow; lote: PickedRow; trato: string; realizada: string; observacoes: string; prevista: number };

const animalsOf = (v: FeedingEntry) => {
  const { animais } = v.lote;
  return typeof animais === 'number' ? animais : 0;
};

const emptyEntry = (): FeedingEntry => ({ galpao: emptyPick(), lote: emptyPick(), trato: '', realizada: '', observacoes: '', prevista: 0 });
const notAbove0 = (t: string) => !(decimalOf(t) > 0);

export const suinosAlimentacao: PigScreenOf<'SuinoAlimentacao', never, Feeding> = {
  titleKey: 'pecuaria.alimentacao.alimentacao',
  testID: 'suinos-alimentacao',
  save: GravarApontamento,
  readers: {
    ...FRAME_READERS,
    racoes: BuscarSuinoRacao,
    lotes: READERS.lotes,
    lotacoes: BuscarSuinoLotacao,
    todasSalas: BuscarSuinoSala,
    todasBaias: BuscarSuinoBaia,
    qtdPorBaia: BuscarSuinoRacaoQtdPorBaia,
    producao: BuscarSuinoProducaoRacao,
    todosGalpoes: BuscarSuinoGalpao,
  },
  choices: (l, h, e) => {
    const farm = h.fazenda.Codigo;
    return {
      galpoesFazenda: rows(l, 'todosGalpoes').filter((g) => s(g, 'CodFazenda') === farm),
      lotesGalpao: batchesOfShed(l, dialogCode(e.ListaItensAlimentacao, 'galpao')),
    };
  },
  notice: (v, name, l) => {
    if (name === 'fazenda' && v.fazenda.Codigo !== '' && !rows(l, 'todosGalpoes').some((g) => s(g, 'CodFazenda') === v.fazenda.Codigo)) return { message: 'suinoCultura.nenhumrGalpaoFazenda', style: 'info' };
    if (name === 'racao' && v.racao.Codigo !== '' && !hasPlanToday(l, v.racao.Codigo)) return { message: 'suinoCultura.nenhumRacaoData', style: { alert: 'suinoCultura.semRacao' } };
    return null;
  },
  empty: () => ({ fazenda: emptyPick(), responsavel: emptyPick(), racao: emptyPick() }),
  fields: [
    shown('data', 'geral.dataInicial', () => getActualDate()),
    FARM,
    RESPONSIBLE,
    search('racao', 'pecuaria.alimentacao.racao', 'pecuaria.alimentacao.selecioneRacao', 'racoes'),
  ],
  lists: [
    entryList({
      key: 'ListaItensAlimentacao',
      section: 'pecuaria.alimentacao.alimentacao',
      gate: (st: PigState<Feeding>) => (chosen(st.h.fazenda) && chosen(st.h.racao) ? null : { message: 'suinoCultura.alimentacao.selecioneGranjaRacao', style: 'info' }),
      notice: (v, name, l) =>
        name === 'galpao' && v.galpao.Codigo !== '' && batchesOfShed(l, v.galpao.Codigo).length === 0 ? { message: 'suinoCultura.alimentacao.nenhumrLoteGalpao', style: 'info' } : null,
      staysOpen: true,
      // Today's plan of the ration picked on the form: 0 when it plans nothing for this batch and shed.
      computed: (v, h, l) => ({ prevista: plannedQuantity(l, dialogCode(h, 'racao'), v.galpao.Codigo, v.lote.Codigo) }),
      fields: [
        search('galpao', 'suinoCultura.alimentacao.galpao', 'suinoCultura.alimentacao.selecioneGapao', 'galpoesFazenda'),
        pick('lote', 'acompanhamentoGranjas.lote', 'acompanhamentoGranjas.loteInf', 'lotesGalpao'),
        shown('animais', 'suinoCultura.alimentacao.quantidadeAnimais', (v: FeedingEntry) => String(animalsOf(v))),
        shown('prevista', 'suinoCultura.alimentacao.quantidadePrevista', (v: FeedingEntry) => String(v.prevista)),
        num('trato', 'pecuaria.alimentacao.trato', 'pecuaria.alimentacao.trato', true),
        num('realizada', 'suinoCultura.alimentacao.quantidadeRealizada', 'suinoCultura.alimentacao.quantidadeRealizada', true),
        NOTES,
      ],
      initial: emptyEntry,
      checks: [
        { style: { alert: 'geral.campoBranco' }, test: (v) => (chosen(v.galpao) && chosen(v.lote) ? null : 'geral.selecioneItem') },
        { style: { alert: 'geral.campoBranco' }, test: (v) => (notAbove0(v.trato) ? 'geral.quantidadeEmBranco' : null) },
        { style: { alert: 'geral.campoBranco' }, test: (v) => (notAbove0(v.realizada) ? 'geral.quantidadeEmBranco' : null) },
      ],
      lines: [
        lineD('suinoCultura.alimentacao.galpao', 'galpao'),
        lineD('acompanhamentoGranjas.lote', 'lote'),
        lineT('pecuaria.alimentacao.trato', 'trato'),
        lineT('pecuaria.manejoSaidaAnimais.quantidadeanimais', 'realizada'),
      ],
      item: (v) => ({
        Galpao: v.galpao.Codigo,
        Lote: v.lote.Codigo,
        Trato: decimalOf(v.trato),
        QuantidadeAnimais: animalsOf(v),
        QuantidadePrevista: v.prevista,
        QuantidadeRealizada: decimalOf(v.realizada),
        Observacao: v.observacoes,
      }),
    }),
  ],
  checks: [
    needPick('fazenda', 'geral.necessarioGranja'),
    needPick('responsavel', 'tarefeiros.necessarioSelecionarColaborador'),
    needPick('racao', 'pecuaria.alimentacao.selecioneRacao'),
    needEntries('ListaItensAlimentacao'),
  ],
  record: ({ h, lists }) => ({
    Fazenda: h.fazenda.Codigo,
    Responsavel: h.responsavel.Codigo,
    Racao: h.racao.Codigo,
    Data: getActualDate(),
    ListaItensAlimentacao: storedEntries(lists.ListaItensAlimentacao ?? []),
  }),
};
