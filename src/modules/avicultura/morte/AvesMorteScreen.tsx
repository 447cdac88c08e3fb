// The poultry death record: date, farm, lot, shed, type, cause, destination,
// sex, quantity, weight and notes on one form.
import { DateField, PickField, RecordScreen, TextField } from '@/modules/families';

import { quantityWrong, weightWrong } from './rules';
import { useAvesMorte } from './useAvesMorte';

export function AvesMorteScreen() {
  const s = useAvesMorte();
  const { form, md } = s;
  // A continued record's update writes only its summary and close flag, so nothing else may change.
  const locked = s.frame.form.editing;
  return (
    <RecordScreen {...s.frame.page}>
      <DateField form={form} name="data" label="tarefeiros.data" enabled={!locked} testID="am-data" />
      <PickField form={form} name="fazenda" rows={md.granjas} label="geral.granja" placeholder="geral.selecioneGranja" enabled={!locked} testID="am-granja" />
      <PickField form={form} name="lote" rows={md.lotes} label="acompanhamentoGranjas.lote" placeholder="acompanhamentoGranjas.loteInf" enabled={!locked} testID="am-lote" />
      <PickField form={form} name="galpao" rows={md.galpoes} label="suinoCultura.alimentacao.galpao" placeholder="suinoCultura.alimentacao.selecioneGapao" enabled={!locked} testID="am-galpao" />
      <PickField form={form} name="tipoMorte" rows={md.tiposMorte} label="suinoCultura.apontamentoMorte.tipoMorte" placeholder="suinoCultura.apontamentoMorte.descTipoMorte" enabled={!locked} testID="am-tipo" />
      <PickField form={form} name="causa" rows={md.causas} label="suinoCultura.apontamentoMorte.tipoSinistro" placeholder="suinoCultura.apontamentoMorte.descTipoSinistro" enabled={!locked} testID="am-causa" />
      <PickField form={form} name="destino" rows={md.destinos} label="suinoCultura.apontamentoMorte.destinoMorte" placeholder="suinoCultura.apontamentoMorte.descDestinoMorte" enabled={!locked} testID="am-destino" />
      <PickField form={form} name="sexo" rows={s.listaSexo} label="pecuaria.manejoSaidaAnimais.processamentoScreen.sexo" placeholder="pecuaria.manejoSaidaAnimais.processamentoScreen.selecioneSexo" enabled={!locked} testID="am-sexo" />
      <TextField framed form={form} name="quantidade" label="tarefeiros.quantidade" placeholder="recebimentoTerreiro.informeQuantidade" keyboard="numeric" enabled={!locked} messageError={quantityWrong(form.values.quantidade) ? 'geral.numeroInvalido' : undefined} testID="am-quantidade" />
      <TextField framed form={form} name="peso" label="pecuaria.nascimento.peso" placeholder="suinoCultura.apontamentoMorte.informePeso" keyboard="numeric" enabled={!locked} messageError={weightWrong(form.values.peso) ? 'geral.numeroInvalido' : undefined} testID="am-peso" />
      <TextField framed form={form} name="observacoes" label="geral.observacoes" placeholder="TextInput.Input" enabled={!locked} testID="am-observacoes" />
    </RecordScreen>
  );
}
