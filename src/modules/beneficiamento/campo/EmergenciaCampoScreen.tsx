// Field emergence tests of a seed lot: the header, the tests read on the seed
// beds, kept open for later readings and closed for the export.
import { StyleSheet } from 'react-native';

import { Text } from '@/components';
import { translate } from '@/i18n';
import { BusyOverlay, DateField, FieldList, ItemAddedBanner, JSON_TEXT_BANNER, NumberField, PickField, RecordScreen, SubItemSection, TextField } from '@/modules/families';

import { EMERGENCE_HEADER } from './emergencia';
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
        <DateField form={test} name="data" label="tarefeiros.data" testID="ec-teste-data" />
        <PickField form={test} name="tipo" rows={md.tipos} label="sementeira.EmergenciaCampo.tipoEmergencia" placeholder="geral.selecioneItem" testID="ec-teste-tipo" />
        <TextField form={test} name="usuario" label="login.usuario" testID="ec-teste-usuario" />
        <NumberField form={test} name="numeroPlantas" label="sementeira.EmergenciaCampo.numeroPlanta" testID="ec-teste-plantas" />
        <NumberField form={test} name="plantasEmergentes" label="sementeira.EmergenciaCampo.plantasEmergentes" testID="ec-teste-emergentes" />
        <NumberField whole form={test} name="numeroCanteiro" label="sementeira.EmergenciaCampo.numeroCanteiro" testID="ec-teste-canteiro" />
        <TextField form={test} name="vigor" label="sementeira.EmergenciaCampo.vigor" testID="ec-teste-vigor" />
      </SubItemSection>
    </RecordScreen>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 16, marginHorizontal: 12, marginBottom: 4 },
});
