// The page every record screen is drawn in: the header with its back arrow, the
// scrolling form, the record form's buttons, the item-added notice, the saved
// records offered at opening and the saving overlay. A screen gives its fields as
// children and says which of the parts it has; the leave guard is the record
// form's own (`useRecordForm` or the ERP save `useErpSave` arms it), so every
// screen on this page has it.
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { Header, type OpenRecord, ScrollColor } from '@/components';
import { translate, type TranslationKey } from '@/i18n';

import { BusyOverlay } from './BusyOverlay';
import { ItemAddedBanner } from './ItemAddedBanner';
import { RecordFormButtons } from './RecordFormButtons';
import { SavedRecordsList } from './SavedRecordsList';
import type { SubItem } from './subItems';
import type { RecordForm } from './useRecordForm';
import type { SavedRecords } from './useSavedRecords';
import type { SubItemList } from './useSubItemList';

/** The saving overlay's fixed, untranslated text, leading blank included, where a screen shows one. */
export const SAVING_TEXT = ' Gravando Apontamento';

/** Which buttons close the form: the record form's two (save or update, and close), close alone, or the screen's own. */
export type RecordButtons = 'twoStep' | 'closeOnly' | 'own';

export interface RecordScreenProps<R extends OpenRecord> {
  /** The header's title, and the saved records' unless `savedTitle` is given. */
  readonly title: TranslationKey;
  readonly testID: string;
  /** The record form whose buttons end the page and whose busy state shows the overlay. */
  readonly record?: RecordForm;
  /** `own`: the screen draws its own save button among its children. Two-step when not given. */
  readonly buttons?: RecordButtons;
  /** The close button's label on a new record, where it is not "Encerrar". */
  readonly closeNewLabel?: TranslationKey;
  /** The saved records offered when the screen opens. */
  readonly saved?: SavedRecords<R>;
  readonly savedTitle?: TranslationKey;
  /** The overlay while the record form is busy: with the fixed saving text (the default), without text, or none. */
  readonly busyOverlay?: 'gravando' | 'plain' | false;
  /** Item lists whose insert shows the item-added notice over the form. */
  readonly lists?: readonly SubItemList<SubItem>[];
  /** The header's right-hand icon (the position fix, for instance). */
  readonly headerIcon?: string;
  /** Hides the header while something covers the page (the camera of a code reader). */
  readonly headerHidden?: boolean;
  /** Where the back arrow goes; back in the stack unless given. */
  readonly onBack?: () => void;
  /** Drawn over the whole page (a code reader, a dialog of the screen's own). */
  readonly overlay?: ReactNode;
  readonly children: ReactNode;
  /** The form refreshes on a pull: the spinner shows while `refreshing`. */
  readonly refresh?: { readonly refreshing: boolean; onRefresh(): void };
}

export function RecordScreen<R extends OpenRecord>(props: RecordScreenProps<R>) {
  const navigation = useNavigation();
  const { record, buttons = 'twoStep', saved, lists = [], busyOverlay = 'gravando' } = props;
  return (
    <View style={styles.root} testID={props.testID}>
      {props.headerHidden ? null : (
        <Header label={translate(props.title)} onPress={props.onBack ?? (() => navigation.goBack())} CustomIconRigth={props.headerIcon} />
      )}
      <ScrollColor
        refreshControl={props.refresh ? <RefreshControl refreshing={props.refresh.refreshing} onRefresh={props.refresh.onRefresh} /> : undefined}
        childrenComponent={
          <>
            {props.children}
            {record && buttons !== 'own' ? <RecordFormButtons form={record} closeOnly={buttons === 'closeOnly'} closeNewLabel={props.closeNewLabel} /> : null}
          </>
        }
      />
      {lists.length > 0 ? <ItemAddedBanner visible={lists.some((l) => l.bannerOn)} /> : null}
      {saved ? <SavedRecordsList saved={saved} titleKey={props.savedTitle ?? props.title} /> : null}
      {record && busyOverlay ? <BusyOverlay visible={record.busy} text={busyOverlay === 'gravando' ? SAVING_TEXT : undefined} /> : null}
      {props.overlay}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
