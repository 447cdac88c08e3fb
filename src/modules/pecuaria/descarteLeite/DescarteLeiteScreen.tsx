// Milk discard: the farm, the cow, who wrote the milk off, how much and why.
import { FieldList, RecordSaveButton, RecordScreen } from '@/modules/families';

import { FARM_FIELD } from '../cattle/farmAndSisbov';
import { milkPage } from './milkPage';
import { DESCARTE } from './rules';
import { useDescarteLeite } from './useDescarteLeite';

/**
 * Only the farm field goes through `s.farmForm`, since picking a farm must also load that farm's
 * cows; the remaining fields write to `form` directly. The cows join the master lists under
 * `vacas`, the rows the animal field asks for.
 */
export function DescarteLeiteScreen() {
  const s = useDescarteLeite();
  const { form, md, cows } = s;
  return (
    <RecordScreen title="descarteLeite.titulo" testID="descarte-leite" {...milkPage(s.record, cows, s.onRead)}>
      <FieldList fields={FARM_FIELD} form={s.farmForm} choices={md} testID="dl" />
      <FieldList fields={DESCARTE.fields} form={form} choices={{ ...md, vacas: cows.cows }} readers={{ animal: cows.toggleScanner }} testID="dl" />
      <RecordSaveButton form={s.record} testID="dl-encerrar" />
    </RecordScreen>
  );
}
