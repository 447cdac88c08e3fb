// Milk discard: the farm, the cow, who wrote the milk off, how much and why.
import { DateField, NumberField, PickField, pickOf, RecordSaveButton, RecordScreen, TextField } from '@/modules/families';

import { AnimalField } from '../cattle/AnimalField';
import { milkPage } from './milkPage';
import { useDescarteLeite } from './useDescarteLeite';

export function DescarteLeiteScreen() {
  const s = useDescarteLeite();
  const { form, md, cows } = s;
  return (
    <RecordScreen title="descarteLeite.titulo" testID="descarte-leite" {...milkPage(s.record, cows, s.onRead)}>
      <PickField form={form} name="fazenda" rows={md.fazendas} label="tarefeiros.fazenda" placeholder="geral.selecioneFazenda" onPick={s.pickFarm} testID="dl-fazenda" />
      <AnimalField label="pecuaria.nascimento.manejoChip" placeholder="pecuaria.nascimento.informeAnimal" value={form.values.animal} rows={cows.cows} onPick={(row) => form.set('animal', pickOf(row))} onScan={cows.toggleScanner} testID="dl-animal" scanTestID="dl-ler-codigo" />
      <DateField form={form} name="data" label="tarefeiros.data" placeholder="tarefeiros.data" testID="dl-data" />
      <PickField form={form} name="responsavel" rows={md.colaboradores} label="geral.responsavel" placeholder="CheckListEquipamento.selecioneResponAtual" testID="dl-responsavel" />
      <PickField form={form} name="tipoBaixa" rows={md.tiposBaixa} label="descarteLeite.tipoBaixa" placeholder="pecuaria.nascimento.selecioneDestino" testID="dl-tipo-baixa" />
      <NumberField form={form} name="quantidade" label="tarefeiros.quantidade" placeholder="geral.selecioneQuantidade" testID="dl-quantidade" />
      <TextField form={form} name="detalhamento" label="descarteLeite.detalhamento" placeholder="TextInput.Input" testID="dl-detalhamento" />
      <TextField form={form} name="observacoes" label="pecuaria.nascimento.observacoes" placeholder="pecuaria.nascimento.observacoesApontamento" testID="dl-observacoes" />
      <RecordSaveButton form={s.record} testID="dl-encerrar" />
    </RecordScreen>
  );
}
