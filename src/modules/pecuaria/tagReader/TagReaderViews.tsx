// What a screen shows of its tag reader: the status control, the paired-devices
// window and the overlay while a chosen device connects; and, with the SISBOV
// camera, both readers' windows over the screen.
import { Pressable, StyleSheet } from 'react-native';

import { Icon, ModalFrame, Text } from '@/components';
import { translate } from '@/i18n';
import { BusyOverlay, CodeReaderOverlay, type CodeReader } from '@/modules/families';

import type { TagReader } from './useTagReader';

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

/** The tag reader's windows and the bar-code camera, the camera uppermost. */
export function AnimalReaderWindows({ reader, camera }: { reader: TagReader; camera: CodeReader }) {
  return (
    <>
      <TagReaderWindows reader={reader} />
      <CodeReaderOverlay reader={camera} kind="barCode" />
    </>
  );
}

const styles = StyleSheet.create({
  control: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  caption: { fontSize: 12 },
  title: { fontWeight: 'bold', fontSize: 18, marginBottom: 8, textAlign: 'center' },
  row: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#999' },
  rowLabel: { fontWeight: 'bold' },
});
