// The plant-health monitoring screen: the header page (farm, inspector, date,
// period, team, observations), then the points page with each point's plot,
// variety, stage, pest, measurements with their positions and a picture.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ButtonOutlined, CheckBox, FieldWithActions, Icon, ModalImage, palette, SnackNotification, Text, TouchableIcon } from '@/components';
import { showDialog } from '@/components/dialog';
import { translate } from '@/i18n';
import { BusyOverlay, devicePictures, FieldList, itemLine, NO_POSITION, PickField, RecordFormButtons, RecordScreen, storedText, TextField, useBackKey, withPickHandlers } from '@/modules/families';

import { FITO_HEADER, meanText, POINT, usefulArea } from './rules';
import { useFitossanidade } from './useFitossanidade';

export function FitossanidadeScreen() {
  const navigation = useNavigation();
  const s = useFitossanidade();
  const [viewing, setViewing] = useState<string | null>(null);
  const leave = () => {
    if (s.back()) navigation.goBack();
  };
  // The hardware back is always consumed: on the points page it returns to the header.
  useBackKey(leave);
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
          <ModalImage fileUri={viewing ?? undefined} modalVisible={viewing !== null} closeModal={() => setViewing(null)} />
        </>
      }
    >
      {s.page === 'header' ? (
        <>
          <FieldList fields={FITO_HEADER.fields} form={withPickHandlers(s.header, { fazenda: s.pickHeader, periodo: s.pickHeader })} choices={s.md} enabled={!s.form.editing} testID="fito" />
          <ButtonOutlined label={translate('tarefeiros.proxima')} nameIcon="clipboard-list-outline" onPress={s.next} testID="fito-proxima" />
        </>
      ) : (
        <PointsPage s={s} onView={setViewing} />
      )}
    </RecordScreen>
  );
}

function PointsPage({ s, onView }: { s: ReturnType<typeof useFitossanidade>; onView: (uri: string) => void }) {
  const { fields } = s;
  const f = fields.values;
  const area = usefulArea(f.talhao);
  const choices = { estadios: s.estadios, pragas: s.md.pragas, fases: s.fases };
  const pickPicture = async (from: 'camera' | 'gallery') => {
    const uri = await devicePictures(from);
    if (uri) s.setImage(uri);
  };
  return (
    <>
      <FieldWithActions>
        <PickField form={fields} name="talhao" rows={s.plots} label="tarefeiros.talhao" placeholder="tarefeiros.selecioneTalhao" testID="fito-talhao" />
        {area !== 0 ? <Text label={`${translate('fitossanidade.areaUtil')}\n${area}`} style={styles.aside} testID="fito-area-util" /> : null}
      </FieldWithActions>
      <FieldWithActions>
        <PickField form={fields} name="variedade" rows={s.variedades} label="boletimColheita.variedade" placeholder="boletimColheita.informeVariedade" testID="fito-variedade" />
        {f.variedade.Codigo !== '' ? <Text label={`${translate('fitossanidade.areaVariedade')}\n${storedText(f.variedade.AreaPlanejada)}`} style={styles.aside} testID="fito-area-variedade" /> : null}
      </FieldWithActions>
      <FieldList fields={POINT.fields.slice(0, 2)} form={fields} choices={choices} signedNumbers testID="fito" />
      <CheckBox label="fitossanidade.ocorrencia" value={f.semOcorrencia} setValue={s.toggleSemOcorrencia} testID="fito-sem-ocorrencia" />
      {f.semOcorrencia ? null : (
        <>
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
              <View key={m.Id} style={styles.card} testID={`fito-medicao-${i}`}>
                <View style={styles.fill}>
                  <Text label={itemLine('estadioFenologico.medicao', m.MedicaoItem)} />
                  {m.Localizacao.trim() !== '' ? (
                    <View style={styles.inline}>
                      <Icon name="map-marker" size={16} color="gray" />
                      <Text label={itemLine('mapaTalhao.coordenadas', m.Localizacao)} testID={`fito-medicao-${i}-local`} />
                    </View>
                  ) : null}
                </View>
                <TouchableIcon iconName="delete-forever" iconColor={palette.danger} iconSize={30} onPress={() => s.removeMeasurement(m.Id)} accessibilityLabel={translate('geral.remover')} testID={`fito-medicao-${i}-excluir`} />
              </View>
            ))}
            {s.measurements.length > 0 ? <Text label={itemLine('tarefeiros.valorTotal', meanText(s.measurements))} testID="fito-media" /> : null}
          </View>
          <FieldList fields={POINT.fields.slice(2, 5)} form={fields} choices={choices} signedNumbers testID="fito" />
        </>
      )}
      <FieldList fields={POINT.fields.slice(5)} form={fields} choices={choices} signedNumbers testID="fito" />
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
        <View key={p.Id} style={styles.card} testID={`fito-ponto-${i}`}>
          <View style={styles.fill}>
            <Text label={itemLine('geral.talhao', p.Talhao.Descricao)} />
            <Text label={itemLine('fitossanidade.numeroPonto', p.NumeroPonto)} />
            <Text label={itemLine('estadioFenologico.medicao', meanText(p.Medicao))} testID={`fito-ponto-${i}-media`} />
            <Text label={itemLine('geral.fitossanidade', p.Fitossanidade.Descricao)} />
            <Text label={itemLine('geral.fase', p.Fase.Descricao)} />
            {p.ImageUri !== '' ? <ButtonOutlined label={translate('geral.visualizarImage')} nameIcon="tooltip-image-outline" onPress={() => onView(p.ImageUri)} testID={`fito-ponto-${i}-imagem`} /> : null}
          </View>
          {p.strLocalizacao !== NO_POSITION ? (
            <TouchableIcon
              iconName="map-marker"
              iconSize={30}
              onPress={() => void showDialog(translate('mapaTalhao.localizacaoMedicao'), itemLine('mapaTalhao.coordenadas', p.strLocalizacao), [{ label: 'OK' }])}
              accessibilityLabel={translate('mapaTalhao.coordenadas')}
              testID={`fito-ponto-${i}-local`}
            />
          ) : null}
          <TouchableIcon iconName="delete-forever" iconColor={palette.danger} iconSize={30} onPress={() => s.removePoint(p.Id)} accessibilityLabel={translate('geral.remover')} testID={`fito-ponto-${i}-excluir`} />
        </View>
      ))}
      <RecordFormButtons form={s.form} closeNewLabel="geral.salvar" />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  aside: { width: '25%', textAlign: 'center' },
  bold: { fontWeight: 'bold', marginHorizontal: 12, marginTop: 8 },
  box: { marginHorizontal: 8, marginVertical: 6, padding: 8, borderRadius: 8, borderWidth: 1, borderColor: '#ccc' },
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginVertical: 6, padding: 10, borderRadius: 8, borderWidth: 1, borderColor: '#ccc' },
  picture: { alignItems: 'center' },
  image: { width: 160, height: 160, marginVertical: 6 },
});
