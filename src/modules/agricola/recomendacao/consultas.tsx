// The two consultation lists of downloaded recommendations: the consultation
// by state (edit, or start the work it prescribes) and the approval list.
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { showDialog } from '../../../app/ui/dialog';
import { Text, useAppTheme } from '../../../components';
import { BuscarFazendas } from '../../../database/cadastros/Fazenda';
import { BuscarPeriodos } from '../../../database/cadastros/PeriodoProducao';
import { BuscarRTLiberadas, BuscarRTParcial, BuscarRTPendentes } from '../../../database/cadastros/Recomendacao';
import { BuscarSetores } from '../../../database/cadastros/Setor';
import { translate } from '../../../i18n';
import type { ConsultationConfig, PickerSpec, Row } from '../families/consultation';
import { ConsultationList } from '../families/ConsultationList';

const CARD_LINES: readonly (readonly [label: string, field: string])[] = [
  ['geral.recomendacaoTecnica', 'Codigo'],
  ['tarefeiros.data', 'Data'],
  ['tarefeiros.fazenda', 'DscFazenda'],
  ['consultarRT.periodo', 'DscPeriodo'],
  ['tarefeiros.setor', 'DscSetor'],
  ['consultarRT.operacao', 'Descricao'],
];

/** A downloaded recommendation's six lines; a tap calls `onPress` when given. */
export function RecomendacaoCard({ item, onPress }: { item: Row; onPress?: () => void }) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  return (
    <Pressable onPress={onPress} style={({ pressed }) => [styles.card, { width: width * 0.95, backgroundColor: theme.colors.card, opacity: pressed ? 0.7 : 1 }]} testID={`rt-card-${String(item.Codigo)}`}>
      {CARD_LINES.map(([label, field]) => (
        <View key={field} style={styles.line}>
          <Text label={`${translate(label).toLocaleUpperCase()}:`} style={styles.label} />
          <Text label={` ${String(item[field] ?? '')}`} />
        </View>
      ))}
    </Pressable>
  );
}

const PICKERS: readonly PickerSpec[] = [
  { key: 'fazenda', label: 'tarefeiros.fazenda', placeholder: 'geral.selecioneFazenda', read: BuscarFazendas, field: 'CodFazenda' },
  { key: 'periodo', label: 'recomendacaoTecnica.periodo', placeholder: 'tarefeiros.selecionePeriodo', read: BuscarPeriodos, field: 'CodPeriodo' },
  { key: 'setor', label: 'tarefeiros.setor', placeholder: 'tarefeiros.selecioneSetor', read: BuscarSetores, field: 'CodSetor' },
];
const SEARCH_FIELDS = ['Codigo', 'Descricao'] as const;
// The search field's placeholder is fixed text.
const SEARCH_PLACEHOLDER = 'Informe a RT';


export const consultaConfig: ConsultationConfig = {
  lists: [
    { key: 'L', title: 'Aprovadas', read: BuscarRTLiberadas },
    { key: 'E', title: 'Parcial', read: BuscarRTParcial },
    { key: 'P', title: 'Pendentes', read: BuscarRTPendentes },
  ],
  searchFields: SEARCH_FIELDS,
  pickers: PICKERS,
};

export const aprovacaoConfig: ConsultationConfig = {
  lists: [{ key: 'P', read: BuscarRTPendentes }],
  searchFields: SEARCH_FIELDS,
  pickers: PICKERS,
};


/** The alert of a tapped card: the index of the chosen button among the labels. */
function ask(message: string, labels: readonly string[]): Promise<number> {
  return showDialog(
    translate('transferenciaCombustivel.mensagemSistema'),
    translate(message),
    labels.map((l, i) => ({ label: translate(l), testID: `consulta-button-${i}` })),
  );
}

/** Where "Iniciar Operação" leads: the harvest bulletin for a harvest recommendation. */
export function operationRoute(row: Row): { name: string; params: object } {
  return row.isColheita === true ? { name: 'BoletimColheita', params: { rt: row } } : { name: 'OperacaoAgricola', params: { screen: 'Cabecalho', params: { rt: row } } };
}

export function ConsultaRecomendacaoTecnicaScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tap = async (row: Row) => {
    const answer = await ask('consultarRT.mensagemAlert', ['geral.Nao', 'consultarRT.editarRecomendacao', 'consultarRT.iniciarOperacao']);
    if (answer === 1) navigation.navigate('RecomendacaoTecnica', row);
    if (answer === 2) {
      const to = operationRoute(row);
      navigation.navigate(to.name, to.params);
    }
  };
  return (
    <ConsultationList
      config={consultaConfig}
      title={translate('consultarRT.sub')}
      searchPlaceholder={SEARCH_PLACEHOLDER}
      // A pending recommendation is approved from the approval list: its card has no action.
      renderCard={(row, list) => <RecomendacaoCard item={row} onPress={list === 'P' ? undefined : () => void tap(row)} />}
      onBack={() => navigation.goBack()}
      testID="consulta-rt"
    />
  );
}

export function AprovacaoRecomendacaoTecnicaScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tap = async (row: Row) => {
    if ((await ask('aprovacaoRecomendacaoTecnica.mensagemAlert', ['geral.Nao', 'consultarRT.editarRecomendacao'])) === 1) navigation.navigate('RecomendacaoTecnica', row);
  };
  return (
    <ConsultationList
      config={aprovacaoConfig}
      title={translate('aprovacaoRecomendacaoTecnica.header')}
      searchPlaceholder={SEARCH_PLACEHOLDER}
      caption={translate('consultarRT.pendentes')}
      firstCards={6}
      renderCard={(row) => <RecomendacaoCard item={row} onPress={() => void tap(row)} />}
      onBack={() => navigation.goBack()}
      testID="aprovacao-rt"
    />
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', borderRadius: 10, padding: 12, marginVertical: 6, elevation: 2 },
  line: { flexDirection: 'row', flexWrap: 'wrap' },
  label: { fontWeight: 'bold' },
});
