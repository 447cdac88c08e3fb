// Cattle death: the animal by search or SISBOV read, who was responsible, the
// kind of death, the occurrence, the body's destination and the photos.
import { type FieldDescriptor, FieldList, PhotoAttachments, pickOf, RecordSaveButton, RecordScreen } from '@/modules/families';

import { AnimalField, SisbovReader } from '../cattle/AnimalField';
import { FARM_FIELD } from '../fieldForms';
import type { DeathForm } from './rules';
import { pictures, useRegistroMorte } from './useRegistroMorte';

/** The fields under the animal. */
const FIELDS: readonly FieldDescriptor<DeathForm>[] = [
  { kind: 'date', name: 'data', label: 'tarefeiros.data', placeholder: 'geral.SelecioneData' },
  { kind: 'search', name: 'responsavel', rows: 'colaboradores', label: 'pecuaria.morte.responsavel', placeholder: 'pecuaria.morte.informarResponsavel' },
  { kind: 'pick', name: 'tipoMorte', rows: 'tiposMorte', label: 'pecuaria.morte.tipoMorte', placeholder: 'pecuaria.morte.selecioneDestino' },
  { kind: 'pick', name: 'ocorrencia', rows: 'ocorrencias', label: 'pecuaria.morte.ocorrencia', placeholder: 'pecuaria.morte.selecioneOcorrencia' },
  { kind: 'pick', name: 'destino', rows: 'destinos', label: 'pecuaria.morte.destinoMorte', placeholder: 'pecuaria.morte.selecionarDestino' },
  { kind: 'text', name: 'obs', label: 'pecuaria.morte.observacoes', placeholder: 'pecuaria.morte.observacoesSobreApontamento' },
];

export function RegistroMorteScreen() {
  const s = useRegistroMorte();
  const { form } = s;
  return (
    <RecordScreen title="pecuaria.morte.registroMorte" testID="registro-morte" headerHidden={s.reading} overlay={<SisbovReader shown={s.reading} onRead={s.read} onClose={s.closeReader} />}>
      <FieldList fields={FARM_FIELD} form={s.farmForm} choices={s.choices} testID="morte" />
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
      <FieldList fields={FIELDS} form={form} choices={s.choices} testID="morte" />
      <PhotoAttachments attachments={s.photos} onChange={s.setPhotos} source={pictures} />
      <RecordSaveButton form={s.record} />
    </RecordScreen>
  );
}
