// Meal requests: the registered meals found by code, the request's checks,
// its summary and the record each confirmed entry stores.
import type { NewRecordOf, RowOf } from '@/database/schemas/rows';
import { chosen, describeItem, exportStamp, type PickedRow, type RecordStamp, storedText } from '@/modules/families';

import { MEAL_ITEM, mealItemChecks, type MealItemForm, mealTypesFor } from '../meals';

/** A registered meal as the device downloaded it: the fields the request reads. */
export type RegisteredMeal = Pick<RowOf<'CadastroRefeicoes'>, 'Codigo' | 'Data' | 'Fazenda' | 'OSInterna' | 'EntradaTipoRefeicao' | 'Tipo'>;

/** The registered meals whose code holds the typed text (any case); all of them for an empty text. */
export function mealsMatching<T extends { Codigo?: unknown }>(all: readonly T[], search: string): T[] {
  const text = search.toLowerCase();
  return text === '' ? [...all] : all.filter((m) => storedText(m.Codigo).toLowerCase().includes(text));
}

/** A meal of type "P" takes the downloaded meal types; any other, breakfast, lunch and dinner. */
export const mealTypesOf = (meal: Pick<RegisteredMeal, 'Tipo'> | null, downloaded: readonly object[]) => mealTypesFor(meal?.Tipo === 'P', downloaded);

/** The request is a worker's meal: the person is the worker. */
export const requestChecks = mealItemChecks(true);

/** "label: value" lines: the picks that are set, then the texts that are not empty ("0" counts). */
export function requestSummary(f: MealItemForm): string {
  const pick = (label: Parameters<typeof describeItem>[0][number]['label'], p: PickedRow, value: string) => (chosen(p) ? [{ label, value, always: true }] : []);
  return describeItem([
    ...pick('registroRefeicoes.refeitorio', f.refeitorio, f.refeitorio.Codigo),
    ...pick('tarefeiros.colaborador', f.pessoa, f.pessoa.Descricao),
    ...pick('requisicaoAlmoxarifado.centroCusto', f.centroCusto, f.centroCusto.Descricao),
    ...pick('registroRefeicoes.tipoRefeicao', f.tipoRefeicao, f.tipoRefeicao.Descricao),
    { label: 'tarefeiros.quantidade', value: f.quantidade },
    { label: 'suinoCultura.apontamentoExame.valor', value: f.valor },
  ]);
}

export function requestRecord(meal: RegisteredMeal, f: MealItemForm, s: RecordStamp & { readonly now: Date }) {
  return {
    Id: 0,
    // The meal's code as a whole number; 0 when it is none.
    Codigo: Number.parseInt(meal.Codigo, 10) || 0,
    Fazenda: meal.Fazenda,
    EntradaTipoRefeicao: meal.EntradaTipoRefeicao === 'C',
    ...MEAL_ITEM.columns.write(f),
    ObjExportacao: requestSummary(f),
    ...exportStamp(s),
  } satisfies NewRecordOf<'SolicitacaoRefeicao'>;
}
