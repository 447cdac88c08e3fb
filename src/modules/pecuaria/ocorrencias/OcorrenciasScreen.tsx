// Cattle occurrence: an incident at a pen and its trough, its cause, the herd
// batch, pictures and an action plan.
import { devicePictures, type FieldDescriptor, FieldList, PhotoAttachments, RecordScreen, SubItemSection } from '@/modules/families';

import type { Ocorrencia, Plano } from './rules';
import { useOcorrencias } from './useOcorrencias';

/** A continued record keeps its stored header, times and observation included, so every field is locked. */
const HEADER: readonly FieldDescriptor<Ocorrencia>[] = [
  { kind: 'date', name: 'data', label: 'tarefeiros.data', placeholder: 'tarefeiros.data' },
  { kind: 'time', name: 'horaInicial', label: 'operacaoAgricola.colaboradorscreen.horaInicial', half: true },
  { kind: 'time', name: 'horaFinal', label: 'operacaoAgricola.colaboradorscreen.horaFinal', half: true },
  { kind: 'pick', name: 'fazenda', rows: 'fazendas', label: 'tarefeiros.fazenda', placeholder: 'geral.selecioneFazenda' },
  { kind: 'pick', name: 'curral', rows: 'currais', label: 'registroOcorrencias.curral', placeholder: 'registroOcorrencias.selecioneCurral' },
  { kind: 'pick', name: 'bebedouro', rows: 'bebedouros', label: 'registroOcorrencias.bebedouro', placeholder: 'registroOcorrencias.selecioneBebedouro' },
  { kind: 'search', name: 'lote', rows: 'lotes', label: 'acompanhamentoGranjas.lote', placeholder: 'suinoCultura.registroParto.selecioneLote' },
  { kind: 'text', name: 'causa', label: 'registroOcorrencias.causa', placeholder: 'registroOcorrencias.informeCausa' },
  { kind: 'text', name: 'observacao', label: 'TextInput.Observacao', placeholder: 'TextInput.Input' },
];

const PLAN: readonly FieldDescriptor<Plano>[] = [
  { kind: 'date', name: 'prazo', label: 'gestaoAmbiental.Prazo', placeholder: 'tarefeiros.data' },
  { kind: 'search', name: 'responsavel', rows: 'colaboradores', label: 'gestaoAmbiental.Responsavel', placeholder: 'CheckListEquipamento.selecioneResponAtual' },
  { kind: 'text', name: 'recomendacao', label: 'suinoCultura.registroOcorrencias.recomendacao', placeholder: 'TextInput.Input' },
  { kind: 'text', name: 'observacao', label: 'geral.observacoes', placeholder: 'TextInput.Input' },
];

export function OcorrenciasScreen() {
  const s = useOcorrencias();
  return (
    <RecordScreen title="registroOcorrencias.titulo" testID="ocorrencias-pecuaria" {...s.page}>
      <FieldList fields={HEADER} form={s.header} choices={s.choices} enabled={!s.form.editing} testID="op" />
      <SubItemSection list={s.plano} listLabel="gestaoAmbiental.planoAcao" onInsertPress={s.insert} isEditable={false} testID="op-plano">
        <FieldList fields={PLAN} form={s.plan} choices={s.choices} testID="op-plano" />
      </SubItemSection>
      <PhotoAttachments attachments={s.pictures} onChange={s.setPictures} source={devicePictures} />
    </RecordScreen>
  );
}
