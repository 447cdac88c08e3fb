// What the cattle screens hand `FieldList`: the master-data lists as its
// choices, and a form whose chosen field runs the screen's own follow-up (a
// farm's permits read when the farm is picked).
import type { FieldDescriptor, FieldListForm, PickedRow } from '@/modules/families';

/** The lists of a `useMasterData` answer beside the screen's own, without its `loaded` flag. */
export function choicesOf(md: object, own: Readonly<Record<string, readonly object[]>> = {}): Readonly<Record<string, readonly object[]>> {
  const lists: Record<string, readonly object[]> = {};
  for (const [name, rows] of Object.entries(md)) if (Array.isArray(rows)) lists[name] = rows;
  return { ...lists, ...own };
}

/** The form with `after[name]` run once field `name` is set by the user (the new value as given). */
export function withFollowUps<V>(form: FieldListForm<V>, after: Readonly<Record<string, (value: unknown) => void>>): FieldListForm<V> {
  return {
    values: form.values,
    set: (name, value) => {
      form.set(name, value);
      after[name]?.(value);
    },
  };
}

/** The farm pick the animal screens open with. */
export const FARM_FIELD: readonly FieldDescriptor<{ readonly fazenda: PickedRow }>[] = [
  { kind: 'pick', name: 'fazenda', rows: 'fazendas', label: 'tarefeiros.fazenda', placeholder: 'geral.selecioneFazenda' },
];
