// The frame of a two-step record with one item list: header, the screen's own
// header fields, the items card with its item form and list, the two buttons,
// the saved records offered at opening and the saving overlay.
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header, ScrollColor } from '@/components';
import { translate, type TranslationKey } from '@/i18n';
import { BusyOverlay, RecordFormButtons, SavedRecordsList, SubItemSection } from '@/modules/families';

import type { TypeName } from '@/database/schemas/rows';

import type { ItemRecord, NumberedItem } from './useItemRecord';

/** The fixed text of the saving overlay, leading blank included. */
export const SAVING_TEXT = ' Gravando Apontamento';

export function ItemRecordFrame<N extends TypeName, H extends { data: string }, I extends object, T extends NumberedItem>({
  s,
  title,
  headerTitle = title,
  listLabel = 'sincronizador.itens',
  fields,
  itemFields,
  testID,
}: {
  s: ItemRecord<N, H, I, T>;
  /** The saved records' title, and the header's unless `headerTitle` is given. */
  title: TranslationKey;
  headerTitle?: TranslationKey;
  /** The items card's text before its count. */
  listLabel?: TranslationKey;
  fields: ReactNode;
  itemFields: ReactNode;
  testID: string;
}) {
  const navigation = useNavigation();
  return (
    <View style={styles.root} testID={testID}>
      <Header label={translate(headerTitle)} onPress={() => navigation.goBack()} />
      <ScrollColor
        childrenComponent={
          <>
            {fields}
            <SubItemSection list={s.items} listLabel={listLabel} beforeOpen={s.beforeOpen} onInsertPress={s.insert} isEditable={false} testID={`${testID}-itens`}>
              {itemFields}
            </SubItemSection>
            <RecordFormButtons form={s.record} />
          </>
        }
      />
      <SavedRecordsList saved={s.saved} titleKey={title} />
      <BusyOverlay visible={s.record.busy} text={SAVING_TEXT} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
