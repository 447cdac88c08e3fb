// Gin occurrence record: the header, the stoppages and the two-step buttons.
import { FormRow } from '@/components';
import { DateField, PickField, RecordScreen, SubItemSection, TimeField } from '@/modules/families';

import { useOcorrenciasAlgodoeira } from './useOcorrenciasAlgodoeira';

export function OcorrenciasAlgodoeiraScreen() {
  const s = useOcorrenciasAlgodoeira();
  const { header, md, occurrence } = s;
  const open = s.form.editing;
  return (
    <RecordScreen title="registroOcorrencias.titulo" testID="ocorrencias-algodoeira" record={s.form} saved={s.saved} busyOverlay="plain">
      <DateField form={header} name="data" label="tarefeiros.data" placeholder="tarefeiros.data" enabled={!open} testID="oa-data" />
      <PickField form={header} name="fazenda" rows={md.fazendas} label="tarefeiros.fazenda" placeholder="geral.selecioneFazenda" enabled={!open} testID="oa-fazenda" />
      <PickField form={header} name="beneficiadora" rows={md.beneficiadoras} label="ocorrenciaAlgodoeira.benefiadora" placeholder="ocorrenciaAlgodoeira.selecioneBeneficiadora" enabled={!open} testID="oa-beneficiadora" />
      <PickField form={header} name="safra" rows={md.safras} label="geral.safra" placeholder="geral.selecioneSafra" enabled={!open} testID="oa-safra" />
      <PickField search form={header} name="turno" rows={md.turnos} label="operacaoAgricola.turno" placeholder="operacaoAgricola.selecioneTurno" enabled={!open} testID="oa-turno" />
      <PickField form={header} name="operador" rows={md.colaboradores} label="lubrificacao.operador" placeholder="lubrificacao.informeOperador" enabled={!open} testID="oa-operador" />
      <PickField form={header} name="responsavel" rows={md.colaboradores} label="lubrificacao.responsavel" placeholder="lubrificacao.informeResponsavel" enabled={!open} testID="oa-responsavel" />
      <PickField form={header} name="origem" rows={s.choices.origens} label="transferenciaCombustivel.origem" placeholder="registroDesmame.selecioneOrigem" enabled={!open} testID="oa-origem" />
      <PickField form={header} name="parada" rows={s.choices.paradas} label="ocorrenciaAlgodoeira.parada" placeholder="ocorrenciaAlgodoeira.selecioneParada" enabled={!open} testID="oa-parada" />
      <PickField form={header} name="beneficiamento" rows={md.beneficiamentos} label="ocorrenciaAlgodoeira.beneficiamento" placeholder="ocorrenciaAlgodoeira.selecioneBeneficiamento" enabled={!open} testID="oa-beneficiamento" />
      <SubItemSection list={s.list} listLabel="registroOcorrencias.ocorrencias" onInsertPress={s.insert} isEditable={false} testID="oa-ocorrencias">
        <FormRow>
          <TimeField form={occurrence} name="horaInicial" label="operacaoAgricola.colaboradorscreen.horaInicial" testID="oa-hora-inicial" />
          <TimeField form={occurrence} name="horaFinal" label="operacaoAgricola.colaboradorscreen.horaFinal" testID="oa-hora-final" />
        </FormRow>
        <PickField search form={occurrence} name="motivo" rows={md.motivos} label="recebimentoSecador.motivoParada" placeholder="recebimentoSecador.informeMotivo" testID="oa-motivo" />
        <PickField search form={occurrence} name="equipamento" rows={md.equipamentos} label="geral.equipamento" placeholder="geral.selecioneEquipamento" testID="oa-equipamento" />
        <PickField search form={occurrence} name="componente" rows={md.componentes} label="avicultura.manutencao.componente" placeholder="avicultura.manutencao.selecioneComponente" testID="oa-componente" />
      </SubItemSection>
    </RecordScreen>
  );
}
