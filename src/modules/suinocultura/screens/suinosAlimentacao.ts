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

import {
  code, decimalOf, type EntryFields, FARM, lineD, lineT, type Lists, needEntries, needPick, NOTES, num, p, pick, type PigRecordFields, type PigScreenOf, RESPONSIBLE, type Row,
  search, shown, storedEntries, txt, type Values,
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

const animalsOf = (v: Values) => {
  const { animais } = p(v, 'lote');
  return typeof animais === 'number' ? animais : 0;
};

const emptyEntry = (): Values => ({ galpao: emptyPick(), lote: emptyPick(), trato: '', realizada: '', observacoes: '' });
const notAbove0 = (t: string) => !(decimalOf(t) > 0);

export const suinosAlimentacao: PigScreenOf<'SuinoAlimentacao'> = {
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
    const farm = code(h, 'fazenda');
    return {
      galpoesFazenda: rows(l, 'todosGalpoes').filter((g) => s(g, 'CodFazenda') === farm),
      lotesGalpao: batchesOfShed(l, code(e.ListaItensAlimentacao ?? {}, 'galpao')),
    };
  },
  notice: (v, name, l) => {
    if (name === 'fazenda' && code(v, 'fazenda') !== '' && !rows(l, 'todosGalpoes').some((g) => s(g, 'CodFazenda') === code(v, 'fazenda'))) return { message: 'suinoCultura.nenhumrGalpaoFazenda', style: 'info' };
    if (name === 'racao' && code(v, 'racao') !== '' && !hasPlanToday(l, code(v, 'racao'))) return { message: 'suinoCultura.nenhumRacaoData', style: { alert: 'suinoCultura.semRacao' } };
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
    {
      key: 'ListaItensAlimentacao',
      section: 'pecuaria.alimentacao.alimentacao',
      gate: (st) => (chosen(p(st.h, 'fazenda')) && chosen(p(st.h, 'racao')) ? null : { message: 'suinoCultura.alimentacao.selecioneGranjaRacao', style: 'info' }),
      notice: (v, name, l) =>
        name === 'galpao' && code(v, 'galpao') !== '' && batchesOfShed(l, code(v, 'galpao')).length === 0 ? { message: 'suinoCultura.alimentacao.nenhumrLoteGalpao', style: 'info' } : null,
      staysOpen: true,
      // Today's plan of the ration picked on the form: 0 when it plans nothing for this batch and shed.
      computed: (v, h, l) => ({ prevista: plannedQuantity(l, code(h, 'racao'), code(v, 'galpao'), code(v, 'lote')) }),
      fields: [
        search('galpao', 'suinoCultura.alimentacao.galpao', 'suinoCultura.alimentacao.selecioneGapao', 'galpoesFazenda'),
        pick('lote', 'acompanhamentoGranjas.lote', 'acompanhamentoGranjas.loteInf', 'lotesGalpao'),
        shown('animais', 'suinoCultura.alimentacao.quantidadeAnimais', (v) => String(animalsOf(v))),
        shown('prevista', 'suinoCultura.alimentacao.quantidadePrevista', (v) => String(v.prevista ?? 0)),
        num('trato', 'pecuaria.alimentacao.trato', 'pecuaria.alimentacao.trato', true),
        num('realizada', 'suinoCultura.alimentacao.quantidadeRealizada', 'suinoCultura.alimentacao.quantidadeRealizada', true),
        NOTES,
      ],
      initial: emptyEntry,
      checks: [
        { style: { alert: 'geral.campoBranco' }, test: (v: Values) => (chosen(p(v, 'galpao')) && chosen(p(v, 'lote')) ? null : 'geral.selecioneItem') },
        { style: { alert: 'geral.campoBranco' }, test: (v: Values) => (notAbove0(txt(v, 'trato')) ? 'geral.quantidadeEmBranco' : null) },
        { style: { alert: 'geral.campoBranco' }, test: (v: Values) => (notAbove0(txt(v, 'realizada')) ? 'geral.quantidadeEmBranco' : null) },
      ],
      lines: [
        lineD('suinoCultura.alimentacao.galpao', 'galpao'),
        lineD('acompanhamentoGranjas.lote', 'lote'),
        lineT('pecuaria.alimentacao.trato', 'trato'),
        lineT('pecuaria.manejoSaidaAnimais.quantidadeanimais', 'realizada'),
      ],
      item: (v) => ({
        Galpao: code(v, 'galpao'),
        Lote: code(v, 'lote'),
        Trato: decimalOf(txt(v, 'trato')),
        QuantidadeAnimais: animalsOf(v),
        QuantidadePrevista: typeof v.prevista === 'number' ? v.prevista : 0,
        QuantidadeRealizada: decimalOf(txt(v, 'realizada')),
        Observacao: txt(v, 'observacoes'),
      }) satisfies EntryFields<'SuinoAlimentacao', 'ListaItensAlimentacao'>,
    },
  ],
  checks: [
    needPick('fazenda', 'geral.necessarioGranja'),
    needPick('responsavel', 'tarefeiros.necessarioSelecionarColaborador'),
    needPick('racao', 'pecuaria.alimentacao.selecioneRacao'),
    needEntries('ListaItensAlimentacao'),
  ],
  record: ({ h, lists }) => ({
    Fazenda: code(h, 'fazenda'),
    Responsavel: code(h, 'responsavel'),
    Racao: code(h, 'racao'),
    Data: getActualDate(),
    ListaItensAlimentacao: storedEntries(lists.ListaItensAlimentacao ?? []),
  }) satisfies PigRecordFields<'SuinoAlimentacao'>,
};
