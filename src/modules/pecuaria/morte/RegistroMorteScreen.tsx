// Cattle death: the animal by search or SISBOV read, who was responsible, the
// kind of death, the occurrence, the body's destination and the photos.
import { FieldList, PhotoAttachments, pickOf, RecordSaveButton, RecordScreen } from '@/modules/families';

import { AnimalField, FARM_FIELD, SisbovReader } from '../cattle/AnimalField';
import { DEATH } from './rules';
import { pictures, useRegistroMorte } from './useRegistroMorte';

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
      <FieldList fields={DEATH.fields} form={form} choices={s.choices} testID="morte" />
      <PhotoAttachments attachments={s.photos} onChange={s.setPhotos} source={pictures} />
      <RecordSaveButton form={s.record} />
    </RecordScreen>
  );
}
