// Exit handling: the list of planned exits with their state, and the summary of
// the exit chosen, from which its processing starts.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { formActions } from '@/app/core/store';
import { ButtonOutlined, Header, ScrollColor, Text } from '@/components';
import { recordStores } from '@/database/apontamentos/recordStores';
import { GetFazenda } from '@/database/cadastros/Fazenda';
import { GetLotePecuario } from '@/database/cadastros/LotePecuario';
import { BuscarManejoSaida } from '@/database/cadastros/ManejoSaidaAnimal';
import { GetNegociacaoVenda } from '@/database/cadastros/NegociacaoVendas';
import { GetParceiroNegocio } from '@/database/cadastros/ParceiroNegocio';
import { translate, type TranslationKey } from '@/i18n';
import { showMessage, storedText, useBackKey, useOpening } from '@/modules/families';

import { selectExit, updateExit } from './exitSlice';
import { buildExitList, exitButton, type ExitEntry, type ExitLookups, type PlannedExit, sliceCopy, type StoredExit } from './rules';

const { GetApontamentosManejoSaidaAnimal } = recordStores().ManejoSaidaAnimal_APT;

type Nav = { navigate(name: string): void; goBack(): void; popTo(name: string): void };

const LOOKUPS: ExitLookups = {
  contract: async (code) => GetNegociacaoVenda(code),
  farm: (code) => GetFazenda(code),
  client: (code) => GetParceiroNegocio(code),
  batchCategory: (code) => {
    const row = GetLotePecuario(code);
    return row && row.Codigo ? storedText(row.DscCategoria) : undefined;
  },
};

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
  const navigation = useNavigation<Nav>();
  const dispatch = useDispatch();
  const [entries, setEntries] = useState<readonly ExitEntry[]>([]);

  useOpening(async () => {
    const planned: PlannedExit[] = Array.from(BuscarManejoSaida() ?? []);
    const stored: StoredExit[] = Array.from((await GetApontamentosManejoSaidaAnimal()) ?? []);
    const list = await buildExitList(planned, stored, LOOKUPS);
    for (const failure of list.batchFailures) void showMessage('pecuaria.manejoSaidaAnimais.mensagemErrobuscarLotes', { alert: 'pecuaria.manejoSaidaAnimais.aviso' }, failure);
    setEntries(list.entries);
  });

  // Back to the module's menu, whatever exit screens lie between.
  const back = () => navigation.popTo('Menu');
  useBackKey(back);

  const choose = (e: ExitEntry) => {
    if (e.exportado) return void showMessage('pecuaria.manejoSaidaAnimais.aptRealizado', { alert: 'pecuaria.manejoSaidaAnimais.aviso' });
    dispatch(updateExit(sliceCopy(e)));
    navigation.navigate('ManejoSaidaHeader');
  };

  return (
    <View style={styles.root} testID="manejo-saida-lista">
      <Header label={translate('pecuaria.manejoSaidaAnimais.titulo')} onPress={back} />
      <ScrollColor
        childrenComponent={
          <>
            <Text label={`${translate('pecuaria.manejoSaidaAnimais.aptAberto')}:`} style={styles.heading} />
            {entries.length === 0 ? <Text label={translate('pecuaria.manejoSaidaAnimais.naoAptAberto')} style={styles.none} /> : null}
            {entries.map((e) => {
              const button = exitButton(e);
              return (
                <View key={String(e.codigo)} style={styles.card} testID={`saida-${e.codigo}`}>
                  <ExitLines e={e} />
                  {e.existente ? <Line label="pecuaria.manejoSaidaAnimais.animaisAdicionados" value={e.animais.length} /> : null}
                  <ButtonOutlined label={button.caption} nameIcon={button.glyph} onPress={() => choose(e)} testID={`saida-${e.codigo}-abrir`} />
                </View>
              );
            })}
          </>
        }
      />
    </View>
  );
}

export function ManejoSaidaHeaderScreen() {
  const navigation = useNavigation<Nav>();
  const dispatch = useDispatch();
  const exit = useSelector(selectExit);
  const back = () => {
    dispatch(formActions.manejoSaida.onClear());
    navigation.goBack();
  };
  useBackKey(back);
  return (
    <View style={styles.root} testID="manejo-saida-resumo">
      <Header label={translate('pecuaria.manejoSaidaAnimais.titulo')} onPress={back} />
      <ScrollColor
        childrenComponent={
          <>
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
            <ButtonOutlined label={translate('pecuaria.manejoSaidaAnimais.iniciarProcessamento')} nameIcon="play" onPress={() => navigation.navigate('ManejoSaidaProcessamento')} testID="saida-processar" />
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  heading: { fontWeight: 'bold', marginHorizontal: 12, marginTop: 12 },
  none: { textAlign: 'center', marginTop: 16 },
  card: { marginHorizontal: 12, marginVertical: 6, padding: 10, borderRadius: 8, borderWidth: 1, borderColor: '#ccc' },
});
