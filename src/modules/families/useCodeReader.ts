// The code-read flow: the reader opens, the first read closes it and vibrates,
// then the screen handles the text; a failure while handling it is reported.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Vibration } from 'react-native';

import { showMessage } from './checks';

/** The length most screens give the vibration of a read. */
export const CODE_READ_VIBRATION_MS = 500;

/** A read as the kit's reader reports it: "typed" when the code was typed where there is no camera. */
export interface CodeReadEvent {
  readonly data?: string | null;
  readonly type?: string;
}

export interface CodeReaderOptions {
  /** 0: no vibration of its own. */
  readonly vibrateMs?: number;
  /** Told when the reader closes, by a read or its back button (a sub-form reopens, for one). */
  readonly onClosed?: (how: 'read' | 'back') => void;
  readonly vibrate?: (ms: number) => void;
}

export function useCodeReader(handle: (text: string, event: CodeReadEvent) => void | Promise<void>, options: CodeReaderOptions = {}) {
  const [shown, setShown] = useState(false);
  const shownRef = useRef(false);
  const latest = useRef({ handle, options });
  useEffect(() => {
    latest.current = { handle, options };
  });

  const setOpen = useCallback((on: boolean) => {
    shownRef.current = on;
    setShown(on);
  }, []);

  const read = useCallback(
    async (event: CodeReadEvent) => {
      // Only the first read of an opening counts; the camera repeats a code while it stays in view.
      if (!shownRef.current) return;
      setOpen(false);
      const { handle: onText, options: opts } = latest.current;
      const ms = opts.vibrateMs ?? CODE_READ_VIBRATION_MS;
      const vibrate = opts.vibrate ?? ((n: number) => Vibration.vibrate(n));
      const typed = event.type === 'typed';
      // A typed code is not a camera read: nothing to feel, and keyboard blanks are no part of it.
      if (ms > 0 && !typed) vibrate(ms);
      const text = typed ? (event.data ?? '').trim() : (event.data ?? '');
      try {
        await onText(text, event);
      } catch (e) {
        console.log('Erro ao tratar a leitura:', e);
        if (ms > 0) vibrate(ms);
        void showMessage('tarefeiros.erroLeituraQrMessage', { alert: 'tarefeiros.problemaLeitura' });
      }
      opts.onClosed?.('read');
    },
    [setOpen],
  );

  return {
    shown,
    open: useCallback(() => setOpen(true), [setOpen]),
    /** The reader's back button and the hardware back key: closed without a read. */
    close: useCallback(() => {
      setOpen(false);
      latest.current.options.onClosed?.('back');
    }, [setOpen]),
    read,
  };
}

export type CodeReader = ReturnType<typeof useCodeReader>;
