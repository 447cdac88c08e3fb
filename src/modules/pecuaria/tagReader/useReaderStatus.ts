// The tag reader's status: the permissions asked once when the screen opens, a
// check of Bluetooth on demand, and a check every 500 ms while the status is
// initial or Bluetooth is off.
import { Platform } from 'react-native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showDialog } from '@/components/dialog';
import { joinReason, translate } from '@/i18n';
import { errorText, useHeldState } from '@/modules/families';
import type { BluetoothSerial } from '@/platform/bluetooth/types';
import type { PermissionKind, Permissions } from '@/platform/permissions/types';

import { readerAlert, readerStatus } from './rules';

// Android scans for Bluetooth devices only with the location permission; a browser's reader needs no position.
export const READER_PERMISSIONS: readonly PermissionKind[] = Platform.OS === 'web' ? ['bluetoothScan', 'bluetoothConnect'] : ['bluetoothScan', 'bluetoothConnect', 'location'];

export type ReaderStatus = ReturnType<typeof useReaderStatus>;

export function useReaderStatus(bt: BluetoothSerial, perms: Pick<Permissions, 'requestAll'>) {
  // The status as last set too, for callbacks that outlive a render.
  const [status, setStatus, statusNow] = useHeldState(readerStatus('initial'));
  const [, setPermitted, permittedNow] = useHeldState(false);
  const [checks, setChecks] = useState(0);
  // False once the screen has closed: nothing is set or said after that.
  const live = useRef(true);

  /** One status check, as the screen's own actions ask. */
  const checkStatus = useCallback(async () => {
    try {
      const enabled = await bt.isEnabled();
      if (!live.current) return;
      if (!enabled) setStatus(readerStatus('off'));
      else if (!statusNow().connected) setStatus(readerStatus('ready'));
    } catch (e) {
      console.log('Erro ao verificar o Bluetooth:', errorText(e));
    }
  }, [bt, setStatus, statusNow]);

  // Permissions once, when the screen opens.
  useEffect(() => {
    live.current = true;
    (async () => {
      try {
        const answers = await perms.requestAll(READER_PERMISSIONS);
        if (!live.current) return;
        const all = READER_PERMISSIONS.every((k) => answers[k] === 'granted');
        setPermitted(all);
        if (all) await checkStatus();
        else readerAlert('login.aviso', 'fitossanidade.localizacaoApp');
      } catch (e) {
        if (live.current) void showDialog('Erro', joinReason(translate('alertas.erroSolicitacao'), errorText(e)), [{ label: 'OK' }]);
      }
    })();
    return () => {
      live.current = false;
    };
  }, [perms, checkStatus, setPermitted]);

  const { timeOut, state } = status;
  useEffect(() => {
    if (timeOut === null) return;
    const timer = setTimeout(() => {
      void checkStatus().then(() => live.current && setChecks((n) => n + 1));
    }, timeOut);
    return () => clearTimeout(timer);
  }, [timeOut, state, checks, checkStatus]);

  return { status, statusNow, setStatus, permittedNow, live, checkStatus };
}
