// Lubrication: the record form, which shares its items with the items
// sub-form through the lubrication slice, and the sub-form that adds them.
import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { formActions, type RootState } from '@/app/core/store';
import { recordStores } from '@/database/apontamentos/recordStores';
import { longDateTimeText } from '@/database/apontamentos/engine';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarDepositosTransitorio } from '@/database/cadastros/DepositoTransitorio';
import { BuscarEquipamentos } from '@/database/cadastros/Equipamento';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarItens } from '@/database/cadastros/Item';
import { BuscarLoteSAPByItem } from '@/database/cadastros/LoteSap';
import { BuscarOperacoesManutencao } from '@/database/cadastros/OperacaoManutencao';
import { BuscarSistemasVeiculares } from '@/database/cadastros/SistemasVeiculares';
import { passesChecks, type PickedRow, pickOf, readCodeIntoPick, showMessage, storedDecimal, storedText, textFromNum, useCodeReader, useFormState, useMasterData, useRecordForm, useRecordStamp, useRows } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';

import {
  batchPick, type CalendarItem, isCalendarItem, isLubricationItem, emptyItemForm, emptyLubrication, fromCalendar, fromSlice, ITEM_CASCADE, type ItemForm, itemChecks, type LubricationItem, lubricationChecks, lubricationRecord, newItem, systemsOf, toSlice,
} from './rules';

const Store = recordStores().Lubrificacao_APT;

const selectLubrication = (s: RootState) => s.lubrificacao;
/** The items the slice holds: only the sub-form puts them there. */
const itemsOf = (slice: RootState['lubrificacao']): LubricationItem[] => slice.lItensLubrificacao.filter(isLubricationItem);

/**
 * Gives both hooks below the same view of the slice, which is how the record form and the sub-form
 * share items without passing them through route params.
 */
function useLubricationSlice() {
  const dispatch = useDispatch();
  // Selects the whole slice, so a change to either the header or the items renders the screen
  // again.
  const slice = useSelector(selectLubrication);
  return {
    slice,
    items: itemsOf(slice),
    update: (part: Parameters<typeof formActions.lubrificacao.onUpdate>[0]) => dispatch(formActions.lubrificacao.onUpdate(part)),
    clear: () => dispatch(formActions.lubrificacao.onClear()),
  };
}

/** The calendar items a route's params suggest; none for params of another kind. */
const suggestedItems = (params: object): readonly CalendarItem[] => ('Itens' in params && Array.isArray(params.Itens) ? params.Itens.filter(isCalendarItem) : []);

/**
 * State and actions of the record form: it opens on a calendar row or on the slice, lends its
 * header to the items sub-form through the slice, and stores header and items as one record.
 */
export function useApontamentoLubrificacao() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params;
  const store = useLubricationSlice();
  // The in operator throws on undefined and null, and typeof null is 'object', so these tests must
  // come before it.
  const calendarRow = params !== undefined && typeof params === 'object' && params !== null && 'CodSisVeic' in params ? params : null;
  // Only the first render's value is kept. Coming back from the items route therefore finds the
  // local form as it was, not one rebuilt from the slice.
  const opened = useRef(calendarRow ? fromCalendar(calendarRow) : fromSlice(store.slice));
  const form = useFormState(() => opened.current, { equipamento: ['sistemaVeicular'] });
  // Without a calendar row nothing is suggested, even if the params hold an Itens list.
  const suggestions = useRef<readonly CalendarItem[]>(calendarRow ? suggestedItems(calendarRow) : []);
  const stamp = useRecordStamp('session');
  const md = useMasterData(
    { fazendas: BuscarFazendas, colaboradores: BuscarColaboradores, equipamentos: BuscarEquipamentos, operacoes: BuscarOperacoesManutencao, sistemas: BuscarSistemasVeiculares },
    { failure: 'lubrificacao.falhaBuscaDadosApontamentos' },
  );
  const chosenEquipment = form.values.equipamento;
  const [ownSystems, setOwnSystems] = useState<readonly object[] | null>(null);
  // Before a pick the full list is offered; after one, only the machine's own systems, even when
  // there are none.
  const sistemas = ownSystems ?? md.sistemas;

  // Leaving the record form by any way back drops the record in the making.
  const { clear } = store;
  // addListener returns its unsubscribe function, which the effect hands back as cleanup.
  // beforeRemove fires when this screen leaves the stack, not when the items route is pushed over
  // it, so the slice survives the trip to the items.
  useEffect(() => navigation.addListener('beforeRemove', () => clear()), [navigation, clear]);

  // Shared by the picker and the code reader, so both empty the system, swap the list of systems
  // and give the notice when the machine has none.
  const pickEquipment = (equipment: PickedRow) => {
    form.patch({ equipamento: equipment, sistemaVeicular: pickOf(null) });
    const own = systemsOf(equipment);
    setOwnSystems(own);
    if (own.length === 0) void showMessage('lubrificacao.nenhumSistemaVeicularEncontrado', { alert: 'lubrificacao.aviso' });
  };

  const reader = useCodeReader((text) => {
    const read = readCodeIntoPick(md.equipamentos, text);
    // The shared reader reports with the fuel screen's message keys. Its invalid-code key becomes
    // the lubrication one, and any other warning becomes the not-found message. Returning here
    // leaves the current equipment untouched.
    if ('warning' in read) return void showMessage(read.warning === 'abastecimento.equipamentoInvalido' ? 'lubrificacao.equipamentoInvalido' : 'lubrificacao.nenhumEquipamentoEncontrado', 'warning');
    pickEquipment(pickOf(read.pick));
  });

  const openItems = () => {
    // Written before navigating because the sub-form reads the farm from the slice as it mounts.
    // The observations are not included; toSlice leaves them with this screen.
    store.update({ ...toSlice(form.current()), lItensLubrificacao: store.items });
    navigation.navigate('ItensLubrificacao', { lItens: suggestions.current });
  };

  // The checks and the save read the items as the store holds them at the press.
  const appStore = useStore<RootState>();
  // Asks the store at the time of the call. store.items belongs to the last render and could be
  // older than the list being saved.
  const itemsNow = () => itemsOf(selectLubrication(appStore.getState()));
  const record = useRecordForm({
    family: 'oneShot',
    checks: lubricationChecks,
    context: () => ({ form: form.current(), items: itemsNow() }),
    confirm: { title: 'lubrificacao.mensagemSistema', question: 'lubrificacao.perguntaGravarApontamentoLubrificacao' },
    messages: {
      saved: { key: 'lubrificacao.apontamentoRegistSuccess', style: 'success' },
      saveFalse: { key: 'lubrificacao.apontamentoNaoRegist', style: 'error' },
      checkRaised: { key: 'lubrificacao.problemaInserirDadosApontamento', style: { alert: 'lubrificacao.aviso' }, separator: '.\n' },
    },
    // Arguments are evaluated from left to right, so the form, the items, the time and the id are
    // all taken before stamp is awaited. An edit made during that wait doesn't reach the record.
    save: async () => {
      const now = new Date();
      const r = lubricationRecord(form.current(), itemsNow(), { now, uuid: randomUUID(), created: longDateTimeText(now), ...(await stamp()) });
      // Only an exact true counts as stored; any other result is reported as not saved.
      return (await Store.GravarApontamento(r)) === true;
    },
    // The observations go only with a stored record: a refused or declined save keeps them.
    reset: () => {
      store.clear();
      // Uses a fresh empty form, since opened.current would bring back the calendar row or the old
      // slice header.
      form.reset(emptyLubrication());
      setOwnSystems(null);
    },
  });

  return { form, md, sistemas, chosenEquipment, items: store.items, reader, record, pickEquipment, openItems, leave: () => navigation.goBack() };
}

