// Calf birth: the mother by search or SISBOV read, the newborn with its place,
// category, sex, breed, herd, batch and protocol, saved at once for export.
import { FieldList, RecordSaveButton, RecordScreen } from '@/modules/families';

import { FARM_FIELD, SisbovReader } from '../cattle/farmAndSisbov';
import { BIRTH, PLACE } from './rules';
import { useRegistroNascimento } from './useRegistroNascimento';

export function RegistroNascimentoScreen() {
  const s = useRegistroNascimento();
  const { form } = s;
  return (
    <RecordScreen title="pecuaria.menu.registroNascimento" testID="registro-nascimento" headerHidden={s.reader === 'sisbov'} overlay={<SisbovReader shown={s.reader !== null} onRead={s.read} onClose={s.closeReader} />}>
      <FieldList fields={FARM_FIELD} form={s.farmForm} choices={s.choices} testID="nascimento" />
      <FieldList fields={BIRTH.fields} form={form} choices={s.choices} signedNumbers readers={{ mae: () => s.openReader('sisbov'), chipNascido: () => s.openReader('chip') }} testID="nascimento" />
      <FieldList fields={PLACE.fields} form={form} choices={s.choices} testID="nascimento" />
      <RecordSaveButton form={s.record} />
    </RecordScreen>
  );
}
