// Worker activity control: one worker's day at one farm, as a list of
// activities, stored as the JSON text of the form.
import { FormRow } from '@/components';
import { BusyOverlay, DateField, PickField, RecordScreen, SubItemSection, TimeField } from '@/modules/families';

import { useControleColaboradores } from './useControleColaboradores';

// The keys this form's button shows; neither has a text, so the button reads "Inserir" or "Editar".
const JSON_TEXT_INSERT = ['geral.Inserir', 'geral.Editar'] as const;

export function ControleColaboradoresScreen() {
  const s = useControleColaboradores();
  const { header, activity, md } = s;
  const on = !s.form.editing;
  return (
    <RecordScreen title="ControleColaboradores.header" testID="controle-colaboradores" record={s.form} busyOverlay={false} overlay={<BusyOverlay visible={s.opening} />}>
      <DateField form={header} name="data" label="tarefeiros.data" placeholder="tarefeiros.data" enabled={on} testID="cc-data" />
      <PickField form={header} name="fazenda" rows={md.fazendas} label="tarefeiros.fazenda" placeholder="geral.selecioneFazenda" enabled={on} testID="cc-fazenda" />
      <PickField search form={header} name="colaborador" rows={md.colaboradores} label="tarefeiros.colaborador" placeholder="tarefeiros.selecionecolaborador" enabled={on} testID="cc-colaborador" />
      <PickField search form={header} name="safra" rows={md.safras} label="geral.safra" placeholder="geral.selecioneSafra" enabled={on} testID="cc-safra" />
      <PickField search form={header} name="periodo" rows={md.periodos} label="tarefeiros.periodo" placeholder="geral.selecionePeriodo" enabled={on} testID="cc-periodo" />
      <SubItemSection list={s.list} caption="ControleColaboradores.atividades" beforeOpen={s.openActivity} onInsertPress={s.insertActivity} isEditable onEditPress={s.editActivity} insertLabels={JSON_TEXT_INSERT} testID="cc-atividades">
        <FormRow>
          <TimeField form={activity} name="entrada" label="geral.horaEntrada" testID="cc-hora-entrada" />
          <TimeField form={activity} name="saida" label="geral.horaSaida" testID="cc-hora-saida" />
        </FormRow>
        <PickField form={activity} name="rotina" rows={md.rotinas} label="ControleColaboradores.rotinaMotivo" testID="cc-rotina" />
        <PickField search form={activity} name="ordem" rows={md.ordens} label="ControleColaboradores.ordem" placeholder="geral.selecioneItem" testID="cc-ordem" />
        <PickField form={activity} name="operacao" rows={md.operacoes} label="tarefeiros.operacao" testID="cc-operacao" />
      </SubItemSection>
    </RecordScreen>
  );
}
