// What the two meal screens share: the fixed meal types, which list of meal
// types a meal offers, and a worker's meal as a form table (with its checks and
// the cost centre a worker brings).
import { useRef } from 'react';

import { GetCentroCusto } from '@/database/cadastros/CentroCusto';
import { GetColaborador } from '@/database/cadastros/Colaborador';
import { CAMPO_BRANCO, check, type Check, emptyPick, fixedRows, type FormState, formTable, isNumberText, MENSAGEM_SISTEMA, type PickedRow, pickOf, storedText } from '@/modules/families';

/** Breakfast, lunch and dinner, offered when the meal does not take the downloaded meal types. */
const fixedMealTypes = fixedRows([['C', 'registroRefeicoes.cafeManha'], ['A', 'registroRefeicoes.almoco'], ['J', 'registroRefeicoes.janta']]);

/** The downloaded meal types when `downloaded` says so, else the three fixed ones. */
export function mealTypesFor<T extends object>(downloaded: boolean, rows: readonly T[]): readonly (T | PickedRow)[] {
  return downloaded ? rows : fixedMealTypes();
}

/**
 * A meal entry's form, as a named worker's meal is asked for on both screens:
 * the canteen, the person (a worker or a partner), the cost centre, the meal
 * type and the counts. The columns are the meal request's; the cost centre is
 * stored there by its code alone.
 */
export const MEAL_ITEM = formTable<'SolicitacaoRefeicao'>({ style: CAMPO_BRANCO })({
  refeitorio: { kind: 'search', rows: 'canteens', label: 'registroRefeicoes.refeitorio', placeholder: 'registroRefeicoes.informeRefeitorio', column: ['Refeitorio', 'RefeitorioDsc'], required: 'registroRefeicoes.necessarioInformarRefeitorio' },
  pessoa: { kind: 'search', rows: 'colaboradores', label: 'tarefeiros.colaborador', placeholder: 'tarefeiros.selecionecolaborador', column: ['Colaborador', 'ColaboradorDsc'], required: 'avicultura.necessarioColaborador' },
  centroCusto: { kind: 'search', rows: 'centros', label: 'requisicaoAlmoxarifado.centroCusto', placeholder: 'requisicaoAlmoxarifado.selecioneCentroCusto', column: ['CentroCusto'] },
  tipoRefeicao: { kind: 'pick', rows: 'mealTypes', label: 'registroRefeicoes.tipoRefeicao', placeholder: 'registroRefeicoes.selecioneTipoRefeicao', column: ['TipoRefeicao', 'TipoRefeicaoDsc'], required: 'registroRefeicoes.necessarioInformarTipoRefeicao' },
  quantidade: { kind: 'number', label: 'tarefeiros.quantidade', placeholder: 'registroRefeicoes.informarquantidade', initial: () => '0', column: { number: 'Quantidade' } },
  valor: { kind: 'text', label: 'suinoCultura.apontamentoExame.valor', placeholder: 'suinoCultura.apontamentoExame.valor', initial: () => '0', column: { number: 'Valor' } },
});

export type MealItemForm = ReturnType<typeof MEAL_ITEM.empty>;

const COUNTS = check<MealItemForm>((f) => !isNumberText(f.quantidade) || !isNumberText(f.valor), 'geral.numeroInvalido', MENSAGEM_SISTEMA);

/** The entry's checks; an entry that names a person checks it after the canteen. */
export const mealItemChecks = (named: boolean): readonly Check<MealItemForm>[] => (named ? [...MEAL_ITEM.checks, COUNTS] : [MEAL_ITEM.need('refeitorio'), MEAL_ITEM.need('tipoRefeicao'), COUNTS]);

/** The cost centre kept for a worker, or the empty pick (a failed read too). */
export async function workerCostCentre(code: string): Promise<PickedRow> {
  try {
    const centre = storedText((await GetColaborador(code))?.CentroCusto);
    return centre === '' ? emptyPick() : pickOf(await GetCentroCusto(centre));
  } catch {
    return emptyPick();
  }
}

/** A worker with a code picked replaces the form's cost centre by the worker's own, or none; the last pick's answer wins. */
export function useWorkerCentre(form: FormState<MealItemForm>) {
  const lookup = useRef(0);
  return async (p: PickedRow) => {
    if (p.Codigo === '') return;
    const mine = ++lookup.current;
    const centre = await workerCostCentre(p.Codigo);
    if (mine === lookup.current) form.set('centroCusto', centre);
  };
}
