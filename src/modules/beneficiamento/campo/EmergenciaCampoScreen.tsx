// Field emergence tests of a seed lot: the header, the tests read on the seed
// beds, kept open for later readings and closed for the export. The JSON-text
// record form holds the header and the tests, mirrored into the tests' store slice.
import { StyleSheet } from 'react-native';

import { listActions } from '@/app/core/store';
import { Text } from '@/components';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarFiliais } from '@/database/cadastros/Filial';
import { BuscarItens } from '@/database/cadastros/Item';
import { BuscarLoteSementeira } from '@/database/cadastros/LoteSementeira';
import { BuscarSafras } from '@/database/cadastros/Safra';
import { BuscarTipoEmergencia } from '@/database/cadastros/TipoEmergencia';
import { translate } from '@/i18n';
import { BusyOverlay, FieldList, INSERT_EDIT_LABELS, ItemAddedBanner, JSON_TEXT_BANNER, RecordScreen, SubItemSection, useJsonTextRecord, useMasterData } from '@/modules/families';

import { emergenceChecks, emergenceRecord, EMERGENCE_HEADER, HEADER_JSON, TEST, testChecks, testForm, testOf } from './emergencia';

const Emergencia = recordStores().EmergenciaCampo;

const EMERGENCE_LISTS = {
  filiais: BuscarFiliais,
  safras: BuscarSafras,
  itens: BuscarItens,
  lotes: BuscarLoteSementeira,
  tipos: BuscarTipoEmergencia,
};

export function EmergenciaCampoScreen() {
  const md = useMasterData(EMERGENCE_LISTS);
  const s = useJsonTextRecord(md.loaded, {
    emptyHeader: EMERGENCE_HEADER.empty,
    headerJson: HEADER_JSON,
    listName: 'Testes',
    mirror: listActions.listTestes,
    checks: emergenceChecks,
    context: (header, tests) => ({ header, tests }),
    record: emergenceRecord,
    // The store raises a failure; the form shows it and keeps what was typed.
    store: { save: Emergencia.GravarApontamento, update: Emergencia.AtualizarApontamento },
    // The JSON text keeps the signed-in user of this session.
    user: 'session',
    entry: { empty: TEST.empty, beforeOpen: EMERGENCE_HEADER.checks, checks: testChecks, of: testOf, formOf: testForm },
  });
  const { header, entry: test } = s;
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
      <FieldList fields={EMERGENCE_HEADER.fields} form={header} choices={md} editing={s.form.editing} testID="ec" />
      <SubItemSection list={s.list} listLabel="sementeira.testes" beforeOpen={s.openEntry} onInsertPress={s.insertEntry} isEditable onEditPress={s.editEntry} insertLabels={INSERT_EDIT_LABELS} bannerVariant="jsonText" testID="ec-testes">
        <Text label={translate('sementeira.testes')} style={styles.title} />
        <FieldList fields={TEST.fields} form={test} choices={md} testID="ec-teste" />
      </SubItemSection>
    </RecordScreen>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 16, marginHorizontal: 12, marginBottom: 4 },
});
