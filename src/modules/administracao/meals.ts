// What the two meal screens share: the fixed meal types, which list of meal
// types a meal offers, and a worker's meal as a form (its fields, its checks
// and the cost centre a worker brings).
import { GetCentroCusto } from '@/database/cadastros/CentroCusto';
import { GetColaborador } from '@/database/cadastros/Colaborador';
import { translate } from '@/i18n';
import { CAMPO_BRANCO, check, type Check, chosen, emptyPick, type FieldDescriptor, isNumberText, MENSAGEM_SISTEMA, type PickedRow, pickOf, storedText } from '@/modules/families';

/** Breakfast, lunch and dinner, offered when the meal does not take the downloaded meal types. */
export const FIXED_MEAL_TYPES = [
  { Codigo: 'C', key: 'registroRefeicoes.cafeManha' },
  { Codigo: 'A', key: 'registroRefeicoes.almoco' },
  { Codigo: 'J', key: 'registroRefeicoes.janta' },
] as const;

export const fixedMealTypes = () => FIXED_MEAL_TYPES.map((t) => ({ Codigo: t.Codigo, Descricao: translate(t.key) }));

/** The downloaded meal types when `downloaded` says so, else the three fixed ones. */
export function mealTypesFor(downloaded: boolean, rows: readonly object[]): readonly object[] {
  return downloaded ? rows : fixedMealTypes();
}

/** A meal entry's form: the canteen, the person (a worker or a partner), the cost centre, the meal type and the counts. */
export const emptyMealItem = () => ({ refeitorio: emptyPick(), pessoa: emptyPick(), centroCusto: emptyPick(), tipoRefeicao: emptyPick(), quantidade: '0', valor: '0' });

export type MealItemForm = ReturnType<typeof emptyMealItem>;

/** The entry's checks; an entry that names a person checks it after the canteen. */
export const mealItemChecks = (named: boolean): readonly Check<MealItemForm>[] => [
  check((f) => !chosen(f.refeitorio), 'registroRefeicoes.necessarioInformarRefeitorio', CAMPO_BRANCO),
  ...(named ? [check<MealItemForm>((f) => !chosen(f.pessoa), 'avicultura.necessarioColaborador', CAMPO_BRANCO)] : []),
  check((f) => !chosen(f.tipoRefeicao), 'registroRefeicoes.necessarioInformarTipoRefeicao', CAMPO_BRANCO),
  check((f) => !isNumberText(f.quantidade) || !isNumberText(f.valor), 'geral.numeroInvalido', MENSAGEM_SISTEMA),
];

type MealFields = readonly FieldDescriptor<MealItemForm>[];

export const CANTEEN_FIELD: MealFields = [{ kind: 'search', name: 'refeitorio', rows: 'canteens', label: 'registroRefeicoes.refeitorio', placeholder: 'registroRefeicoes.informeRefeitorio' }];

export const COST_CENTRE_FIELD: MealFields = [{ kind: 'search', name: 'centroCusto', rows: 'centros', label: 'requisicaoAlmoxarifado.centroCusto', placeholder: 'requisicaoAlmoxarifado.selecioneCentroCusto' }];

export const MEAL_FIELDS: MealFields = [
  { kind: 'pick', name: 'tipoRefeicao', rows: 'mealTypes', label: 'registroRefeicoes.tipoRefeicao', placeholder: 'registroRefeicoes.selecioneTipoRefeicao' },
  { kind: 'number', name: 'quantidade', label: 'tarefeiros.quantidade', placeholder: 'registroRefeicoes.informarquantidade' },
  { kind: 'text', name: 'valor', label: 'suinoCultura.apontamentoExame.valor', placeholder: 'suinoCultura.apontamentoExame.valor' },
];

/** A named worker's meal, as both screens ask for it. */
export const WORKER_MEAL_FIELDS: MealFields = [
  ...CANTEEN_FIELD,
  { kind: 'search', name: 'pessoa', rows: 'colaboradores', label: 'tarefeiros.colaborador', placeholder: 'tarefeiros.selecionecolaborador' },
  ...COST_CENTRE_FIELD,
  ...MEAL_FIELDS,
];

/** The cost centre kept for a worker, or the empty pick (a failed read too). */
export async function workerCostCentre(code: string): Promise<PickedRow> {
  try {
    const centre = storedText((await GetColaborador(code))?.CentroCusto);
    return centre === '' ? emptyPick() : pickOf(await GetCentroCusto(centre));
  } catch {
    return emptyPick();
  }
}
