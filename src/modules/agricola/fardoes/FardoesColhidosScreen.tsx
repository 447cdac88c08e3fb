// Harvested cotton modules: the header that places the harvest, the module
// list with a position per module, and the one-shot save.
import { useNavigation } from '@react-navigation/native';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useServices } from '@/app/services';
import { AutoComplete, ButtonOutlined, Header, Icon, InputDebounce, palette, Picker, Scaner, ScrollColor, Text, TouchableIcon } from '@/components';
import { translate } from '@/i18n';
import { pickOf } from '../boletim/rules';
import { NO_POSITION } from './rules';
import { useFardoesColhidos } from './useFardoesColhidos';

export function FardoesColhidosScreen() {
  const navigation = useNavigation();
  const { device } = useServices();
  const s = useFardoesColhidos();
  const { h } = s;
  const label = (key: string, value: string) => `${translate(key)}: ${value}`;

  return (
    <View style={styles.root} testID="fardoes-colhidos">
      {s.scannerShown ? null : (
        <Header
          label={translate('FardoesColhidos.titulo')}
          onPress={() => navigation.goBack()}
          CustomIconRigth={s.located ? 'map-marker-check-outline' : 'map-marker-off-outline'}
        />
      )}
      <ScrollColor
        childrenComponent={
          <>
            <AutoComplete label={translate('geral.safra')} placeholder={translate('FardoesColhidos.selecioneSafra')} value={h.safra} setValue={(r) => void s.chooseSafra(pickOf(r))} lListaItens={s.md.safras} testID="fardoes-safra" />
            <AutoComplete label={translate('FardoesColhidos.periodo')} placeholder={translate('FardoesColhidos.selecionePeriodo')} value={h.periodo} setValue={(r) => void s.choosePeriodo(pickOf(r))} lListaItens={s.periodos} testID="fardoes-periodo" />
            <AutoComplete label={translate('FardoesColhidos.boletimColheita')} placeholder={translate('FardoesColhidos.selecioneBoletimColheita')} value={h.boletim} setValue={(r) => void s.chooseBoletim(pickOf(r))} lListaItens={s.boletins} testID="fardoes-boletim" />
            <Picker label={translate('tarefeiros.fazenda')} placeholder={translate('FardoesColhidos.selecioneFazenda')} selectedValue={h.fazenda} lItems={s.fazendas} setSelectedValue={(r) => void s.chooseFazenda(pickOf(r))} testID="fardoes-fazenda" />
            <AutoComplete label={translate('tarefeiros.setor')} placeholder={translate('FardoesColhidos.selecioneSetor')} value={h.setor} setValue={(r) => s.setSetor(pickOf(r))} lListaItens={s.setores} testID="fardoes-setor" />
            <AutoComplete label={translate('FardoesColhidos.talhao')} placeholder={translate('FardoesColhidos.selecioneTalhao')} value={h.talhao} setValue={(r) => s.setTalhao(pickOf(r))} lListaItens={s.talhoes} testID="fardoes-talhao" />
            <View style={styles.row}>
              <InputDebounce
                // A read re-draws the field with the read number.
                key={s.lido ?? ''}
                reference={s.numberField}
                value={s.numero}
                label={translate('FardoesColhidos.numeroFardao')}
                placeholder={translate('FardoesColhidos.informeNumeroFardao')}
                onChangeText={s.setNumero}
                width="70%"
                testID="fardoes-numero"
              />
              <TouchableIcon iconName="barcode-scan" iconSize={40} onPress={s.toggleScanner} accessibilityLabel={translate('FardoesColhidos.numeroFardao')} testID="fardoes-ler-codigo" />
            </View>
            {s.lido !== null ? <Text label={`${translate('FardoesColhidos.numeroFardao')} : ${s.lido}`} testID="fardoes-lido" /> : null}
            <Picker label={translate('FardoesColhidos.tipo')} placeholder={translate('FardoesColhidos.selecioneTipo')} selectedValue={s.item.tipo} lItems={s.md.tipos} setSelectedValue={(r) => s.setTipo(pickOf(r))} testID="fardoes-tipo" />
            <Picker label={translate('FardoesColhidos.tipoContaminacao')} placeholder={translate('FardoesColhidos.selecioneTipoContaminacao')} selectedValue={s.item.tipoContaminacao} lItems={s.md.contaminacoes} setSelectedValue={(r) => s.setTipoContaminacao(pickOf(r))} testID="fardoes-tipo-contaminacao" />
            <ButtonOutlined label={translate('geral.inserir')} nameIcon="plus" onPress={() => void s.insert()} testID="fardoes-inserir" />
            {s.list.map((e, i) => (
              <View key={e.id} style={styles.card} testID={`fardoes-item-${i}`}>
                <View style={styles.cardText}>
                  <Text label={label('FardoesColhidos.numeroFardao', e.numeroFardao)} />
                  <Text label={label('FardoesColhidos.tipo', e.tipo)} />
                  <Text label={label('FardoesColhidos.tipoContaminacao', e.tipoContaminacao)} />
                </View>
                {e.strLocalizacao !== NO_POSITION ? <Icon name="map-marker-circle" color="gray" style={styles.pin} testID={`fardoes-item-${i}-local`} /> : null}
                <TouchableIcon iconName="delete-forever" iconColor={palette.danger} iconSize={device.isTablet() ? 50 : 40} onPress={() => s.remove(e.id)} accessibilityLabel={translate('operacaoAgricola.itemRemovido')} testID={`fardoes-item-${i}-excluir`} />
              </View>
            ))}
            <ButtonOutlined
              label={translate('tarefeiros.encerrar')}
              nameIcon="content-save-outline"
              loading={s.form.busy}
              onPress={() => {
                Keyboard.dismiss();
                void s.form.press(false);
              }}
              testID="fardoes-encerrar"
            />
          </>
        }
      />
      {s.scannerShown ? <Scaner type="barCode" onRead={(e) => s.read(e.data)} onBackPress={s.hideScanner} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end' },
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginVertical: 6, padding: 10, borderRadius: 8, borderWidth: 1, borderColor: '#ccc' },
  cardText: { flex: 1 },
  pin: { position: 'absolute', top: 6, right: 6 },
});
