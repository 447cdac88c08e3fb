import { ModalListApontamentos, type OpenRecord } from '@/components';
import { translate, type TranslationKey } from '@/i18n';
import type { SavedRecords } from './useSavedRecords';

/** The saved-records list of a two-step form, titled with the kind's title. */
export function SavedRecordsList<R extends OpenRecord>({ saved, titleKey }: { saved: SavedRecords<R>; titleKey: TranslationKey }) {
  return (
    <ModalListApontamentos<R>
      Apontamento={translate(titleKey)}
      lApontamentos={saved.records}
      isVisible={saved.visible}
      closeModal={saved.close}
      callBackFunction={saved.choose}
      onDeletePress={(Id) => void saved.deleteRecord(Id)}
    />
  );
}
