// The two tabs of piece work: the header (headerScreen.tsx, on the frame) and the workers with their points.
import { StyleSheet, Text as RNText, View } from 'react-native';

import { Button, ButtonOutlined, Input, ModalFrame, Text, TouchableIcon, useAppTheme } from '@/components';
import { translate } from '@/i18n';
import { CodeReaderOverlay, FieldList, formatBR, ItemAddedBanner, NumberField, RecordScreen, withPickHandlers } from '@/modules/families';

import { NOT_A_NUMBER } from '../lists';
import { useTarefeirosWorkers } from './useTarefeirosWorkers';
import { WORKERS } from './workersForm';

export { TarefeirosHeaderScreen } from './headerScreen';

/**
 * Lays out what useTarefeirosWorkers holds: the hook owns the form, the list and the actions, and
 * this component keeps no state of its own. The WORKERS table is drawn in three runs so that the
 * read-only operation value and the scan button can sit between its fields. Each card is edited
 * and removed by its point's key, while its position, counted from 1, only numbers the ticket and
 * the test ids: with the first of three cards removed, the second becomes number 1 but keeps its
 * key.
 */
export function TarefeirosWorkersScreen() {
  const theme = useAppTheme();
  const w = useTarefeirosWorkers();
  // Either list may be absent from the route's params, as when the tab is opened with points and
  // labels alone; an empty list then stands in for it.
  const choices = { unidades: w.params.lUnidadesMedidas ?? [], colaboradores: w.params.lColaboradores ?? [] };
  // Only the unit run is given this form, which ties keepUnit to a pick of `unit`. The other runs
  // and the editor use w.form itself, so a handler added here does not reach them.
  const unitForm = withPickHandlers(w.form, { unit: w.keepUnit });
  // Handed to RecordScreen apart from its children. The editor shows while `editing` is not null,
  // and the frame's own close and the close button both go through closeEdit. Its quantity is
  // bound to the same w.form as the tab's fields, so the two are not separate inputs.
  const overlay = (
    <>
      <ModalFrame visible={w.editing !== null} onClose={w.closeEdit} testID="tar-editor">
        <Button label={translate('geral.fechar')} onPress={w.closeEdit} testID="tar-editor-fechar" />
        <NumberField form={w.form} name="quantity" label="tarefeiros.quantidade" invalid={NOT_A_NUMBER} testID="tar-editor-quantidade" />
        <Button label={translate('geral.inserirItem')} onPress={w.saveEdit} testID="tar-editor-inserir" />
      </ModalFrame>
      <ItemAddedBanner visible={w.bannerOn} />
      <CodeReaderOverlay reader={w.reader} />
    </>
  );
  // A card's total is worked out at each render as production times the point's own operation
  // value, so 2 at 35.5 shows 71, and it follows an edited quantity. The insert, save and close
  // actions are started without being awaited, so a failure in them has to be handled in the hook.
  return (
    <RecordScreen title="tarefeiros.titulo" testID="tarefeiros-lista" onBack={w.back} overlay={overlay}>
      <View style={styles.body}>
        <FieldList fields={WORKERS.run('unit')} form={unitForm} choices={choices} testID="tar" />
        <Input label={translate('tarefeiros.valorOperacao')} value={w.operationValue} editable={false} testID="tar-valor-operacao" />
        <FieldList fields={WORKERS.run('quantity')} form={w.form} choices={choices} testID="tar" />
        <ButtonOutlined label={translate('tarefeiros.escanear')} nameIcon="qrcode-scan" onPress={w.reader.open} testID="tar-escanear" />
        <FieldList fields={WORKERS.run('worker')} form={w.form} choices={choices} testID="tar" />
        <Button label={translate('tarefeiros.inserir')} onPress={() => void w.insert()} testID="tar-inserir" />
        <RNText style={[styles.counter, { color: theme.colors.text }]}>
          {`${translate('boletimColheita.listaColaboradores')}:`}
          <RNText style={{ color: 'red' }} testID="tar-total">{` ${w.list.length}`}</RNText>
        </RNText>
        {w.list.map((p, i) => (
          <View key={p.key} style={styles.card} testID={`tar-ponto-${i + 1}`}>
            <View style={styles.lines}>
              <Text label={`${translate('tarefeiros.colaboradorLista')} ${p.Nome}`} />
              <Text label={`${translate('tarefeiros.horario')} ${p.HrInicial} ${translate('tarefeiros.ate')} ${p.HrFinal} `} />
              <Text label={`${translate('tarefeiros.producao')}: ${formatBR(p.Producao)}`} testID={`tar-producao-${i + 1}`} />
              <Text label={`${translate('tarefeiros.valorTotal')} ${formatBR(p.Producao * p.ValorOperacao)}`} />
            </View>
            <TouchableIcon iconName="book-plus" iconColor="green" onPress={() => w.edit(p.key)} accessibilityLabel={translate('tarefeiros.quantidade')} testID={`tar-editar-${i + 1}`} />
            <TouchableIcon iconName="download" iconColor="#346596" onPress={() => w.print(p, i + 1)} accessibilityLabel={translate('tarefeiros.PDF.arquivo')} testID={`tar-ticket-${i + 1}`} />
            <TouchableIcon iconName="delete" iconColor="red" onPress={() => w.remove(p.key)} accessibilityLabel={translate('acessibilidade.excluir')} testID={`tar-remover-${i + 1}`} />
          </View>
        ))}
        <ButtonOutlined label={translate(w.updating ? 'tarefeiros.atualizar' : 'geral.adicionar')} onPress={() => void w.confirmSave()} testID="tar-adicionar" />
        <ButtonOutlined label={translate('tarefeiros.encerrar')} onPress={() => void w.confirmClose()} testID="tar-encerrar" />
      </View>
    </RecordScreen>
  );
}

/**
 * `lines` takes the width the icons leave, which keeps the three icons at the card's right edge
 * however short the text is.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 40 },
  counter: { margin: 10, fontWeight: 'bold' },
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginVertical: 4, padding: 8, borderWidth: 1, borderColor: '#ccc', borderRadius: 6 },
  lines: { flex: 1 },
});
