// A vehicle plate beside its state code, as the registration and the weighing
// ticket draw it: the plate wide, the state narrow.
import { FormRow } from '@/components';
import type { TranslationKey } from '@/i18n';
import { type FieldForm, TextField } from '@/modules/families';

/** A state code takes at most two characters. */
export const stateCode = (typed: string): string => typed.slice(0, 2);

/** Whether any plate typed, of its pairs of plate and state code, has no state code. */
export const plateWithoutState = (pairs: readonly (readonly [plate: string, uf: string])[]) => pairs.some(([plate, uf]) => plate.trim() !== '' && uf.trim() === '');

export interface PlateRowProps<P extends string, U extends string> {
  readonly form: FieldForm<P | U, string>;
  readonly plate: P;
  readonly uf: U;
  readonly label: TranslationKey;
  readonly placeholder: TranslationKey;
  /** Each field's test id is this, a dash and its name. */
  readonly testID: string;
  /** How the state code is kept as typed: its first two characters, or in capitals. */
  readonly ufAs: 'twoLetters' | 'upperCase';
}

export function PlateRow<P extends string, U extends string>({ form, plate, uf, label, placeholder, testID, ufAs }: PlateRowProps<P, U>) {
  return (
    <FormRow weights={[5, 2]}>
      <TextField form={form} name={plate} label={label} placeholder={placeholder} testID={`${testID}-${plate}`} />
      <TextField
        form={form}
        name={uf}
        label="recepcao.UF"
        placeholder="recepcao.UF"
        upperCase={ufAs === 'upperCase'}
        transform={ufAs === 'twoLetters' ? stateCode : undefined}
        testID={`${testID}-${uf}`}
      />
    </FormRow>
  );
}
