// The item registration request: series, description, type and groups, the
// flags, one picture, the "geral" and "depositos" tabs and the two-step buttons.
import { StyleSheet, View } from 'react-native';

import { translateDynamic } from '@/i18n';
import { devicePictures, FieldList, PhotoAttachments, RecordScreen, SubItemSection, TabPager } from '@/modules/families';

import { CADASTRO, DEPOSIT } from './rules';
import { useSolicitacaoCadastroItem } from './useSolicitacaoCadastroItem';

const TABS = ['geral', 'depositos'] as const;

/** The form's table, drawn a part at a time around the flags' box and the tabs. */
const HEAD = CADASTRO.run('serie', 'os');
const FLAGS = CADASTRO.fieldsOf('osPendente', 'itemEstoque', 'itemVenda', 'itemCompra');
const GENERAL_TAB = CADASTRO.fieldsOf('servico', 'material', 'codigoNCM', 'nomeCompra', 'nomeVenda');
const DEPOSITS_TAB = CADASTRO.fieldsOf('depositoPadrao');

export function SolicitacaoCadastroItemScreen() {
  const s = useSolicitacaoCadastroItem();
  // A unit group picked anywhere in the form sets both units; service and material untick each other.
  const fields = { form: s.headerForm, choices: s.choices, testID: 'sci', editing: s.record.editing };
  const general = <FieldList {...fields} fields={GENERAL_TAB} />;
  const deposits = (
    <>
      <FieldList {...fields} fields={DEPOSITS_TAB} />
      <SubItemSection list={s.entries} caption="solicitacaoCadastroItem.depositos" beforeOpen={s.canOpenDeposits} onInsertPress={s.insertDeposit} isEditable={false} testID="sci-depositos">
        <FieldList fields={DEPOSIT.fields} form={s.deposito} choices={s.choices} testID="sci" />
      </SubItemSection>
    </>
  );
  return (
    <RecordScreen title="solicitacaoCadastroItem.header" testID="solicitacao-cadastro-item" record={s.record} saved={s.saved} savedTitle="solicitacaoCadastroItem.titulo" busyOverlay="plain">
      {/* Both texts are capitalised as typed. */}
      <FieldList {...fields} fields={HEAD} />
      <View style={styles.box}>
        <FieldList {...fields} fields={FLAGS} />
      </View>
      <PhotoAttachments single refusal="info" attachments={s.pictures} onChange={s.setPictures} source={devicePictures} />
      <TabPager
        titles={TABS.map((t) => translateDynamic(`solicitacaoCadastroItem.${t}`))}
        page={(i, width) => <View style={{ width }}>{i === 0 ? general : deposits}</View>}
        onOffset={s.setPagerOffset}
        style={styles.pager}
        testID="sci-abas"
      />
    </RecordScreen>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: 'lightgray', borderRadius: 8, margin: 10, padding: 6 },
  pager: {},
});
