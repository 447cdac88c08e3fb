// The poultry feeding: date, farm, responsible and feed, the kilograms fed
// per shed and the collaborators with their hours.
import { FormRow } from '@/components';
import { DateField, NotesField, PickField, RecordScreen, SubItemSection, TextField, TimeField } from '@/modules/families';

import { useAvesAlimentacao } from './useAvesAlimentacao';

export function AvesAlimentacaoScreen() {
  const s = useAvesAlimentacao();
  const { header, md, feeding, worker } = s;
  const locked = s.frame.form.editing;
  return (
    <RecordScreen {...s.frame.page}>
      <DateField form={header} name="data" label="tarefeiros.data" enabled={!locked} testID="aa-data" />
      <PickField form={header} name="fazenda" rows={md.granjas} label="geral.granja" placeholder="geral.selecioneGranja" enabled={!locked} testID="aa-granja" />
      <PickField search form={header} name="responsavel" rows={md.colaboradores} label="pecuaria.alimentacao.responsavel" placeholder="geral.informeResponsavel" enabled={!locked} testID="aa-responsavel" />
      <PickField search form={header} name="racao" rows={md.racoes} label="pecuaria.alimentacao.racao" placeholder="pecuaria.alimentacao.selecioneRacao" enabled={!locked} testID="aa-racao" />
      <SubItemSection list={s.feedings} listLabel="avicultura.avesAlimentacao.titulo" beforeOpen={s.beforeOpen} onInsertPress={s.insertFeeding} isEditable={false} testID="aa-alimentacoes">
        <PickField search form={feeding} name="galpao" rows={s.galpoes} label="suinoCultura.alimentacao.galpao" placeholder="suinoCultura.alimentacao.selecioneGapao" testID="aa-galpao" />
        <TextField framed form={feeding} name="quantidade" label="suinoCultura.alimentacao.quantidadeRealizada" keyboard="numeric" testID="aa-quantidade" />
        <NotesField form={feeding} name="observacoes" label="geral.observacoes" testID="aa-observacoes" />
      </SubItemSection>
      <SubItemSection list={s.workers} listLabel="boletimColheita.colaboradores" beforeOpen={s.beforeOpen} onInsertPress={s.insertWorker} isEditable={false} testID="aa-colaboradores">
        <PickField search form={worker} name="colaborador" rows={md.colaboradores} label="geral.colaborador" placeholder="geral.informeColaborador" testID="aa-colaborador" />
        <FormRow>
          <TimeField form={worker} name="horaInicial" label="operacaoAgricola.colaboradorscreen.horaInicial" testID="aa-hora-inicial" />
          <TimeField form={worker} name="horaFinal" label="operacaoAgricola.colaboradorscreen.horaFinal" testID="aa-hora-final" />
        </FormRow>
      </SubItemSection>
    </RecordScreen>
  );
}
