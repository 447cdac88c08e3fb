// The notice that covers the screen while records are sent; it has no control
// and goes away only when the screen's flag falls.
import { ActivityIndicator, Modal, Text, View } from 'react-native';

import { exportListStyles as styles, useAppTheme } from '@/components';
import { translate } from '@/i18n';

export function ModalExportando({ isLoading = true }: { isLoading?: boolean }) {
  const theme = useAppTheme();
  return (
    <Modal visible={isLoading} transparent animationType="none" onRequestClose={() => undefined}>
      <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }} testID="exporting-notice">
        <View style={[styles.modalStyle, { backgroundColor: theme.dark ? 'rgb(35,35,35)' : '#fff' }]}>
          <ActivityIndicator size="large" color="#346596" />
          <Text style={[styles.textModal, { color: theme.dark ? '#fff' : 'rgb(35,35,35)' }]}>{` ${translate('exportacao.exportando')}`}</Text>
        </View>
      </View>
    </Modal>
  );
}
