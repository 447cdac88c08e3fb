// Android has no page: the system reads each text in the app's language
// already, and leaving a screen (the hardware back) goes through the navigation.
import type { DocumentInfo } from './types';

export const setDocumentLanguage = ((_tag: string) => undefined) satisfies DocumentInfo['setDocumentLanguage'];

export const guardPageLeave = ((_shouldAsk: () => boolean) => () => undefined) satisfies DocumentInfo['guardPageLeave'];
