// Shipment confirmation: a contract, its bales added one by one with a
// confirmed mark, saved as one record for the export screen.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonOutlined, FieldWithActions, Header, palette, ScrollColor, TouchableIcon } from '@/components';
import { translate } from '@/i18n';
import { CodeReaderOverlay, PickField } from '@/modules/families';

import { AddedBales } from '../BaleCard';
import { useConfirmacaoEmbarque } from './useConfirmacaoEmbarque';

export function ConfirmacaoEmbarqueScreen() {
  const navigation = useNavigation();
  const s = useConfirmacaoEmbarque();
  const mark = (on: boolean) => translate(on ? 'embarquefardinho.confirmado' : 'embarquefardinho.naoConfirmado');
  return (
    <View style={styles.root} testID="confirmacao-embarque">
      {s.reader.shown ? null : <Header label={translate('algodoeira.confirmacaoEmbarque.confirmacaoEmbarque')} onPress={() => navigation.goBack()} />}
      <ScrollColor
        childrenComponent={
          <>
            <PickField form={s.header} name="contrato" rows={s.md.contratos} label="algodoeira.confirmacaoEmbarque.contrato" placeholder="algodoeira.confirmacaoEmbarque.selecioneContrato" onPick={(p) => void s.pickContract(p)} testID="ce-contrato" />
            <FieldWithActions>
              <PickField search form={s.header} name="fardinho" rows={s.offer} label="algodoeira.confirmacaoEmbarque.fardinho" placeholder="algodoeira.confirmacaoEmbarque.selecioneFardinho" testID="ce-fardinho" />
              <TouchableIcon iconName="barcode-scan" iconSize={40} onPress={s.reader.shown ? s.reader.close : s.reader.open} accessibilityLabel={translate('algodoeira.confirmacaoEmbarque.fardinho')} testID="ce-ler" />
            </FieldWithActions>
            <View style={styles.row}>
              <Button label={mark(s.confirmado)} customStyles={{ backgroundColor: s.confirmado ? 'green' : palette.danger }} onPress={s.toggleConfirmado} width="48%" testID="ce-confirmado" />
              <ButtonOutlined label={translate('geral.inserir')} nameIcon="plus" width="48%" onPress={s.pressInsert} testID="ce-inserir" />
            </View>
            <AddedBales heading="algodoeira.confirmacaoEmbarque.embarqueRealizado" added={s.added} lines={(b) => [`Fardinho: ${b.Fardinho}`, `Status: ${mark(b.StatusFardinho)}`]} onDelete={s.remove} form={s.form} testID="ce" />
          </>
        }
      />
      <CodeReaderOverlay reader={s.reader} kind="barCode" barCodeFrame />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 }, row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end' } });
