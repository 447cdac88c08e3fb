// The meals record's state: the header with its farm's canteens, the three
// item lists sharing one sub-form, the saved-records offer and the two-step form.
import { useState } from 'react';

import { getActualDate } from '@/app/core/utils';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarCentroCusto } from '@/database/cadastros/CentroCusto';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarParceiros } from '@/database/cadastros/ParceiroNegocio';
import { BuscarRefeitoriosByFazenda } from '@/database/cadastros/Refeitorios';
import { BuscarTipoRefeicao } from '@/database/cadastros/TipoRefeicao';
import { check, passesChecks, type PickedRow, showMessage, STRUCTURED_BANNER, useFormState, useListsRecord, useMasterData, useSubItemList } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';

import { MEAL_ITEM, mealTypesFor, useWorkerCentre } from '../meals';
import { costCentreFollowsPerson, downloadedTypes, emptyHeader, entryTypeRows, itemChecks, kindRows, type MealEntry, type MealItemOf, type MealList, mealItem, mealsChecks, type MealsHeader, mealsOfSaved, mealsRecord, mealsUpdate } from './rules';

/**
 * Holds what the user is entering and what will be stored as separate things: the header and one
 * item form hold typed values, while the three lists hold finished entries. A sub-form passes
 * beforeOpen, fills the item form, and insert checks it and turns it into an entry of the chosen
 * list. The record form then works over the header and lists together. Since the lists share one
 * item form, it is emptied through each list's onClear and again after a reset, or one list's
 * input would show up in another's sub-form.
 */
const Refeicoes = recordStores().Refeicoes;

export const MEALS_LISTS = { fazendas: BuscarFazendas, tipos: BuscarTipoRefeicao, colaboradores: BuscarColaboradores, parceiros: BuscarParceiros, centros: BuscarCentroCusto };

/** An entry of a list around its stored item, under the number the list gives it. */
const entryOf = <S extends { readonly objDescription: string }>(stored: S) => (Id: number | string) => ({ Id, objDescription: stored.objDescription, stored });

export function useRegistroRefeicoes() {
  const md = useMasterData(MEALS_LISTS);
  const header = useFormState(() => emptyHeader(getActualDate()));
  const item = useFormState(MEAL_ITEM.empty);
  const [canteens, setCanteens] = useState<readonly object[]>([]);
  const [osShown, setOsShown] = useState(false);
  const pickWorker = useWorkerCentre(item);
  const clearItem = () => item.reset();
  const meals = useSubItemList<MealEntry<MealItemOf['meals']>>({ idRule: 'next', banner: STRUCTURED_BANNER, onClear: clearItem });
  const workers = useSubItemList<MealEntry<MealItemOf['workers']>>({ idRule: 'next', banner: STRUCTURED_BANNER, onClear: clearItem });
  const partners = useSubItemList<MealEntry<MealItemOf['partners']>>({ idRule: 'next', banner: STRUCTURED_BANNER, onClear: clearItem });

  // An empty pick stops here, so no read runs and no "no canteen" message appears without a farm.
  const pickFarm = async (p: PickedRow) => {
    if (p.Codigo === '') return;
    // A missing result counts as no canteens, and the copy into an array gives the length tested
    // below.
    const rows: object[] = Array.from((await BuscarRefeitoriosByFazenda(p.Codigo)) ?? []);
    setCanteens(rows);
    if (rows.length === 0) void showMessage('registroRefeicoes.nenhumRefeitorioEncontradoFazenda', 'info');
  };

  // Only in the workers' sub-form does the person bring a cost centre.
  const pickPerson = (list: MealList) => (p: PickedRow) => (costCentreFollowsPerson(list) ? pickWorker(p) : undefined);

  // The names header and meals are what mealsChecks reads. Workers and partners have no check
  // there, so a new record with only a worker's meal is still refused for lacking a meal.
  const { form, saved } = useListsRecord(Refeicoes, {
    handOver: 'none',
    header,
    lists: { meals, workers, partners },
    checks: mealsChecks,
    // The uuid and the day are taken when the record is built, and spread after the stamp so that
    // they win over fields of the same name.
    record: (c, closing, stamp) => mealsRecord(c.header, c, closing, { ...stamp, uuid: randomUUID(), today: getActualDate() }),
    update: (Id, c, closing) => mealsUpdate(Id, c.header, c, closing, getActualDate()),
    listSaved: Refeicoes.GetRefeicoesSalvo,
    remove: Refeicoes.DeletarRefeicoes,
    read: mealsOfSaved,
    // The saved header names the farm but not its canteens, so they are read again here.
    afterFill: ({ header: h }) => void pickFarm(h.fazenda),
    // Only the day survives a save; the farm is empty again, the entry type is back to "P" and the
    // kind to "I".
    afterSave: (h) => emptyHeader(h.data),
    afterReset: clearItem,
  });

  /** A sub-form opens only once a farm is chosen. */
  const beforeOpen = () => passesChecks([check((h: MealsHeader) => h.fazenda.Codigo === '', 'registroRefeicoes.necessarioSelecionarFazenda', 'warning')], header.current());

  // The form is read once, so the checks and the stored item see the same values. A failed check
  // returns before any list is touched.
  const insert = (list: MealList) => () => {
    const f = item.current();
    if (!passesChecks(itemChecks(list), f)) return;
    // Each branch fixes the list's literal name, from which mealItem's return type follows; a
    // shared call would lose the match between item and list.
    if (list === 'meals') meals.insert(entryOf(mealItem(list, f)));
    else if (list === 'workers') workers.insert(entryOf(mealItem(list, f)));
    else partners.insert(entryOf(mealItem(list, f)));
  };

  // These keys must equal the rows names in the form tables, as HEADER's "kinds" and "entradas"
  // do. The meal types are worked out from the current header, so changing the entry type changes
  // them.
  const choices = { ...md, canteens, mealTypes: mealTypesFor(downloadedTypes(header.values), md.tipos), kinds: kindRows(), entradas: entryTypeRows() };
  return { md, choices, header, item, meals, workers, partners, osShown, toggleOs: () => setOsShown((v) => !v), form, saved, pickFarm, pickPerson, beforeOpen, insert };
}
