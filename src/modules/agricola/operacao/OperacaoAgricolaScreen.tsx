import { ButtonOutlined, FormRow } from '@/components';
import { translate } from '@/i18n';
import { DateField, devicePictures, NotesField, PhotoAttachments, PickField, RecordScreen, TimeField } from '@/modules/families';

import { EquipmentSection, InputsSection, PlotsSection, StopsSection, WorkersSection } from './SubForms';
import { useOperacaoAgricola } from './useOperacaoAgricola';

/** The agricultural operation: header, photos, the five sub-lists and the two-step buttons. */
export function OperacaoAgricolaScreen() {
  const op = useOperacaoAgricola();
  const { header, form, md } = op;
  const editable = !form.editing;
  return (
    <RecordScreen title="operacaoAgricola.titulo" testID="operacao-agricola" record={form} busyOverlay="plain">
      {/* Continuing a record, the recommendation is a plain picker that changes only itself. */}
      <PickField search={editable} form={header} name="recomendacao" rows={md.recomendacoes} label="geral.recomendacaoTecnica" placeholder="geral.recomendacaoTecnica" onPick={op.chooseRecommendation} testID="op-recomendacao" />
      <FormRow>
        <DateField form={header} name="dataInicial" label="tarefeiros.data" placeholder="tarefeiros.data" enabled={editable} testID="op-data-inicial" />
        <DateField form={header} name="dataFinal" label="geral.dataFinal" placeholder="tarefeiros.data" testID="op-data-final" />
      </FormRow>
      <FormRow>
        <TimeField form={header} name="horaInicial" label="operacaoAgricola.colaboradorscreen.horaInicial" enabled={editable} testID="op-hora-inicial" />
        <TimeField form={header} name="horaFinal" label="operacaoAgricola.colaboradorscreen.horaFinal" testID="op-hora-final" />
      </FormRow>
      <PickField form={header} name="fazenda" rows={md.fazendas} label="tarefeiros.fazenda" placeholder="FardoesColhidos.selecioneFazenda" enabled={editable} testID="op-fazenda" />
      <PickField form={header} name="periodo" rows={op.periodList} label="geral.periodo" placeholder="geral.selecionePeriodo" enabled={editable} testID="op-periodo" />
      <PickField search form={header} name="setor" rows={op.sectorList} label="tarefeiros.setor" placeholder="operacaoAgricola.informeSetor" enabled={editable} testID="op-setor" />
      <FormRow weights={op.showMembersButton ? [6, 4] : undefined}>
        <PickField form={header} name="equipe" rows={md.equipes} label="geral.equipe" placeholder="geral.selecioneEquipe" enabled={editable} width={op.showMembersButton ? '60%' : '94%'} testID="op-equipe" />
        {op.showMembersButton ? (
          <ButtonOutlined
            label={translate(op.membersLoaded ? 'operacaoAgricola.colaboradoresCarregados' : 'operacaoAgricola.carregarColaboradores')}
            customStyles={{ borderColor: op.membersLoaded ? 'red' : 'green' }}
            onPress={op.loadMembers}
            testID="op-carregar-colaboradores"
          />
        ) : null}
      </FormRow>
      <PickField search form={header} name="operacao" rows={md.operacoes} label="tarefeiros.operacao" placeholder="geral.selecioneOperacao" enabled={editable} testID="op-operacao" />
      <PickField form={header} name="tipoAplicacao" rows={md.tiposAplicacao} label="operacaoAgricola.tipoAplicacao" placeholder="operacaoAgricola.selecioneTipoAplicacao" enabled={editable} testID="op-tipo-aplicacao" />
      <PickField form={header} name="turno" rows={md.turnos} label="operacaoAgricola.turno" placeholder="operacaoAgricola.selecioneTurno" enabled={editable} testID="op-turno" />
      <NotesField form={header} name="justificativa" label="TextInput.justificativa" />
      <PhotoAttachments attachments={op.attachments} onChange={op.setAttachments} source={devicePictures} />
      <PlotsSection s={op.plots} plots={op.plotList} />
      <EquipmentSection s={op.equipment} equipamentos={op.equipmentList} implementos={md.implementos} />
      <WorkersSection s={op.workers} colaboradores={md.colaboradores} equipamentos={md.equipamentos} />
      <InputsSection s={op.inputs} insumos={op.insumos} />
      <StopsSection s={op.stops} colaboradores={md.colaboradores} motivos={md.motivos} equipamentos={md.equipamentos} />
    </RecordScreen>
  );
}
