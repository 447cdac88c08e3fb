// One screen's animal-tag reader: the permissions asked once, the status and its
// 500 ms re-check while Bluetooth is off or the screen just opened, a tap that
// connects or offers the paired devices, and the lines handed to the screen
// until it closes, trimmed and never blank. A device that answers under another
// name is disconnected.
import { Platform } from 'react-native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showDialog } from '@/components/dialog';
import { joinReason, translate, type TranslationKey } from '@/i18n';
import { showMessage } from '@/modules/families';
import { bluetooth as platformBluetooth } from '@/platform/bluetooth';
import type { BluetoothSerial, LineSubscription, PairedDevice } from '@/platform/bluetooth/types';
import { permissions as platformPermissions } from '@/platform/permissions';
import type { PermissionKind, Permissions } from '@/platform/permissions/types';

import { type DeviceNameRule, readerStatus, readTagLine, type TagReaderStatus, tapChoice } from './rules';

export interface TagReaderSettings {
  readonly nameRule: DeviceNameRule;
  /** Whether leaving the screen disconnects the reader (exit processing does). */
  readonly disconnectOnLeave: boolean;
}

export interface TagReaderDeps {
  readonly bluetooth?: BluetoothSerial;
  readonly permissions?: Pick<Permissions, 'requestAll'>;
}

// Android scans for Bluetooth devices only with the location permission; a browser's reader needs no position.
export const READER_PERMISSIONS: readonly PermissionKind[] = Platform.OS === 'web' ? ['bluetoothScan', 'bluetoothConnect'] : ['bluetoothScan', 'bluetoothConnect', 'location'];

const SCREEN = 'pecuaria.manejoSaidaAnimais.processamentoScreen';
const alert = (title: TranslationKey, message: TranslationKey) => void showMessage(message, { alert: title });
const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

export interface TagReader {
  readonly status: TagReaderStatus;
  readonly permitted: boolean;
  readonly devices: readonly PairedDevice[];
  readonly windowVisible: boolean;
  readonly connecting: boolean;
  /** One status check, as the screen's own actions ask. */
  checkStatus(): Promise<void>;
  /** A tap (false) or a long press (true) on the status control. */
  connect(showList: boolean): Promise<void>;
  /** A row of the paired-devices window. */
  selectDevice(device: PairedDevice): Promise<void>;
  closeWindow(): void;
  /** Before going back: disconnects when the screen's settings say so; never raises. */
  leave(): Promise<void>;
}

