// The local ERP settings: an address and a configurator's user in the
// key-value store, the password in the secure store only.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ButtonOutlined, Header, Input, ScrollColor, Text } from '@/components';
import { translate } from '@/i18n';

import { useSyncVexolt } from './useSyncVexolt';

export function SyncVexoltScreen() {
  const navigation = useNavigation();
  const { values, set, saving, saved, save } = useSyncVexolt();

  return (
    <View style={styles.root} testID="sync-vexolt">
      <Header label={translate('SyncVexolt.titulo')} onPress={() => navigation.goBack()} CustomIconRigth={saved ? 'cloud-check' : 'cloud'} CustomIconRigth_color={saved ? 'white' : 'grey'} />
      <ScrollColor
        childrenComponent={
          <>
            <Text label={translate('SyncVexolt.sincManualDsc')} style={styles.text} />
            <Input label={translate('sincronizacao.enderecoLocal')} placeholder={translate('sincronizacao.exemplo')} value={values.ipLocal} onChange={set('ipLocal')} testID="sync-vexolt-endereco" />
            <Input label={translate('login.usuario')} value={values.username} onChange={set('username')} testID="sync-vexolt-usuario" />
            <Input label={translate('login.senha')} value={values.password} onChange={set('password')} isPassword testID="sync-vexolt-senha" />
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
