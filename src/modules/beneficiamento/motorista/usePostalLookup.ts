// The driver's postal-code lookup: the address filled from the postal code typed,
// asked of the postal-code service while connected; what was typed stays on any failure.
import { useEffect, useRef } from 'react';

import { useServices } from '@/app/core/services';
import { BuscarCidadesByIbge } from '@/database/cadastros/Cidades';
import { translate, withReason } from '@/i18n';
import { pickOf, useHeldState } from '@/modules/families';
import { showAlert } from '@/platform/alert';
import type { NetworkStatus } from '@/platform/network/types';
import { useNetworkState } from '@/platform/network/useNetworkState';
import { getSettings } from '@/platform/settings';

import { lookupPostalCode, postalFailureMessage } from './postalCode';
import type { DriverForm } from './rules';

export interface PostalLookupOptions {
  readonly network?: NetworkStatus;
  /** The postal-code service's base address; the app settings' unless a test gives another. */
  readonly postalBase?: string;
  readonly postalTimeoutMs?: number;
}

export type SetField = (name: keyof DriverForm & string, value: unknown) => void;

/** The postal-code lookup over the form's values; a press while one runs is ignored (it reads the flag as last set). */
export function usePostalLookup(values: DriverForm, set: SetField, options: PostalLookupOptions = {}) {
  const { http } = useServices();
  // An undetermined state counts as not connected, as it does for the save.
  const connected = useNetworkState(options.network)?.isConnected === true;
  const [lookingUp, setLookingUp, lookingUpNow] = useHeldState(false);
  // The postal code the form holds now: an answer for another one (typed since, or emptied by a save) is dropped.
  const cepNow = useRef(values.cep);
  useEffect(() => {
    cepNow.current = values.cep;
  }, [values.cep]);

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
      const asked = values.cep;
      const result = await lookupPostalCode(http, base, asked, options.postalTimeoutMs);
      const cidade = result.kind === 'address' ? pickOf(await BuscarCidadesByIbge(result.address.ibge)) : null;
      // The answer is about a code the form no longer holds: nothing to fill or to say.
      if (cepNow.current !== asked) return;
      if (result.kind === 'address') {
        const { bairro, logradouro, complemento } = result.address;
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
