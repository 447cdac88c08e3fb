// The local ERP settings' state: read from the stores at opening, checked,
// confirmed and written back on save.
import { useState } from 'react';

import { useServices } from '@/app/core/services';
import { joinReason, translate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { errorText, useFormState, useHeldState, useOpening } from '@/modules/families';

import { emptyLocalSettings, type LocalSettings, localSettingsProblem, readLocalSettings, writeLocalSettings } from './rules';

/**
 * Loads the local settings into a form and saves them in a fixed order: check, confirm, write,
 * report. The question is wrapped in a promise that gives true or false by the button pressed, so
 * save can simply await it.
 */
function ask(message: string): Promise<boolean> {
  return new Promise((resolve) =>
    showAlert(translate('exportacao.mensagemSistema'), message, [
      { text: translate('algodoeira.gravar'), onPress: () => resolve(true) },
      { text: translate('geral.nao'), style: 'cancel', onPress: () => resolve(false) },
    ]),
  );
}

export function useSyncVexolt() {
  const { kv, secureStore } = useServices();
  const form = useFormState<LocalSettings>(emptyLocalSettings);
  // A press while a save runs is ignored: it reads the flag as last set.
  const [saving, setSaving, savingNow] = useHeldState(false);
  const [saved, setSaved] = useState(false);

  useOpening(async () => form.reset(await readLocalSettings(kv, secureStore)));

  const save = async () => {
    // savingNow reads the flag at the moment of the press, so a second press stops here even
    // before a new render.
    if (savingNow()) return;
    setSaving(true);
    try {
      // Taken once, so the values checked are the ones written, even if a field changes while the
      // question is open.
      const values = form.current();
      const problem = localSettingsProblem(values);
      if (problem) return showAlert(translate('sincronizacao.aviso'), translate(problem));
      if (!(await ask(translate('recepcao.mensagemAlert')))) return;
      await writeLocalSettings(kv, secureStore, values);
      setSaved(true);
      showAlert(translate('exportacao.sucesso'), translate('sincronizacao.autenticacaoSucesso'));
    } catch (e) {
      showAlert(translate('sincronizacao.aviso'), joinReason(translate('sincronizacao.erroAutenticacao'), errorText(e)));
    } finally {
      // Runs after the early returns too, so a failed check or a "no" frees the button again.
      setSaving(false);
    }
  };
  return { form, saving, saved, save };
}
