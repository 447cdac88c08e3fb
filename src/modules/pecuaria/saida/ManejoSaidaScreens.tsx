// Exit handling: the list of planned exits with their state, and the summary of
// the exit chosen, from which its processing starts.
import { StyleSheet, View } from 'react-native';

import { ButtonOutlined, Text } from '@/components';
import { translate, type TranslationKey } from '@/i18n';
import { RecordScreen } from '@/modules/families';

import { exitButton, type ExitEntry } from './rules';
import { useExitList, useExitSummary } from './useManejoSaida';

const Line = ({ label, value, testID }: { label: TranslationKey; value: string | number; testID?: string }) => (
  <Text label={`${translate(label)}: ${value}`} testID={testID} />
);

/** The first six lines of an exit, as the list and the summary show them. */
function ExitLines({ e }: { e: Pick<ExitEntry, 'codigo' | 'data' | 'fazenda' | 'CodConfinamento' | 'negociacaoVenda' | 'cliente'> }) {
  return (
    <>
      <Line label="pecuaria.manejoSaidaAnimais.codigo" value={e.codigo} />
      <Line label="tarefeiros.data" value={e.data} />
      <Line label="tarefeiros.fazenda" value={e.fazenda.Descricao} />
      <Line label="desembarqueAnimais.confinamento" value={e.CodConfinamento} />
      <Line label="pecuaria.manejoSaidaAnimais.negociacaoVendas" value={e.negociacaoVenda.Codigo} />
      <Line label="pecuaria.manejoSaidaAnimais.cliente" value={e.cliente.Descricao} />
    </>
  );
}

export function ManejoSaidaListScreen() {
  const s = useExitList();
  return (
    <RecordScreen title="pecuaria.manejoSaidaAnimais.titulo" testID="manejo-saida-lista" onBack={s.back}>
      <Text label={`${translate('pecuaria.manejoSaidaAnimais.aptAberto')}:`} style={styles.heading} />
      {s.entries.length === 0 ? <Text label={translate('pecuaria.manejoSaidaAnimais.naoAptAberto')} style={styles.none} /> : null}
      {s.entries.map((e) => {
        const button = exitButton(e);
        return (
          <View key={String(e.codigo)} style={styles.card} testID={`saida-${e.codigo}`}>
            <ExitLines e={e} />
            {e.existente ? <Line label="pecuaria.manejoSaidaAnimais.animaisAdicionados" value={e.animais.length} /> : null}
            <ButtonOutlined label={button.caption} nameIcon={button.glyph} onPress={() => s.choose(e)} testID={`saida-${e.codigo}-abrir`} />
          </View>
        );
      })}
    </RecordScreen>
  );
}

export function ManejoSaidaHeaderScreen() {
  const { exit, back, start } = useExitSummary();
  return (
    <RecordScreen title="pecuaria.manejoSaidaAnimais.titulo" testID="manejo-saida-resumo" onBack={back}>
      <View style={styles.card}>
        <ExitLines e={exit} />
      </View>
      <View style={styles.card}>
        <Line label="suinoCultura.alimentacao.quantidadeAnimais" value={exit.negociacaoVenda?.QuantidadeAnimais ?? ''} testID="saida-quantidade" />
      </View>
      <Text label={translate('pecuaria.manejoSaidaAnimais.processamentoScreen.lotesEmbarcados')} style={styles.heading} />
      {(exit.lotes ?? []).map((l, i) => (
        <View key={`${l.Codigo}-${i}`} style={styles.card} testID={`saida-lote-${i}`}>
          <Line label="acompanhamentoGranjas.lote" value={l.Codigo} />
          <Line label="acompanhamentoGranjas.categoria" value={l.DscCategoria ?? ''} />
          <Line label="tarefeiros.quantidade" value={l.QuantidadeAnimais} />
        </View>
      ))}
      <ButtonOutlined label={translate('pecuaria.manejoSaidaAnimais.iniciarProcessamento')} nameIcon="play" onPress={start} testID="saida-processar" />
    </RecordScreen>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', marginHorizontal: 12, marginTop: 12 },
  none: { textAlign: 'center', marginTop: 16 },
  card: { marginHorizontal: 12, marginVertical: 6, padding: 10, borderRadius: 8, borderWidth: 1, borderColor: '#ccc' },
});
