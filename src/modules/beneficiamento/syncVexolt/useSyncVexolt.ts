// The local ERP settings' state: read from the stores at opening, checked,
// confirmed and written back on save.
import { useRef, useState } from 'react';

import { useServices } from '@/app/core/services';
import { joinReason, translate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { errorText, useFormState, useOpening } from '@/modules/families';

import { emptyLocalSettings, type LocalSettings, localSettingsProblem, readLocalSettings, writeLocalSettings } from './rules';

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
  const [saving, setSaving] = useState(false);
  const [saved, setSaved] = useState(false);
  const busy = useRef(false);

  useOpening(async () => form.reset(await readLocalSettings(kv, secureStore)));

  const save = async () => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    try {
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
      busy.current = false;
      setSaving(false);
    }
  };
  return { form, saving, saved, save };
}
