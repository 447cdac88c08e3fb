// Cattle occurrence: an incident at a pen and its trough, its cause, the herd
// batch, pictures and an action plan.
import { FormRow } from '@/components';
import { DateField, devicePictures, PhotoAttachments, PickField, RecordScreen, SubItemSection, TextField, TimeField } from '@/modules/families';

import { useOcorrencias } from './useOcorrencias';

export function OcorrenciasScreen() {
  const s = useOcorrencias();
  const { header, plan, md } = s;
  // A continued record keeps its stored times and observation, so they are locked with the header.
  const open = !s.form.editing;
  return (
    <RecordScreen title="registroOcorrencias.titulo" testID="ocorrencias-pecuaria" record={s.form} saved={s.saved}>
      <DateField form={header} name="data" label="tarefeiros.data" placeholder="tarefeiros.data" enabled={open} width="92%" testID="op-data" />
      <FormRow>
        <TimeField form={header} name="horaInicial" label="operacaoAgricola.colaboradorscreen.horaInicial" enabled={open} testID="op-hora-inicial" />
        <TimeField form={header} name="horaFinal" label="operacaoAgricola.colaboradorscreen.horaFinal" enabled={open} testID="op-hora-final" />
      </FormRow>
      <PickField form={header} name="fazenda" rows={md.fazendas} label="tarefeiros.fazenda" placeholder="geral.selecioneFazenda" enabled={open} testID="op-fazenda" />
      <PickField form={header} name="curral" rows={s.currais} label="registroOcorrencias.curral" placeholder="registroOcorrencias.selecioneCurral" enabled={open} testID="op-curral" />
      <PickField form={header} name="bebedouro" rows={md.bebedouros} label="registroOcorrencias.bebedouro" placeholder="registroOcorrencias.selecioneBebedouro" enabled={open} testID="op-bebedouro" />
      <PickField search form={header} name="lote" rows={md.lotes} label="acompanhamentoGranjas.lote" placeholder="suinoCultura.registroParto.selecioneLote" enabled={open} testID="op-lote" />
      <TextField framed form={header} name="causa" label="registroOcorrencias.causa" placeholder="registroOcorrencias.informeCausa" enabled={open} testID="op-causa" />
      <TextField framed form={header} name="observacao" label="TextInput.Observacao" placeholder="TextInput.Input" enabled={open} testID="op-observacao" />
      <SubItemSection list={s.plano} listLabel="gestaoAmbiental.planoAcao" onInsertPress={s.insert} isEditable={false} testID="op-plano">
        <DateField form={plan} name="prazo" label="gestaoAmbiental.Prazo" placeholder="tarefeiros.data" width="94%" testID="op-prazo" />
        <PickField search form={plan} name="responsavel" rows={md.colaboradores} label="gestaoAmbiental.Responsavel" placeholder="CheckListEquipamento.selecioneResponAtual" testID="op-responsavel" />
        <TextField framed form={plan} name="recomendacao" label="suinoCultura.registroOcorrencias.recomendacao" placeholder="TextInput.Input" testID="op-recomendacao" />
        <TextField framed form={plan} name="observacao" label="geral.observacoes" placeholder="TextInput.Input" testID="op-plano-observacao" />
      </SubItemSection>
      <PhotoAttachments attachments={s.pictures} onChange={s.setPictures} source={devicePictures} />
    </RecordScreen>
  );
}
