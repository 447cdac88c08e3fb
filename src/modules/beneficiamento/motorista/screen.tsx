// The driver registration as the frame's ERP form: its form table, the postal-code
// lookup beside its input between the CPF and the city, and the ERP online save.
import { ActivityIndicator, StyleSheet } from 'react-native';

import { FieldWithActions, TouchableIcon } from '@/components';
import { BuscarCidades } from '@/database/cadastros/Cidades';
import { BuscarParceiros } from '@/database/cadastros/ParceiroNegocio';
import { translate } from '@/i18n';
import { type ErpTableScreenOf, TextField } from '@/modules/families';

import { DRIVER, DRIVER_SAVE, type DriverForm } from './rules';
import { type SetField, usePostalLookup } from './usePostalLookup';

/** The postal code typed beside its lookup button, a spinner while the lookup runs. */
function PostalCodeRow({ values, set }: { readonly values: DriverForm; readonly set: SetField }) {
  const { lookUp, lookingUp } = usePostalLookup(values, set);
  return (
    <FieldWithActions>
      <TextField framed form={{ values, set, current: () => values }} name="cep" label="CadastroMotoristaVexolt.cep" placeholder="CadastroMotoristaVexolt.informeCEP" keyboard="decimal-pad" testID="motorista-cep" />
      {lookingUp ? (
        <ActivityIndicator size="large" testID="motorista-buscar-cep-busy" />
      ) : (
        <TouchableIcon iconName="magnify" iconSize={32} style={styles.lookup} onPress={() => void lookUp()} accessibilityLabel={translate('CadastroMotoristaVexolt.cep')} testID="motorista-buscar-cep" />
      )}
    </FieldWithActions>
  );
}

export const DRIVER_SCREEN: ErpTableScreenOf<'CadastroMotorista', DriverForm, DriverForm> = {
  titleKey: 'CadastroMotoristaVexolt.titulo',
  testID: 'cadastro-motorista',
  fieldsTestID: 'motorista',
  readers: { parceiros: BuscarParceiros, cidades: BuscarCidades },
  fields: DRIVER.run('parceiro', 'cpf'),
  after: ({ values, set }) => <PostalCodeRow values={values} set={set} />,
  fieldsAfter: DRIVER.run('cidade', 'observacao'),
  empty: () => DRIVER.empty(),
  context: (s) => s.h,
  erp: DRIVER_SAVE,
  saveButton: { testID: 'motorista-salvar' },
};

const styles = StyleSheet.create({
  lookup: { borderRadius: 24, borderWidth: 1, borderColor: 'gray', padding: 6 },
});
