// The plant-health monitoring screen: the header page (farm, inspector, date,
// period, team, observations), then the points page with each point's plot,
// variety, stage, pest, measurements with their positions and a picture.
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { ButtonOutlined, FieldWithActions, Icon, SnackNotification, Text, TouchableIcon } from '@/components';
import { showDialog } from '@/components/dialog';
import { translate, type TranslationKey } from '@/i18n';
import { BusyOverlay, devicePictures, type FieldDescriptor, FieldList, itemLine, NO_POSITION, pictureFrom, RecordFormButtons, RecordScreen, RemovableItem, storedText, TextField, useBackKey, useFileViewer, withFieldsAfter, withPickHandlers } from '@/modules/families';

import { FITO_HEADER, meanText, POINT, type PointFields, usefulArea } from './rules';
import { useFitossanidade } from './useFitossanidade';

/**
 * Shows one of two pages, the header or the points, as s.page says. useFitossanidade holds the
 * state of both, so the points page is handed s instead of calling the hook itself, and what was
 * entered is not tied to the page being drawn. Points are filled in, inserted into a list and
 * stored with the record by the form buttons at the end. Leaving goes through s.back(), which
 * decides between changing page and leaving the screen, for the title bar and the hardware key
 * alike.
 */
export function FitossanidadeScreen() {
  const navigation = useNavigation();
  const s = useFitossanidade();
  // The viewer is drawn in the screen's overlay, while open is reached from the points page
  // through onView; a point's picture therefore shows above the page.
  const { open, viewer } = useFileViewer();
  const leave = () => {
    if (s.back()) navigation.goBack();
  };
  // The hardware back is always consumed: on the points page it returns to the header.
  useBackKey(leave);
  // The farm and the period go through s.pickHeader instead of being set directly, and the header
  // fields are disabled while a stored record is edited. The next button stays usable then, as it
  // is the way to the points.
  return (
    <RecordScreen
      title="fitossanidade.titulo"
      onBack={leave}
      headerIcon={s.located ? 'map-marker-check-outline' : 'map-marker-off-outline'}
      testID="fitossanidade"
      overlay={
        <>
          {s.page === 'points' ? <SnackNotification animatedSuccess={s.bannerShown} /> : null}
          <BusyOverlay visible={s.storing} text={translate('geral.gravandoApontamento')} />
          {viewer}
        </>
      }
    >
      {s.page === 'header' ? (
        <>
          <FieldList fields={FITO_HEADER.fields} form={withPickHandlers(s.header, { fazenda: s.pickHeader, periodo: s.pickHeader })} choices={s.md} enabled={!s.form.editing} testID="fito" />
          <ButtonOutlined label={translate('tarefeiros.proxima')} nameIcon="clipboard-list-outline" onPress={s.next} testID="fito-proxima" />
        </>
      ) : (
        <PointsPage s={s} onView={(ImageUri) => open({ isPDF: false, ImageUri })} />
      )}
    </RecordScreen>
  );
}

/** An area on its pick's line, in a quarter of it. */
const area = (row: 'talhao' | 'variedade', label: TranslationKey, value: (v: PointFields) => string, visible: (v: PointFields) => boolean, testID: string): FieldDescriptor<PointFields> =>
  ({ kind: 'shown', name: `${row}Area`, row, label, joiner: '\n', value, visible, style: { textAlign: 'center' }, testID });
// The plot's useful area while it has one, the variety's planned area once one is chosen.
const FIRST_FIELDS = withFieldsAfter(
  withFieldsAfter(POINT.run('talhao', 'semOcorrencia'), 'talhao', area('talhao', 'fitossanidade.areaUtil', (v) => String(usefulArea(v.talhao)), (v) => usefulArea(v.talhao) !== 0, 'fito-area-util')),
  'variedade',
  area('variedade', 'fitossanidade.areaVariedade', (v) => storedText(v.variedade.AreaPlanejada), (v) => v.variedade.Codigo !== '', 'fito-area-variedade'),
);
/**
 * The point's fields are split in two runs so that the measurement box can be drawn between them.
 */
const LAST_FIELDS = POINT.run('fitossanidade', 'observacoes');

