// Animal entry: date, farm, feedlot and purchase, then each animal entered with
// its chip, registration, SISBOV, weight, age, breed, category, sex, batch,
// handling, destination and protocol.
import { FieldList, RecordScreen, SubItemSection } from '@/modules/families';

import { AnimalReaderWindows, TagReaderControl } from '../tagReader/TagReaderViews';
import { ENTRADA, MANEJO_ENTRADA } from './rules';
import { useManejoEntrada } from './useManejoEntrada';

export function ManejoEntradaScreen() {
  const s = useManejoEntrada();
  return (
    <RecordScreen
      title="manejoEntradaAnimais.header"
      testID="manejo-entrada-animais"
      {...s.page}
      headerHidden={s.camera.shown}
      overlay={<AnimalReaderWindows reader={s.reader} camera={s.camera} />}
    >
      <FieldList fields={MANEJO_ENTRADA.fields} form={s.headerForm} choices={s.choices} enabled={!s.form.editing} testID="me" />
      <SubItemSection list={s.items} listLabel="sincronizador.itens" beforeOpen={s.openItems} onInsertPress={s.insert} isEditable={false} testID="me-itens">
        <FieldList
          fields={ENTRADA.fields}
          form={s.entradaForm}
          choices={s.choices}
          signedNumbers
          readers={{ chip: s.toggleCamera }}
          besides={{ chip: <TagReaderControl reader={s.reader} testID="me-leitor" /> }}
          testID="me"
        />
      </SubItemSection>
    </RecordScreen>
  );
}