/**
 * State and actions of the items sub-form. It keeps one item in local state and, on add, appends
 * it to the list in the slice that the record form counts and stores.
 */
export function useItensLubrificacao() {
  const params = useRoute().params;
  const store = useLubricationSlice();
  const farm = store.slice.fazenda.Codigo;
  const md = useMasterData({ itens: BuscarItens });
  // The initializer runs on mount only, so the farm must already be in the slice by then;
  // openItems sees to that.
  const [depositos] = useState(() => Array.from(BuscarDepositosTransitorio(farm) ?? []));
  const form = useFormState<ItemForm>(emptyItemForm, ITEM_CASCADE);
  // Keyed by the chosen item's code, so the batches on offer belong to that item.
  const batches = useRows(BuscarLoteSAPByItem, form.values.item.Codigo);
  const lotes = batches.map(batchPick);
  const [adding, setAdding] = useState(false);
  // The state above changes only with the next render, while the ref changes at once. A second tap
  // before that render is stopped by the ref; the state is what the screen gets to draw.
  const addingRef = useRef(false);

  const reader = useCodeReader((text) => {
    const read = readCodeIntoPick(md.itens, text);
    // The shared reader names its invalid-code warning after equipment even when reading items, so
    // the key is translated here to the item's own message.
    if ('warning' in read) return void showMessage(read.warning === 'abastecimento.equipamentoInvalido' ? 'abastecimento.itemInvalido' : 'abastecimento.nenhumItemEscaneado', 'warning');
    form.set('item', pickOf(read.pick));
  });

  // The form holds the quantity as typed text, so the row's value is read as a decimal and turned
  // back into text. Type and deposit are not suggested and remain for the user to choose.
  const suggest = (row: CalendarItem) => form.patch({ item: { Codigo: storedText(row.CodItem), Descricao: storedText(row.DscItem) }, quantidade: textFromNum(storedDecimal(row.Quantidade)) });

  const add = () => {
    if (addingRef.current) return;
    addingRef.current = true;
    setAdding(true);
    try {
      const f = form.current();
      // A quantity such as '0' or 'abc' ends here, with the slice unchanged and the fields as
      // typed; the finally still frees the button.
      if (!passesChecks(itemChecks, f)) return;
      LayoutAnimation.easeInEaseOut();
      // newItem reads the quantity into a number, '2,5' becoming 2.5, and the random id tells
      // apart two entries of the same item.
      store.update({ lItensLubrificacao: [...store.items, newItem(f, randomUUID())] });
      // Comes after the update, so an error while adding leaves the typed values in place. The
      // item stays chosen for a further entry.
      form.patch({ tipoManutencao: pickOf(null), deposito: pickOf(null), lote: pickOf(null), quantidade: '' });
    } catch (e) {
      console.log('Erro ao adicionar o item:', e);
    } finally {
      // Both marks are released together, whatever the outcome, or the next add would be ignored.
      addingRef.current = false;
      setAdding(false);
    }
  };

  const remove = (id: string) => {
    LayoutAnimation.easeInEaseOut();
    // Matches by id, not by item code, so other entries of the same item stay in the list.
    store.update({ lItensLubrificacao: store.items.filter((i) => i.id !== id) });
    void showMessage('geral.itemRemovido', 'info');
  };

  return { form, md, depositos, lotes, items: store.items, suggestions: typeof params === 'object' && params !== null && 'lItens' in params && Array.isArray(params.lItens) ? params.lItens.filter(isCalendarItem) : [], reader, adding, add, remove, suggest };
}
