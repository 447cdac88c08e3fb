// The final inspection of a finished pallet: every control locked while a saved
// inspection is continued, so that only the item quantities change.
import { type FieldDescriptor, FieldList, RecordScreen, withPickHandlers } from '@/modules/families';

import type { FinalForm } from './final';
import { InspectionItemsSection } from './InspectionItemsSection';
import { useInspecaoFinal } from './useInspecaoFinal';

const FIELDS: readonly FieldDescriptor<FinalForm>[] = [
  { kind: 'date', name: 'data', label: 'gestaoAmbiental.dataInspecao', placeholder: 'tarefeiros.data', locked: true },
  { kind: 'search', name: 'processamento', label: 'inspecaoFinal.processamento', placeholder: 'geral.selecioneItem', rows: 'processamentos', half: true, locked: true },
  { kind: 'text', name: 'pallet', label: 'inspecaoFinal.pallet', placeholder: 'geral.selecioneItem', half: true, locked: true },
  { kind: 'search', name: 'variedade', label: 'boletimColheita.variedade', placeholder: 'geral.selecioneItem', rows: 'variedades', locked: true },
  { kind: 'number', name: 'codRastreabilidade', label: 'inspecaoQualidade.codRastreabilidade', placeholder: 'geral.selecioneItem', half: true, locked: true },
  { kind: 'text', name: 'packingHouse', label: 'packingHouse.titulo', placeholder: 'packingHouse.titulo', half: true, locked: true },
  { kind: 'search', name: 'responsavel', label: 'gestaoAmbiental.Responsavel', placeholder: 'CheckListEquipamento.selecioneResponAtual', rows: 'colaboradores', locked: true },
  { kind: 'text', name: 'itemComercial', label: 'inspecaoFinal.itemComercial', placeholder: 'inspecaoFinal.itemComercial', locked: true },
  { kind: 'search', name: 'controle', label: 'inspecaoQualidade.controleQualidade', placeholder: 'geral.selecioneItem', rows: 'controles', half: true, locked: true },
  { kind: 'search', name: 'tipoEmbalagem', label: 'inspecaoFinal.tipoEmbalagem', placeholder: 'geral.selecioneItem', rows: 'embalagens', half: true, locked: true },
  { kind: 'number', name: 'nChapa', label: 'inspecaoFinal.nChapa', placeholder: 'inspecaoFinal.nChapa', half: true, locked: true },
  { kind: 'number', name: 'nCaixa', label: 'inspecaoFinal.nCaixa', placeholder: 'inspecaoFinal.nCaixa', half: true, locked: true },
  { kind: 'number', name: 'observacoes', label: 'geral.observacoes', placeholder: 'TextInput.Input', locked: true },
];

export function InspecaoFinalScreen() {
  const s = useInspecaoFinal();
  return (
    <RecordScreen lists={[s.inspection.items]} title="inspecaoFinal.titulo" record={s.record} saved={s.saved} testID="inspecao-final">
      <FieldList fields={FIELDS} form={withPickHandlers(s.form, { controle: s.pickControle })} choices={s.md} editing={s.record.editing} signedNumbers testID="if" />
      <InspectionItemsSection s={s.inspection} packingItens={s.md.itens} testID="if-itens" />
    </RecordScreen>
  );
}
