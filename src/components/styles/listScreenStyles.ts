import { StyleSheet } from 'react-native';

import { palette } from '../theme';
import { bySize, common } from './shared';

/** Style sheet of list, query and report screens. */
export const listScreenStyles = StyleSheet.create({
  containerTable: { marginHorizontal: 6, marginVertical: 8, borderWidth: 1, borderColor: '#ddd', borderRadius: 4 },
  tableHeader: { flexDirection: 'row', backgroundColor: palette.defaultBlue, paddingVertical: 8 },
  columnHeader: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  columnHeaderTxt: { color: palette.white, fontWeight: 'bold', fontSize: bySize(15, 12), textAlign: 'center' },
  tableRow: { flexDirection: 'row', paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: '#ddd', backgroundColor: palette.white },
  columnRowTxt: { flex: 1, textAlign: 'center', fontSize: bySize(14, 12), color: palette.text },
  viewContainer: common.viewContainer,
  rowView: common.rowView,
  card: common.listCard,
  cardMenu: { borderRadius: 10, margin: 6, padding: 12, backgroundColor: palette.white, elevation: 3 },
  styleMenu: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  form: { marginHorizontal: 8, marginVertical: 6 },
  input: { borderWidth: 1, borderColor: '#BDBDBD', borderRadius: 5, paddingHorizontal: 10, paddingVertical: 8 },
  modal: { flex: 1, justifyContent: 'center', alignItems: 'center', margin: 0 },
  row: common.row,
  selectButton: { backgroundColor: palette.defaultBlue, padding: bySize(12, 10), borderRadius: 5, alignItems: 'center', margin: 5 },
  touchableIcon: common.touchableIcon,
  adressStyle: { fontSize: 14, color: palette.cardText, marginHorizontal: 8 },
  headerText: { fontSize: bySize(20, 17), fontWeight: 'bold', textAlign: 'center', marginVertical: 6 },
  line: { height: 1, backgroundColor: 'lightgray', marginVertical: 6, width: '92%', alignSelf: 'center' },
  buttonConfirmar: { backgroundColor: palette.defaultBlue, borderRadius: 5, padding: 12, alignItems: 'center', margin: 8 },
  cardContainerLight: common.cardContainerLight,
  cardContainerDark: common.cardContainerDark,
  loadingContainerLight: common.loadingContainerLight,
  loadingContainerDark: common.loadingContainerDark,
});
