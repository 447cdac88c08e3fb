// The lines of the connected reader, handed to the screen trimmed and never
// blank until it closes; disconnects where the screen's settings say so.
import { useCallback, useEffect, useRef } from 'react';

import { errorText, showMessage } from '@/modules/families';
import type { BluetoothSerial, LineSubscription, PairedDevice } from '@/platform/bluetooth/types';

import { READER_TEXTS, readerStatus, readTagLine } from './rules';
import type { ReaderStatus } from './useReaderStatus';

export function useTagLines(bt: BluetoothSerial, reader: Pick<ReaderStatus, 'statusNow' | 'setStatus' | 'live'>, onTagLine: (line: string) => void, disconnectOnLeave: boolean) {
  const { statusNow, setStatus, live } = reader;
  const lines = useRef<LineSubscription | null>(null);
  const handler = useRef(onTagLine);
  const disconnects = useRef(disconnectOnLeave);
  useEffect(() => {
    handler.current = onTagLine;
    disconnects.current = disconnectOnLeave;
  });

  const stop = useCallback(() => {
    lines.current?.remove();
    lines.current = null;
  }, []);

  // When the screen closes, lines that arrive later reach no screen.
  useEffect(
    () => () => {
      stop();
      const { id, connected } = statusNow();
      if (connected && disconnects.current) bt.disconnect(id).catch(() => undefined);
    },
    [bt, statusNow, stop],
  );

  const start = useCallback(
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
          void showMessage(`${READER_TEXTS}.leituraLonga`, 'warning');
        }
      });
    },
    [bt, live, setStatus],
  );

  /** Before going back: disconnects when the screen's settings say so; never raises. */
  const leave = useCallback(async () => {
    const { connected, id } = statusNow();
    if (!connected || !disconnects.current) return;
    stop();
    try {
      await bt.disconnect(id);
    } catch (e) {
      console.log('Erro ao desconectar o leitor:', errorText(e));
    }
    setStatus(readerStatus('ready'));
  }, [bt, setStatus, statusNow, stop]);

  /** A connection that answers once the screen has closed: let go where leaving the screen disconnects. */
  const closedOn = useCallback(
    (device: PairedDevice) => {
      if (disconnects.current) bt.disconnect(device.id).catch(() => undefined);
    },
    [bt],
  );

  return { start, stop, leave, closedOn };
}
