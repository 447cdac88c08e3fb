// The poultry maintenance: entry and exit, a shed or a piece of equipment,
// reason and class, the applications on its components, the mechanics and
// the services to carry out.
import { FormRow } from '@/components';
import { chosen, DateField, FieldList, NotesField, PickField, RecordScreen, SubItemSection, TimeField } from '@/modules/families';

import { APLICACAO, EARLIEST, localLabel, MANUTENCAO, TIPOS } from './rules';
import { useAvesManutencao } from './useAvesManutencao';

export function AvesManutencaoScreen() {
  const s = useAvesManutencao();
  const { header, md, aplicacao, mecanico } = s;
  const locked = s.frame.form.editing;
  const { tipo, dataEntrada } = header.values;
  const afterEntry = dataEntrada || EARLIEST;
  return (
    <RecordScreen {...s.frame.page}>
      <FieldList fields={MANUTENCAO.fields} form={header} choices={md} editing={locked} testID="mn" />
      <PickField form={header} name="tipo" rows={TIPOS} label="abastecimentoFrota.tipo" placeholder="avicultura.coletaOvos.selecioneTipo" enabled={!locked} onPick={s.pickTipo} testID="mn-tipo" />
      {chosen(tipo) ? (
        <PickField
          form={header}
          name="local"
          rows={s.locais}
          label={localLabel(tipo)}
          placeholder={tipo.Codigo === 'G' ? 'suinoCultura.alimentacao.selecioneGapao' : 'avicultura.selecioneEquipamento'}
          enabled={!locked}
          testID="mn-local"
        />
      ) : null}
      <PickField form={header} name="motivo" rows={md.motivos} label="avicultura.motivoManutencao" placeholder="avicultura.selecioneMotivo" testID="mn-motivo" />
      <PickField form={header} name="classe" rows={md.classes} label="avicultura.classeManutencao" placeholder="avicultura.selecioneClasseManutencao" testID="mn-classe" />
      <SubItemSection list={s.aplicacoes} listLabel="avicultura.manutencao.aplicacoes" beforeOpen={s.beforeOpen} onInsertPress={s.insertAplicacao} isEditable={false} testID="mn-aplicacoes">
        <FieldList fields={APLICACAO.fields} form={aplicacao} choices={{ ...md, componentes: s.componentes }} testID="mn" />
        <FormRow>
          <DateField form={aplicacao} name="dataAplicacao" label="avicultura.manutencao.dataAplicacao" minDate={afterEntry} testID="mn-aplicacao-data" />
          <DateField form={aplicacao} name="dataLiberacao" label="avicultura.manutencao.dataLiberacao" minDate={aplicacao.values.dataAplicacao || EARLIEST} testID="mn-liberacao-data" />
        </FormRow>
      </SubItemSection>
      <SubItemSection list={s.mecanicos} listLabel="geral.mecanicos" beforeOpen={s.beforeOpen} onInsertPress={s.insertMecanico} isEditable={false} testID="mn-mecanicos">
        <PickField search form={mecanico} name="mecanico" rows={md.colaboradores} label="geral.mecanico" placeholder="geral.selecioneMecanico" testID="mn-mecanico" />
        <DateField form={mecanico} name="data" label="tarefeiros.data" minDate={afterEntry} testID="mn-mecanico-data" />
        <FormRow>
          <TimeField form={mecanico} name="horaInicial" label="geral.horaInicial" testID="mn-hora-inicial" />
          <TimeField form={mecanico} name="horaFinal" label="geral.horaFinal" testID="mn-hora-final" />
        </FormRow>
        <NotesField form={mecanico} name="observacao" label="geral.observacoes" maxLength={240} testID="mn-observacao" />
      </SubItemSection>
      <NotesField form={header} name="servicos" label="geral.servicosExecutar" testID="mn-servicos" />
    </RecordScreen>
  );
}
