// Fuel transfer: fuel moved from one supply point to another, counted by the
// pump's counters, stored in one step.
import { type FieldDescriptor, FieldList, RecordScreen } from '@/modules/families';

import { SaveButton } from '../FuelParts';
import { litresMoved, type TransferForm } from './rules';
import { useTransferenciaCombustivel } from './useTransferenciaCombustivel';

const FIELDS: readonly FieldDescriptor<TransferForm>[] = [
  { kind: 'text', name: 'osInterna', label: 'menuGeral.oS', placeholder: 'menuGeral.dscOS', underlined: true },
  { kind: 'pick', name: 'fazenda', label: 'tarefeiros.fazenda', placeholder: 'geral.selecioneFazenda', rows: 'fazendas' },
  { kind: 'date', name: 'data', label: 'tarefeiros.data', placeholder: 'tarefeiros.data' },
  { kind: 'time', name: 'hora', label: 'geral.horario' },
  { kind: 'search', name: 'responsavel', label: 'geral.responsavel', placeholder: 'geral.informeResponsavel', rows: 'colaboradores' },
  { kind: 'pick', name: 'origem', label: 'transferenciaCombustivel.origem', placeholder: 'transferenciaCombustivel.selecionePontoOrigem', rows: 'pontos' },
  { kind: 'pick', name: 'destino', label: 'controlePortaria.destino', placeholder: 'transferenciaCombustivel.selecionePontoDestino', rows: 'pontos' },
  { kind: 'pick', name: 'combustivel', label: 'transferenciaCombustivel.combustivel', placeholder: 'transferenciaCombustivel.selecionarCombustivel', rows: 'combustiveis' },
  { kind: 'text', name: 'contadorInicial', label: 'transferenciaCombustivel.inicial', placeholder: 'transferenciaCombustivel.contadorInicial', keyboard: 'numeric', underlined: true, half: true },
  { kind: 'text', name: 'contadorFinal', label: 'transferenciaCombustivel.final', placeholder: 'transferenciaCombustivel.contadorFinal', keyboard: 'numeric', underlined: true, half: true },
  // The litres as the check and the record read them.
  { kind: 'shown', name: 'quantidade', label: 'tarefeiros.quantidade', joiner: ': ', value: (v) => String(litresMoved(v)) },
];

export function TransferenciaCombustivelScreen() {
  const s = useTransferenciaCombustivel();
  return (
    <RecordScreen title="transferenciaCombustivel.transferenciaCombustivel" testID="transferencia-combustivel">
      {/* The counters take any text on the number keyboard: the save's check refuses one that is no number. */}
      <FieldList fields={FIELDS} form={s.form} choices={s.md} testID="tc" />
      <SaveButton record={s.record} testID="tc-salvar" />
    </RecordScreen>
  );
}
