// The meals record: its header as a form table, the three item lists (meals, workers' meals,
// partners' meals) with their checks and summaries, and the stored record.
import type { InsertOf, NewRecordOf } from '@/database/schemas/rows';
import { buildObjExportacao, type Check, check, chosen, describeItem, type EntriesOf, type Entry, fieldLines, fixedPick, fixedRows, formTable, listRecord, numFromText, type RecordStamp, type UpdateOf } from '@/modules/families';

import { mealItemChecks, type MealItemForm } from '../meals';

export const entryTypeRows = fixedRows([['P', 'controleCampo.predefinido'], ['C', 'controleCampo.cadastro']]);
export const kindRows = fixedRows([['I', 'controleCampo.predefinido'], ['E', 'controleCampo.cadastro']]);

/**
 * The header: day, farm and entry type first, none changed once a saved record
 * is continued (the farm brings its canteens; the entry type has no
 * placeholder), the service order, kind and partner under the service-order
 * toggle, the partner only for an external kind. The entry type is stored as
 * whether it is "C".
 */
export const HEADER = formTable<'Refeicoes'>({ style: 'info' })(
  {
    data: { kind: 'date', label: 'tarefeiros.data', placeholder: 'tarefeiros.data', locked: true, testID: 'rr-data', column: 'Data' },
    fazenda: { kind: 'pick', rows: 'fazendas', label: 'tarefeiros.fazenda', placeholder: 'FardoesColhidos.selecioneFazenda', locked: true, testID: 'rr-fazenda', column: ['CodeFazenda', 'FazendaDsc'] },
    entrada: { kind: 'pick', rows: 'entradas', label: 'controleCampo.entradaTipoRefeicao', locked: true, testID: 'rr-entrada', initial: () => fixedPick(entryTypeRows, 'P') },
    os: { kind: 'text', label: 'menuGeral.oS', placeholder: 'menuGeral.dscOS', column: 'OrdemServico' },
    tipo: { kind: 'pick', rows: 'kinds', label: 'abastecimentoFrota.tipo', placeholder: 'avicultura.coletaOvos.selecioneTipo', locked: true, initial: () => fixedPick(kindRows, 'I'), column: ['Tipo', 'TipoDsc'] },
    parceiro: { kind: 'search', rows: 'parceiros', label: 'controlePortaria.parceiro', placeholder: 'controlePortaria.parceiro', locked: true, column: ['Parceiro', 'ParceiroDsc'] },
  },
  { parceiro: { visible: (h) => h.tipo.Codigo === 'E' } },
);

export type MealsHeader = ReturnType<typeof HEADER.empty>;

export const emptyHeader = (today: string): MealsHeader => HEADER.empty({ data: today });

/** Whether the meal types are the downloaded ones: any entry type but "P" (the picker's empty choice too). */
export const downloadedTypes = (h: MealsHeader) => h.entrada.Codigo !== 'P';

export type MealList = 'meals' | 'workers' | 'partners';

/** The stored item of each list. */
export interface MealItemOf {
  readonly meals: InsertOf<'ItensRefeicoes'>;
  readonly workers: InsertOf<'ColaboradoresRefeicoes'>;
  readonly partners: InsertOf<'TerceirosRefeicoes'>;
}

/** The meals name no one; a worker's and a partner's meals check the person. */
export const itemChecks = (list: MealList) => mealItemChecks(list !== 'meals');

/**
 * Whether picking a person looks up the cost centre: only a worker has one.
 * A partner's code is not a worker's, so a partner whose code happens to equal
 * a worker's must not take that worker's cost centre.
 */
export const costCentreFollowsPerson = (list: MealList) => list === 'workers';

/** Whom a worker's or a partner's meal names. */
const PERSON_LABEL = { workers: 'tarefeiros.colaborador', partners: 'controlePortaria.parceiro' } as const;

