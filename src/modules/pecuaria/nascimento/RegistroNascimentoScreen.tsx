// Calf birth: the mother by search or SISBOV read, the newborn with its place,
// category, sex, breed, herd, batch and protocol, saved at once for export.
import { FieldWithActions, TouchableIcon } from '@/components';
import { DateField, type FieldDescriptor, FieldList, pickOf, RecordSaveButton, RecordScreen, TextField } from '@/modules/families';

import { AnimalField, SisbovReader } from '../cattle/AnimalField';
import { FARM_FIELD } from '../fieldForms';
import type { BirthForm } from './rules';
import { useRegistroNascimento } from './useRegistroNascimento';

const BIRTH: readonly FieldDescriptor<BirthForm>[] = [
  { kind: 'pick', name: 'tipoParto', rows: 'tiposParto', label: 'pecuaria.nascimento.tipoParto', placeholder: 'pecuaria.nascimento.selecioneTipoParto' },
  { kind: 'number', name: 'peso', label: 'pecuaria.nascimento.peso', placeholder: 'pecuaria.nascimento.informePeso' },
  { kind: 'text', name: 'sisbovNascido', label: 'pecuaria.nascimento.sisbovNascido', placeholder: 'pecuaria.nascimento.informeSISBOV' },
];

/** The place shown is the one of the destination's kind. */
const PLACE: readonly FieldDescriptor<BirthForm>[] = [
  { kind: 'pick', name: 'destino', rows: 'destinos', label: 'controlePortaria.destino', placeholder: 'pecuaria.nascimento.selecioneDestino' },
  { kind: 'search', name: 'pasto', rows: 'pastos', label: 'pecuaria.alimentacao.pasto', placeholder: 'pecuaria.nascimento.informePasto', visible: (f) => f.destino.Codigo === 'P' },
  { kind: 'search', name: 'curral', rows: 'currais', label: 'registroOcorrencias.curral', placeholder: 'pecuaria.nascimento.informeCurral', visible: (f) => f.destino.Codigo === 'C' },
  { kind: 'pick', name: 'categoria', rows: 'categorias', label: 'pecuaria.nascimento.categoriaAnimal', placeholder: 'pecuaria.nascimento.selecioneCategoria' },
  { kind: 'pick', name: 'sexo', rows: 'sexos', label: 'pecuaria.nascimento.sexoAnimal', placeholder: 'pecuaria.nascimento.selecioneSexoAnimal' },
  { kind: 'search', name: 'raca', rows: 'racas', label: 'suinoCultura.registroDesmame.raca', placeholder: 'suinoCultura.registroDesmame.selecioneRaca' },
  { kind: 'search', name: 'rebanho', rows: 'rebanhos', label: 'pecuaria.rebanho', placeholder: 'pecuaria.selecioneRebanho' },
  { kind: 'search', name: 'lote', rows: 'lotes', label: 'acompanhamentoGranjas.lote', placeholder: 'avicultura.selecioneLote' },
  { kind: 'search', name: 'protocolo', rows: 'protocolos', label: 'pecuaria.medicacao.protocoloSanitario', placeholder: 'pecuaria.medicacao.selecionarProtocoloSanitario' },
  { kind: 'text', name: 'obs', label: 'pecuaria.nascimento.observacoes', placeholder: 'pecuaria.nascimento.observacoesApontamento' },
];

export function RegistroNascimentoScreen() {
  const s = useRegistroNascimento();
  const { form } = s;
  return (
    <RecordScreen title="pecuaria.menu.registroNascimento" testID="registro-nascimento" headerHidden={s.reader === 'sisbov'} overlay={<SisbovReader shown={s.reader !== null} onRead={s.read} onClose={s.closeReader} />}>
      <FieldList fields={FARM_FIELD} form={s.farmForm} choices={s.choices} testID="nascimento" />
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
      {/* The birth day shows no placeholder. */}
      <DateField form={form} name="data" label="tarefeiros.data" width="94%" testID="nascimento-data" />
      <FieldList fields={BIRTH} form={form} choices={s.choices} signedNumbers testID="nascimento" />
      <FieldWithActions>
        <TextField framed form={form} name="chipNascido" label="pecuaria.nascimento.chipNascido" placeholder="pecuaria.nascimento.informeChip" testID="nascimento-chip" />
        <TouchableIcon iconName="barcode-scan" iconSize={36} onPress={() => s.openReader('chip')} accessibilityLabel="CHIP" testID="nascimento-ler-chip" />
      </FieldWithActions>
      {/* The registry number is a text typed on the number pad. */}
      <TextField framed form={form} name="numeroRegistro" keyboard="number-pad" label="pecuaria.manejoSaidaAnimais.processamentoScreen.numeroRegistro" placeholder="manejoEntradaAnimais.informeNumeroRegistro" testID="nascimento-registro" />
      <FieldList fields={PLACE} form={form} choices={s.choices} testID="nascimento" />
      <RecordSaveButton form={s.record} />
    </RecordScreen>
  );
}
