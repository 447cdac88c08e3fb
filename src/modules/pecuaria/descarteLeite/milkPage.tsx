// The page of the two milk records, discard and milking: their own save button,
// no saving overlay, and the bar-code reader looking for a cow over the form
// (the header hidden while it shows).
import type { RecordForm } from '@/modules/families';

import { SisbovReader } from '../cattle/farmAndSisbov';
import type { LactatingCows } from './useLactatingCows';

export function milkPage(record: RecordForm, cows: LactatingCows, onRead: (code: string | null | undefined) => void) {
  return {
    record,
    buttons: 'own',
    busyOverlay: false,
    headerHidden: cows.scanner,
    overlay: <SisbovReader shown={cows.scanner} onRead={onRead} onClose={cows.hideScanner} />,
  } as const;
}
