// The two consultation lists of downloaded recommendations: the consultation
// by state (edit, or start the work it prescribes) and the approval list.
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarPeriodos } from '@/database/cadastros/PeriodoProducao';
import { BuscarRTLiberadas, BuscarRTParcial, BuscarRTPendentes } from '@/database/cadastros/Recomendacao';
import { BuscarSetores } from '@/database/cadastros/Setor';
import { translate } from '@/i18n';
import { type ConsultationConfig, type PickerSetup, type Row, askCardAction, type CardLine, ConsultationCard, ConsultationList } from '@/modules/families';

const CARD_LINES: readonly CardLine[] = [
  { label: 'geral.recomendacaoTecnica', field: 'Codigo' },
  { label: 'tarefeiros.data', field: 'Data' },
  { label: 'tarefeiros.fazenda', field: 'DscFazenda' },
  { label: 'consultarRT.periodo', field: 'DscPeriodo' },
  { label: 'tarefeiros.setor', field: 'DscSetor' },
  { label: 'consultarRT.operacao', field: 'Descricao' },
];

/** A downloaded recommendation's six lines; a tap calls `onPress` when given. */
export function RecomendacaoCard({ item, onPress }: { item: Row; onPress?: () => void }) {
  return <ConsultationCard item={item} lines={CARD_LINES} upperCase onPress={onPress} testID={`rt-card-${String(item.Codigo)}`} />;
}

const PICKERS: readonly PickerSetup[] = [
  { key: 'fazenda', label: 'tarefeiros.fazenda', placeholder: 'geral.selecioneFazenda', read: BuscarFazendas, field: 'CodFazenda' },
  { key: 'periodo', label: 'recomendacaoTecnica.periodo', placeholder: 'tarefeiros.selecionePeriodo', read: BuscarPeriodos, field: 'CodPeriodo' },
  { key: 'setor', label: 'tarefeiros.setor', placeholder: 'tarefeiros.selecioneSetor', read: BuscarSetores, field: 'CodSetor' },
];
/** Both lists search a recommendation's code and description, and narrow by farm, period and sector. */
const FILTERS = { searchFields: ['Codigo', 'Descricao'], pickers: PICKERS } as const;
// The search field's placeholder is fixed text.
const SEARCH_PLACEHOLDER = 'Informe a RT';

export const consultaConfig: ConsultationConfig = {
  lists: [
    { key: 'L', title: 'Aprovadas', read: BuscarRTLiberadas },
    { key: 'E', title: 'Parcial', read: BuscarRTParcial },
    { key: 'P', title: 'Pendentes', read: BuscarRTPendentes },
  ],
  ...FILTERS,
};

export const aprovacaoConfig: ConsultationConfig = {
  lists: [{ key: 'P', read: BuscarRTPendentes }],
  ...FILTERS,
};

/** Where "Iniciar Operação" leads: the harvest bulletin for a harvest recommendation. */
export function operationRoute(row: Row): { name: string; params: object } {
  return row.isColheita === true ? { name: 'BoletimColheita', params: { rt: row } } : { name: 'OperacaoAgricola', params: { screen: 'Cabecalho', params: { rt: row } } };
}

export function ConsultaRecomendacaoTecnicaScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tap = async (row: Row) => {
    const answer = await askCardAction('consultarRT.mensagemAlert', ['geral.Nao', 'consultarRT.editarRecomendacao', 'consultarRT.iniciarOperacao']);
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
    if ((await askCardAction('aprovacaoRecomendacaoTecnica.mensagemAlert', ['geral.Nao', 'consultarRT.editarRecomendacao'])) === 1) navigation.navigate('RecomendacaoTecnica', row);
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
