// The passage's attachments: picture or PDF mode, the handbook button, the
// tiles that add one, and a card per attachment to view or remove it; they come
// and go with a spring.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components';
import { translate } from '@/i18n';
import { type Attachment, devicePictures, FileSource, newAttachment, pdfFrom, pictureFrom, springIn, useFileViewer, useLatestList } from '@/modules/families';
import { documentPicker } from '@/platform/documentpicker';

/** The passage's attachments as the frame holds them, and their setter; `onHandbook` opens the handbook. */
export function GateAttachments({ files, change, onHandbook }: { files: readonly Attachment[]; change: (next: Attachment[]) => void; onHandbook: () => void }) {
  const [pdf, setPdf] = useState(false);
  const viewer = useFileViewer();
  // A file arrives after its pick's await: it joins the list as another pick or a deletion has left it meanwhile.
  const list = useLatestList(files, (next) => {
    springIn();
    change(next);
  });
  // A picture is at most 700 by 700, full quality, as every record's photos; a cancelled or failed pick adds nothing.
  const add = (isPDF: boolean) => (uri: string | null) => uri !== null && list.add({ ...newAttachment(uri), isPDF });
  return (
    <View testID="cp-anexos">
      <Text label={translate('gestaoAmbiental.anexo')} style={styles.caption} />
      <FileSource
        pdf={pdf}
        onMode={setPdf}
        onPicture={(from) => void pictureFrom(devicePictures, from).then(add(false))}
        onPdf={() => void pdfFrom(documentPicker).then(add(true))}
        testID="cp"
        pdfLead={
          <Pressable onPress={onHandbook} style={styles.pill} testID="cp-cartilha">
            <Text label={translate('controlePortaria.cartilhaModelo')} style={styles.pillText} />
          </Pressable>
        }
      />
      {files.map((a, i) => (
        <View key={`${i}-${a.ImageUri}`} style={styles.card} testID={`cp-anexo-${i}`}>
          <Text label={translate(a.isPDF ? 'AnexoSC.pdfAnexado' : 'gestaoAmbiental.imagemAnexada')} style={styles.cardText} />
          <Pressable onPress={() => viewer.open({ ImageUri: a.ImageUri, isPDF: a.isPDF === true })} style={styles.view} testID={`cp-anexo-${i}-ver`} hitSlop={6}>
            <Icon name="magnify" size={20} color="#346596" />
            <Text label={translate('geral.visualizar')} style={styles.link} />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel={translate('acessibilidade.excluir')} onPress={() => list.remove(a)} testID={`cp-anexo-${i}-excluir`} hitSlop={6}>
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
