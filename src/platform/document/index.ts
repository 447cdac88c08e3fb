// Android has no page: the system reads each text in the app's language already.
import type { DocumentInfo } from './types';

export const setDocumentLanguage = ((_tag: string) => undefined) satisfies DocumentInfo['setDocumentLanguage'];
