// The two consultation lists of downloaded recommendations: the consultation
// by state (edit, or start the work it prescribes) and the approval list.
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarPeriodos } from '@/database/cadastros/PeriodoProducao';
import { BuscarRTLiberadas, BuscarRTParcial, BuscarRTPendentes } from '@/database/cadastros/Recomendacao';
import { BuscarSetores } from '@/database/cadastros/Setor';
import { translate, type TranslationKey } from '@/i18n';
import { askCardAction, type CardLine, ConsultationCard, type ConsultationConfig, ConsultationList, type ConsultationListProps, type PickerSetup, type Row } from '@/modules/families';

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

const EDIT: readonly TranslationKey[] = ['geral.Nao', 'consultarRT.editarRecomendacao'];

/**
 * A list of downloaded recommendations: a card tapped asks `question`, to edit the recommendation or,
 * where `starts`, to start the work it prescribes; the cards of the list `untapped` have no action.
 */
function RecomendacaoList({ question, starts = false, untapped, ...list }: Omit<ConsultationListProps, 'searchPlaceholder' | 'renderCard' | 'onBack'> & { readonly question: TranslationKey; readonly starts?: boolean; readonly untapped?: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tap = async (row: Row) => {
    const answer = await askCardAction(question, starts ? [...EDIT, 'consultarRT.iniciarOperacao'] : EDIT);
    if (answer === 1) navigation.navigate('RecomendacaoTecnica', row);
    if (answer === 2) {
      const to = operationRoute(row);
      navigation.navigate(to.name, to.params);
    }
  };
  const card = (row: Row, key: string) => <RecomendacaoCard item={row} onPress={key === untapped ? undefined : () => void tap(row)} />;
  return <ConsultationList {...list} searchPlaceholder={SEARCH_PLACEHOLDER} renderCard={card} onBack={() => navigation.goBack()} />;
}

export function ConsultaRecomendacaoTecnicaScreen() {
  // A pending recommendation is approved from the approval list: its card has no action.
  return <RecomendacaoList config={consultaConfig} title={translate('consultarRT.sub')} question="consultarRT.mensagemAlert" starts untapped="P" testID="consulta-rt" />;
}

export function AprovacaoRecomendacaoTecnicaScreen() {
  return (
    <RecomendacaoList config={aprovacaoConfig} title={translate('aprovacaoRecomendacaoTecnica.header')} question="aprovacaoRecomendacaoTecnica.mensagemAlert" caption={translate('consultarRT.pendentes')} firstCards={6} testID="aprovacao-rt" />
  );
}
