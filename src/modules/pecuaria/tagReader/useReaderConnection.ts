// Connecting one screen's tag reader: a tap connects to the one paired reader
// the screen's name rule picks (or disconnects the one connected), otherwise,
// and on a long press, the paired devices are offered in a window; a device
// that answers under another name is disconnected at once. A press while an
// earlier one is still under way does nothing.
import { useCallback, useState } from 'react';

import type { TranslationKey } from '@/i18n';
import { errorText, useOnePress } from '@/modules/families';
import type { BluetoothSerial, PairedDevice } from '@/platform/bluetooth/types';

import { type DeviceNameRule, READER_TEXTS as SCREEN, readerAlert as alert, readerStatus, tapChoice } from './rules';
import type { ReaderStatus } from './useReaderStatus';

/** Where connecting hands over: reading starts on a device, stops on a disconnect; a device that answers after the screen closed is handed back. */
interface LineControl {
  start(device: PairedDevice): void;
  stop(): void;
  closedOn(device: PairedDevice): void;
}

export function useReaderConnection(bt: BluetoothSerial, reader: Pick<ReaderStatus, 'statusNow' | 'setStatus' | 'permittedNow' | 'live'>, nameRule: DeviceNameRule, lines: LineControl) {
  const { statusNow, setStatus, permittedNow, live } = reader;
  const { start, stop, closedOn } = lines;
  const [devices, setDevices] = useState<readonly PairedDevice[]>([]);
  const [windowVisible, setWindowVisible] = useState(false);
  const [connecting, setConnecting] = useState(false);
  const oneAtATime = useOnePress();

  /**
   * Connects and starts reading, saying how it went (a failure under `failTitle`); nothing
   * is said once the screen has closed. True when the device answered under the chosen name.
   */
  const connectTo = useCallback(
    async (device: PairedDevice, failTitle: TranslationKey): Promise<boolean> => {
      try {
        const answer = await bt.connect(device.id);
        if (answer.name === device.name) {
          if (!live.current) {
            closedOn(device);
            return false;
          }
          alert('exportacao.sucesso', `${SCREEN}.bastaoConectadoSucesso`);
          start(device);
          return true;
        }
        await bt.disconnect(device.id).catch(() => undefined);
      } catch {
        // A refused connection is said as one under another name is.
      }
      if (live.current) alert(failTitle, `${SCREEN}.falhaConectarDispositivo`);
      return false;
    },
    [bt, closedOn, live, start],
  );

  /** A tap (false) or a long press (true) on the status control. */
  const connect = useCallback(
    (showList: boolean) => oneAtATime(async () => {
      if (!permittedNow()) return alert(`${SCREEN}.bluetoothDesabilitado`, `${SCREEN}.bluetoothAtivo`);
      const before = statusNow();
      const enabled = await bt.isEnabled().catch((e: unknown) => {
        console.log('Erro ao verificar o Bluetooth:', errorText(e));
        return false;
      });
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
        stop();
        setStatus(readerStatus('ready'));
        return alert(`${SCREEN}.mensagemSistema`, `${SCREEN}.dispositivoDesconectado`);
      }
      if (!enabled) return;
      const paired = await bt.pairedDevices().catch((): readonly PairedDevice[] => []);
      if (paired.length === 0) return alert(`${SCREEN}.necessarioConfiguracao`, `${SCREEN}.nenhumDispositoPareadoCelular`);
      const choice = tapChoice(paired, nameRule, showList);
      if (choice.kind === 'window') {
        setDevices(choice.list);
        setWindowVisible(true);
        return;
      }
      await connectTo(choice.device, 'geral.mensagemSistema');
    }),
    [bt, connectTo, nameRule, oneAtATime, permittedNow, setStatus, statusNow, stop],
  );

  /** A row of the paired-devices window. */
  const selectDevice = useCallback(
    (device: PairedDevice) => oneAtATime(async () => {
      setConnecting(true);
      const reading = await connectTo(device, `${SCREEN}.aviso`);
      if (!live.current) return;
      setConnecting(false);
      if (reading) setWindowVisible(false);
    }),
    [connectTo, live, oneAtATime],
  );

  return { devices, windowVisible, connecting, connect, selectDevice, closeWindow: () => setWindowVisible(false) };
}
