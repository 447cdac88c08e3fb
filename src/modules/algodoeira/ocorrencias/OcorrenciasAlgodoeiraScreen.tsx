// Gin occurrence record: the header, the stoppages and the two-step buttons.
import { type FieldDescriptor, FieldList, RecordScreen, SubItemSection } from '@/modules/families';

import type { Header, OccurrenceForm } from './rules';
import { useOcorrenciasAlgodoeira } from './useOcorrenciasAlgodoeira';

/** The header: written at the first save, locked while a saved record is continued. */
const HEADER_FIELDS: readonly FieldDescriptor<Header>[] = [
  { kind: 'date', name: 'data', label: 'tarefeiros.data', placeholder: 'tarefeiros.data', locked: true },
  { kind: 'pick', name: 'fazenda', label: 'tarefeiros.fazenda', placeholder: 'geral.selecioneFazenda', rows: 'fazendas', locked: true },
  { kind: 'pick', name: 'beneficiadora', label: 'ocorrenciaAlgodoeira.benefiadora', placeholder: 'ocorrenciaAlgodoeira.selecioneBeneficiadora', rows: 'beneficiadoras', locked: true },
  { kind: 'pick', name: 'safra', label: 'geral.safra', placeholder: 'geral.selecioneSafra', rows: 'safras', locked: true },
  { kind: 'search', name: 'turno', label: 'operacaoAgricola.turno', placeholder: 'operacaoAgricola.selecioneTurno', rows: 'turnos', locked: true },
  { kind: 'pick', name: 'operador', label: 'lubrificacao.operador', placeholder: 'lubrificacao.informeOperador', rows: 'colaboradores', locked: true },
  { kind: 'pick', name: 'responsavel', label: 'lubrificacao.responsavel', placeholder: 'lubrificacao.informeResponsavel', rows: 'colaboradores', locked: true },
  { kind: 'pick', name: 'origem', label: 'transferenciaCombustivel.origem', placeholder: 'registroDesmame.selecioneOrigem', rows: 'origens', locked: true },
  { kind: 'pick', name: 'parada', label: 'ocorrenciaAlgodoeira.parada', placeholder: 'ocorrenciaAlgodoeira.selecioneParada', rows: 'paradas', locked: true },
  { kind: 'pick', name: 'beneficiamento', label: 'ocorrenciaAlgodoeira.beneficiamento', placeholder: 'ocorrenciaAlgodoeira.selecioneBeneficiamento', rows: 'beneficiamentos', locked: true },
];

const OCCURRENCE_FIELDS: readonly FieldDescriptor<OccurrenceForm>[] = [
  { kind: 'time', name: 'horaInicial', label: 'operacaoAgricola.colaboradorscreen.horaInicial', half: true },
  { kind: 'time', name: 'horaFinal', label: 'operacaoAgricola.colaboradorscreen.horaFinal', half: true },
  { kind: 'search', name: 'motivo', label: 'recebimentoSecador.motivoParada', placeholder: 'recebimentoSecador.informeMotivo', rows: 'motivos' },
  { kind: 'search', name: 'equipamento', label: 'geral.equipamento', placeholder: 'geral.selecioneEquipamento', rows: 'equipamentos' },
  { kind: 'search', name: 'componente', label: 'avicultura.manutencao.componente', placeholder: 'avicultura.manutencao.selecioneComponente', rows: 'componentes' },
];

export function OcorrenciasAlgodoeiraScreen() {
  const s = useOcorrenciasAlgodoeira();
  return (
    <RecordScreen title="registroOcorrencias.titulo" testID="ocorrencias-algodoeira" {...s.page} busyOverlay="plain">
      <FieldList fields={HEADER_FIELDS} form={s.header} choices={s.choices} editing={s.form.editing} testID="oa" />
      <SubItemSection list={s.list} listLabel="registroOcorrencias.ocorrencias" onInsertPress={s.insert} isEditable={false} testID="oa-ocorrencias">
        <FieldList fields={OCCURRENCE_FIELDS} form={s.occurrence} choices={s.choices} testID="oa" />
      </SubItemSection>
    </RecordScreen>
  );
}
