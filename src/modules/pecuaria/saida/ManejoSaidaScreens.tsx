// Exit handling: the list of planned exits with their state, and the summary of
// the exit chosen, from which its processing starts.
import { StyleSheet, View } from 'react-native';

import { ButtonOutlined, Text } from '@/components';
import { translate } from '@/i18n';
import { itemLine, RecordScreen } from '@/modules/families';

import { exitButton, type ExitEntry } from './rules';
import { useExitList, useExitSummary } from './useManejoSaida';

/** The first six lines of an exit, as the list and the summary show them. */
const exitLines = (e: ExitEntry) => [
  itemLine('pecuaria.manejoSaidaAnimais.codigo', e.codigo),
  itemLine('tarefeiros.data', e.data),
  itemLine('tarefeiros.fazenda', e.fazenda.Descricao),
  itemLine('desembarqueAnimais.confinamento', e.CodConfinamento),
  itemLine('pecuaria.manejoSaidaAnimais.negociacaoVendas', e.negociacaoVenda.Codigo),
  itemLine('pecuaria.manejoSaidaAnimais.cliente', e.cliente.Descricao),
];

/**
 * The position serves as key because two lines may carry the same text, while their order is fixed
 * by the arrays the callers build and a line keeps no state of its own.
 */
const lineTexts = (lines: readonly string[]) => lines.map((line, i) => <Text key={i} label={line} />);

/**
 * Entries are drawn in the order the hook gives them, and an empty list shows a notice instead.
 * The count of added animals appears only on an entry with a stored record, so a missing count
 * line differs from a count of 0.
 */
export function ManejoSaidaListScreen() {
  const s = useExitList();
  return (
    <RecordScreen title="pecuaria.manejoSaidaAnimais.titulo" testID="manejo-saida-lista" onBack={s.back}>
      <Text label={`${translate('pecuaria.manejoSaidaAnimais.aptAberto')}:`} style={styles.heading} />
      {s.entries.length === 0 ? <Text label={translate('pecuaria.manejoSaidaAnimais.naoAptAberto')} style={styles.none} /> : null}
      {s.entries.map((e) => {
        // Exported wins over existing: an entry with both flags true gets "exportado" and the
        // lock, one with only `existente` gets "Editar", and one with neither gets "Selecionar".
        // The state changes caption and glyph only; a press hands the entry to `s.choose` in all
        // three cases.
        const button = exitButton(e);
        // `codigo` may be a number or a string, so it is turned into text for the key; it has to
        // be unique among the entries for React to tell the cards apart.
        return (
          <View key={String(e.codigo)} style={styles.card} testID={`saida-${e.codigo}`}>
            {lineTexts(exitLines(e))}
            {e.existente ? <Text label={itemLine('pecuaria.manejoSaidaAnimais.animaisAdicionados', e.animais.length)} /> : null}
            <ButtonOutlined label={button.caption} nameIcon={button.glyph} onPress={() => s.choose(e)} testID={`saida-${e.codigo}-abrir`} />
          </View>
        );
      })}
    </RecordScreen>
  );
}

/**
 * The quantity card shows the contract's overall `QuantidadeAnimais`, while each batch card shows
 * that batch's own. A batch with no known category keeps its line with an empty value, and its key
 * adds the position in case a batch code repeats.
 */
export function ManejoSaidaHeaderScreen() {
  const { exit, back, start } = useExitSummary();
  return (
    <RecordScreen title="pecuaria.manejoSaidaAnimais.titulo" testID="manejo-saida-resumo" onBack={back}>
      <View style={styles.card}>
        {lineTexts(exitLines(exit))}
      </View>
      <View style={styles.card}>
        <Text label={itemLine('suinoCultura.alimentacao.quantidadeAnimais', exit.negociacaoVenda?.QuantidadeAnimais ?? '')} testID="saida-quantidade" />
      </View>
      <Text label={translate('pecuaria.manejoSaidaAnimais.processamentoScreen.lotesEmbarcados')} style={styles.heading} />
      {(exit.lotes ?? []).map((l, i) => (
        <View key={`${l.Codigo}-${i}`} style={styles.card} testID={`saida-lote-${i}`}>
          {lineTexts([itemLine('acompanhamentoGranjas.lote', l.Codigo), itemLine('acompanhamentoGranjas.categoria', l.DscCategoria ?? ''), itemLine('tarefeiros.quantidade', l.QuantidadeAnimais)])}
        </View>
      ))}
      <ButtonOutlined label={translate('pecuaria.manejoSaidaAnimais.iniciarProcessamento')} nameIcon="play" onPress={start} testID="saida-processar" />
    </RecordScreen>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when rendered,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', marginHorizontal: 12, marginTop: 12 },
  none: { textAlign: 'center', marginTop: 16 },
  card: { marginHorizontal: 12, marginVertical: 6, padding: 10, borderRadius: 8, borderWidth: 1, borderColor: '#ccc' },
});
