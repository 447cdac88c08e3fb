// The tag reader's status, the device-name rules of the screens that read tags,
// the choice between connecting at once and offering the paired devices, and
// what of a line reaches a screen, and how the reader speaks.
import { translate, type TranslationKey } from '@/i18n';
import { showMessage } from '@/modules/families';
import { MAX_LINE_LENGTH, type PairedDevice } from '@/platform/bluetooth/types';

/** The processing screen's texts, where the reader's own messages live. */
export const READER_TEXTS = 'pecuaria.manejoSaidaAnimais.processamentoScreen';

/** How the reader speaks: an alert of a title and a message, both keys. */
export const readerAlert = (title: TranslationKey, message: TranslationKey) => void showMessage(message, { alert: title });

export type ReaderState = 'initial' | 'off' | 'ready' | 'connected';

export interface TagReaderStatus {
  readonly state: ReaderState;
  readonly icon: 'bluetooth' | 'bluetooth-connect';
  readonly connected: boolean;
  readonly text: string;
  /** The connected device's id; '' when none. */
  readonly id: string;
  readonly color: 'gray' | 'green';
  /** Delay of the next periodic check; null in the states that do not poll. */
  readonly timeOut: number | null;
}

export const STATUS_CHECK_MS = 500;

/** The status in one of its four states ("Desconectado" and "Conectado" are shown as written). */
export function readerStatus(state: ReaderState, id = ''): TagReaderStatus {
  switch (state) {
    case 'off':
      return { state, icon: 'bluetooth', connected: false, text: 'Desconectado', id: '', color: 'gray', timeOut: STATUS_CHECK_MS };
    case 'connected':
      return { state, icon: 'bluetooth-connect', connected: true, text: 'Conectado', id, color: 'green', timeOut: null };
    default:
      return { state, icon: 'bluetooth', connected: false, text: translate('recebimentoTerreiro.configurar'), id: '', color: 'green', timeOut: state === 'initial' ? STATUS_CHECK_MS : null };
  }
}

/** Which paired device a tap connects to at once; case-sensitive as the readers name themselves. */
export type DeviceNameRule = (name: string) => boolean;

/** Exit processing: "RS420_…" or "RS425_…". */
export const exitReaderName: DeviceNameRule = (name) => name.includes('_') && ['RS420', 'RS425'].includes(name.slice(0, name.indexOf('_')));

/** Batch handling and animal entry: any "RS…" or "SRS…" reader. */
export const stickReaderName: DeviceNameRule = (name) => name.startsWith('RS') || name.startsWith('SRS');

export type TapChoice = { readonly kind: 'connect'; readonly device: PairedDevice } | { readonly kind: 'window'; readonly list: readonly PairedDevice[] };

/** A long press always offers the window; a tap connects to the one candidate, or offers every paired device. */
export function tapChoice(paired: readonly PairedDevice[], rule: DeviceNameRule, showList: boolean): TapChoice {
  if (showList) return { kind: 'window', list: paired };
  const candidates = paired.filter((d) => rule(d.name));
  return candidates.length === 1 ? { kind: 'connect', device: candidates[0] } : { kind: 'window', list: paired };
}

/** What a reader line comes to: a tag, nothing (a blank line), or noise longer than any tag. */
export type TagLine = { readonly kind: 'tag'; readonly tag: string } | { readonly kind: 'blank' } | { readonly kind: 'tooLong' };

/** The line without its surrounding white space (a stray CR, blanks, tabs); only then is it a tag or not. */
export function readTagLine(line: string): TagLine {
  const tag = line.trim();
  if (tag === '') return { kind: 'blank' };
  return tag.length > MAX_LINE_LENGTH ? { kind: 'tooLong' } : { kind: 'tag', tag };
}
