// The tool control: hand-out or return, the header, observation, tool lines,
// pictures and the two-step buttons.
import { CheckBox, FormRow } from '@/components';
import { DateField, devicePictures, NotesField, NumberField, PhotoAttachments, PickField, RecordScreen, SubItemSection, TextField } from '@/modules/families';

import { OBSERVACOES_MAX } from './rules';
import { useControleFerramentas } from './useControleFerramentas';

export function ControleFerramentasScreen() {
  const s = useControleFerramentas();
  const { header, md, tool } = s;
  const open = s.form.editing;
  const devolucao = header.values.devolucao;
  return (
    <RecordScreen title="controleFerramentas.titulo" testID="controle-ferramentas" record={s.form} saved={s.saved} busyOverlay="plain">
      <FormRow>
        <CheckBox label="controleFerramentas.entrega" value={!devolucao} setValue={() => header.set('devolucao', !devolucao)} testID="cf-modo-entrega" />
        <CheckBox label="controleFerramentas.devolucao" value={devolucao} setValue={() => header.set('devolucao', !devolucao)} testID="cf-modo-devolucao" />
      </FormRow>
      <DateField form={header} name="data" label="tarefeiros.data" placeholder="tarefeiros.data" enabled={!open} testID="cf-data" />
      <PickField form={header} name="fazenda" rows={md.fazendas} label="tarefeiros.fazenda" placeholder="geral.selecioneFazenda" enabled={!open} testID="cf-fazenda" />
      <PickField search form={header} name="funcionario" rows={md.colaboradores} label="controleFerramentas.funcionario" placeholder="controleFerramentas.selecioneFuncionario" enabled={!open} testID="cf-funcionario" />
      <PickField search form={header} name="responsavel" rows={md.colaboradores} label="gestaoAmbiental.responsavel" placeholder="CheckListEquipamento.selecioneResponAtual" enabled={!open} testID="cf-responsavel" />
      <PickField form={header} name="utilizacao" rows={md.utilizacoes} label="menuBusinessOne.utilizacao" placeholder="menuBusinessOne.selecioneUtilizacao" enabled={!open} testID="cf-utilizacao" />
      <PickField search form={header} name="entrega" rows={md.entregas} label="controleFerramentas.entrega" placeholder="controleFerramentas.selecioneEntrega" enabled={!open} testID="cf-entrega" />
      <PickField search form={header} name="solicitacao" rows={md.solicitacoes} label="menuBusinessOne.solicitacaoCompra" placeholder="menuBusinessOne.solicitacaoCompra" enabled={!open} testID="cf-solicitacao" />
      <NotesField form={header} name="observacoes" label="geral.observacoes" maxLength={OBSERVACOES_MAX} testID="cf-observacoes" />
      <SubItemSection list={s.lines} listLabel="controleFerramentas.ferramentas" onInsertPress={s.insert} isEditable={false} testID="cf-ferramentas">
        <PickField search form={tool} name="ferramenta" rows={md.itens} label="controleFerramentas.ferramenta" placeholder="controleFerramentas.selecioneFerramenta" testID="cf-ferramenta" />
        <DateField form={tool} name="data" label="tarefeiros.data" placeholder="tarefeiros.data" enabled={!open} testID="cf-ferramenta-data" />
        <PickField search form={tool} name="deposito" rows={md.depositos} label="lubrificacao.itensLubrificacaoscreen.deposito" placeholder="lubrificacao.itensLubrificacaoscreen.informarDeposito" testID="cf-deposito" />
        <PickField search form={tool} name="motivo" rows={md.devolucoes} label="controleFerramentas.motivoDevolucao" placeholder="controleFerramentas.selecioneDevolucao" testID="cf-motivo" />
        <NumberField framed form={tool} name="valorMedio" label="controleFerramentas.valorMedia" placeholder="controleFerramentas.valorMedia" testID="cf-valor-medio" />
        <NumberField framed form={tool} name="quantidade" label="tarefeiros.quantidade" placeholder="tarefeiros.selecioneQuantidade" testID="cf-quantidade" />
        <TextField framed form={tool} name="observacoes" label="geral.observacoes" placeholder="TextInput.Input" testID="cf-ferramenta-observacoes" />
      </SubItemSection>
      <PhotoAttachments attachments={s.pictures} onChange={s.setPictures} source={devicePictures} />
    </RecordScreen>
  );
}
