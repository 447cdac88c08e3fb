// State and actions of the login screen.
import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { showSnack } from '@/components';
import { translate } from '@/i18n';
import { mergeFavouriteLists } from '@/app/core/catalog/favourites';
import { KEY_CODIGO_EMPRESA, KEY_MODO_ESCURO, KEY_NOME_EMPRESA } from '@/app/core/keys';
import { useServices } from '@/app/core/services';
import { login, setDarkMode } from '@/app/core/store';
import { showDialog } from '@/components/dialog';
import { useOnePress } from '@/modules/families';
import { signIn } from './signIn';
import { refreshUserList, userListFailureKey } from './userList';

export function useLogin() {
  const services = useServices();
  const dispatch = useDispatch();
  const [empresa, setEmpresa] = useState('');
  const [nomeEmpresa, setNomeEmpresa] = useState('');
  const [usuario, setUsuario] = useState('');
  const [senha, setSenha] = useState('');
  const [error, setError] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const [signingIn, setSigningIn] = useState(false);
  const live = useRef(true);
  // A second press while the first one runs does nothing, even when both land
  // before the screen draws its busy state.
  const refreshOnce = useOnePress();
  const enterOnce = useOnePress();

  // At every mount (start, and after a sign-out): theme, database, favourites.
  useEffect(() => {
    live.current = true;
    void services.kv
      .multiGet([KEY_MODO_ESCURO, KEY_CODIGO_EMPRESA, KEY_NOME_EMPRESA])
      .then(([[, dark], [, code], [, name]]) => {
        if (dark !== null) dispatch(setDarkMode(dark === 'true'));
        if (!live.current) return;
        if (code) setEmpresa(code);
        if (name) setNomeEmpresa(name);
      })
      .catch((e: unknown) => console.error('Erro ao ler as preferências:', e));
    services.abrirBancoDados();
    void mergeFavouriteLists(services.kv);
    return () => {
      live.current = false;
    };
  }, [services, dispatch]);

  const refresh = () => refreshOnce(async () => {
    const code = empresa.trim();
    if (code === '') {
      setError(translate('login.informeEmpresa'));
      return;
    }
    setError('');
    setRefreshing(true);
    try {
      const { empresa: name, count } = await refreshUserList(services, code);
      if (live.current) setNomeEmpresa(name);
      showSnack({ text: translate('login.usuariosAtualizados').replace('{quantidade}', String(count)), type: 'success' });
    } catch (e) {
      void showDialog(translate('geral.aviso'), translate(userListFailureKey(e)), [{ label: 'OK' }]);
    } finally {
      if (live.current) setRefreshing(false);
    }
  });

  const enter = () => enterOnce(async () => {
    const typed = senha;
    // The typed password is not kept past this check.
    setSenha('');
    setSigningIn(true);
    try {
      const result = await signIn(services, usuario, typed);
      if (result.ok) {
        dispatch(login(result.user));
        return;
      }
      if (live.current) setError(translate(result.messageKey));
    } catch (e) {
      // The check answered without a throw; what failed after it (storing the current user) is no wrong password.
      console.error('Erro ao entrar:', e instanceof Error ? e.message : e);
      if (live.current) setError(translate('login.erroEntrar'));
    } finally {
      if (live.current) setSigningIn(false);
    }
  });

  return { empresa, setEmpresa, nomeEmpresa, usuario, setUsuario, senha, setSenha, error, refreshing, signingIn, refresh, enter };
}
