// Fuel transfer: fuel moved from one supply point to another, counted by the
// pump's counters, stored in one step.
import { type FieldDescriptor, FieldList, RecordScreen } from '@/modules/families';

import { SaveButton } from '../FuelParts';
import { litresMoved, TRANSFER, type TransferForm } from './rules';
import { useTransferenciaCombustivel } from './useTransferenciaCombustivel';

const FIELDS: readonly FieldDescriptor<TransferForm>[] = [
  ...TRANSFER.fields,
  // The litres as the check and the record read them.
  { kind: 'shown', name: 'quantidade', label: 'tarefeiros.quantidade', joiner: ': ', value: (v) => String(litresMoved(v)) },
];

export function TransferenciaCombustivelScreen() {
  const s = useTransferenciaCombustivel();
  return (
    <RecordScreen title="transferenciaCombustivel.transferenciaCombustivel" testID="transferencia-combustivel">
      <FieldList fields={FIELDS} form={s.form} choices={s.md} testID="tc" />
      <SaveButton record={s.record} testID="tc-salvar" />
    </RecordScreen>
  );
}
