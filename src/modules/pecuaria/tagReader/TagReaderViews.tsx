// What a screen shows of its tag reader: the status control, the paired-devices
// window and the overlay while a chosen device connects; and the reader of the
// table screens, beside a dialog field.
import { Pressable, StyleSheet } from 'react-native';

import { Icon, ModalFrame, Text } from '@/components';
import { translate } from '@/i18n';
import { BusyOverlay, type LineReaderSetup } from '@/modules/families';

import { stickReaderName } from './rules';
import { type TagReader, useTagReader } from './useTagReader';

/** The icon and caption beside a screen's animal field: a tap connects or disconnects, a long press offers the devices. */
export function TagReaderControl({ reader, testID = 'tag-reader' }: { reader: TagReader; testID?: string }) {
  const { status } = reader;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={status.text}
      onPress={() => void reader.connect(false)}
      onLongPress={() => void reader.connect(true)}
      style={styles.control}
      testID={testID}
    >
      <Icon name={status.icon} size={32} color={status.color} />
      <Text label={status.text} style={[styles.caption, { color: status.color }]} testID={`${testID}-status`} />
    </Pressable>
  );
}

/** The window of the paired devices, one row each (its title shown as written in every language), and the connecting overlay of one reader. */
export function TagReaderWindows({ reader }: { reader: TagReader }) {
  return (
    <>
      <ModalFrame visible={reader.windowVisible} onClose={reader.closeWindow} testID="paired-devices">
        <Text label="Dispositivos Pareados" style={styles.title} />
        {reader.devices.map((d) => (
          <Pressable key={d.id} onPress={() => void reader.selectDevice(d)} style={styles.row} testID={`paired-device-${d.id}`}>
            <Text label={translate('pecuaria.manejoSaidaAnimais.dispositivo')} style={styles.rowLabel} />
            <Text label={d.name} />
          </Pressable>
        ))}
      </ModalFrame>
      <BusyOverlay visible={reader.connecting} />
    </>
  );
}

/**
 * The tag reader of batch handling and animal entry as the table frame runs it, beside field `field` of
 * list `key`'s dialog (its control's test id): `read` turns a line into the dialog's patch.
 */
export function stickTagReader(key: string, field: string, testID: string, read: LineReaderSetup['read']): LineReaderSetup {
  return {
    key,
    field,
    read,
    useReader: (onLine) => {
      const reader = useTagReader({ nameRule: stickReaderName, disconnectOnLeave: false }, onLine);
      // A field changed by hand asks the reader how it stands.
      return { control: <TagReaderControl reader={reader} testID={testID} />, over: <TagReaderWindows reader={reader} />, changed: () => void reader.checkStatus() };
    },
  };
}

const styles = StyleSheet.create({
  control: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  caption: { fontSize: 12 },
  title: { fontWeight: 'bold', fontSize: 18, marginBottom: 8, textAlign: 'center' },
  row: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#999' },
  rowLabel: { fontWeight: 'bold' },
});
