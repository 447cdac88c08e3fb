// The download screens' one-button alerts: a title and a message by key, with an
// optional reason after the message.
import { showDialog } from '@/components/dialog';
import { joinReason, translate, type TranslationKey } from '../i18n';
import type { Alert } from './actions';

export const syncAlert = (a: Alert, extra = '') => showDialog(translate(a.title), joinReason(translate(a.message), extra), [{ label: 'OK', testID: 'dialog-ok' }]);
export const syncWarn = (messageKey: TranslationKey) => syncAlert({ title: 'sincronizacao.aviso', message: messageKey });
