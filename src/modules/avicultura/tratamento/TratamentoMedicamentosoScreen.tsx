// The poultry drug treatment: farm, incubation and lot, quantity, disease,
// responsible and the inputs used.
import { FieldList, NotesField, PickField, RecordScreen, SubItemSection, TextField } from '@/modules/families';

import { DAY_AND_FARM } from '../frame';
import { useTratamentoMedicamentoso } from './useTratamentoMedicamentoso';

export function TratamentoMedicamentosoScreen() {
  const s = useTratamentoMedicamentoso();
  const { header, md, insumo } = s;
  const locked = s.frame.form.editing;
  return (
    <RecordScreen {...s.frame.page}>
      <FieldList fields={DAY_AND_FARM} form={header} choices={md} enabled={!locked} testID="at" />
      <PickField form={header} name="incubacao" rows={s.incubacoes} label="avicultura.avesIncubacao" placeholder="avicultura.selecioneIncubacao" enabled={!locked} onPick={s.pickIncubation} testID="at-incubacao" />
      <PickField form={header} name="lote" rows={md.lotes} label="acompanhamentoGranjas.lote" placeholder="acompanhamentoGranjas.lote" enabled={!locked} testID="at-lote" />
      <TextField framed form={header} name="quantidade" label="tarefeiros.quantidade" keyboard="numeric" enabled={!locked} testID="at-quantidade" />
      <PickField form={header} name="doenca" rows={md.doencas} label="pecuaria.medicacao.enfermidade" placeholder="avicultura.tratamentoMedicamentoso.selecioneEnfermidade" enabled={!locked} testID="at-doenca" />
      <PickField search={!locked} form={header} name="responsavel" rows={md.colaboradores} label="pecuaria.alimentacao.responsavel" placeholder="geral.informeResponsavel" enabled={!locked} testID="at-responsavel" />
      <SubItemSection list={s.insumos} listLabel="operacaoAgricola.insumos" beforeOpen={s.beforeOpen} onInsertPress={s.insert} isEditable={false} testID="at-insumos">
        <PickField search form={insumo} name="insumo" rows={md.insumos} label="operacaoAgricola.insumosscreen.insumo" placeholder="pecuaria.medicacao.insumoPecuarioScreen.informarInsumo" testID="at-insumo" />
        <TextField framed form={insumo} name="quantidade" label="tarefeiros.quantidade" placeholder="tarefeiros.selecioneQuantidade" keyboard="numeric" testID="at-insumo-quantidade" />
        <NotesField form={insumo} name="observacoes" label="geral.observacoes" testID="at-insumo-observacoes" />
      </SubItemSection>
    </RecordScreen>
  );
}