export function useTagReader(settings: TagReaderSettings, onTagLine: (line: string) => void, deps: TagReaderDeps = {}): TagReader {
  const bt = deps.bluetooth ?? platformBluetooth;
  const perms = deps.permissions ?? platformPermissions;
  const [status, setStatusState] = useState(() => readerStatus('initial'));
  const statusRef = useRef(status);
  const [permitted, setPermitted] = useState(false);
  const permittedRef = useRef(false);
  const [devices, setDevices] = useState<readonly PairedDevice[]>([]);
  const [windowVisible, setWindowVisible] = useState(false);
  const [connecting, setConnecting] = useState(false);
  const [checks, setChecks] = useState(0);
  const live = useRef(true);
  const lines = useRef<LineSubscription | null>(null);
  const handler = useRef(onTagLine);
  const settingsRef = useRef(settings);
  useEffect(() => {
    handler.current = onTagLine;
    settingsRef.current = settings;
  });

  const setStatus = useCallback((next: TagReaderStatus) => {
    statusRef.current = next;
    if (live.current) setStatusState(next);
  }, []);

  const checkStatus = useCallback(async () => {
    try {
      const enabled = await bt.isEnabled();
      if (!live.current) return;
      if (!enabled) setStatus(readerStatus('off'));
      else if (!statusRef.current.connected) setStatus(readerStatus('ready'));
    } catch (e) {
      console.log('Erro ao verificar o Bluetooth:', errorText(e));
    }
  }, [bt, setStatus]);

  // Permissions once, when the screen opens.
  useEffect(() => {
    live.current = true;
    (async () => {
      try {
        const answers = await perms.requestAll(READER_PERMISSIONS);
        if (!live.current) return;
        const all = READER_PERMISSIONS.every((k) => answers[k] === 'granted');
        permittedRef.current = all;
        setPermitted(all);
        if (all) await checkStatus();
        else alert('login.aviso', 'fitossanidade.localizacaoApp');
      } catch (e) {
        if (live.current) void showDialog('Erro', joinReason(translate('alertas.erroSolicitacao'), errorText(e)), [{ label: 'OK' }]);
      }
    })();
    return () => {
      live.current = false;
      // Lines that arrive after the screen closed reach no screen.
      lines.current?.remove();
      lines.current = null;
      const { id, connected } = statusRef.current;
      if (connected && settingsRef.current.disconnectOnLeave) bt.disconnect(id).catch(() => undefined);
    };
  }, [bt, perms, checkStatus]);

  // While the status is initial or Bluetooth off, a check every 500 ms.
  const { timeOut, state } = status;
  useEffect(() => {
    if (timeOut === null) return;
    const timer = setTimeout(() => {
      void checkStatus().then(() => live.current && setChecks((n) => n + 1));
    }, timeOut);
    return () => clearTimeout(timer);
  }, [timeOut, state, checks, checkStatus]);

  const startReading = useCallback(
    (device: PairedDevice) => {
      lines.current?.remove();
      setStatus(readerStatus('connected', device.id));
      // Noise is said once until a tag is read again: a babbling reader must not queue messages without end.
      let noiseSaid = false;
      lines.current = bt.onLines(device.id, (line) => {
        if (!live.current) return;
        // A screen sees only a trimmed tag: a blank line is nothing, noise is dropped.
        const read = readTagLine(line);
        if (read.kind === 'tag') {
          noiseSaid = false;
          handler.current(read.tag);
        } else if (read.kind === 'tooLong' && !noiseSaid) {
          noiseSaid = true;
          void showMessage(`${SCREEN}.leituraLonga`, 'warning');
        }
      });
    },
    [bt, setStatus],
  );

  /** Connects; true when the device answered under the chosen name. A mismatch is disconnected at once. */
  const open = useCallback(
    async (device: PairedDevice): Promise<boolean> => {
      const answer = await bt.connect(device.id);
      if (answer.name === device.name) return true;
      await bt.disconnect(device.id).catch(() => undefined);
      return false;
    },
    [bt],
  );

  const connect = useCallback(
    async (showList: boolean) => {
      if (!permittedRef.current) return alert(`${SCREEN}.bluetoothDesabilitado`, `${SCREEN}.bluetoothAtivo`);
      const before = statusRef.current;
      let enabled = false;
      try {
        enabled = await bt.isEnabled();
      } catch (e) {
        console.log('Erro ao verificar o Bluetooth:', errorText(e));
      }
      if (!enabled) {
        alert(`${SCREEN}.bluetoothDesabilitado`, `${SCREEN}.bluetoothAtivo`);
        setStatus(readerStatus('off'));
      }
      if (before.connected) {
        try {
          await bt.disconnect(before.id);
        } catch {
          return; // Still connected: nothing changes.
        }
        lines.current?.remove();
        lines.current = null;
        setStatus(readerStatus('ready'));
        return alert(`${SCREEN}.mensagemSistema`, `${SCREEN}.dispositivoDesconectado`);
      }
      if (!enabled) return;
      const paired = await bt.pairedDevices().catch((): readonly PairedDevice[] => []);
      if (paired.length === 0) return alert(`${SCREEN}.necessarioConfiguracao`, `${SCREEN}.nenhumDispositoPareadoCelular`);
      const choice = tapChoice(paired, settingsRef.current.nameRule, showList);
      if (choice.kind === 'window') {
        setDevices(choice.list);
        setWindowVisible(true);
        return;
      }
      try {
        if (!(await open(choice.device))) return alert('geral.mensagemSistema', `${SCREEN}.falhaConectarDispositivo`);
        if (!live.current) return;
        alert('exportacao.sucesso', `${SCREEN}.bastaoConectadoSucesso`);
        startReading(choice.device);
      } catch {
        alert('geral.mensagemSistema', `${SCREEN}.falhaConectarDispositivo`);
      }
    },
    [bt, open, setStatus, startReading],
  );

  const selectDevice = useCallback(
    async (device: PairedDevice) => {
      setConnecting(true);
      try {
        const same = await open(device);
        if (!live.current) return;
        setConnecting(false);
        if (!same) return alert(`${SCREEN}.aviso`, `${SCREEN}.falhaConectarDispositivo`);
        alert('exportacao.sucesso', `${SCREEN}.bastaoConectadoSucesso`);
        setWindowVisible(false);
        startReading(device);
      } catch {
        if (!live.current) return;
        setConnecting(false);
        alert(`${SCREEN}.aviso`, `${SCREEN}.falhaConectarDispositivo`);
      }
    },
    [open, startReading],
  );

  const leave = useCallback(async () => {
    const { connected, id } = statusRef.current;
    if (!connected || !settingsRef.current.disconnectOnLeave) return;
    lines.current?.remove();
    lines.current = null;
    try {
      await bt.disconnect(id);
    } catch (e) {
      console.log('Erro ao desconectar o leitor:', errorText(e));
    }
    setStatus(readerStatus('ready'));
  }, [bt, setStatus]);

  return { status, permitted, devices, windowVisible, connecting, checkStatus, connect, selectDevice, closeWindow: () => setWindowVisible(false), leave };
}
