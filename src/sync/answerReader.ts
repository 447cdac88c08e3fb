// Android reads the download's answer in the app's own JavaScript thread: its fetch
// hands the text over from native code, and there is no page to keep responsive.
import type { AnswerReader } from './client';

export const answerReader: AnswerReader | undefined = undefined;
