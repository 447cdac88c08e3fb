// Attachments that are a picture or a PDF: the choice between the two with the
// tiles that add one, and the viewer that opens either kind.
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AbrirPDF } from '@/app/core/utils';
import { CheckBox, FormRow, Icon, ModalImage, Text, TouchableComponent, useAppTheme } from '@/components';
import { translate } from '@/i18n';
import type { DocumentPicker } from '@/platform/documentpicker';

export interface FileSourceProps {
  /** Whether the PDF box is the ticked one. */
  readonly pdf: boolean;
  /** A box pressed: `true` for the PDF box, `false` for the picture box. */
  readonly onMode: (pdf: boolean) => void;
  readonly onPicture: (from: 'camera' | 'gallery') => void;
  readonly onPdf: () => void;
  /** The parts' test ids begin with it: `-modo-imagem`, `-modo-pdf`, `-camera`, `-galeria`, `-pdf`. */
  readonly testID: string;
  /** Drawn above the PDF tile while the PDF box is ticked. */
  readonly pdfLead?: ReactNode;
}

/** The picture and PDF boxes, then the camera and gallery tiles or the PDF tile. */
export function FileSource({ pdf, onMode, onPicture, onPdf, testID, pdfLead }: FileSourceProps) {
  return (
    <>
      <FormRow>
        <CheckBox label="fitossanidade.imagem" value={!pdf} setValue={() => onMode(false)} testID={`${testID}-modo-imagem`} />
        <CheckBox label="geral.PDF" value={pdf} setValue={() => onMode(true)} testID={`${testID}-modo-pdf`} />
      </FormRow>
      {pdf ? pdfLead : null}
      {pdf ? (
        <View style={styles.tiles}>
          <TouchableComponent label="PDF" iconName="file-pdf-box" onPress={onPdf} testID={`${testID}-pdf`} />
        </View>
      ) : (
        <PictureTiles onPicture={onPicture} testIDs={[`${testID}-camera`, `${testID}-galeria`]} />
      )}
    </>
  );
}

/** The camera and gallery tiles side by side, with their test ids. */
export function PictureTiles({ onPicture, testIDs: [camera, gallery] }: { readonly onPicture: (from: 'camera' | 'gallery') => void; readonly testIDs: readonly [string, string] }) {
  return (
    <View style={styles.tiles}>
      <TouchableComponent label={translate('pecuaria.morte.camera')} iconName="camera" onPress={() => onPicture('camera')} testID={camera} />
      <TouchableComponent label={translate('pecuaria.morte.galeria')} iconName="image" onPress={() => onPicture('gallery')} testID={gallery} />
    </View>
  );
}

/** What the viewer opens: a stored path, a PDF's or a picture's. */
export interface FileAttachment {
  readonly isPDF: boolean;
  readonly ImageUri: string;
}

/** Opens an attachment: a PDF in the device's reader, a picture in the picture window, `viewer`, drawn once on the page. */
export function useFileViewer() {
  const [viewing, setViewing] = useState<string | null>(null);
  const open = (a: FileAttachment) => (a.isPDF ? AbrirPDF(a.ImageUri) : setViewing(a.ImageUri));
  const viewer = <ModalImage fileUri={viewing ?? undefined} modalVisible={viewing !== null} closeModal={() => setViewing(null)} />;
  return { open, viewer };
}

/** A card's view line, "Visualizar:" and the file's icon, that opens its picture or PDF (the purchase's attachments, the field control's analyses). */
export function FileViewLine({ file, testID }: { readonly file: FileAttachment; readonly testID: string }) {
  const theme = useAppTheme();
  const { open, viewer } = useFileViewer();
  return (
    <Pressable style={styles.view} onPress={() => open(file)} testID={testID} hitSlop={6}>
      <Text label={`${translate('geral.visualizar')}:`} />
      <Icon name={file.isPDF ? 'file-pdf-box' : 'image-search'} size={22} color={theme.colors.accent} />
      {viewer}
    </Pressable>
  );
}

/** A PDF's path from the document picker; null when the user cancelled or the picker failed (the failure is logged). */
export async function pdfFrom(picker: DocumentPicker): Promise<string | null> {
  const result = await picker.pickPdf();
  if (result.status === 'picked') return result.pdf.path;
  if (result.status === 'error') console.log('Erro ao anexar o PDF: ', result.message);
  return null;
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 8 },
  view: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
