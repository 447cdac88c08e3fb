// The driver registration as the frame's ERP form: its form table, the postal-code
// lookup beside its input between the CPF and the city, and the ERP online save.
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useServices } from '@/app/core/services';
import { FieldWithActions, TouchableIcon } from '@/components';
import { BuscarCidades, BuscarCidadesByIbge } from '@/database/cadastros/Cidades';
import { BuscarParceiros } from '@/database/cadastros/ParceiroNegocio';
import { translate, withReason } from '@/i18n';
import { type ErpTableScreenOf, pickOf, TextField, useHeldState } from '@/modules/families';
import { showAlert } from '@/platform/alert';
import type { NetworkStatus } from '@/platform/network/types';
import { useNetworkState } from '@/platform/network/useNetworkState';
import { getSettings } from '@/platform/settings';

import { lookupPostalCode, postalFailureMessage } from './postalCode';
import { DRIVER, DRIVER_SAVE, type DriverForm } from './rules';

export interface PostalLookupOptions {
  readonly network?: NetworkStatus;
  /** The postal-code service's base address; the app settings' unless a test gives another. */
  readonly postalBase?: string;
  readonly postalTimeoutMs?: number;
}

type SetField = (name: keyof DriverForm & string, value: unknown) => void;

/** The postal-code lookup over the form's values; a press while one runs is ignored (it reads the flag as last set). */
export function usePostalLookup(values: DriverForm, set: SetField, options: PostalLookupOptions = {}) {
  const { http } = useServices();
  // An undetermined state counts as not connected, as it does for the save.
  const connected = useNetworkState(options.network)?.isConnected === true;
  const [lookingUp, setLookingUp, lookingUpNow] = useHeldState(false);

  /** Fills the address from the postal code; whatever goes wrong, what was typed stays. */
  const lookUp = async () => {
    if (lookingUpNow()) return;
    if (!connected) {
      showAlert(translate('login.aviso'), translate('login.semInternet'));
      return;
    }
    setLookingUp(true);
    try {
      const base = options.postalBase ?? getSettings().postalCodeServiceUrl;
      const result = await lookupPostalCode(http, base, values.cep, options.postalTimeoutMs);
      if (result.kind === 'address') {
        const { bairro, ibge, logradouro, complemento } = result.address;
        const cidade = pickOf(await BuscarCidadesByIbge(ibge));
        const filled = [['bairro', bairro], ['cidade', cidade], ['endereco', logradouro], ['complemento', complemento]] as const;
        for (const [name, value] of filled) set(name, value);
      } else {
        showAlert(translate('CadastroMotoristaVexolt.atencao'), postalFailureMessage(result));
      }
    } catch (error) {
      // The engine's own text goes to the log only.
      showAlert(translate('CadastroMotoristaVexolt.atencao'), withReason(translate('CadastroMotoristaVexolt.erroInesperado'), error, '\n'));
    } finally {
      setLookingUp(false);
    }
  };
  return { lookUp, lookingUp };
}

/** The postal code typed beside its lookup button, a spinner while the lookup runs. */
function PostalCodeRow({ values, set }: { readonly values: DriverForm; readonly set: SetField }) {
  const { lookUp, lookingUp } = usePostalLookup(values, set);
  const cep = { values: { cep: values.cep }, current: () => ({ cep: values.cep }), set: (name: 'cep', value: string) => set(name, value) };
  return (
    <FieldWithActions>
      <TextField framed form={cep} name="cep" label="CadastroMotoristaVexolt.cep" placeholder="CadastroMotoristaVexolt.informeCEP" keyboard="decimal-pad" testID="motorista-cep" />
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
