// The passage's attachments: picture or PDF mode, the handbook button, the
// tiles that add one, and a card per attachment to view or remove it.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components';
import { translate } from '@/i18n';
import { FileSource, useFileViewer } from '@/modules/families';

import type { useGateAttachments } from './useGateAttachments';

/** The passage's attachments as their hook keeps them; `onHandbook` opens the handbook. */
export function GateAttachments({ files, onHandbook }: { files: ReturnType<typeof useGateAttachments>; onHandbook: () => void }) {
  const [pdf, setPdf] = useState(false);
  const viewer = useFileViewer();
  return (
    <View testID="cp-anexos">
      <Text label={translate('gestaoAmbiental.anexo')} style={styles.caption} />
      <FileSource
        pdf={pdf}
        onMode={setPdf}
        onPicture={(from) => void files.addPicture(from)}
        onPdf={() => void files.addPdf()}
        testID="cp"
        pdfLead={
          <Pressable onPress={onHandbook} style={styles.pill} testID="cp-cartilha">
            <Text label={translate('controlePortaria.cartilhaModelo')} style={styles.pillText} />
          </Pressable>
        }
      />
      {files.attachments.map((a, i) => (
        <View key={a.Id} style={styles.card} testID={`cp-anexo-${i}`}>
          <Text label={translate(a.isPDF ? 'AnexoSC.pdfAnexado' : 'gestaoAmbiental.imagemAnexada')} style={styles.cardText} />
          <Pressable onPress={() => viewer.open(a)} style={styles.view} testID={`cp-anexo-${i}-ver`} hitSlop={6}>
            <Icon name="magnify" size={20} color="#346596" />
            <Text label={translate('geral.visualizar')} style={styles.link} />
          </Pressable>
          <Pressable onPress={() => files.removeAttachment(a.Id)} testID={`cp-anexo-${i}-excluir`} hitSlop={6}>
            <Icon name="delete" size={24} color="red" />
          </Pressable>
        </View>
      ))}
      {viewer.viewer}
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { color: 'gray', marginHorizontal: 12, marginTop: 10 },
  pill: { alignSelf: 'center', backgroundColor: '#346596', borderRadius: 24, paddingHorizontal: 24, paddingVertical: 10, marginVertical: 8 },
  pillText: { color: 'white', fontWeight: 'bold' },
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginVertical: 4, padding: 8, borderRadius: 8, borderWidth: 1, borderColor: 'lightgray' },
  cardText: { flex: 1 },
  view: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  link: { color: '#346596', marginLeft: 4 },
});
