// The record view of both export lists: the entry's summary, delete, receipt
// and, where the screen allows it, reopen.
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { exportListStyles as styles, Icon, useAppTheme } from '@/components';
import { translate } from '@/i18n';
import type { ItemExportacao } from '../lists';

export interface ModalVisualizarApontamentoProps {
  visible: boolean;
  /**
   * May be absent, for instance while the view is closed; the title is then an empty string.
   */
  item?: ItemExportacao;
  /**
   * Undefined and an empty string both leave the scroll area without text.
   */
  content?: string;
  isVisibleEdit?: boolean;
  /**
   * Reached in three ways: the arrow, a press on the backdrop and the system's close request, such
   * as Android's back button. The modal keeps no state, so the owner must set `visible` to false
   * here.
   */
  onModalClose: () => void;
  onPressDelete: () => void;
  onDownload: () => void;
  /**
   * Used only when `isVisibleEdit` is true; pass the two together, or the reopen button appears
   * and does nothing.
   */
  onPressEdit?: () => void;
}

/**
 * The width comes from the caller because it depends on how many buttons share the row.
 */
function ModalButton({ icon, label, onPress, width, testID }: { icon: string; label: string; onPress?: () => void; width: `${number}%`; testID: string }) {
  return (
    <Pressable onPress={onPress} style={[styles.containerDeleteButtonModal2, { width }]} accessibilityRole="button" testID={testID}>
      <Icon name={icon} size={25} color="#fff" />
      <Text style={styles.textButtonModal}>{label}</Text>
    </Pressable>
  );
}

export function ModalVisualizarApontamento({ visible, item, content, isVisibleEdit = false, onModalClose, onPressDelete, onDownload, onPressEdit }: ModalVisualizarApontamentoProps) {
  const theme = useAppTheme();
  // Either way the row fills 96% of its container: three buttons at 32% or two at 48%. A further
  // button needs a new width here.
  const width = isVisibleEdit ? '32%' : '48%';
  // The card inside the backdrop is a pressable with an empty handler: it takes presses on the
  // card, which would otherwise reach the backdrop and close the view.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onModalClose}>
      <Pressable style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', justifyContent: 'center', padding: 10 }} onPress={onModalClose} testID="view-backdrop">
        <Pressable style={theme.dark ? styles.cardContainerDark : styles.cardContainerLight} onPress={() => undefined} testID="view-card">
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Pressable onPress={onModalClose} accessibilityRole="button" accessibilityLabel={translate('acessibilidade.voltar')} testID="view-back">
              <Icon name="arrow-left" size={30} color={theme.colors.accent} />
            </Pressable>
            <Text style={{ flex: 1, textAlign: 'center', fontWeight: 'bold', fontSize: 17, color: theme.colors.accent }}>{item?.message ?? ''}</Text>
          </View>
          <View style={styles.lineHeader} />
          <ScrollView style={{ maxHeight: '85%' }} focusable>
            {content ? <Text style={{ fontSize: 14, color: theme.colors.text }}>{content}</Text> : null}
          </ScrollView>
          <View style={styles.containerButtonsModal}>
            <ModalButton icon="trash-can" label={translate('exportacao.deletar')} onPress={onPressDelete} width={width} testID="view-delete" />
            <ModalButton icon="download" label={translate('exportacao.download')} onPress={onDownload} width={width} testID="view-receipt" />
            {isVisibleEdit ? <ModalButton icon="file-edit-outline" label={translate('exportacao.editar').toUpperCase()} onPress={onPressEdit} width={width} testID="view-edit" /> : null}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
