// A sub-item list on a form: its caption and list section, the item list and
// the sub-form modal with its insert button and the item-added banner. The
// list's own delete is a change of the form, as a field's is.
import type { ReactNode } from 'react';
import { type DimensionValue, ScrollView, StyleSheet, View } from 'react-native';

import { ButtonOutlined, ListSection, ModalFrame, ModalList, Text, useFieldActivity } from '@/components';
import { CloseRow } from '@/components/CloseRow';
import { translate, type TranslationKey } from '@/i18n';
import { ItemAddedBanner } from './ItemAddedBanner';
import type { AnySubItem } from './subItems';
import type { SubItemList } from './useSubItemList';

export interface SubItemSectionProps<T extends AnySubItem> {
  readonly list: SubItemList<T>;
  /** Caption key above the card; none draws the card alone. */
  readonly caption?: TranslationKey;
  /** The card's text before its count ("suinoCultura.registro" unless given). */
  readonly listLabel?: TranslationKey;
  /** Runs before the sub-form opens; false keeps it closed. */
  readonly beforeOpen?: () => boolean;
  readonly onInsertPress: () => void;
  readonly isEditable?: boolean | ((item: T) => boolean);
  readonly onEditPress?: (item: T) => void;
  /** A details button on every row of the item list (the batch handling's animal card). */
  readonly onDetailsPress?: (item: T) => void;
  /** A list row's delete button; the item leaves the list (a change of the form) unless given. */
  readonly onDeletePress?: (item: T) => void;
  readonly children: ReactNode;
  /** The insert button's label, new item and edited item; "geral.inserirItem" for both by default. */
  readonly insertLabels?: readonly [insert: TranslationKey, edit: TranslationKey];
  readonly testID: string;
  /** The item-added banner's colour, when not the structured one. */
  readonly bannerVariant?: 'structured' | 'jsonText' | 'green';
  /** What the item-added banner says, when not "item added". */
  readonly bannerKey?: TranslationKey;
  /** The sub-form's greatest height ("92%" unless given). */
  readonly maxHeight?: DimensionValue;
}

export function SubItemSection<T extends AnySubItem>({ list, caption, listLabel = 'suinoCultura.registro', beforeOpen, onInsertPress, isEditable, onEditPress, onDetailsPress, onDeletePress, children, insertLabels, testID, bannerVariant, bannerKey, maxHeight = '92%' }: SubItemSectionProps<T>) {
  const insertLabel = insertLabels ? insertLabels[list.editingId === null ? 0 : 1] : 'geral.inserirItem';
  const changed = useFieldActivity();
  const remove = (item: T) => {
    changed();
    list.remove(item);
  };
  return (
    <View testID={testID}>
      {caption ? <Text label={translate(caption)} style={styles.caption} /> : null}
      <ListSection
        message={translate(listLabel)}
        count={String(list.items.length)}
        onFormOpenPress={() => {
          if (!beforeOpen || beforeOpen()) list.openForm();
        }}
        onListPress={list.openList}
      />
      <ModalList
        isVisible={list.listOpen && !list.formOpen}
        lItems={list.items}
        onDeletePress={onDeletePress ?? remove}
        isEditable={isEditable}
        onEditPress={(item) => (onEditPress ? onEditPress(item) : list.startEdit(item))}
        isMoreDetails={onDetailsPress !== undefined}
        onMoreDetails={onDetailsPress}
        closeModal={list.closeList}
      />
      <ModalFrame visible={list.formOpen} onClose={list.closeForm} testID={`${testID}-form`} maxHeight={maxHeight}>
        <CloseRow label={translate('geral.fechar')} onPress={list.closeForm} testID={`${testID}-form-close`} />
        <ScrollView keyboardShouldPersistTaps="handled">
          {children}
          <ButtonOutlined label={translate(insertLabel)} nameIcon="plus" onPress={onInsertPress} testID={`${testID}-insert`} />
        </ScrollView>
        <ItemAddedBanner visible={list.bannerOn} variant={bannerVariant} textKey={bannerKey} />
      </ModalFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { fontWeight: 'bold', marginHorizontal: 12, marginTop: 8 },
});
