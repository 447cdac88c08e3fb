// The passage's attachments: picture or PDF mode, the handbook button, the
// tiles that add one, and a card per attachment to view or remove it.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AbrirPDF } from '@/app/core/utils';
import { CheckBox, FormRow, Icon, ModalImage, Text, TouchableComponent } from '@/components';
import { translate } from '@/i18n';

import type { useGateAttachments } from './useGateAttachments';

/** The passage's attachments as their hook keeps them; `onHandbook` opens the handbook. */
export function GateAttachments({ files, onHandbook }: { files: ReturnType<typeof useGateAttachments>; onHandbook: () => void }) {
  const { attachments, mode } = files;
  const [viewing, setViewing] = useState<string | null>(null);
  return (
    <View testID="cp-anexos">
      <Text label={translate('gestaoAmbiental.anexo')} style={styles.caption} />
      <FormRow>
        <CheckBox label="fitossanidade.imagem" value={mode === 'picture'} setValue={() => files.setMode('picture')} testID="cp-modo-imagem" />
        <CheckBox label="geral.PDF" value={mode === 'pdf'} setValue={() => files.setMode('pdf')} testID="cp-modo-pdf" />
      </FormRow>
      {mode === 'picture' ? (
        <View style={styles.row}>
          <TouchableComponent label={translate('pecuaria.morte.camera')} iconName="camera" onPress={() => void files.addPicture('camera')} testID="cp-camera" />
          <TouchableComponent label={translate('pecuaria.morte.galeria')} iconName="image" onPress={() => void files.addPicture('gallery')} testID="cp-galeria" />
        </View>
      ) : (
        <View>
          <Pressable onPress={onHandbook} style={styles.pill} testID="cp-cartilha">
            <Text label={translate('controlePortaria.cartilhaModelo')} style={styles.pillText} />
          </Pressable>
          <View style={styles.row}>
            <TouchableComponent label="PDF" iconName="file-pdf-box" onPress={() => void files.addPdf()} testID="cp-pdf" />
          </View>
        </View>
      )}
      {attachments.map((a, i) => (
        <View key={a.Id} style={styles.card} testID={`cp-anexo-${i}`}>
          <Text label={translate(a.isPDF ? 'AnexoSC.pdfAnexado' : 'gestaoAmbiental.imagemAnexada')} style={styles.cardText} />
          <Pressable onPress={() => (a.isPDF ? AbrirPDF(a.ImageUri) : setViewing(a.ImageUri))} style={styles.view} testID={`cp-anexo-${i}-ver`} hitSlop={6}>
            <Icon name="magnify" size={20} color="#346596" />
            <Text label={translate('geral.visualizar')} style={styles.link} />
          </Pressable>
          <Pressable onPress={() => files.removeAttachment(a.Id)} testID={`cp-anexo-${i}-excluir`} hitSlop={6}>
            <Icon name="delete" size={24} color="red" />
          </Pressable>
        </View>
      ))}
      <ModalImage fileUri={viewing ?? undefined} modalVisible={viewing !== null} closeModal={() => setViewing(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { color: 'gray', marginHorizontal: 12, marginTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 8 },
  pill: { alignSelf: 'center', backgroundColor: '#346596', borderRadius: 24, paddingHorizontal: 24, paddingVertical: 10, marginVertical: 8 },
  pillText: { color: 'white', fontWeight: 'bold' },
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginVertical: 4, padding: 8, borderRadius: 8, borderWidth: 1, borderColor: 'lightgray' },
  cardText: { flex: 1 },
  view: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  link: { color: '#346596', marginLeft: 4 },
});
