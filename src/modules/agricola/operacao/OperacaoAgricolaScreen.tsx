// The agricultural operation: the header drawn from its form table, photos, the
// five sub-lists and the two-step buttons.
import { devicePictures, FieldList, fieldRun, PhotoAttachments, PickField, RecordScreen } from '@/modules/families';

import { teamButton } from '../subForms/workers';
import { HEADER_VIEW } from './rules';
import { EquipmentSection, InputsSection, PlotsSection, StopsSection, WorkersSection } from './SubForms';
import { useOperacaoAgricola } from './useOperacaoAgricola';

export function OperacaoAgricolaScreen() {
  const op = useOperacaoAgricola();
  const { header, form, md } = op;
  const list = { form: header, choices: { ...md, periodos: op.periodList, setores: op.sectorList }, editing: form.editing, testID: 'op' };
  return (
    <RecordScreen title="operacaoAgricola.titulo" testID="operacao-agricola" record={form} busyOverlay="plain">
      {/* Continuing a record, the recommendation is a plain picker that changes only itself. */}
      <PickField search={!form.editing} form={header} name="recomendacao" rows={md.recomendacoes} label="geral.recomendacaoTecnica" placeholder="geral.recomendacaoTecnica" onPick={op.chooseRecommendation} testID="op-recomendacao" />
      {/* The team's button shows while a new operation can load its members, green until they are loaded. */}
      <FieldList {...list} fields={fieldRun(HEADER_VIEW, 'dataInicial', 'justificativa')} overrides={teamButton('carregar-colaboradores', op.showMembersButton, op.membersLoaded, 'red')} presses={{ 'carregar-colaboradores': op.loadMembers }} />
      <PhotoAttachments attachments={op.attachments} onChange={op.setAttachments} source={devicePictures} />
      <PlotsSection s={op.plots} plots={op.plotList} />
      <EquipmentSection s={op.equipment} equipamentos={op.equipmentList} implementos={md.implementos} />
      <WorkersSection s={op.workers} colaboradores={md.colaboradores} equipamentos={md.equipamentos} />
      <InputsSection s={op.inputs} insumos={op.insumos} />
      <StopsSection s={op.stops} colaboradores={md.colaboradores} motivos={md.motivos} equipamentos={md.equipamentos} />
    </RecordScreen>
  );
}
