// Animal unloading: when and where a batch of cattle arrived, its permit,
// feedlot, destination and herd batch, the counts, and the condition entries.
import { FormRow } from '@/components';
import { DateField, PickField, RecordScreen, SubItemSection, TextField, TimeField } from '@/modules/families';

import { useDesembarque } from './useDesembarque';

export function DesembarqueScreen() {
  const s = useDesembarque();
  const { header, entry, md } = s;
  const open = !s.form.editing;
  return (
    <RecordScreen title="desembarqueAnimais.titulo" testID="desembarque-animal" record={s.form} saved={s.saved} busyOverlay="plain">
      <FormRow>
        <DateField form={header} name="data" label="tarefeiros.data" placeholder="tarefeiros.data" enabled={open} testID="da-data" />
        <TimeField form={header} name="hora" label="geral.horario" enabled={open} testID="da-hora" />
      </FormRow>
      <PickField form={header} name="fazenda" rows={md.fazendas} label="tarefeiros.fazenda" placeholder="FardoesColhidos.selecioneFazenda" enabled={open} onPick={(p) => void s.pickFarm(p)} testID="da-fazenda" />
      <PickField form={header} name="gta" rows={s.gtas} label="desembarqueAnimais.gta" placeholder="desembarqueAnimais.selecioneGTA" enabled={open} testID="da-gta" />
      <PickField form={header} name="confinamento" rows={md.confinamentos} label="desembarqueAnimais.confinamento" placeholder="desembarqueAnimais.selecioneConfinamento" enabled={open} testID="da-confinamento" />
      <PickField form={header} name="tipoDestino" rows={s.fixed.tipos} label="desembarqueAnimais.TipoDestino" placeholder="desembarqueAnimais.TipoDestinoSelecionar" enabled={open} testID="da-tipo-destino" />
      <PickField form={header} name="destino" rows={s.destinos} label="controlePortaria.destino" placeholder="desembarqueAnimais.DestinoLocalSelecionar" enabled={open} testID="da-destino" />
      <PickField search form={header} name="lote" rows={md.lotes} label="acompanhamentoGranjas.lote" placeholder="suinoCultura.registroParto.selecioneLote" enabled={open} testID="da-lote" />
      <TextField framed form={header} name="vivos" label="desembarqueAnimais.quantVivo" placeholder="desembarqueAnimais.informeVivo" keyboard="decimal-pad" enabled={open} testID="da-vivos" />
      <TextField framed form={header} name="mortos" label="desembarqueAnimais.quantMortos" placeholder="desembarqueAnimais.informeMortos" keyboard="decimal-pad" enabled={open} testID="da-mortos" />
      <TextField framed form={header} name="faltando" label="desembarqueAnimais.quantDesaparecidos" placeholder="desembarqueAnimais.informeDesaparecidos" keyboard="decimal-pad" enabled={open} testID="da-faltando" />
      <SubItemSection list={s.entries} listLabel="suinoCultura.registro" beforeOpen={s.openEntries} onInsertPress={s.insert} isEditable={false} testID="da-condicoes">
        <PickField form={entry} name="categoria" rows={md.categorias} label="acompanhamentoGranjas.categoria" placeholder="desembarqueAnimais.selecionarCategoria" testID="da-categoria" />
        <PickField form={entry} name="condicao" rows={s.fixed.condicoes} label="desembarqueAnimais.registoCondicao" placeholder="desembarqueAnimais.selecioneCondicao" testID="da-condicao" />
        <TextField framed form={entry} name="faixaIdade" label="desembarqueAnimais.faixaIdade" placeholder="desembarqueAnimais.registroCondicaoScreen.informefaixaIdade" testID="da-faixa" />
        <TextField framed form={entry} name="quantidade" label="tarefeiros.quantidade" placeholder="desembarqueAnimais.registroCondicaoScreen.informeQuantidade" keyboard="decimal-pad" testID="da-quantidade" />
      </SubItemSection>
    </RecordScreen>
  );
}
