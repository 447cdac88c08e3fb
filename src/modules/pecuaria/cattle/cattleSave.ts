// The save of the cattle table screens as a configuration of the one-shot
// record form, under the session's user: the screen's own question and buttons,
// success in green, a record the store did not take told in red after the
// store's own alert (the form stays as it was for another try), and a failure
// while asking (and, where a separator is given, while checking) as an alert
// with the error's text.
import type { OneShotKindSetup } from '@/modules/families';
import type { TranslationKey } from '@/i18n';

export interface CattleSaveTexts {
  /** The question's title and text, and its confirm and cancel buttons where they are not the family's. */
  readonly confirm: readonly [title: TranslationKey, question: TranslationKey, button?: TranslationKey, cancel?: TranslationKey];
  readonly saved: TranslationKey;
  readonly notSaved: TranslationKey;
  /** The alert of a failure while asking, and of one while checking where it gives what goes between its text and the error's. */
  readonly problem: readonly [title: TranslationKey, message: TranslationKey, separator?: string];
  /** The save button's caption (Encerrar unless given) and its own test id. */
  readonly caption?: TranslationKey;
  readonly testID?: string;
}

/**
 * The cattle save on the table frame: its one-shot form, and its button, which puts the
 * keyboard away first and shields the form while a save finishes.
 */
export function cattleTableSave(t: CattleSaveTexts) {
  const [title, question, button, cancel] = t.confirm;
  const [problemTitle, problemMessage, separator] = t.problem;
  const problem = { key: problemMessage, style: { alert: problemTitle } } as const;
  const oneShot = {
    family: 'oneShot',
    user: 'session',
    confirm: { title, question, ...(button ? { button } : {}), ...(cancel ? { cancel } : {}) },
    texts: { firstButton: t.caption ?? 'tarefeiros.encerrar' },
    messages: {
      saved: { key: t.saved, style: 'success' },
      saveFalse: { key: t.notSaved, style: 'error' },
      ...(separator !== undefined ? { checkRaised: { ...problem, separator } } : {}),
      raised: problem,
    },
  } as const satisfies Partial<OneShotKindSetup<unknown, never>>;
  return { oneShot, saveButton: { ...(t.testID ? { testID: t.testID } : {}), dismissKeyboard: true, tapShield: true } } as const;
}
