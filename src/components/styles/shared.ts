import { StyleSheet } from 'react-native';

import { device } from '@/platform/device';
import { palette } from '../theme';

/** Tablet or phone value, fixed when the sheets load. */
export const bySize = (tablet: number, phone: number) => (device.isTablet() ? tablet : phone);

/** Entries several sheets share: page container, rows, modal and busy cards. */
export const common = StyleSheet.create({
  viewContainer: { flex: 1, flexDirection: 'column' },
  rowView: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  viewRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 8 },
  viewRowDates: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start', marginHorizontal: 4 },
  card: { backgroundColor: palette.white, borderRadius: 5, padding: 10, marginHorizontal: 10, marginVertical: 5, elevation: 2 },
  textCardItens: { fontSize: 14, color: palette.cardText },
  touchableIcon: { alignItems: 'center', justifyContent: 'center', padding: 4 },
  cardContainerLight: { backgroundColor: palette.lightBackground, borderRadius: 10, maxHeight: '98%', padding: 10 },
  cardContainerDark: { backgroundColor: palette.darkBlue, borderRadius: 10, maxHeight: '98%', padding: 10 },
  loadingContainerLight: {
    minWidth: 180,
    minHeight: 180,
    maxWidth: '90%',
    padding: 12,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    backgroundColor: palette.lightBackground,
  },
  loadingContainerDark: {
    minWidth: 180,
    minHeight: 180,
    maxWidth: '90%',
    padding: 12,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    backgroundColor: palette.darkBlue,
  },
  listCard: { borderRadius: 10, marginHorizontal: 10, marginVertical: 5, padding: 10, backgroundColor: palette.white, elevation: 3 },
  listCardText: { fontSize: 15, color: palette.cardText },
});
