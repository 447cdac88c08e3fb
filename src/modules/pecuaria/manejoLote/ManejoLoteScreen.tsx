// Batch handling: date, farm and feedlot, then each animal handled, weighed and
// given a protocol, a new batch, category, situation and place.
import { ModalFrame } from '@/components';
import { CloseRow } from '@/components/CloseRow';
import { translate } from '@/i18n';
import { FieldList, RecordScreen, SubItemSection } from '@/modules/families';

import { AnimalDetailsCard } from '../animalCard/AnimalDetailsCard';
import { AnimalReaderWindows, TagReaderControl } from '../tagReader/TagReaderViews';
import { ANIMAL, MANEJO_LOTE } from './rules';
import { useManejoLote } from './useManejoLote';

/**
 * The animal's fields are drawn in two runs so that its card can sit between the animal and the
 * weight. The first run uses `animalForm`, whose pick handler queries the tag reader, and the
 * second the plain `animal` form; both edit the same values.
 */
export function ManejoLoteScreen() {
  const s = useManejoLote();
  const { animal } = s;
  // `details` alone drives the window: a value opens it and supplies the card, null closes it. The
  // inner test is still needed, since the children are built even while the window is hidden.
  const overlay = (
    <>
      <ModalFrame visible={s.details !== null} onClose={s.hideDetails} testID="ml-detalhes">
        <CloseRow label={translate('geral.fechar')} onPress={s.hideDetails} testID="ml-detalhes-fechar" />
        {s.details ? <AnimalDetailsCard item={s.details} testID="ml-detalhes-card" /> : null}
      </ModalFrame>
      <AnimalReaderWindows reader={s.reader} camera={s.camera} />
    </>
  );
  // `headerHidden` follows the camera, so the page header gives way while the camera is shown.
  return (
    <RecordScreen title="manejoAnimalLote.header" testID="manejo-animal-lote" {...s.page} headerHidden={s.camera.shown} overlay={overlay}>
      <FieldList fields={MANEJO_LOTE.fields} form={s.headerForm} choices={s.choices} enabled={!s.form.editing} testID="ml" />
      <SubItemSection list={s.items} listLabel="sincronizador.itens" beforeOpen={s.openItems} onInsertPress={s.insert} isEditable={false} onDetailsPress={(item) => void s.showDetails(item)} testID="ml-itens">
        <FieldList
          fields={ANIMAL.run('animal')}
          form={s.animalForm}
          choices={s.choices}
          readers={{ animal: s.toggleCamera }}
          besides={{ animal: <TagReaderControl reader={s.reader} testID="ml-leitor" /> }}
          testID="ml"
        />
        {animal.values.animal.Codigo !== '' ? <AnimalDetailsCard item={animal.values.animal} testID="ml-animal-card" /> : null}
        <FieldList fields={ANIMAL.run('peso', 'novoLocal')} form={animal} choices={s.choices} signedNumbers testID="ml" />
      </SubItemSection>
    </RecordScreen>
  );
}
