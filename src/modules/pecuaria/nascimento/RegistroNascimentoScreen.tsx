// Calf birth: the mother by search or SISBOV read, the newborn with its place,
// category, sex, breed, herd, batch and protocol, saved at once for export.
import { FieldWithActions, TouchableIcon } from '@/components';
import { DateField, PickField, pickOf, RecordSaveButton, RecordScreen, TextField } from '@/modules/families';

import { AnimalField, SisbovReader } from '../cattle/AnimalField';

import { destinationKinds, sexes } from './rules';
import { useRegistroNascimento } from './useRegistroNascimento';

export function RegistroNascimentoScreen() {
  const s = useRegistroNascimento();
  const { form } = s;
  const kind = form.values.destino.Codigo;
  return (
    <RecordScreen title="pecuaria.menu.registroNascimento" testID="registro-nascimento" headerHidden={s.reader === 'sisbov'} overlay={<SisbovReader shown={s.reader !== null} onRead={s.read} onClose={s.closeReader} />}>
      <PickField form={form} name="fazenda" rows={s.md.fazendas} label="tarefeiros.fazenda" placeholder="geral.selecioneFazenda" onPick={s.pickFarm} testID="nascimento-fazenda" />
      <AnimalField
        label="pecuaria.nascimento.manejoChip"
        placeholder="pecuaria.nascimento.informeAnimal"
        value={form.values.mae}
        rows={s.animais}
        onPick={(row) => form.set('mae', pickOf(row))}
        onScan={() => s.openReader('sisbov')}
        testID="nascimento-mae"
        scanTestID="nascimento-ler-sisbov"
      />
      <DateField form={form} name="data" label="tarefeiros.data" width="94%" testID="nascimento-data" />
      <PickField form={form} name="tipoParto" rows={s.md.tiposParto} label="pecuaria.nascimento.tipoParto" placeholder="pecuaria.nascimento.selecioneTipoParto" testID="nascimento-tipo-parto" />
      <TextField framed form={form} name="peso" keyboard="decimal-pad" label="pecuaria.nascimento.peso" placeholder="pecuaria.nascimento.informePeso" testID="nascimento-peso" />
      <TextField framed form={form} name="sisbovNascido" label="pecuaria.nascimento.sisbovNascido" placeholder="pecuaria.nascimento.informeSISBOV" testID="nascimento-sisbov" />
      <FieldWithActions>
        <TextField framed form={form} name="chipNascido" label="pecuaria.nascimento.chipNascido" placeholder="pecuaria.nascimento.informeChip" testID="nascimento-chip" />
        <TouchableIcon iconName="barcode-scan" iconSize={36} onPress={() => s.openReader('chip')} accessibilityLabel="CHIP" testID="nascimento-ler-chip" />
      </FieldWithActions>
      <TextField framed form={form} name="numeroRegistro" keyboard="number-pad" label="pecuaria.manejoSaidaAnimais.processamentoScreen.numeroRegistro" placeholder="manejoEntradaAnimais.informeNumeroRegistro" testID="nascimento-registro" />
      <PickField form={form} name="destino" rows={destinationKinds()} label="controlePortaria.destino" placeholder="pecuaria.nascimento.selecioneDestino" testID="nascimento-destino" />
      {kind === 'P' ? <PickField search form={form} name="pasto" rows={s.md.pastos} label="pecuaria.alimentacao.pasto" placeholder="pecuaria.nascimento.informePasto" testID="nascimento-pasto" /> : null}
      {kind === 'C' ? <PickField search form={form} name="curral" rows={s.currais} label="registroOcorrencias.curral" placeholder="pecuaria.nascimento.informeCurral" testID="nascimento-curral" /> : null}
      <PickField form={form} name="categoria" rows={s.md.categorias} label="pecuaria.nascimento.categoriaAnimal" placeholder="pecuaria.nascimento.selecioneCategoria" testID="nascimento-categoria" />
      <PickField form={form} name="sexo" rows={sexes()} label="pecuaria.nascimento.sexoAnimal" placeholder="pecuaria.nascimento.selecioneSexoAnimal" testID="nascimento-sexo" />
      <PickField search form={form} name="raca" rows={s.md.racas} label="suinoCultura.registroDesmame.raca" placeholder="suinoCultura.registroDesmame.selecioneRaca" testID="nascimento-raca" />
      <PickField search form={form} name="rebanho" rows={s.md.rebanhos} label="pecuaria.rebanho" placeholder="pecuaria.selecioneRebanho" testID="nascimento-rebanho" />
      <PickField search form={form} name="lote" rows={s.md.lotes} label="acompanhamentoGranjas.lote" placeholder="avicultura.selecioneLote" testID="nascimento-lote" />
      <PickField search form={form} name="protocolo" rows={s.md.protocolos} label="pecuaria.medicacao.protocoloSanitario" placeholder="pecuaria.medicacao.selecionarProtocoloSanitario" testID="nascimento-protocolo" />
      <TextField framed form={form} name="obs" label="pecuaria.nascimento.observacoes" placeholder="pecuaria.nascimento.observacoesApontamento" testID="nascimento-obs" />
      <RecordSaveButton form={s.record} />
    </RecordScreen>
  );
}