/** The stored item of a list and its summary. */
export function mealItem<L extends MealList>(list: L, f: MealItemForm): MealItemOf[L];
export function mealItem(list: MealList, f: MealItemForm): MealItemOf[MealList] {
  const centre = chosen(f.centroCusto) ? [{ label: 'requisicaoAlmoxarifado.centroCusto' as const, value: f.centroCusto.Descricao }] : [];
  const objDescription = describeItem([
    { label: 'registroRefeicoes.refeitorio', value: f.refeitorio.Codigo, always: true },
    ...(list === 'meals' ? [] : [{ label: PERSON_LABEL[list], value: f.pessoa.Descricao }, ...centre]),
    { label: 'registroRefeicoes.tipoRefeicao', value: f.tipoRefeicao.Descricao, always: true },
    { label: 'tarefeiros.quantidade', value: f.quantidade },
    { label: 'suinoCultura.apontamentoExame.valor', value: f.valor },
  ]);
  const canteen = { CodigoRefeitorio: f.refeitorio.Codigo, DescricaoRefeitorio: f.refeitorio.Descricao };
  const meal = { TipoRefeicao: f.tipoRefeicao.Codigo, TipoRefeicaoDsc: f.tipoRefeicao.Descricao, Quantidade: numFromText(f.quantidade), Valor: numFromText(f.valor), objDescription };
  if (list === 'workers') return { ...canteen, Colaborador: f.pessoa.Codigo, ColaboradorDsc: f.pessoa.Descricao, CentroCusto: f.centroCusto.Codigo, ...meal };
  if (list === 'partners') return { ...canteen, Parceiro: f.pessoa.Codigo, ParceiroDsc: f.pessoa.Descricao, CentroCusto: f.centroCusto.Codigo, ...meal };
  return { ...canteen, ...meal };
}

/** A new record's checks (save and close alike) over its header and its meals; a continued record runs none. */
export const mealsChecks: readonly Check<{ readonly header: MealsHeader; readonly meals: readonly unknown[] }>[] = [
  check((c) => c.header.data === '', 'geral.selecioneData', 'info'),
  check((c) => !chosen(c.header.fazenda), 'tarefeiros.selecioneFazenda', 'info'),
  check((c) => c.meals.length === 0, 'registroRefeicoes.insiraItemRefeicao', 'info'),
];

/** The record's summary; an update's has eight blanks after every line break. */
export function mealsSummary(h: MealsHeader, today: string, update: boolean): string {
  return buildObjExportacao(fieldLines(HEADER.lines('data', 'fazenda', 'entrada', 'os'), h), { indent: update ? 8 : 0, day: today });
}

/** The three lists' entries, by the record's list field. */
type MealsLists = EntriesOf<'Refeicoes'>;

/** The stored items: each entry's fields and its text, without the number it has on screen. */
const stored = <F extends object>(l: readonly Entry<F>[] | undefined) => (l ?? []).map(({ Id: _onScreen, ...item }) => item);

/** The three lists as a record and its update store them. */
const storedLists = (lists: MealsLists) => ({ lRefeicoes: stored(lists.lRefeicoes), lColaboradores: stored(lists.lColaboradores), lTerceiros: stored(lists.lTerceiros) });

export function mealsRecord(h: MealsHeader, lists: MealsLists, encerrado: boolean, s: RecordStamp & { readonly uuid: string; readonly today: string }) {
  const fields = { RegistroRefeicoesID: s.uuid, ...HEADER.columns.write(h), EntradaTipoRefeicao: h.entrada.Codigo === 'C' };
  return listRecord<'Refeicoes'>()(fields, storedLists(lists), mealsSummary(h, s.today, false), encerrado, s, s.today);
}

export function mealsUpdate(Id: number, h: MealsHeader, lists: MealsLists, encerrado: boolean, today: string) {
  return { Id, ObjExportacao: mealsSummary(h, today, true), ...storedLists(lists), Encerrado: encerrado } satisfies UpdateOf<'Refeicoes'>;
}

/** The header of a saved open record; its lists are its entries as stored. */
export const headerOfSaved = (r: NewRecordOf<'Refeicoes'>): MealsHeader => ({ ...HEADER.columns.read(r, HEADER.empty()), entrada: fixedPick(entryTypeRows, r.EntradaTipoRefeicao === true ? 'C' : 'P') });
