// The farm pick the animal screens open with, and the bar-code reader their
// animal search's SISBOV button opens over the screen.
import { Scaner } from '@/components';
import type { FieldDescriptor, PickedRow } from '@/modules/families';

export const FARM_FIELD: readonly FieldDescriptor<{ readonly fazenda: PickedRow }>[] = [
  { kind: 'pick', name: 'fazenda', rows: 'fazendas', label: 'tarefeiros.fazenda', placeholder: 'geral.selecioneFazenda' },
];

/** The bar-code reader over the screen while `shown`; the read code goes to `onRead`. */
export function SisbovReader({ shown, onRead, onClose }: { shown: boolean; onRead: (code: string | null | undefined) => void; onClose: () => void }) {
  return shown ? <Scaner type="barCode" onRead={(e) => onRead(e.data)} onBackPress={onClose} /> : null;
}
