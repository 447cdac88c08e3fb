// The field the cattle screens open with.
import type { FieldDescriptor, PickedRow } from '@/modules/families';

/** The farm pick the animal screens open with. */
export const FARM_FIELD: readonly FieldDescriptor<{ readonly fazenda: PickedRow }>[] = [
  { kind: 'pick', name: 'fazenda', rows: 'fazendas', label: 'tarefeiros.fazenda', placeholder: 'geral.selecioneFazenda' },
];
