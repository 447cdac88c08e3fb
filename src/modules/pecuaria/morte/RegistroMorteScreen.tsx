// Cattle death: the animal by search or SISBOV read, who was responsible, the
// kind of death, the occurrence, the body's destination and the photos.
import { type FieldDescriptor, FieldList, PhotoAttachments, RecordSaveButton, RecordScreen } from '@/modules/families';

import { FARM_FIELD, SisbovReader } from '../cattle/farmAndSisbov';
import { animalSearch } from '../cattle/animalSearch';
import { DEATH, type DeathForm } from './rules';
import { pictures, useRegistroMorte } from './useRegistroMorte';

/** The farm, and the animal by search or SISBOV read, above the rest (whose day is checked first). */
const FARM_AND_ANIMAL: readonly FieldDescriptor<DeathForm>[] = [
  ...FARM_FIELD,
  { ...animalSearch('morte-ler-sisbov'), name: 'animal', rows: 'animais', label: 'pecuaria.manejoSaidaAnimais.processamentoScreen.animal', placeholder: 'pecuaria.morte.manejoChip' },
];

export function RegistroMorteScreen() {
  const s = useRegistroMorte();
  const { form } = s;
  return (
    <RecordScreen title="pecuaria.morte.registroMorte" testID="registro-morte" headerHidden={s.reading} overlay={<SisbovReader shown={s.reading} onRead={s.read} onClose={s.closeReader} />}>
      <FieldList fields={FARM_AND_ANIMAL} form={s.farmForm} choices={s.choices} readers={{ animal: s.toggleReader }} testID="morte" />
      <FieldList fields={DEATH.fields} form={form} choices={s.choices} testID="morte" />
      <PhotoAttachments attachments={s.photos} onChange={s.setPhotos} source={pictures} />
      <RecordSaveButton form={s.record} />
    </RecordScreen>
  );
}
