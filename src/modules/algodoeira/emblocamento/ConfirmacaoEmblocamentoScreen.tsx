// Bale-in-block confirmation: read a bale and see its block, or inspect the
// bales of one block of a day.
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ButtonOutlined, Icon, ModalFrame, Text, TitleCard } from '@/components';
import { translate } from '@/i18n';
import { CodeReaderOverlay, DateField, RecordScreen } from '@/modules/families';

import { operationalNumber } from './rules';
import { useConfirmacaoEmblocamento } from './useConfirmacaoEmblocamento';

/**
 * Draws the state that useConfirmacaoEmblocamento holds and keeps none of its own. Inspection goes
 * from a day to its blocks and on to one block, and a new search drops the choice and brings the
 * list back. In analysis there is nothing to choose before a read. The result card serves both
 * modes and appears once a read has left a code in the state.
 */
export function ConfirmacaoEmblocamentoScreen() {
  const s = useConfirmacaoEmblocamento();
  // A mode has two values, so false here means the analysis. The title names the current mode,
  // while the button at the bottom names the other one, the mode a press leads to.
  const inspecting = s.mode === 'inspection';
  // Placed in one of two spots, never both: under the title in analysis, or in the chosen block's
  // card in inspection. Inspection without a chosen block does not draw it, which matters because
  // readBale takes a null block for the analysis and would then search the empty list the hook
  // gives it in that mode.
  const readButton = <ButtonOutlined label={translate('algodoeira.inspecionarFardo')} nameIcon="barcode-scan" onPress={s.reader.open} testID="emblocamento-ler" />;
  // The bale list is keyed by position and code together, so a code listed twice in a block still
  // gives two distinct keys. A bale that is not in the chosen block still shows its code and
  // operational number, with the block number blank.
  return (
    <RecordScreen
      title="algodoeira.confirmacaoEmblocamento"
      testID="confirmacao-emblocamento"
      overlay={
        <>
          <ModalFrame visible={s.listShown} onClose={s.hideList} testID="emblocamento-lista">
            <FlatList focusable data={s.block?.Fardos ?? []} keyExtractor={(code, i) => `${i}-${code}`} renderItem={({ item }) => <Text label={`Número do Fardo: ${item}`} />} />
          </ModalFrame>
          <CodeReaderOverlay reader={s.reader} kind="barCode" barCodeFrame />
        </>
      }
    >
      <TitleCard label={translate(inspecting ? 'algodoeira.inspecaoPorBlocos' : 'algodoeira.analiseFardinhos')} />
      {!inspecting ? readButton : null}
      {inspecting ? (
        <>
          <DateField form={s.filter} name="day" label="tarefeiros.data" placeholder="tarefeiros.data" testID="emblocamento-data" />
          <ButtonOutlined label={translate(s.found.length === 0 ? 'algodoeira.buscarFardos' : 'algodoeira.buscarNovamente')} nameIcon="magnify" onPress={() => void s.search()} testID="emblocamento-buscar" />
          {s.block === null ? (
            s.found.map((b) => (
              <Pressable key={b.Id} onPress={() => s.choose(b)} style={styles.row} testID={`emblocamento-bloco-${b.NumeroBloco}`}>
                <View style={styles.dot} />
                <Text label={s.blockLine(b)} />
              </Pressable>
            ))
          ) : (
            <View style={styles.card} testID="emblocamento-bloco-escolhido">
              <Text label={s.blockLine(s.block)} />
              <Text label={`${translate('algodoeira.totalFardos')}: ${s.block.Fardos?.length ?? 0}`} />
              <Pressable onPress={s.showList} style={styles.row} testID="emblocamento-ver-fardos">
                <Icon name="format-list-bulleted" />
                <Text label={translate('algodoeira.visualizarTodosFardos')} />
              </Pressable>
              {readButton}
            </View>
          )}
        </>
      ) : null}
      {s.result.code !== '' ? (
        <View style={styles.card} testID="emblocamento-resultado">
          <Text label={translate('algodoeira.numeroFardoInspec')} />
          <Text label={s.result.code} style={styles.bold} testID="emblocamento-codigo" />
          <Text label={translate('algodoeira.emblocamento.numeroOperacional')} />
          <Text label={operationalNumber(s.result.code)} style={styles.bold} testID="emblocamento-numero-operacional" />
          {/* The same words in every language. */}
          <Text label="Número do Bloco" />
          <Text label={s.result.block} style={styles.bold} testID="emblocamento-numero-bloco" />
        </View>
      ) : null}
      <View style={styles.modeRow}>
        <Text label={translate('geral.modoOperacional')} />
        <ButtonOutlined label={translate(inspecting ? 'algodoeira.analiseFardinhos' : 'algodoeira.inspecaoPorBlocos')} onPress={s.switchMode} testID="emblocamento-modo" />
      </View>
    </RecordScreen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginVertical: 6, gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: 'gray' },
  card: { marginHorizontal: 12, marginVertical: 8, padding: 10, borderRadius: 8, borderWidth: 1, borderColor: '#ccc' },
  bold: { fontWeight: 'bold' },
  modeRow: { marginHorizontal: 12, marginVertical: 10 },
});
