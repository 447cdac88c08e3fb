// The save of the form-state cattle screens as a configuration of the one-shot
// record form, under the session's user: the screen's own question and confirm
// button, success in green, a record the store did not take told in red after
// the store's own alert (the form stays as it was for another try), and a
// failure while checking or asking as an alert with the error's text.
import type { OneShotKindSetup } from '@/modules/families';
import type { TranslationKey } from '@/i18n';

export interface CattleSaveTexts {
  readonly confirm: readonly [title: TranslationKey, question: TranslationKey, button: TranslationKey];
  readonly saved: TranslationKey;
  readonly notSaved: TranslationKey;
  /** The alert of a failure while checking or asking, and what goes between its text and the error's. */
  readonly problem: readonly [title: TranslationKey, message: TranslationKey, separator: string];
}

export function cattleSave(t: CattleSaveTexts) {
  const problem = { key: t.problem[1], style: { alert: t.problem[0] } } as const;
  return {
    family: 'oneShot',
    user: 'session',
    confirm: { title: t.confirm[0], question: t.confirm[1], button: t.confirm[2] },
    messages: {
      saved: { key: t.saved, style: 'success' },
      saveFalse: { key: t.notSaved, style: 'error' },
      checkRaised: { ...problem, separator: t.problem[2] },
      raised: problem,
    },
  } as const satisfies Partial<OneShotKindSetup<unknown, never>>;
}

/**
 * The same save on the table frame: its one-shot form, and its Encerrar button, which puts the
 * keyboard away first and shields the form while a save finishes.
 */
export const cattleTableSave = (t: CattleSaveTexts) =>
  ({
    oneShot: { ...cattleSave(t), texts: { firstButton: 'tarefeiros.encerrar' } },
    saveButton: { dismissKeyboard: true, tapShield: true },
  }) as const;
