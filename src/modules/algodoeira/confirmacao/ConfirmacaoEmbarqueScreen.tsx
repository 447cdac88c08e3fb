// Shipment confirmation: a contract, its bales added one by one with a
// confirmed mark, saved as one record for the export screen.
import { StyleSheet, View } from 'react-native';

import { Button, ButtonOutlined, FieldWithActions, palette, TouchableIcon } from '@/components';
import { translate } from '@/i18n';
import { CodeReaderOverlay, PickField, RecordScreen } from '@/modules/families';

import { AddedBales } from '../BaleCard';
import { useConfirmacaoEmbarque } from './useConfirmacaoEmbarque';

export function ConfirmacaoEmbarqueScreen() {
  const s = useConfirmacaoEmbarque();
  const mark = (on: boolean) => translate(on ? 'embarquefardinho.confirmado' : 'embarquefardinho.naoConfirmado');
  return (
    <RecordScreen
      title="algodoeira.confirmacaoEmbarque.confirmacaoEmbarque"
      testID="confirmacao-embarque"
      headerHidden={s.reader.shown}
      overlay={<CodeReaderOverlay reader={s.reader} kind="barCode" barCodeFrame />}
    >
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
    </RecordScreen>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end' } });
