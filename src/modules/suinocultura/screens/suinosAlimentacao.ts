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
import { CAMPO_BRANCO, check, chosen, codeAt, entryList, formTable, type Lists, needEntries, numFromText, onPart, type PickedRow, storedText, type TableState, withFieldsAfter } from '@/modules/families';

import { type PigScreenOf, ROW, type Row, shown } from '../frame/frame';
import { FRAME_READERS, READERS } from './readers';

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
    const inside = type === 'S' ? 'todasSalas' : type === 'B' ? 'todasBaias' : null;
    return inside ? rows(l, inside).some((x) => s(x, 'CodGalpao') === shed && s(x, 'Codigo') === s(r, 'Local')) : s(r, 'Local') === shed;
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
  const plans = plansOfDay(l, ration, today);
  const last = plans[plans.length - 1];
  return last ? rows(l, 'qtdPorBaia').filter((q) => s(q, 'Codigo') === s(last, 'Codigo')) : [];
}

const dateText = (d: string) => {
  try {
    return dateToString(d);
  } catch {
    return '';
  }
};

/** The ration's plan rows dated on that day. */
const plansOfDay = (l: Lists, ration: string, day: string) => rows(l, 'producao').filter((plan) => s(plan, 'CodigoRacao') === ration && dateText(s(plan, 'Data')) === day);

/** The planned quantity of a batch in a shed, 0 when the plan has none. */
export function plannedQuantity(l: Lists, ration: string, shed: string, batch: string): number {
  if (shed === '' || batch === '') return 0;
  const q = todaysQuantities(l, ration).find((r) => s(r, 'Lote') === batch && s(r, 'Local') === shed);
  return q ? Number(q.Quantidade ?? 0) || 0 : 0;
}

/** The form: the day's ration fed on a farm; the date shown is today's. */
const FEEDING = formTable<'SuinoAlimentacao'>({ style: 'info' })({
  fazenda: ROW.farm,
  responsavel: { ...ROW.responsible, column: ['Responsavel'], required: 'tarefeiros.necessarioSelecionarColaborador' },
  racao: { kind: 'search', label: 'pecuaria.alimentacao.racao', placeholder: 'pecuaria.alimentacao.selecioneRacao', rows: 'racoes', column: ['Racao'], required: 'pecuaria.alimentacao.selecioneRacao' },
});
type Feeding = ReturnType<typeof FEEDING.empty>;

/** A feeding entry's dialog; its planned quantity follows today's plan. */
const ENTRY = formTable<'ListaItens'>({ style: CAMPO_BRANCO })({
  galpao: { kind: 'search', label: 'suinoCultura.alimentacao.galpao', placeholder: 'suinoCultura.alimentacao.selecioneGapao', rows: 'galpoesFazenda', column: ['Galpao'] },
  lote: { kind: 'pick', label: 'acompanhamentoGranjas.lote', placeholder: 'acompanhamentoGranjas.loteInf', rows: 'lotesGalpao', column: ['Lote'] },
  trato: { kind: 'number', label: 'pecuaria.alimentacao.trato', placeholder: 'pecuaria.alimentacao.trato', half: true, column: { number: 'Trato' } },
  realizada: { kind: 'number', label: 'suinoCultura.alimentacao.quantidadeRealizada', placeholder: 'suinoCultura.alimentacao.quantidadeRealizada', half: true, column: { number: 'QuantidadeRealizada' }, lineLabel: 'pecuaria.manejoSaidaAnimais.quantidadeanimais' },
  observacoes: { ...ROW.notes, column: 'Observacao' },
});
type FeedingEntry = ReturnType<typeof ENTRY.empty> & { prevista: number };

const animalsOf = (v: FeedingEntry) => {
  const { animais } = v.lote;
  return typeof animais === 'number' ? animais : 0;
};

const notAbove0 = (t: string) => !(numFromText(t) > 0);

export const suinosAlimentacao: PigScreenOf<'SuinoAlimentacao', never, Feeding> = {
  titleKey: 'pecuaria.alimentacao.alimentacao',
  testID: 'suinos-alimentacao',
  save: recordStores().SuinoAlimentacao.GravarApontamento,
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
      lotesGalpao: batchesOfShed(l, codeAt(e.ListaItensAlimentacao, 'galpao')),
    };
  },
  notice: (v, name, l) => {
    if (name === 'fazenda' && v.fazenda.Codigo !== '' && !rows(l, 'todosGalpoes').some((g) => s(g, 'CodFazenda') === v.fazenda.Codigo)) return { message: 'suinoCultura.nenhumrGalpaoFazenda', style: 'info' };
    if (name === 'racao' && v.racao.Codigo !== '' && plansOfDay(l, v.racao.Codigo, getActualDate()).length === 0) return { message: 'suinoCultura.nenhumRacaoData', style: { alert: 'suinoCultura.semRacao' } };
    return null;
  },
  empty: FEEDING.empty,
  fields: [shown('data', 'geral.dataInicial', () => getActualDate()), ...FEEDING.fields],
  lists: [
    entryList({
      key: 'ListaItensAlimentacao',
      section: 'pecuaria.alimentacao.alimentacao',
      gate: (st: TableState<Feeding>) => (chosen(st.h.fazenda) && chosen(st.h.racao) ? null : { message: 'suinoCultura.alimentacao.selecioneGranjaRacao', style: 'info' }),
      notice: (v, name, l) =>
        name === 'galpao' && v.galpao.Codigo !== '' && batchesOfShed(l, v.galpao.Codigo).length === 0 ? { message: 'suinoCultura.alimentacao.nenhumrLoteGalpao', style: 'info' } : null,
      staysOpen: true,
      // Another shed empties the batch: a batch of the earlier shed would be stored with this one and its animals.
      dependents: { galpao: ['lote'] },
      // Today's plan of the ration picked on the form: 0 when it plans nothing for this batch and shed.
      computed: (v, h, l) => ({ prevista: plannedQuantity(l, codeAt(h, 'racao'), v.galpao.Codigo, v.lote.Codigo) }),
      fields: withFieldsAfter<FeedingEntry>(
        ENTRY.fields,
        'lote',
        shown('animais', 'suinoCultura.alimentacao.quantidadeAnimais', (v: FeedingEntry) => String(animalsOf(v))),
        shown('prevista', 'suinoCultura.alimentacao.quantidadePrevista', (v: FeedingEntry) => String(v.prevista)),
      ),
      initial: (): FeedingEntry => ({ ...ENTRY.empty(), prevista: 0 }),
      checks: [
        check<FeedingEntry>((v) => !(chosen(v.galpao) && chosen(v.lote)), 'geral.selecioneItem', CAMPO_BRANCO),
        check<FeedingEntry>((v) => notAbove0(v.trato), 'geral.quantidadeEmBranco', CAMPO_BRANCO),
        check<FeedingEntry>((v) => notAbove0(v.realizada), 'geral.quantidadeEmBranco', CAMPO_BRANCO),
      ],
      lines: ENTRY.lines('galpao', 'lote', 'trato', 'realizada'),
      item: (v) => ({ ...ENTRY.columns.write(v), QuantidadeAnimais: animalsOf(v), QuantidadePrevista: v.prevista }),
    }),
  ],
  checks: [...onPart('h', FEEDING.checks), needEntries('ListaItensAlimentacao')],
  record: ({ h }) => ({ ...FEEDING.columns.write(h), Data: getActualDate() }),
};
