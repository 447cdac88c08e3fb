// The page's `lang` lets screen readers, spell checkers and translators read
// the texts in the table the app chose, whatever the exported page declares.
import type { DocumentInfo } from './types';

export const setDocumentLanguage = ((tag: string) => {
  if (typeof document !== 'undefined') document.documentElement.lang = tag;
}) satisfies DocumentInfo['setDocumentLanguage'];
