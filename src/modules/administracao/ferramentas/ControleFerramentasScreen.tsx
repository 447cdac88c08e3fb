// The tool control: hand-out or return, the header, observation, tool lines,
// pictures and the two-step buttons.
import { CheckBox, FormRow } from '@/components';
import { devicePictures, FieldList, type FieldDescriptor, NotesField, PhotoAttachments, RecordScreen, SubItemSection } from '@/modules/families';

import { DATE_FIELD } from '../fieldTables';
import { type FerramentasHeader, OBSERVACOES_MAX, type ToolForm } from './rules';
import { useControleFerramentas } from './useControleFerramentas';

const HEADER: readonly FieldDescriptor<FerramentasHeader>[] = [
  DATE_FIELD,
  { kind: 'pick', name: 'fazenda', rows: 'fazendas', label: 'tarefeiros.fazenda', placeholder: 'geral.selecioneFazenda', locked: true },
  { kind: 'search', name: 'funcionario', rows: 'colaboradores', label: 'controleFerramentas.funcionario', placeholder: 'controleFerramentas.selecioneFuncionario', locked: true },
  { kind: 'search', name: 'responsavel', rows: 'colaboradores', label: 'gestaoAmbiental.responsavel', placeholder: 'CheckListEquipamento.selecioneResponAtual', locked: true },
  { kind: 'pick', name: 'utilizacao', rows: 'utilizacoes', label: 'menuBusinessOne.utilizacao', placeholder: 'menuBusinessOne.selecioneUtilizacao', locked: true },
  { kind: 'search', name: 'entrega', rows: 'entregas', label: 'controleFerramentas.entrega', placeholder: 'controleFerramentas.selecioneEntrega', locked: true },
  { kind: 'search', name: 'solicitacao', rows: 'solicitacoes', label: 'menuBusinessOne.solicitacaoCompra', placeholder: 'menuBusinessOne.solicitacaoCompra', locked: true },
];

const TOOL: readonly FieldDescriptor<ToolForm>[] = [
  { kind: 'search', name: 'ferramenta', rows: 'itens', label: 'controleFerramentas.ferramenta', placeholder: 'controleFerramentas.selecioneFerramenta' },
  { kind: 'date', name: 'dataFerramenta', label: 'tarefeiros.data', placeholder: 'tarefeiros.data', locked: true },
  { kind: 'search', name: 'deposito', rows: 'depositos', label: 'lubrificacao.itensLubrificacaoscreen.deposito', placeholder: 'lubrificacao.itensLubrificacaoscreen.informarDeposito' },
  { kind: 'search', name: 'motivo', rows: 'devolucoes', label: 'controleFerramentas.motivoDevolucao', placeholder: 'controleFerramentas.selecioneDevolucao' },
  { kind: 'number', name: 'valorMedio', label: 'controleFerramentas.valorMedia', placeholder: 'controleFerramentas.valorMedia' },
  { kind: 'number', name: 'quantidade', label: 'tarefeiros.quantidade', placeholder: 'tarefeiros.selecioneQuantidade' },
  { kind: 'text', name: 'observacoesFerramenta', label: 'geral.observacoes', placeholder: 'TextInput.Input' },
];

export function ControleFerramentasScreen() {
  const s = useControleFerramentas();
  const { header } = s;
  const devolucao = header.values.devolucao;
  const fields = { choices: s.choices, testID: 'cf', editing: s.form.editing };
  return (
    <RecordScreen title="controleFerramentas.titulo" testID="controle-ferramentas" record={s.form} saved={s.saved} busyOverlay="plain">
      <FormRow>
        <CheckBox label="controleFerramentas.entrega" value={!devolucao} setValue={() => header.set('devolucao', !devolucao)} testID="cf-modo-entrega" />
        <CheckBox label="controleFerramentas.devolucao" value={devolucao} setValue={() => header.set('devolucao', !devolucao)} testID="cf-modo-devolucao" />
      </FormRow>
      <FieldList {...fields} fields={HEADER} form={header} />
      <NotesField form={header} name="observacoes" label="geral.observacoes" maxLength={OBSERVACOES_MAX} testID="cf-observacoes" />
      <SubItemSection list={s.lines} listLabel="controleFerramentas.ferramentas" onInsertPress={s.insert} isEditable={false} testID="cf-ferramentas">
        <FieldList {...fields} fields={TOOL} form={s.tool} />
      </SubItemSection>
      <PhotoAttachments attachments={s.pictures} onChange={s.setPictures} source={devicePictures} />
    </RecordScreen>
  );
}
