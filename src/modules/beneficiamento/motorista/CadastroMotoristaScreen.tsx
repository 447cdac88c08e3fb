// The driver registration: its form table, the postal-code lookup beside its
// input, and the ERP online save.
import { ActivityIndicator, StyleSheet } from 'react-native';

import { FieldWithActions, TouchableIcon } from '@/components';
import { translate } from '@/i18n';
import { ErpSaveButton, FieldList, RecordScreen, TextField } from '@/modules/families';

import { DRIVER } from './rules';
import { useCadastroMotorista } from './useCadastroMotorista';

/**
 * Draws the form in two runs of the `DRIVER` table with the postal code between them, since the
 * table marks `cep` as `drawn: false`. While `lookingUp` is set the spinner takes the icon's
 * place, so there is nothing to tap until the answer is in.
 */
export function CadastroMotoristaScreen() {
  const s = useCadastroMotorista();
  const { form } = s;
  // The calls below stop at `cpf` and start again at `cidade`, the neighbours of `cep` in the
  // table. Reordering `DRIVER` around them has to be matched here, or a field lands in the wrong
  // block.
  const fields = (first: keyof typeof form.values, last: keyof typeof form.values) => <FieldList fields={DRIVER.run(first, last)} form={form} choices={s.choices} testID="motorista" />;

  return (
    <RecordScreen title="CadastroMotoristaVexolt.titulo" testID="cadastro-motorista" buttons="own">
      {fields('parceiro', 'cpf')}
      <FieldWithActions>
        <TextField framed form={form} name="cep" label="CadastroMotoristaVexolt.cep" placeholder="CadastroMotoristaVexolt.informeCEP" keyboard="decimal-pad" testID="motorista-cep" />
        {s.lookingUp ? (
          <ActivityIndicator size="large" testID="motorista-buscar-cep-busy" />
        ) : (
          <TouchableIcon iconName="magnify" iconSize={32} style={styles.lookup} onPress={() => void s.lookUp()} accessibilityLabel={translate('CadastroMotoristaVexolt.cep')} testID="motorista-buscar-cep" />
        )}
      </FieldWithActions>
      {fields('cidade', 'observacao')}
      <ErpSaveButton save={s.save} testID="motorista-salvar" />
    </RecordScreen>
  );
}

const styles = StyleSheet.create({
  lookup: { borderRadius: 24, borderWidth: 1, borderColor: 'gray', padding: 6 },
});
