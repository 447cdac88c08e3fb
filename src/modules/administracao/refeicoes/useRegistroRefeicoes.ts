// The meals record's state: the header with its farm's canteens, the three
// item lists sharing one sub-form, the saved-records offer and the two-step form.
import { useRef, useState } from 'react';

import { getActualDate } from '@/app/core/utils';
import { recordStores } from '@/database/apontamentos/recordStores';
import type { PlainRowOf } from '@/database/schemas/rows';
import { BuscarCentroCusto, GetCentroCusto } from '@/database/cadastros/CentroCusto';
import { BuscarColaboradores, GetColaborador } from '@/database/cadastros/Colaborador';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarParceiros } from '@/database/cadastros/ParceiroNegocio';
import { BuscarRefeitoriosByFazenda } from '@/database/cadastros/Refeitorios';
import { BuscarTipoRefeicao } from '@/database/cadastros/TipoRefeicao';
import { emptyPick, passesChecks, type PickedRow, pickOf, showMessage, storedText, STRUCTURED_BANNER, useFormState, useMasterData, useRecordForm, useRecordStamp, useSavedRecords, useSubItemList } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';

import { mealTypesFor } from '../meals';
import { costCentreFollowsPerson, downloadedTypes, emptyHeader, emptyItem, itemChecks, type MealEntry, type MealItemOf, type MealList, mealItem, mealsChecks, mealsOfSaved, mealsRecord, mealsUpdate } from './rules';

const Refeicoes = recordStores().Refeicoes;

export const MEALS_LISTS = { fazendas: BuscarFazendas, tipos: BuscarTipoRefeicao, colaboradores: BuscarColaboradores, parceiros: BuscarParceiros, centros: BuscarCentroCusto };

type Saved = PlainRowOf<'Refeicoes'>;

/** An entry of a list around its stored item, under the number the list gives it. */
const entryOf = <S extends { readonly objDescription: string }>(stored: S) => (Id: number | string) => ({ Id, objDescription: stored.objDescription, stored });

/** The cost centre kept for a worker, or the empty pick. */
async function costCentreOf(code: string): Promise<PickedRow> {
  const worker = await GetColaborador(code);
  const centre = storedText(worker?.CentroCusto);
  return centre === '' ? emptyPick() : pickOf(await GetCentroCusto(centre));
}

export function useRegistroRefeicoes() {
  const stamp = useRecordStamp();
  const md = useMasterData(MEALS_LISTS);
  const header = useFormState(() => emptyHeader(getActualDate()));
  const item = useFormState(emptyItem);
  const [canteens, setCanteens] = useState<readonly object[]>([]);
  const [osShown, setOsShown] = useState(false);
  const continued = useRef<number | null>(null);
  const lookup = useRef(0);
  const clearItem = () => item.reset();
  const meals = useSubItemList<MealEntry<MealItemOf['meals']>>({ idRule: 'next', banner: STRUCTURED_BANNER, onClear: clearItem });
  const workers = useSubItemList<MealEntry<MealItemOf['workers']>>({ idRule: 'next', banner: STRUCTURED_BANNER, onClear: clearItem });
  const partners = useSubItemList<MealEntry<MealItemOf['partners']>>({ idRule: 'next', banner: STRUCTURED_BANNER, onClear: clearItem });
  const lists = () => ({ meals: meals.items, workers: workers.items, partners: partners.items });

  const pickFarm = async (p: PickedRow) => {
    if (p.Codigo === '') return;
    const rows: object[] = Array.from((await BuscarRefeitoriosByFazenda(p.Codigo)) ?? []);
    setCanteens(rows);
    if (rows.length === 0) void showMessage('registroRefeicoes.nenhumRefeitorioEncontradoFazenda', 'info');
  };

  // Only in the workers' sub-form does the person bring a cost centre; the last pick's answer wins.
  const pickPerson = (list: MealList) => async (p: PickedRow) => {
    if (!costCentreFollowsPerson(list) || p.Codigo === '') return;
    const mine = ++lookup.current;
    const centre = await costCentreOf(p.Codigo).catch(() => emptyPick());
    if (mine === lookup.current) item.set('centroCusto', centre);
  };

  const reset = () => {
    header.reset({ ...emptyHeader(header.current().data) });
    for (const l of [meals, workers, partners]) l.setItems([]);
    item.reset();
    continued.current = null;
  };

  const form = useRecordForm({
    family: 'twoStep',
    checksOnUpdate: false,
    checks: mealsChecks,
    context: () => ({ header: header.current(), meals: meals.items }),
    storeAlertsOnFalse: true,
    save: async (closing) => (await Refeicoes.GravarApontamento(mealsRecord(header.current(), lists(), closing, { ...(await stamp()), uuid: randomUUID(), today: getActualDate() }))) === true,
    update: async (closing) => continued.current !== null && (await Refeicoes.AtualizarApontamento(mealsUpdate(continued.current, header.current(), lists(), closing, getActualDate()))) === true,
    reset,
  });

  const saved = useSavedRecords<Saved>({
    listSaved: Refeicoes.GetRefeicoesSalvo,
    remove: Refeicoes.DeletarRefeicoes,
    onChoose: (r: Saved) => {
      const { header: h, lists: l } = mealsOfSaved(r);
      header.reset(h);
      meals.setItems(l.meals);
      workers.setItems(l.workers);
      partners.setItems(l.partners);
      continued.current = Number(r.Id);
      void pickFarm(h.fazenda);
      form.beginEditing();
    },
  });

  /** A sub-form opens only once a farm is chosen. */
  const beforeOpen = () => {
    if (header.current().fazenda.Codigo !== '') return true;
    void showMessage('registroRefeicoes.necessarioSelecionarFazenda', 'warning');
    return false;
  };

  const insert = (list: MealList) => () => {
    const f = item.current();
    if (!passesChecks(itemChecks(list), f)) return;
    if (list === 'meals') meals.insert(entryOf(mealItem(list, f)));
    else if (list === 'workers') workers.insert(entryOf(mealItem(list, f)));
    else partners.insert(entryOf(mealItem(list, f)));
  };

  const mealTypes = mealTypesFor(downloadedTypes(header.values), md.tipos);

  return { md, header, item, canteens, mealTypes, meals, workers, partners, osShown, toggleOs: () => setOsShown((v) => !v), form, saved, pickFarm, pickPerson, beforeOpen, insert };
}
