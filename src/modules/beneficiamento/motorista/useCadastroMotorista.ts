// The driver registration: the form, the carriers and cities, the postal-code
// lookup and the ERP online save (a next-Code query, then the create).
import { useServices } from '@/app/core/services';
import { BuscarCidades, BuscarCidadesByIbge } from '@/database/cadastros/Cidades';
import { BuscarParceiros } from '@/database/cadastros/ParceiroNegocio';
import { translate, withReason } from '@/i18n';
import { type ErpSaveConfig, pickOf, useErpSave, useFormState, useHeldState, useMasterData } from '@/modules/families';
import { showAlert } from '@/platform/alert';
import type { NetworkStatus } from '@/platform/network/types';
import { getSettings } from '@/platform/settings';

import { lookupPostalCode, postalFailureMessage } from './postalCode';
import { DRIVER, DRIVER_SAVE, type DriverForm } from './rules';

export interface DriverScreenOptions {
  readonly network?: NetworkStatus;
  /** The postal-code service's base address; the app settings' unless a test gives another. */
  readonly postalBase?: string;
  readonly postalTimeoutMs?: number;
}

export function useCadastroMotorista(options: DriverScreenOptions = {}) {
  const { http } = useServices();
  const form = useFormState<DriverForm>(DRIVER.empty);
  const md = useMasterData({ parceiros: BuscarParceiros, cidades: BuscarCidades });
  // A press while a lookup runs is ignored: it reads the flag as last set.
  const [lookingUp, setLookingUp, lookingUpNow] = useHeldState(false);

  const config: ErpSaveConfig<DriverForm, 'CadastroMotorista'> = { ...DRIVER_SAVE, context: form.current, reset: () => form.reset() };
  const save = useErpSave(config, options.network);

  /** Fills the address from the postal code; whatever goes wrong, what was typed stays. */
  const lookUp = async () => {
    if (lookingUpNow()) return;
    if (!save.connected) {
      showAlert(translate('login.aviso'), translate('login.semInternet'));
      return;
    }
    setLookingUp(true);
    try {
      const base = options.postalBase ?? getSettings().postalCodeServiceUrl;
      const result = await lookupPostalCode(http, base, form.current().cep, options.postalTimeoutMs);
      if (result.kind === 'address') {
        const { bairro, ibge, logradouro, complemento } = result.address;
        const cidade = pickOf(await BuscarCidadesByIbge(ibge));
        form.patch({ bairro, cidade, endereco: logradouro, complemento });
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

  return { form, choices: { parceiros: md.parceiros, cidades: md.cidades }, save, lookUp, lookingUp };
}
