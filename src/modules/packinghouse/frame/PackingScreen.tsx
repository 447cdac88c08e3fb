// The page every packing-house record screen is drawn in: its header, the
// scrolling form, the two buttons, the saved-records offer and the saving overlay.
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header, type OpenRecord, ScrollColor } from '@/components';
import { translate, type TranslationKey } from '@/i18n';
import { BusyOverlay, ItemAddedBanner, type RecordForm, RecordFormButtons, type SavedRecords, SavedRecordsList, type SubItem, type SubItemList } from '@/modules/families';

/** The overlay's fixed text, leading blank included. */
export const SAVING_TEXT = ' Gravando Apontamento';

interface Props<R extends OpenRecord> {
  readonly titleKey: TranslationKey;
  readonly record: RecordForm;
  readonly saved: SavedRecords<R>;
  readonly testID: string;
  readonly children: ReactNode;
  /** Drawn over the page (the code reader). */
  readonly overlay?: ReactNode;
  /** The item lists whose insert shows the item-added notice over the form. */
  readonly lists?: readonly SubItemList<SubItem>[];
}

export function PackingScreen<R extends OpenRecord>({ titleKey, record, saved, testID, children, overlay, lists = [] }: Props<R>) {
  const navigation = useNavigation();
  return (
    <View style={styles.root} testID={testID}>
      <Header label={translate(titleKey)} onPress={() => navigation.goBack()} />
      <ScrollColor
        childrenComponent={
          <>
            {children}
            <RecordFormButtons form={record} />
          </>
        }
      />
      <ItemAddedBanner visible={lists.some((l) => l.bannerOn)} />
      <SavedRecordsList saved={saved} titleKey={titleKey} />
      <BusyOverlay visible={record.busy} text={SAVING_TEXT} />
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
