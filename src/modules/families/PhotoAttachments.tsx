import { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { Icon, ModalImage, Text } from '@/components';
import { translate } from '@/i18n';
import { type MessageStyle, showMessage } from './checks';
import { PictureTiles } from './FileAttachments';
import { type Attachment, newAttachment, pictureFrom, type PictureSource } from './photos';
import { useLatestList } from './useLatestList';

export interface PhotoAttachmentsProps {
  readonly attachments: readonly Attachment[];
  readonly onChange: (next: Attachment[]) => void;
  readonly source: PictureSource;
  /** A form that takes one picture refuses a second. */
  readonly single?: boolean;
  readonly enabled?: boolean;
  /** How a second picture of a one-picture form is refused (an alert unless given). */
  readonly refusal?: MessageStyle;
}

/** Camera and gallery tiles and one card per attached picture. */
export function PhotoAttachments({ attachments, onChange, source, single, enabled = true, refusal = { alert: 'geral.mensagemSistema' } }: PhotoAttachmentsProps) {
  const [viewing, setViewing] = useState<string | null>(null);
  // A picture arrives after its pick's await: it joins the list as another pick or a deletion has left it meanwhile.
  const files = useLatestList(attachments, (next) => {
    LayoutAnimation.configureNext(LayoutAnimation.create(300, 'easeInEaseOut', 'opacity'));
    onChange(next);
  });
  const refusedSecond = () => {
    const refused = single === true && files.now().length > 0;
    if (refused) void showMessage('alertas.imagemaJaAdicionada', refusal);
    return refused;
  };
  const add = async (from: 'camera' | 'gallery') => {
    if (!enabled || refusedSecond()) return;
    const uri = await pictureFrom(source, from);
    // A one-picture form whose other pick answered first keeps that one.
    if (uri && !refusedSecond()) files.add(newAttachment(uri));
  };
  return (
    <View>
      <PictureTiles onPicture={(from) => void add(from)} testIDs={['photo-camera', 'photo-gallery']} />
      {attachments.map((a, i) => (
        <View key={`${a.ImageUri}-${i}`} style={styles.card} testID={`photo-card-${i}`}>
          <Text label={translate('gestaoAmbiental.imagemAnexada')} style={styles.cardText} />
          <Pressable onPress={() => setViewing(a.ImageUri)} testID={`photo-view-${i}`} hitSlop={6}>
            <Text label={translate('geral.visualizar')} style={styles.link} />
          </Pressable>
          <Pressable
            onPress={() => files.remove(a)}
            testID={`photo-delete-${i}`}
            accessibilityRole="button"
            accessibilityLabel={translate('acessibilidade.excluir')}
            hitSlop={6}
          >
            <Icon name="delete" size={24} color="red" />
          </Pressable>
        </View>
      ))}
      <ModalImage fileUri={viewing ?? undefined} modalVisible={viewing !== null} closeModal={() => setViewing(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginVertical: 4, padding: 8, borderRadius: 8, borderWidth: 1, borderColor: 'lightgray' },
  cardText: { flex: 1 },
  link: { color: '#346596', marginHorizontal: 10 },
});
