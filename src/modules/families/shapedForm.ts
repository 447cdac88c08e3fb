// A form state whose changes pass through a rule first: a typed meter that
// recomputes the yield beside it, a header date that the sub-forms follow.
import { changeOf, type FormState } from './formState';

/**
 * `form` with every `set` and `patch` shaped by `shape`, which gets the change
 * and the values before it and returns what to apply (the change and what follows from it).
 */
export function shapedForm<V extends object>(form: FormState<V>, shape: (part: Partial<V>, before: V) => Partial<V>): FormState<V> {
  const patch = (part: Partial<V>) => form.patch(shape(part, form.current()));
  return { ...form, patch, set: (name, value) => patch(changeOf(name, value)) };
}
