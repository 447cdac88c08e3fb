// The frequently asked questions, in display order; both texts are translation keys.
import type { TranslationKey } from '@/i18n';

export const QUESTIONS: readonly { key: string; title: TranslationKey; answer: TranslationKey }[] = [
  { key: 'importNote', title: 'asks.howImport', answer: 'asks.answerImport' },
  { key: 'noteFavorite', title: 'asks.HowNoteFavorite', answer: 'asks.answerNoteFavorite' },
];
