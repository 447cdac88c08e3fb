// How the tag reader speaks: an alert of a title and a message, both keys.
import type { TranslationKey } from '@/i18n';
import { showMessage } from '@/modules/families';

/** The processing screen's texts, where the reader's own messages live. */
export const READER_TEXTS = 'pecuaria.manejoSaidaAnimais.processamentoScreen';

export const readerAlert = (title: TranslationKey, message: TranslationKey) => void showMessage(message, { alert: title });
