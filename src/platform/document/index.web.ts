// The page's `lang` lets screen readers, spell checkers and translators read
// the texts in the table the app chose, whatever the exported page declares.
import type { DocumentInfo } from './types';

export const setDocumentLanguage = ((tag: string) => {
  if (typeof document !== 'undefined') document.documentElement.lang = tag;
}) satisfies DocumentInfo['setDocumentLanguage'];

/** A reload, a closed tab or a typed address asks first; browsers show their own text, not ours. */
export const guardPageLeave = ((shouldAsk: () => boolean) => {
  if (typeof window === 'undefined') return () => undefined;
  const onBeforeUnload = (event: BeforeUnloadEvent) => {
    if (!shouldAsk()) return;
    event.preventDefault();
    // Older engines ask only when a return value is set.
    event.returnValue = '';
  };
  window.addEventListener('beforeunload', onBeforeUnload);
  return () => window.removeEventListener('beforeunload', onBeforeUnload);
}) satisfies DocumentInfo['guardPageLeave'];
