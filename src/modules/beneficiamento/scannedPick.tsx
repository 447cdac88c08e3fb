// A pick with its code reader's button beside it, as the drying form and the
// internal transfer draw their trailers, vehicles, dryers and origins: the
// button is shut whenever the pick is.
import { FieldWithActions } from '@/components';
import { type CodeReader, PickField, ScanButton } from '@/modules/families';

type PickProps<K extends string, L extends readonly object[]> = Parameters<typeof PickField<K, L>>[0];

/** Without a reader the pick stands alone in the row. */
export function ScannedPick<K extends string, L extends readonly object[]>({ reader, scanTestID, ...pick }: PickProps<K, L> & { readonly reader?: CodeReader; readonly scanTestID: string }) {
  return (
    <FieldWithActions>
      <PickField {...pick} />
      {reader ? <ScanButton reader={reader} label={pick.label} testID={scanTestID} enabled={pick.enabled} /> : null}
    </FieldWithActions>
  );
}
