// The input disposal: branch, farm, harvest and four cost-centre dimensions,
// the disposal lines and the two-step buttons.
import { StyleSheet } from 'react-native';

import { Text } from '@/components';
import { translate } from '@/i18n';
import { chosen, FieldList, RecordScreen, SubItemSection, TextField } from '@/modules/families';

import { HEADER, ledgerAccount, LINE } from './rules';
import { useDescarteInsumo } from './useDescarteInsumo';

export function DescarteInsumoScreen() {
  const s = useDescarteInsumo();
  const { line } = s;
  const motivo = line.values.motivo;
  return (
    <RecordScreen title="descarteInsumo.titulo" testID="descarte-insumo" record={s.form} saved={s.saved} busyOverlay="plain">
      <FieldList fields={HEADER.fields} form={s.header} choices={s.choices} testID="di" editing={s.form.editing} />
      <SubItemSection list={s.lines} listLabel="sincronizador.itens" onInsertPress={s.insert} isEditable={false} testID="di-itens">
        <FieldList fields={LINE.fields} form={line} choices={s.choices} testID="di" />
        {/* The reason's ledger account, in bold, once a reason is chosen. */}
        {chosen(motivo) ? <Text label={`${translate('descarteInsumo.contaContabil')}: ${ledgerAccount(motivo)}`} style={styles.account} /> : null}
        {/* Any text, on the decimal keyboard, with no message under it: the quantity is stored as typed. */}
        <TextField framed form={line} name="quantidade" label="tarefeiros.quantidade" placeholder="tarefeiros.quantidade" keyboard="decimal-pad" testID="di-quantidade" />
      </SubItemSection>
    </RecordScreen>
  );
}

const styles = StyleSheet.create({ account: { fontWeight: 'bold', textAlign: 'center', marginVertical: 6 } });
