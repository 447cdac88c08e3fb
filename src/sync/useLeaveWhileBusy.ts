// Leaving a screen whose work must not be cut off unasked: the back button and
// the hardware back key ask first while the work runs, and the question is
// withdrawn when the work ends on its own or the screen goes.
import { type RefObject, useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { showDialog } from '@/components/dialog';
import { translate } from '../i18n';

export interface LeaveOptions {
  /** Whether leaving must ask first, and what leaving then stops. */
  readonly busy: () => boolean;
  readonly stopBusy: () => void;
  readonly goBack: () => void;
}

/**
 * `latest` holds the screen's current options; `beforeLeave` answers true when
 * the hardware back key closed something of the screen's own (the camera)
 * instead of leaving.
 */
export function useLeaveWhileBusy(latest: RefObject<LeaveOptions>, beforeLeave: () => boolean) {
  // Withdraws the leave question once what it asks about is over.
  const leaveQuestion = useRef<AbortController | null>(null);

  const leave = useCallback(async () => {
    const o = latest.current;
    if (!o.busy()) {
      o.goBack();
      return;
    }
    if (leaveQuestion.current) return;
    const question = new AbortController();
    leaveQuestion.current = question;
    const choice = await showDialog(
      translate('sincronizacao.mensagemSairTitulo'),
      translate('sincronizacao.mensagemSairTexto'),
      [{ label: translate('sincronizacao.mensagemSairCancelar') }, { label: translate('sincronizacao.mensagemSairSair'), destructive: true }],
      { signal: question.signal },
    );
    if (leaveQuestion.current === question) leaveQuestion.current = null;
    if (choice === 1) {
      latest.current.stopBusy();
      latest.current.goBack();
    }
  }, [latest]);

  /** What leaving asked about is over: a question still open would hide its outcome. */
  const withdrawLeaveQuestion = useCallback(() => {
    leaveQuestion.current?.abort();
    leaveQuestion.current = null;
  }, []);

  // A question still open when the screen goes another way (the browser's back, say)
  // goes with it: left over the next screen, its "Sair" would take that one back too.
  useEffect(() => withdrawLeaveQuestion, [withdrawLeaveQuestion]);

  // Registered once, so a scanner (which registers when it opens) is asked first;
  // re-registering on every change would put this handler in front of it.
  const onHardwareBack = useRef<() => void>(() => {});
  useEffect(() => {
    onHardwareBack.current = () => {
      if (!beforeLeave()) void leave();
    };
  });
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onHardwareBack.current();
      return true;
    });
    return () => sub.remove();
  }, []);

  return { leave, withdrawLeaveQuestion };
}
