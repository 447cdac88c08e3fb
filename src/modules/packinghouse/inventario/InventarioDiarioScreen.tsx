// The daily inventory of one pallet at one storage position: branch, deposit
// and position, packing house, responsible and pallet, then the boxes read.
import { FormRow } from '@/components';
import { CodeReaderOverlay, DateField, PickField, RecordScreen, SubItemSection, TextField, TimeField } from '@/modules/families';

import { ScanField } from '../frame/ScanField';
import type { ItemInventario } from './rules';
import { useInventarioDiario } from './useInventarioDiario';

export function InventarioDiarioScreen() {
  const s = useInventarioDiario();
  const { form, md } = s;
  const on = !s.record.editing;
  return (
    <RecordScreen lists={[s.caixas]} title="inventarioDiario.titulo" record={s.record} saved={s.saved} testID="inventario-diario" overlay={<CodeReaderOverlay reader={s.scan.reader} barCodeFrame />}>
      <FormRow>
        <DateField form={form} name="data" label="tarefeiros.data" placeholder="tarefeiros.data" enabled={on} testID="id-data" />
        <TimeField form={form} name="hora" label="geral.hora" testID="id-hora" />
      </FormRow>
      <PickField form={form} name="filial" rows={md.filiais} label="geral.filial" placeholder="geral.selecioneFilial" enabled={on} onPick={(p) => void s.pickFilial(p)} testID="id-filial" />
      <FormRow>
        <PickField search form={form} name="deposito" rows={s.depositos} label="lubrificacao.itensLubrificacaoscreen.deposito" placeholder="lubrificacao.itensLubrificacaoscreen.informarDeposito" enabled={on} onPick={s.pickDeposito} testID="id-deposito" />
        <PickField search form={form} name="localizacao" rows={s.posicoes} label="fitossanidade.localizacao" placeholder="geral.selecioneItem" enabled={on} testID="id-localizacao" />
      </FormRow>
      <PickField search form={form} name="packingHouse" rows={md.plantas} label="packingHouse.titulo" placeholder="packingHouse.titulo" enabled={on} testID="id-packingHouse" />
      <PickField search form={form} name="responsavel" rows={md.colaboradores} label="gestaoAmbiental.Responsavel" placeholder="CheckListEquipamento.selecioneResponAtual" enabled={on} testID="id-responsavel" />
      <TextField framed form={form} name="pallet" label="inspecaoFinal.pallet" placeholder="inspecaoFinal.pallet" keyboard="numeric" enabled={on} width="94%" testID="id-pallet" />
      <SubItemSection<ItemInventario> list={s.caixas} listLabel="inventarioDiario.caixas" onInsertPress={s.insert} isEditable onEditPress={s.startEdit} insertLabels={['geral.Inserir', 'geral.Editar']} testID="id-caixas">
        <ScanField label="inspecaoFinal.nCaixa" value={s.caixa.values.nCaixa} onScan={s.scan.start} testID="id-nCaixa" />
      </SubItemSection>
    </RecordScreen>
  );
}
