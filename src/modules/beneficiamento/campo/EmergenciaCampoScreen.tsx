// Field emergence tests of a seed lot: the header, the tests read on the seed
// beds, kept open for later readings and closed for the export.
import { StyleSheet } from 'react-native';

import { Text } from '@/components';
import { translate } from '@/i18n';
import { BusyOverlay, FieldList, ItemAddedBanner, JSON_TEXT_BANNER, RecordScreen, SubItemSection } from '@/modules/families';

import { EMERGENCE_HEADER, TEST } from './emergencia';
import { useEmergenciaCampo } from './useEmergenciaCampo';

// Neither key has a text: the button reads "Inserir" or "Editar".
const JSON_TEXT_INSERT = ['geral.Inserir', 'geral.Editar'] as const;

export function EmergenciaCampoScreen() {
  const s = useEmergenciaCampo();
  const { header, entry: test, md } = s;
  return (
    <RecordScreen
      title="sementeira.EmergenciaCampo.titulo"
      testID="emergencia-campo"
      record={s.form}
      busyOverlay={false}
      overlay={
        <>
          {/* The test form closes on an insert: the notice shows at the foot of the screen. */}
          <ItemAddedBanner visible={s.list.bannerOn && !s.list.formOpen} variant="jsonText" timing={JSON_TEXT_BANNER} />
          <BusyOverlay visible={s.opening} />
        </>
      }
    >
      <FieldList fields={EMERGENCE_HEADER.fields} form={header} choices={s.choices} editing={s.form.editing} testID="ec" />
      <SubItemSection list={s.list} listLabel="sementeira.testes" beforeOpen={s.openEntry} onInsertPress={s.insertEntry} isEditable onEditPress={s.editEntry} insertLabels={JSON_TEXT_INSERT} bannerVariant="jsonText" testID="ec-testes">
        <Text label={translate('sementeira.testes')} style={styles.title} />
        <FieldList fields={TEST.fields} form={test} choices={md} testID="ec-teste" />
      </SubItemSection>
    </RecordScreen>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 16, marginHorizontal: 12, marginBottom: 4 },
});