function PointsPage({ s, onView }: { s: ReturnType<typeof useFitossanidade>; onView: (uri: string) => void }) {
  const { fields } = s;
  // The current values decide what is drawn: semOcorrencia hides the whole measurement box, and an
  // empty imagem shows the two picture buttons instead of the picture.
  const f = fields.values;
  // Both field lists below use this wrapped form, so ticking semOcorrencia runs s.clearOccurrence.
  // The measurement text field is bound to fields itself, as it has no pick to handle.
  const form = withPickHandlers(fields, { semOcorrencia: s.clearOccurrence });
  // Only the pests come straight from the master data in s.md; the other four lists are handed out
  // by the hook itself.
  const choices = { talhoes: s.plots, variedades: s.variedades, estadios: s.estadios, pragas: s.md.pragas, fases: s.fases };
  const pickPicture = async (from: 'camera' | 'gallery') => {
    // When no picture comes back the uri is empty and the form stays as it was. A point holds one
    // picture: the two buttons return only after the present one is removed, which sets imagem to
    // ''.
    const uri = await pictureFrom(devicePictures, from);
    if (uri) s.setImage(uri);
  };
  // Measurements and points are keyed and removed by their Id, so removing one leaves the others
  // matched to their rows; the testIDs use the index and shift after a removal. The two kinds of
  // position are tested differently: a measurement shows its own when the text is not blank ('  '
  // counts as none), a point when it differs from NO_POSITION. The mean under the measurements
  // appears only when there is at least one, while an inserted point always has its mean line.
  return (
    <>
      <FieldList fields={FIRST_FIELDS} form={form} choices={choices} signedNumbers testID="fito" />
      {f.semOcorrencia ? null : (
        <View style={styles.box} testID="fito-medicoes">
          <Text label={translate('estadioFenologico.medicao')} style={styles.bold} />
          <FieldWithActions>
            <TextField form={fields} name="medicao" label="estadioFenologico.medicao" placeholder="estadioFenologico.medicao" keyboard="decimal-pad" testID="fito-medicao" />
            <TouchableIcon
              iconName={s.locating ? 'cached' : 'plus-circle-outline'}
              iconSize={36}
              onPress={() => void s.addMeasurement()}
              accessibilityLabel={translate('estadioFenologico.medicao')}
              testID="fito-medicao-adicionar"
            />
          </FieldWithActions>
          {s.measurements.length === 0 ? <Text label="Nenhuma medição adicionada." /> : null}
          {s.measurements.map((m, i) => (
            <RemovableItem
              key={m.Id}
              lines={[itemLine('estadioFenologico.medicao', m.MedicaoItem), m.Localizacao.trim() !== '' ? <Position key="local" at={m.Localizacao} testID={`fito-medicao-${i}-local`} /> : null]}
              onRemove={() => s.removeMeasurement(m.Id)}
              {...REMOVABLE}
              testID={`fito-medicao-${i}`}
            />
          ))}
          {s.measurements.length > 0 ? <Text label={itemLine('tarefeiros.valorTotal', meanText(s.measurements))} testID="fito-media" /> : null}
        </View>
      )}
      <FieldList fields={LAST_FIELDS} form={form} choices={choices} signedNumbers testID="fito" />
      <Text label={translate('fitossanidade.adicionarImagem')} style={styles.bold} />
      {f.imagem === '' ? (
        <View style={styles.row}>
          <ButtonOutlined label={translate('fitossanidade.camera')} nameIcon="camera-outline" width="45%" onPress={() => void pickPicture('camera')} testID="fito-camera" />
          <ButtonOutlined label="Galeria" nameIcon="image-multiple-outline" width="45%" onPress={() => void pickPicture('gallery')} testID="fito-galeria" />
        </View>
      ) : (
        <View style={styles.picture}>
          <Image source={{ uri: f.imagem }} style={styles.image} testID="fito-imagem" />
          <ButtonOutlined label={translate('geral.remover')} nameIcon="delete-forever" onPress={() => s.setImage('')} testID="fito-imagem-remover" />
        </View>
      )}
      <ButtonOutlined label={translate('tarefeiros.inserir')} nameIcon="plus" loading={s.inserting} onPress={() => void s.insertPoint()} testID="fito-inserir" />
      {s.points.map((p, i) => (
        <RemovableItem
          key={p.Id}
          lines={[
            itemLine('geral.talhao', p.Talhao.Descricao),
            itemLine('fitossanidade.numeroPonto', p.NumeroPonto),
            <Text key="media" label={itemLine('estadioFenologico.medicao', meanText(p.Medicao))} testID={`fito-ponto-${i}-media`} />,
            itemLine('geral.fitossanidade', p.Fitossanidade.Descricao),
            itemLine('geral.fase', p.Fase.Descricao),
            p.ImageUri !== '' ? <ButtonOutlined key="imagem" label={translate('geral.visualizarImage')} nameIcon="tooltip-image-outline" onPress={() => onView(p.ImageUri)} testID={`fito-ponto-${i}-imagem`} /> : null,
          ]}
          actions={p.strLocalizacao !== NO_POSITION ? <TouchableIcon iconName="map-marker" iconSize={30} onPress={() => showPosition(p.strLocalizacao)} accessibilityLabel={translate('mapaTalhao.coordenadas')} testID={`fito-ponto-${i}-local`} /> : null}
          onRemove={() => s.removePoint(p.Id)}
          {...REMOVABLE}
          testID={`fito-ponto-${i}`}
        />
      ))}
      <RecordFormButtons form={s.form} closeNewLabel="geral.salvar" />
    </>
  );
}

/**
 * Shared by the measurement and the point rows. It may stand below PointsPage because it is read
 * only when that component renders, after the module has loaded. The const assertion keeps the
 * label a literal type instead of a plain string.
 */
const REMOVABLE = { removeLabel: 'geral.remover', iconSize: 30 } as const;

/** A measurement's position, under its value. */
function Position({ at, testID }: { at: string; testID: string }) {
  // Nothing here checks for a missing position; the caller must leave this out when the text is
  // blank, or the coordinates label would stand alone.
  return (
    <View style={styles.inline}>
      <Icon name="map-marker" size={16} color="gray" />
      <Text label={itemLine('mapaTalhao.coordenadas', at)} testID={testID} />
    </View>
  );
}

/**
 * The dialog only informs, so its single button's answer is dropped. The point rows offer the
 * marker that calls this only when the point has a position.
 */
const showPosition = (at: string) => void showDialog(translate('mapaTalhao.localizacaoMedicao'), itemLine('mapaTalhao.coordenadas', at), [{ label: 'OK' }]);

/**
 * The picture needs its fixed 160 by 160 size, since React Native does not take an image's size
 * from a uri source. In row, the camera and gallery buttons take 45% of the width each, and
 * space-around spreads the remaining 10% around them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: 'bold', marginHorizontal: 12, marginTop: 8 },
  box: { marginHorizontal: 8, marginVertical: 6, padding: 8, borderRadius: 8, borderWidth: 1, borderColor: '#ccc' },
  picture: { alignItems: 'center' },
  image: { width: 160, height: 160, marginVertical: 6 },
});
