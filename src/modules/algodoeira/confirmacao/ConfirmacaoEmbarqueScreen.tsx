// Shipment confirmation: a contract, its bales added one by one with a
// confirmed mark, saved as one record for the export screen.
import { StyleSheet, View } from 'react-native';

import { Button, ButtonOutlined, palette } from '@/components';
import { translate } from '@/i18n';
import { CodeReaderOverlay, FieldList, RecordScreen } from '@/modules/families';

import { AddedBales } from '../AddedBales';
import { CONFIRMATION_FIELDS } from './rules';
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
      <FieldList fields={CONFIRMATION_FIELDS} form={s.headerForm} choices={{ ...s.md, fardinhos: s.offer }} testID="ce" readers={{ fardinho: s.reader.shown ? s.reader.close : s.reader.open }} />
      <View style={styles.row}>
        <Button label={mark(s.confirmado)} customStyles={{ backgroundColor: s.confirmado ? 'green' : palette.danger }} onPress={s.toggleConfirmado} width="48%" testID="ce-confirmado" />
        <ButtonOutlined label={translate('geral.inserir')} nameIcon="plus" width="48%" onPress={s.pressInsert} testID="ce-inserir" />
      </View>
      <AddedBales heading="algodoeira.confirmacaoEmbarque.embarqueRealizado" added={s.added} lines={(b) => [`Fardinho: ${b.Fardinho}`, `Status: ${mark(b.StatusFardinho)}`]} onDelete={s.remove} form={s.form} testID="ce" />
    </RecordScreen>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end' } });
