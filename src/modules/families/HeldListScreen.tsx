// A record's second route that only adds entries: the entries are a list the app's
// store holds for the route that saves the record (which reads them at its save), so
// an add or a removal here stores nothing. Its entry form is the frame's form, with
// its lists, the lists that follow its picks and its code readers.
import { useRoute } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { LayoutAnimation } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Action } from 'redux';

import type { RootState } from '@/app/core/store';
import { ButtonOutlined, Text } from '@/components';
import type { TypeName } from '@/database/schemas/rows';
import { translate, type TranslationKey } from '@/i18n';
import { randomUUID } from '@/platform/uuid';

import { type Check, passesChecks, showMessage } from './checks';
import { FieldList } from './FieldList';
import { RecordScreen } from './RecordScreen';
import { RemovableItem } from './RemovableItem';
import type { FormPage, StoreListSetup, TableFormOf, Values } from './tableRecord';
import { fieldReaders } from './TableRecordScreen';
import { useHeldState } from './useHeldState';
import { useTableForm } from './useTableRecord';

/** What an add puts in the store's list, and how the list shows it. */
export interface HeldListSetup<V, I extends object> {
  /** The prefix of the form's, the add button's (`-adicionar`) and the cards' (`-<n>`) test ids. */
  readonly testID: string;
  /** The entries of the store's list, as only this route puts them there. */
  entries(list: readonly unknown[]): I[];
  /** The action that puts these entries in the store. */
  set(entries: readonly I[]): Action;
  /** The first failure refuses the add. */
  readonly checks: readonly Check<V>[];
  /** The entry an add puts at the end of the list, under a new uuid (or numbered from the entries there). */
  item(v: V, id: string, entries: readonly I[]): I;
  /** The fields an add empties, with their empty values. */
  cleared(): Partial<V>;
  /** The card of the entry at that position, a line each. */
  lines(entry: I, n: number): readonly ReactNode[];
  /** The line over the cards while there are some ("<label> - Total:<n>"), and its test id. */
  readonly count?: { readonly label: TranslationKey; readonly testID: string };
  /** Said after a removal, nothing without it; the remove icon's name for screen readers. */
  readonly removed?: TranslationKey;
  readonly iconSize?: number;
  /** The add button's label and test id, where not "Adicionar" and `<testID>-adicionar`. */
  readonly add?: { readonly label: TranslationKey; readonly testID: string };
  /** The n-th card's and its remove icon's test ids, where not `<testID>-<n>` and `<testID>-<n>-excluir`. */
  readonly cardIDs?: (n: number) => readonly [card: string, remove: string];
}

/** The route's table: the frame's form over the store's list, which the form may open on (`storeList.opensOn`). */
export interface HeldListScreenOf<N extends TypeName, V extends Values, I extends object> extends TableFormOf<N, V, readonly unknown[]> {
  readonly storeList: StoreListSetup<readonly unknown[], V>;
  readonly held: HeldListSetup<V, I>;
  /** What the page draws over the form, given the route's parameters (the suggested entries). */
  readonly before?: (page: FormPage<V> & { readonly params: unknown }) => ReactElement | null;
  /** What the page draws between the form and the add button (the entry's picture). */
  readonly afterFields?: (page: FormPage<V>) => ReactElement | null;
}

/** The route's state: the frame's form and the store's entries, with their add and removal. */
export function useHeldList<N extends TypeName, V extends Values, I extends object>(cfg: HeldListScreenOf<N, V, I>) {
  const frame = useTableForm(cfg);
  const held = cfg.held;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const heldEntries = held.entries(useSelector(cfg.storeList.select));
  // The list as the store holds it now, not as this render saw it.
  const entriesNow = () => held.entries(cfg.storeList.select(store.getState()));
  // Read as last set: a second tap in the same event finds the add running.
  const [adding, setAdding, addingNow] = useHeldState(false);
  const add = () => {
    if (addingNow()) return;
    setAdding(true);
    try {
      const v = frame.form.current();
      if (!passesChecks(held.checks, v)) return;
      LayoutAnimation.easeInEaseOut();
      const entries = entriesNow();
      dispatch(held.set([...entries, held.item(v, randomUUID(), entries)]));
      frame.form.patch(held.cleared());
    } catch (e) {
      console.log('Erro ao adicionar o item:', e);
    } finally {
      setAdding(false);
    }
  };
  /** Removes the entry at that position; the others stay as they are. */
  const remove = (n: number) => {
    LayoutAnimation.easeInEaseOut();
    dispatch(held.set(entriesNow().filter((_, i) => i !== n)));
    if (held.removed) void showMessage(held.removed, 'info');
  };
  return { ...frame, heldEntries, adding, addHeld: add, removeHeld: remove };
}

/** The route of a table: built once per table, when the module's screens load. */
export function heldListScreen<N extends TypeName, V extends Values, I extends object>(config: HeldListScreenOf<N, V, I>): () => ReactElement {
  const held = config.held;
  return function HeldListScreen() {
    const s = useHeldList(config);
    const params = useRoute().params;
    const { readerButtons, scanner } = fieldReaders(config.codeReaders, s);
    const form = { values: s.form.values, set: s.set };
    return (
      <RecordScreen title={config.titleKey} testID={config.testID} buttons="own" headerHidden={s.reader?.hidesHeader === true} overlay={scanner}>
        {config.before?.({ ...form, params })}
        <FieldList fields={config.fields} form={form} choices={s.choices} readers={readerButtons} testID={held.testID} />
        {config.afterFields?.(form)}
        <ButtonOutlined label={translate(held.add?.label ?? 'geral.adicionar')} nameIcon="plus" loading={s.adding} onPress={s.addHeld} testID={held.add?.testID ?? `${held.testID}-adicionar`} />
        {held.count && s.heldEntries.length > 0 ? <Text label={`${translate(held.count.label)} - ${translate('geral.total')}:${s.heldEntries.length}`} testID={held.count.testID} /> : null}
        {s.heldEntries.map((e, n) => {
          const [card, remove] = held.cardIDs?.(n) ?? [`${held.testID}-${n}`, undefined];
          return <RemovableItem key={n} lines={held.lines(e, n)} onRemove={() => s.removeHeld(n)} removeLabel={held.removed ?? 'acessibilidade.excluir'} iconSize={held.iconSize} testID={card} removeTestID={remove} />;
        })}
      </RecordScreen>
    );
  };
}
