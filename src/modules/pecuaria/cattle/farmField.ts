// The farm pick the animal screens open with.
import type { FieldDescriptor, PickedRow } from '@/modules/families';

export const FARM_FIELD: readonly FieldDescriptor<{ readonly fazenda: PickedRow }>[] = [
  { kind: 'pick', name: 'fazenda', rows: 'fazendas', label: 'tarefeiros.fazenda', placeholder: 'geral.selecioneFazenda' },
];
