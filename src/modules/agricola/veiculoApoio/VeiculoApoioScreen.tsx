// The support vehicle: the header, the three sub-lists kept in the store
// slice, and the two buttons of a JSON-text record.
import { FormRow } from '@/components';
import { BusyOverlay, DateField, PickField, RecordScreen, SubItemSection, TextField, TimeField } from '@/modules/families';

import { EQUIPMENT, STOPS, WORKERS } from './subLists';
import { useVeiculoApoio } from './useVeiculoApoio';

export function VeiculoApoioScreen() {
  const s = useVeiculoApoio();
  const { header, md, workers, equipment, stops } = s;
  const on = !s.form.editing;
  return (
    <RecordScreen title="veiculoApoio.titulo" testID="veiculo-apoio" record={s.form} busyOverlay={false} overlay={<BusyOverlay visible={s.opening} />}>
      <PickField form={header} name="fazenda" rows={md.fazendas} label="tarefeiros.fazenda" placeholder="geral.selecioneFazenda" enabled={on} testID="va-fazenda" />
      <FormRow>
        <DateField form={header} name="dataInicial" label="geral.dataInicial" placeholder="geral.dataInicial" enabled={on} testID="va-data-inicial" />
        <DateField form={header} name="dataFinal" label="geral.dataFinal" placeholder="geral.dataFinal" enabled={on} testID="va-data-final" />
      </FormRow>
      <PickField search form={header} name="periodo" rows={md.periodos} label="tarefeiros.periodo" placeholder="geral.selecionePeriodo" enabled={on} testID="va-periodo" />
      <PickField form={header} name="equipe" rows={md.equipes} label="geral.equipe" placeholder="veiculoApoio.selecioneEquipe" enabled={on} testID="va-equipe" />
      <PickField search form={header} name="operacao" rows={md.operacoes} label="tarefeiros.operacao" placeholder="veiculoApoio.informeOperacao" enabled={on} testID="va-operacao" />
      <SubItemSection list={workers.list} caption={WORKERS.caption} onInsertPress={workers.insert} isEditable onEditPress={workers.edit} testID="va-colaboradores">
        <PickField search form={workers.form} name="colaborador" rows={md.colaboradores} label="geral.colaborador" placeholder="geral.informeColaborador" testID="va-colaborador" />
        <FormRow>
          <TimeField form={workers.form} name="entrada" label="geral.horaEntrada" testID="va-hora-entrada" />
          <TimeField form={workers.form} name="saida" label="geral.horaSaida" testID="va-hora-saida" />
        </FormRow>
      </SubItemSection>
      <SubItemSection list={equipment.list} caption={EQUIPMENT.caption} onInsertPress={equipment.insert} isEditable onEditPress={equipment.edit} testID="va-equipamentos">
        <PickField search form={equipment.form} name="equipamento" rows={md.equipamentos} label="geral.equipamento" placeholder="geral.selecioneEquipamento" testID="va-equipamento" />
        <TextField form={equipment.form} name="horimetroInicial" label="veiculoApoio.horimetroInicial" placeholder="veiculoApoio.informarHorimetroInicial" keyboard="numeric" testID="va-horimetro-inicial" />
        <TextField form={equipment.form} name="horimetroFinal" label="veiculoApoio.horimetroFinal" placeholder="veiculoApoio.informarHorimetroFinal" keyboard="numeric" testID="va-horimetro-final" />
        <PickField search form={equipment.form} name="implemento" rows={md.implementos} label="boletimColheita.implemento" placeholder="veiculoApoio.informeImplemento" testID="va-implemento" />
      </SubItemSection>
      <SubItemSection list={stops.list} caption={STOPS.caption} onInsertPress={stops.insert} isEditable onEditPress={stops.edit} testID="va-paradas">
        <FormRow>
          <DateField form={stops.form} name="dataInicial" label="geral.dataInicial" placeholder="geral.dataInicial" testID="va-parada-data-inicial" />
          <DateField form={stops.form} name="dataFinal" label="geral.dataFinal" placeholder="geral.dataFinal" minDate={stops.form.values.dataInicial || undefined} testID="va-parada-data-final" />
        </FormRow>
        <FormRow>
          <TimeField form={stops.form} name="horaInicial" label="geral.horaEntrada" testID="va-parada-hora-inicial" />
          <TimeField form={stops.form} name="horaFinal" label="geral.horaSaida" testID="va-parada-hora-final" />
        </FormRow>
        <PickField search form={stops.form} name="motivo" rows={md.motivos} label="avicultura.coletaOvos.motivo" placeholder="operacaoAgricola.motivoParadaScreen.selecionecodMotivo" testID="va-motivo" />
      </SubItemSection>
    </RecordScreen>
  );
}
