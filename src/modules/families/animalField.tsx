// An animal pick bound to a form state, searched by code, name, chip, SISBOV and
// registration number (the livestock screens' animal search field).
import { AutoCompletPecuaria, type CodigoDescricao } from '@/components';
import { translate, type TranslationKey } from '@/i18n';

import type { FieldsOf } from './fields';
import type { FormState } from './formState';
import { type PickedRow, pickOf } from './primitives';

export function AnimalField<V, K extends FieldsOf<V, CodigoDescricao>>(props: {
  form: FormState<V>;
  name: K;
  rows: readonly object[];
  label: TranslationKey;
  placeholder?: TranslationKey;
  enabled?: boolean;
  width?: `${number}%`;
  onPick?: (pick: PickedRow) => void;
  testID?: string;
}) {
  const { form, name } = props;
  return (
    <AutoCompletPecuaria
      label={translate(props.label)}
      placeholder={props.placeholder ? translate(props.placeholder) : undefined}
      value={form.values[name] as CodigoDescricao}
      setValue={(row: object) => {
        const p = pickOf(row);
        form.set(name, p as V[K]);
        props.onPick?.(p);
      }}
      lListaItens={props.rows as readonly Record<string, unknown>[]}
      enable={props.enabled}
      width={props.width}
      testID={props.testID}
    />
  );
}
