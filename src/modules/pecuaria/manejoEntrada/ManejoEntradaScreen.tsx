// Animal entry: date, farm, feedlot and purchase, then each animal entered with
// its chip, registration, SISBOV, weight, age, breed, category, sex, batch,
// handling, destination and protocol.
import { StyleSheet, View } from 'react-native';

import { RNInput, TouchableIcon } from '@/components';
import { translate } from '@/i18n';
import { DateField, PickField, RecordScreen, SubItemSection, TextField } from '@/modules/families';

import { AnimalReaderWindows, TagReaderControl } from '../tagReader/TagReaderViews';
import { useManejoEntrada } from './useManejoEntrada';

export function ManejoEntradaScreen() {
  const s = useManejoEntrada();
  const { header, entrada, md } = s;
  const open = !s.form.editing;
  return (
    <RecordScreen
      title="manejoEntradaAnimais.header"
      testID="manejo-entrada-animais"
      record={s.form}
      saved={s.saved}
      headerHidden={s.camera.shown}
      overlay={<AnimalReaderWindows reader={s.reader} camera={s.camera} />}
    >
      <DateField form={header} name="data" label="tarefeiros.data" placeholder="tarefeiros.data" enabled={open} testID="me-data" />
      <PickField form={header} name="fazenda" rows={md.fazendas} label="tarefeiros.fazenda" placeholder="tarefeiros.selecioneFazenda" enabled={open} onPick={s.pickFarm} testID="me-fazenda" />
      <PickField search form={header} name="confinamento" rows={md.confinamentos} label="desembarqueAnimais.confinamento" placeholder="desembarqueAnimais.selecioneConfinamento" enabled={open} testID="me-confinamento" />
      <PickField search form={header} name="negociacao" rows={md.negociacoes} label="manejoEntradaAnimais.registroCompra" placeholder="manejoEntradaAnimais.selecioneRegistroCompra" enabled={open} testID="me-negociacao" />
      <SubItemSection list={s.items} listLabel="sincronizador.itens" beforeOpen={s.openItems} onInsertPress={s.insert} isEditable={false} testID="me-itens">
        <View style={styles.row}>
          <View style={styles.half}>
            <RNInput
              label={translate('pecuaria.manejoSaidaAnimais.processamentoScreen.chip')}
              placeholder={translate('pecuaria.medicacao.manejoChip')}
              value={entrada.values.chip}
              onChangeText={s.typeChip}
              width="100%"
              testID="me-chip"
            />
          </View>
          <TouchableIcon iconName="qrcode-scan" iconSize={36} onPress={s.toggleCamera} accessibilityLabel={translate('pecuaria.manejoSaidaAnimais.processamentoScreen.chip')} testID="me-camera" />
          <TagReaderControl reader={s.reader} testID="me-leitor" />
        </View>
        <TextField framed form={entrada} name="numeroRegistro" label="pecuaria.manejoSaidaAnimais.processamentoScreen.numeroRegistro" placeholder="manejoEntradaAnimais.informeNumeroRegistro" keyboard="number-pad" testID="me-registro" />
        <PickField search form={entrada} name="sisbov" rows={s.sisbov} label="pecuaria.manejoSaidaAnimais.processamentoScreen.sisbov" placeholder="pecuaria.nascimento.informeSISBOV" testID="me-sisbov" />
        <TextField framed form={entrada} name="peso" label="pecuaria.nascimento.peso" placeholder="geral.selecioneItem" keyboard="decimal-pad" testID="me-peso" />
        <TextField framed form={entrada} name="idade" label="manejoEntradaAnimais.idade" placeholder="manejoEntradaAnimais.informeIdade" keyboard="number-pad" testID="me-idade" />
        <PickField search form={entrada} name="raca" rows={md.racas} label="suinoCultura.registroDesmame.raca" placeholder="geral.selecioneItem" testID="me-raca" />
        <PickField search form={entrada} name="categoria" rows={md.categorias} label="acompanhamentoGranjas.categoria" placeholder="geral.selecioneItem" testID="me-categoria" />
        <PickField form={entrada} name="sexo" rows={s.fixed.sexos} label="pecuaria.manejoSaidaAnimais.processamentoScreen.sexo" placeholder="pecuaria.manejoSaidaAnimais.processamentoScreen.selecioneSexo" testID="me-sexo" />
        <PickField search form={entrada} name="lote" rows={md.lotes} label="acompanhamentoGranjas.lote" placeholder="geral.selecioneItem" testID="me-lote" />
        <PickField form={entrada} name="manejo" rows={s.fixed.manejos} label="manejoEntradaAnimais.manejo" placeholder="geral.selecioneItem" testID="me-manejo" />
        <PickField search form={entrada} name="destino" rows={s.destinos} label="controlePortaria.destino" placeholder="geral.selecioneItem" testID="me-destino" />
        <PickField search form={entrada} name="protocolo" rows={md.protocolos} label="pecuaria.medicacao.protocoloSanitario" placeholder="geral.selecioneItem" testID="me-protocolo" />
      </SubItemSection>
    </RecordScreen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end' },
  half: { width: '50%' },
});
