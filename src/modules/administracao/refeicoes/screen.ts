// The meals record on the table-record frame: the day, the farm (which brings its
// canteens) and the entry type, the meals and the workers' meals, and behind a
// toggle the service order, kind and partner with the partners' meals; saved open
// and closed later, or closed at once.
import { getActualDate } from '@/app/core/utils';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarCentroCusto } from '@/database/cadastros/CentroCusto';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarParceiros } from '@/database/cadastros/ParceiroNegocio';
import { BuscarRefeitoriosByFazenda } from '@/database/cadastros/Refeitorios';
import { BuscarTipoRefeicao } from '@/database/cadastros/TipoRefeicao';
import type { NewRecordOf } from '@/database/schemas/rows';
import { checksOver, codeAt, entryList, type FieldDescriptor, kindTable, type TableScreenOf, type TableState, type UpdateOf } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';

import { MEAL_ITEM, type MealItemForm, mealTypesFor, workerCostCentre } from '../meals';
import { costCentreFollowsPerson, downloadedTypes, emptyHeader, entryTypeRows, headerOfSaved, HEADER, itemChecks, kindRows, type MealList, mealItem, mealsChecks, type MealsHeader, mealsRecord, mealsUpdate } from './rules';

const Refeicoes = recordStores().Refeicoes;
const KIND = kindTable({ store: Refeicoes, listSaved: Refeicoes.GetRefeicoesSalvo, remove: Refeicoes.DeletarRefeicoes }, {});

/** A dialog opens only once a farm is chosen. */
const needsFarm = (s: TableState) => (codeAt(s.h, 'fazenda') === '' ? ({ message: 'registroRefeicoes.necessarioSelecionarFazenda', style: 'warning' } as const) : null);

/** An entry's stored fields, its text apart. */
const fieldsOf = <L extends MealList>(list: L, v: MealItemForm) => {
  const { objDescription: _text, ...fields } = mealItem(list, v);
  return fields;
};

/** Only in the workers' dialog does a worker picked bring the cost centre kept for them. */
const centreOf = (list: MealList) => (v: MealItemForm, name: string) =>
  costCentreFollowsPerson(list) && name === 'pessoa' && v.pessoa.Codigo !== '' ? workerCostCentre(v.pessoa.Codigo).then((centroCusto) => ({ centroCusto })) : null;

/** What every list's dialog shares: the meal entry's form, emptied when closed, and its counts drawn as numbers. */
const mealDialog = <L extends MealList>(list: L, fields: readonly FieldDescriptor<MealItemForm>[]) => ({
  testID: `rr-${list}`,
  gate: needsFarm,
  fields,
  initial: MEAL_ITEM.empty,
  checks: itemChecks(list),
  lines: [{ whole: (v: MealItemForm) => mealItem(list, v).objDescription }],
  item: (v: MealItemForm) => fieldsOf(list, v),
  numbersAsTyped: true,
  unsignedNumbers: ['quantidade'] as const,
  clearOnClose: true,
  numberedOnRead: true,
  lookup: centreOf(list),
});

/** The meals name no one; a worker and a partner come with a cost centre. */
const PARTNER: FieldDescriptor<MealItemForm> = { kind: 'search', name: 'pessoa', rows: 'parceiros', label: 'controlePortaria.parceiro', placeholder: 'controlePortaria.parceiro' };
const MEALS = entryList({ key: 'lRefeicoes', caption: 'tarefeiros.quantidade', ...mealDialog('meals', MEAL_ITEM.fields.filter((f) => f.name !== 'pessoa' && f.name !== 'centroCusto')) });
const WORKERS = entryList({ key: 'lColaboradores', caption: 'boletimColheita.colaboradores', ...mealDialog('workers', MEAL_ITEM.fields) });
const PARTNERS = entryList({ key: 'lTerceiros', caption: 'registroRefeicoes.terceiros', ...mealDialog('partners', MEAL_ITEM.fields.map((f) => (f.name === 'pessoa' ? PARTNER : f))) });

export const registroRefeicoes: TableScreenOf<'Refeicoes', MealsHeader, NewRecordOf<'Refeicoes'>, UpdateOf<'Refeicoes'>> = {
  titleKey: 'registroRefeicoes.registroRefeicoes',
  testID: 'registro-refeicoes',
  fieldsTestID: 'rr',
  readers: { fazendas: BuscarFazendas, tipos: BuscarTipoRefeicao, colaboradores: BuscarColaboradores, parceiros: BuscarParceiros, centros: BuscarCentroCusto },
  follow: [['canteens', 'fazenda', BuscarRefeitoriosByFazenda, 'whenChosen', { empty: 'registroRefeicoes.nenhumRefeitorioEncontradoFazenda' }]],
  choices: (lists, h) => ({ mealTypes: mealTypesFor(downloadedTypes(h), lists.tipos), kinds: kindRows(), entradas: entryTypeRows() }),
  fields: HEADER.run('data', 'entrada'),
  empty: () => emptyHeader(getActualDate()),
  keep: ['data'],
  lists: [MEALS, WORKERS, PARTNERS],
  toggled: { testID: 'rr-os-toggle', labels: ['ordemServicoOficina.esconderInformacoes', 'ordemServicoOficina.mostrarInformacoes'], fields: HEADER.run('os', 'parceiro'), lists: ['lTerceiros'] },
  checks: checksOver(mealsChecks, (s) => ({ header: s.h, meals: s.lists.lRefeicoes ?? [] })),
  ...KIND.page,
  record: (s, closing, stamp) => mealsRecord(s.h, s.lists, closing, { ...stamp, uuid: randomUUID(), today: getActualDate() }),
  twoStep: {
    ...KIND.twoStep,
    updateRecord: (Id, s, closing) => mealsUpdate(Id, s.h, s.lists, closing, getActualDate()),
    fromRecord: headerOfSaved,
  },
  busyOverlay: true,
};
