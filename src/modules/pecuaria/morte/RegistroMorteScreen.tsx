// Cattle death: the animal by search or SISBOV read, who was responsible, the
// kind of death, the occurrence, the body's destination and the photos.
import { DateField, PhotoAttachments, PickField, pickOf, RecordSaveButton, RecordScreen, TextField } from '@/modules/families';
import { AnimalField, SisbovReader } from '../cattle/AnimalField';
import { pictures, useRegistroMorte } from './useRegistroMorte';

export function RegistroMorteScreen() {
  const s = useRegistroMorte();
  const { form } = s;
  return (
    <RecordScreen title="pecuaria.morte.registroMorte" testID="registro-morte" headerHidden={s.reading} overlay={<SisbovReader shown={s.reading} onRead={s.read} onClose={s.closeReader} />}>
      <PickField form={form} name="fazenda" rows={s.md.fazendas} label="tarefeiros.fazenda" placeholder="geral.selecioneFazenda" onPick={s.pickFarm} testID="morte-fazenda" />
      <AnimalField
        label="pecuaria.manejoSaidaAnimais.processamentoScreen.animal"
        placeholder="pecuaria.morte.manejoChip"
        value={form.values.animal}
        rows={s.animais}
        onPick={(row) => form.set('animal', pickOf(row))}
        onScan={s.toggleReader}
        testID="morte-animal"
        scanTestID="morte-ler-sisbov"
      />
      <DateField form={form} name="data" label="tarefeiros.data" placeholder="geral.SelecioneData" width="94%" testID="morte-data" />
      <PickField search form={form} name="responsavel" rows={s.md.colaboradores} label="pecuaria.morte.responsavel" placeholder="pecuaria.morte.informarResponsavel" testID="morte-responsavel" />
      <PickField form={form} name="tipoMorte" rows={s.md.tiposMorte} label="pecuaria.morte.tipoMorte" placeholder="pecuaria.morte.selecioneDestino" testID="morte-tipo" />
      <PickField form={form} name="ocorrencia" rows={s.md.ocorrencias} label="pecuaria.morte.ocorrencia" placeholder="pecuaria.morte.selecioneOcorrencia" testID="morte-ocorrencia" />
      <PickField form={form} name="destino" rows={s.md.destinos} label="pecuaria.morte.destinoMorte" placeholder="pecuaria.morte.selecionarDestino" testID="morte-destino" />
      <TextField framed form={form} name="obs" label="pecuaria.morte.observacoes" placeholder="pecuaria.morte.observacoesSobreApontamento" testID="morte-obs" />
      <PhotoAttachments attachments={s.photos} onChange={s.setPhotos} source={pictures} />
      <RecordSaveButton form={s.record} />
    </RecordScreen>
  );
}
