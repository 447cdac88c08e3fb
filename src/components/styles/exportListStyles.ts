import { StyleSheet } from 'react-native';

import { palette } from '../theme';
import { bySize, common } from './shared';

/** Style sheet of the export and re-export screens. */
export const exportListStyles = StyleSheet.create({
  viewContainer: common.viewContainer,
  textSelectApontamentos: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginVertical: 6 },
  selectButton: { backgroundColor: palette.defaultBlue, padding: bySize(12, 10), borderRadius: 5, alignItems: 'center', margin: 5 },
  lineAboveList: { width: '92%', height: 1, backgroundColor: 'lightgray', alignSelf: 'center', marginVertical: 6 },
  textApontamentos: { fontSize: 16 },
  textExportButton: { fontSize: bySize(18, 16), color: palette.white, fontWeight: 'bold' },
  noConnectionBox: { backgroundColor: 'red', width: '100%', borderTopLeftRadius: 15, borderTopRightRadius: 15, padding: 8, alignItems: 'center' },
  noConnectionText: { fontWeight: 'bold', color: palette.white, fontSize: 15 },
  loadingContainerLight: { width: '80%', height: '30%', alignSelf: 'center', alignItems: 'center', justifyContent: 'center', borderRadius: 10, backgroundColor: palette.white },
  loadingContainerDark: { width: '80%', height: '40%', alignSelf: 'center', alignItems: 'center', justifyContent: 'center', borderRadius: 10, backgroundColor: palette.darkBlue },
  imageView: { alignItems: 'center', justifyContent: 'center', marginTop: 30 },
  FloatingButtonStyle2: { width: 56, height: 56, resizeMode: 'contain' },
  cardContainerList: {
    borderRadius: 10,
    marginHorizontal: 8,
    marginVertical: 4,
    backgroundColor: palette.white,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  cardContentList: { borderLeftWidth: 5, borderLeftColor: palette.defaultBlue, borderRadius: 10, padding: 10, flexDirection: 'row', alignItems: 'center' },
  containerNameCardList: { width: '80%' },
  contentNameCardList: { fontSize: 15 },
  checkboxCardList: { alignItems: 'flex-end', justifyContent: 'center' },
  cardContainerDark: { backgroundColor: palette.darkBlue, maxHeight: '98%', borderRadius: 10, padding: 10 },
  cardContainerLight: { backgroundColor: palette.white, maxHeight: '85%', borderRadius: 10, padding: 10 },
  lineHeader: { width: '80%', height: 1, backgroundColor: 'lightgray', alignSelf: 'center', marginVertical: 6 },
  containerButtonsModal: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  containerDeleteButtonModal: { backgroundColor: 'red', borderRadius: 5, padding: 8, alignItems: 'center', minWidth: 70 },
  containerDeleteButtonModal2: { backgroundColor: palette.defaultBlue, borderRadius: 5, padding: 8, alignItems: 'center', minWidth: 70 },
  textButtonModal: { fontSize: 10, color: palette.white, fontWeight: 'bold' },
  modalStyle: { minWidth: 200, maxWidth: '90%', minHeight: 100, padding: 12, borderRadius: 5, alignSelf: 'center', justifyContent: 'center', backgroundColor: palette.white },
  textModal: { fontSize: 14, textAlign: 'center' },
});
