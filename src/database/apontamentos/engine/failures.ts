// How a store reports a failed operation: an alert and false (as a rule), false
// alone, the error passed on, or a note on the debug console first.
import { joinReason, translate, type TranslationKey } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { debugLog } from '@/database/cadastros/engine/source';
import { errorText } from '@/database/cadastros/engine/failures';

export { errorText };

/** A text shown as it stands, not translated. */
export interface FixedText {
  readonly text: string;
}

export interface AlertFailure {
  /** A translation key, or a fixed text. */
  readonly title: TranslationKey | FixedText;
  readonly message: TranslationKey | FixedText;
  /** Between the message and the error's text; null: the error's text is not shown. */
  readonly separator: string | null;
}

export type Failure =
  | 'raise' // the error reaches the caller
  | 'raiseText' // the error's text alone reaches the caller
  | 'false' // false, nothing shown
  | 'logFalse' // false after a line on the debug console
  | 'logRaise'
  | { readonly alert: AlertFailure; readonly log?: boolean };

/** The contract's save-failure alert. */
export const ERRO_APT: AlertFailure = { title: 'geral.mensagemSistema', message: 'geral.erroApt', separator: '\n' };
/** The animal-event and milk-discard stores' save alert. */
export const PROBLEMA_APONTAMENTO: AlertFailure = { title: 'geral.aviso', message: 'alertas.problemaApontamento', separator: '' };
/** The harvest bulletin's save alert. */
export const INVALIDO_APONTAMENTO: AlertFailure = { title: 'alertas.aviso', message: 'alertas.invalidoApontamento', separator: '' };

/** The plain alert titled "erro" with the error's text, that a few stores show. */
export const ERRO_PLAIN: AlertFailure = { title: { text: 'erro' }, message: { text: '' }, separator: '' };

export const alertWith = (alert: AlertFailure, log = false): Failure => ({ alert, log });

const textOf = (t: TranslationKey | FixedText) => (typeof t === 'string' ? translate(t) : t.text);

export function showFailureAlert(alert: AlertFailure, error?: unknown): void {
  const title = textOf(alert.title);
  const message = textOf(alert.message);
  showAlert(title, alert.separator === null || error === undefined ? message : joinReason(message + alert.separator, errorText(error)));
}

/** Applies a failure mode: gives false, or throws the error on. */
export function fail(mode: Failure, error: unknown, context: string): false {
  if (mode === 'raise') throw error;
  if (mode === 'raiseText') throw errorText(error);
  if (mode === 'false') return false;
  if (mode === 'logFalse' || mode === 'logRaise') {
    debugLog(context, error);
    if (mode === 'logRaise') throw error;
    return false;
  }
  if (mode.log) debugLog(context, error);
  showFailureAlert(mode.alert, error);
  return false;
}
