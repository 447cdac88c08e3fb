// The local ERP settings: an address and a configurator's user in the
// key-value store, the password in the secure store only.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ButtonOutlined, Header, ScrollColor, Text } from '@/components';
import { translate } from '@/i18n';
import { type FieldDescriptor, FieldList } from '@/modules/families';

import type { LocalSettings } from './rules';
import { useSyncVexolt } from './useSyncVexolt';

/**
 * Draws the settings form from a field table and leaves reading, checking and writing to
 * useSyncVexolt. Each field's name is a key of LocalSettings, which ties the input to the form's
 * state. The save button calls the hook, whose flags come back as the button's loading state and
 * the header's cloud icon.
 */
const FIELDS: readonly FieldDescriptor<LocalSettings>[] = [
  { kind: 'text', name: 'ipLocal', label: 'sincronizacao.enderecoLocal', placeholder: 'sincronizacao.exemplo', underlined: true, testID: 'sync-vexolt-endereco' },
  { kind: 'text', name: 'username', label: 'login.usuario', underlined: true, testID: 'sync-vexolt-usuario' },
  { kind: 'text', name: 'password', label: 'login.senha', secure: true, testID: 'sync-vexolt-senha' },
];

export function SyncVexoltScreen() {
  const navigation = useNavigation();
  // saved turns the header's grey cloud into a white checked one after a successful write; saving
  // covers the whole run, including the wait for the confirmation. save catches its own errors and
  // shows them, so the button can drop its promise.
  const { form, saving, saved, save } = useSyncVexolt();

  return (
    <View style={styles.root} testID="sync-vexolt">
      <Header label={translate('SyncVexolt.titulo')} onPress={() => navigation.goBack()} CustomIconRigth={saved ? 'cloud-check' : 'cloud'} CustomIconRigth_color={saved ? 'white' : 'grey'} />
      <ScrollColor
        childrenComponent={
          <>
            <Text label={translate('SyncVexolt.sincManualDsc')} style={styles.text} />
            <FieldList fields={FIELDS} form={form} choices={{}} testID="sync-vexolt" />
            <ButtonOutlined label={translate('geral.salvar')} nameIcon="content-save-outline" loading={saving} onPress={() => void save()} testID="sync-vexolt-salvar" />
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  text: { textAlign: 'center', margin: 12 },
});
