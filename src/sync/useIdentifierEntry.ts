// How the identifier comes in on the identification panel: read by the camera
// (only the first read after opening counts) or typed in the manual entry, whose
// empty identifier says so under the field. What to do with the code is the caller's.
import { useCallback, useRef, useState } from 'react';
import { Keyboard, Vibration } from 'react-native';

import { translate } from '../i18n';
import { syncAlert, syncWarn } from './syncAlerts';

export interface IdentifierEntryOptions {
  /** Empties the screen's feedback lines (a camera press). */
  readonly clearFeedback: () => void;
  /** Puts a text into the identifier field. */
  readonly setIdentifierText: (text: string) => void;
  /** Identifies with the trimmed code, already in the field. */
  readonly identify: (code: string) => void;
}

export function useIdentifierEntry(opts: IdentifierEntryOptions) {
  const [cameraOpen, setCameraOpenState] = useState(false);
  const [manualOpen, setManualOpen] = useState(false);
  const [identifierError, setIdentifierError] = useState('');
  // The scanner reports every frame it reads: only the first read after opening counts.
  const cameraOpenRef = useRef(false);
  const setCameraOpen = useCallback((open: boolean) => {
    cameraOpenRef.current = open;
    setCameraOpenState(open);
  }, []);

  /** The hardware back key closes an open camera before it asks to leave: true when it did. */
  const closeCamera = () => {
    if (!cameraOpenRef.current) return false;
    setCameraOpen(false);
    return true;
  };

  const identifyWith = (text: string) => {
    if (text === '') {
      if (manualOpen) setIdentifierError(translate('sincronizacao.digiteId'));
      else void syncWarn('sincronizacao.qrCodeInvalido');
      return;
    }
    Keyboard.dismiss();
    const trimmed = text.trim();
    opts.setIdentifierText(trimmed);
    opts.identify(trimmed);
  };

  const onCodeRead = (data: string) => {
    if (!cameraOpenRef.current) return;
    try {
      Vibration.vibrate(500);
      identifyWith(data);
      setCameraOpen(false);
    } catch {
      void syncAlert({ title: 'sincronizacao.problemaLeitura', message: 'sincronizacao.problemaLeituraDsc' });
    }
  };

  const toggleCamera = () => {
    Keyboard.dismiss();
    opts.clearFeedback();
    setManualOpen(false);
    setCameraOpen(!cameraOpenRef.current);
  };

  const toggleManual = () => {
    setCameraOpen(false);
    setManualOpen((v) => !v);
    Keyboard.dismiss();
  };

  const setIdentifier = (text: string) => {
    opts.setIdentifierText(text);
    setIdentifierError('');
  };

  return {
    state: { cameraOpen, manualOpen, identifierError },
    closeCamera,
    /** An identification that succeeded closes the manual entry. */
    closeManual: () => setManualOpen(false),
    actions: { setIdentifier, identifyWith, onCodeRead, toggleCamera, toggleManual },
  };
}
