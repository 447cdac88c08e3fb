// The daily inventory of one pallet at one storage position: branch, deposit
// and position, packing house, responsible and pallet, then the boxes read.
import { CodeReaderOverlay, type FieldDescriptor, FieldList, RecordScreen, SubItemSection, withPickHandlers } from '@/modules/families';

import { ScanField } from '../frame/ScanField';
import type { InventarioForm, ItemInventario } from './rules';
import { useInventarioDiario } from './useInventarioDiario';

const FIELDS: readonly FieldDescriptor<InventarioForm>[] = [
  { kind: 'date', name: 'data', label: 'tarefeiros.data', placeholder: 'tarefeiros.data', half: true, locked: true },
  { kind: 'time', name: 'hora', label: 'geral.hora', half: true },
  { kind: 'pick', name: 'filial', label: 'geral.filial', placeholder: 'geral.selecioneFilial', rows: 'filiais', locked: true },
  { kind: 'search', name: 'deposito', label: 'lubrificacao.itensLubrificacaoscreen.deposito', placeholder: 'lubrificacao.itensLubrificacaoscreen.informarDeposito', rows: 'depositos', half: true, locked: true },
  { kind: 'search', name: 'localizacao', label: 'fitossanidade.localizacao', placeholder: 'geral.selecioneItem', rows: 'posicoes', half: true, locked: true },
  { kind: 'search', name: 'packingHouse', label: 'packingHouse.titulo', placeholder: 'packingHouse.titulo', rows: 'plantas', locked: true },
  { kind: 'search', name: 'responsavel', label: 'gestaoAmbiental.Responsavel', placeholder: 'CheckListEquipamento.selecioneResponAtual', rows: 'colaboradores', locked: true },
  { kind: 'number', name: 'pallet', label: 'inspecaoFinal.pallet', placeholder: 'inspecaoFinal.pallet', locked: true },
];

export function InventarioDiarioScreen() {
  const s = useInventarioDiario();
  return (
    <RecordScreen lists={[s.caixas]} title="inventarioDiario.titulo" record={s.record} saved={s.saved} testID="inventario-diario" overlay={<CodeReaderOverlay reader={s.scan.reader} barCodeFrame />}>
      <FieldList fields={FIELDS} form={withPickHandlers(s.form, { filial: (p) => void s.pickFilial(p), deposito: s.pickDeposito })} choices={s.choices} editing={s.record.editing} signedNumbers testID="id" />
      <SubItemSection<ItemInventario> list={s.caixas} listLabel="inventarioDiario.caixas" onInsertPress={s.insert} isEditable onEditPress={s.startEdit} insertLabels={['geral.Inserir', 'geral.Editar']} testID="id-caixas">
        <ScanField label="inspecaoFinal.nCaixa" value={s.caixa.values.nCaixa} onScan={s.scan.start} testID="id-nCaixa" />
      </SubItemSection>
    </RecordScreen>
  );
}
