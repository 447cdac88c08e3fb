// The page of the two milk records, discard and milking: their own save button,
// no saving overlay, and the bar-code reader looking for a cow over the form
// (the header hidden while it shows).
import { Scaner } from '@/components';
import type { RecordForm } from '@/modules/families';

import type { LactatingCows } from './useLactatingCows';

export function milkPage(record: RecordForm, cows: LactatingCows, onRead: (code: string | null | undefined) => void) {
  return {
    record,
    buttons: 'own',
    busyOverlay: false,
    headerHidden: cows.scanner,
    overlay: cows.scanner ? <Scaner type="barCode" onRead={(e) => onRead(e.data)} onBackPress={cows.hideScanner} /> : null,
  } as const;
}
