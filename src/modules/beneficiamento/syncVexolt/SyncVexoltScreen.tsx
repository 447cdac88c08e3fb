// The local ERP settings: an address and a configurator's user in the
// key-value store, the password in the secure store only.
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useServices } from '@/app/core/services';
import { ButtonOutlined, Header, Input, ScrollColor, Text } from '@/components';
import { translate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { useOpening } from '@/modules/families';

import { emptyLocalSettings, type LocalSettings, localSettingsProblem, readLocalSettings, writeLocalSettings } from './rules';

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

function ask(message: string): Promise<boolean> {
  return new Promise((resolve) =>
    showAlert(translate('exportacao.mensagemSistema'), message, [
      { text: translate('algodoeira.gravar'), onPress: () => resolve(true) },
      { text: translate('geral.nao'), style: 'cancel', onPress: () => resolve(false) },
    ]),
  );
}

export function SyncVexoltScreen() {
  const navigation = useNavigation();
  const { kv, secureStore } = useServices();
  const [values, setValues] = useState<LocalSettings>(emptyLocalSettings);
  const [saving, setSaving] = useState(false);
  const [saved, setSaved] = useState(false);
  const busy = useRef(false);
  const set = (name: keyof LocalSettings) => (t: string) => setValues((v) => ({ ...v, [name]: t }));

  useOpening(async () => setValues(await readLocalSettings(kv, secureStore)));

  const save = async () => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    try {
      const problem = localSettingsProblem(values);
      if (problem) return showAlert(translate('sincronizacao.aviso'), translate(problem));
      if (!(await ask(translate('recepcao.mensagemAlert')))) return;
      await writeLocalSettings(kv, secureStore, values);
      setSaved(true);
      showAlert(translate('exportacao.sucesso'), translate('sincronizacao.autenticacaoSucesso'));
    } catch (e) {
      showAlert(translate('sincronizacao.aviso'), translate('sincronizacao.erroAutenticacao') + errorText(e));
    } finally {
      busy.current = false;
      setSaving(false);
    }
  };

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
