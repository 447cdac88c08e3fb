// The agricultural operation: the header drawn from its form table, photos, the
// five sub-lists and the two-step buttons.
import { ButtonOutlined, FormRow } from '@/components';
import { translate } from '@/i18n';
import { devicePictures, FieldList, PhotoAttachments, PickField, RecordScreen } from '@/modules/families';

import { OPERACAO } from './rules';
import { EquipmentSection, InputsSection, PlotsSection, StopsSection, WorkersSection } from './SubForms';
import { useOperacaoAgricola } from './useOperacaoAgricola';

export function OperacaoAgricolaScreen() {
  const op = useOperacaoAgricola();
  const { header, form, md } = op;
  const editable = !form.editing;
  // The header's fields in two runs, around the team and its button.
  const list = { form: header, choices: { ...md, periodos: op.periodList, setores: op.sectorList }, editing: form.editing, testID: 'op' };
  return (
    <RecordScreen title="operacaoAgricola.titulo" testID="operacao-agricola" record={form} busyOverlay="plain">
      {/* Continuing a record, the recommendation is a plain picker that changes only itself. */}
      <PickField search={editable} form={header} name="recomendacao" rows={md.recomendacoes} label="geral.recomendacaoTecnica" placeholder="geral.recomendacaoTecnica" onPick={op.chooseRecommendation} testID="op-recomendacao" />
      <FieldList {...list} fields={OPERACAO.run('dataInicial', 'setor')} />
      <FormRow weights={op.showMembersButton ? [6, 4] : undefined}>
        <FieldList {...list} fields={OPERACAO.run('equipe')} />
        {op.showMembersButton ? (
          <ButtonOutlined
            label={translate(op.membersLoaded ? 'operacaoAgricola.colaboradoresCarregados' : 'operacaoAgricola.carregarColaboradores')}
            customStyles={{ borderColor: op.membersLoaded ? 'red' : 'green' }}
            onPress={op.loadMembers}
            testID="op-carregar-colaboradores"
          />
        ) : null}
      </FormRow>
      <FieldList {...list} fields={OPERACAO.run('operacao', 'justificativa')} />
      <PhotoAttachments attachments={op.attachments} onChange={op.setAttachments} source={devicePictures} />
      <PlotsSection s={op.plots} plots={op.plotList} />
      <EquipmentSection s={op.equipment} equipamentos={op.equipmentList} implementos={md.implementos} />
      <WorkersSection s={op.workers} colaboradores={md.colaboradores} equipamentos={md.equipamentos} />
      <InputsSection s={op.inputs} insumos={op.insumos} />
      <StopsSection s={op.stops} colaboradores={md.colaboradores} motivos={md.motivos} equipamentos={md.equipamentos} />
    </RecordScreen>
  );
}
