/*
 * Builds three style sheets for record screens out of the entries in `common` and a few of their
 * own. The first two spread one plain object and then add what sets them apart, so an edit there
 * reaches both. The tabbed sheet picks its entries straight from `common` and takes nothing from
 * that object.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../theme';
import { common } from './shared';

/**
 * Kept as a plain object so that it can be spread into more than one `StyleSheet.create` call. `as
 * const` keeps values such as 'center' as literal types; widened to `string`, they would not fit
 * React Native's style types. A `modal` entry added here would also reach the livestock sheet,
 * which has to go without one.
 */
const recordEntries = {
  viewContainer: common.viewContainer,
  rowView: common.rowView,
  row: common.row,
  viewRow: common.viewRow,
  viewRowDates: common.viewRowDates,
  card: common.card,
  textCardItens: common.textCardItens,
  touchableIcon: common.touchableIcon,
  cardContainerLight: common.cardContainerLight,
  cardContainerDark: common.cardContainerDark,
  loadingContainerLight: common.loadingContainerLight,
  loadingContainerDark: common.loadingContainerDark,
  selectButton: { backgroundColor: palette.defaultBlue, borderRadius: 5, padding: 10, alignItems: 'center', margin: 5 },
  selectButtonInative: { backgroundColor: 'gray', borderRadius: 5, padding: 10, alignItems: 'center', margin: 5 },
  scanIcon: { alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  barCodeCaption: { fontSize: 12, color: 'gray', textAlign: 'center' },
  listCard: common.listCard,
  listCardText: common.listCardText,
} as const;

/**
 * Style sheet of the record screens. Its `modal` entry is for the packing-house
 * wrappers; the livestock screens leave their wrappers unstyled (see below).
 */
export const recordScreenStyles = StyleSheet.create({
  ...recordEntries,
  modal: { flex: 1, justifyContent: 'center', margin: 0 },
});

/** Trough-reading and pig-farming screens: the record entries plus list styles, and no `modal`. */
export const livestockRecordStyles = StyleSheet.create({
  ...recordEntries,
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginVertical: 6 },
  list: { marginHorizontal: 6 },
  listItem: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'lightgray' },
  listItemText: { fontSize: 15 },
});

/** Tabbed record screens. */
export const tabbedRecordStyles = StyleSheet.create({
  viewContainer: common.viewContainer,
  rowView: common.rowView,
  row: common.row,
  viewRow: common.viewRow,
  loadingContainerLight: common.loadingContainerLight,
  loadingContainerDark: common.loadingContainerDark,
  cardContainerLight: common.cardContainerLight,
  cardContainerDark: common.cardContainerDark,
});
