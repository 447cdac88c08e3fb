/*
 * Supplies the drawer with the dark mode flag and the three actions that change the theme or end
 * the session. Theme and user live in the Redux store, and the theme is also written to key-value
 * storage. Changing user only logs out, whereas disconnecting counts unexported records, asks for
 * confirmation, clears the device and then logs out.
 */
import { useDispatch, useSelector } from 'react-redux';

import { clearSnacks } from '@/components';
import { translate } from '@/i18n';
import { KEY_MODO_ESCURO } from '@/app/core/keys';
import { useServices } from '@/app/core/services';
import { SettingsNotCleared, countUnexportedRecords, disconnectDevice } from '../session/disconnect';
import { logout, selectDarkMode, setDarkMode } from '@/app/core/store';
import { showDialog } from '@/components/dialog';

/** What the disconnection question adds about the records not yet exported; none adds nothing. */
function unexportedNote(count: number | null): string {
  if (count === null) return `\n\n${translate('drawer.apontamentosNaoContados')}`;
  // A count of 3 puts "3" in place of {quantidade}; a count of 0 gives an empty string, leaving
  // the question as it is.
  return count > 0 ? `\n\n${translate('drawer.apontamentosNaoExportados').replace('{quantidade}', String(count))}` : '';
}

export function useDrawerActions() {
  const services = useServices();
  const dispatch = useDispatch();
  const darkMode = useSelector(selectDarkMode);

  function toggleDarkMode() {
    // Computed once, so the store and the saved text ("true" or "false") agree.
    const next = !darkMode;
    dispatch(setDarkMode(next));
    void services.kv.setItem(KEY_MODO_ESCURO, String(next)).catch((e: unknown) => console.error('Erro ao salvar o tema:', e));
  }

  function changeUser() {
    clearSnacks();
    dispatch(logout());
  }

  async function disconnect() {
    // Null when they could not be counted: that is not the same as none.
    let unexported: number | null = 0;
    try {
      unexported = await countUnexportedRecords(services);
    } catch (e) {
      console.error('Erro ao contar apontamentos:', e);
      unexported = null;
    }
    const lost = unexportedNote(unexported);
    const choice = await showDialog(translate('drawer.desconectar'), `${translate('drawer.confirmarDesconexao')}${lost}`, [
      { label: translate('login.cancelar'), testID: 'dialog-cancel' },
      { label: translate('drawer.desconectar'), destructive: true, testID: 'dialog-confirm' },
    ]);
    // The answer is the index of the pressed button: 0 cancels, 1 confirms. Any other outcome
    // counts as a refusal.
    if (choice !== 1) return false;
    try {
      await disconnectDevice(services);
    } catch (e) {
      console.error('Erro ao desconectar:', e);
      const message = e instanceof SettingsNotCleared ? 'drawer.erroDesconectarParcial' : 'drawer.erroDesconectar';
      await showDialog(translate('geral.aviso'), translate(message), [{ label: 'OK' }]);
      return false;
    }
    // Reached only when disconnectDevice() has succeeded; after a failure the user stays signed
    // in.
    clearSnacks();
    dispatch(logout());
    return true;
  }

  return { darkMode, toggleDarkMode, changeUser, disconnect };
}
