// The crop-quality follow-up on the table-record frame: the header, the cards into the
// germination, harvest-loss and monitoring sub-forms, the sowing measurement with its
// card, and the one-shot save of the header with the four lists the sub-forms keep in
// the app's store.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CardWithButton, Text } from '@/components';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarEspacamento } from '@/database/cadastros/Espacamento';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarPeriodos, BuscarTalhoesPeriodo } from '@/database/cadastros/PeriodoProducao';
import { BuscarSetoresFazenda } from '@/database/cadastros/Setor';
import { BuscarTalhaoPorSetor } from '@/database/cadastros/Talhao';
import { BuscarVariedades } from '@/database/cadastros/Variedade';
import { translate, type TranslationKey } from '@/i18n';
import { checksOver, chosen, type PickedRow, plotVarieties, showMessage, type TableScreenOf } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';

import { QUALIDADE, QUALIDADE_CASCADE, qualidadeChecks, type QualidadeHeader, type QualidadeLists, qualidadeRecord } from './rules';
import { onClear, selectLists } from './slice';

const Store = recordStores().AcompanhamentoQualidadeLavoura;

/** The header with the cascade whose plots the plot field offers: the one a farm, period or sector pick moved last. */
type QualidadeForm = QualidadeHeader & { readonly plotsFrom: 'setor' | 'periodo' };

type Card = readonly [label: TranslationKey, list: keyof QualidadeLists, route: string];

/** The sub-form each card opens, with the list it shows: three under the header, the sowing one under its measurement. */
const CARDS: readonly Card[] = [
  ['AcompanhamentoQualidadeLavoura.Germinacao', 'lGerminacoesEnvolvidos', 'GerminacaoScreen'],
  ['AcompanhamentoQualidadeLavoura.perdaColheita', 'lPerdasColheitaMecanizadaEnvolvidos', 'PerdaColheitaScreen'],
  ['AcompanhamentoQualidadeLavoura.registroMonitoramento', 'lRegistroMonitoramentoEnvolvidos', 'RegistroMonitoramentoScreen'],
];
const SOWING_CARD: Card = ['suinoCultura.registro', 'lSemeadurasEnvolvidos', 'SemeadurasScreen'];

/** A sub-form's card with its list's count; only the monitoring is handed the variety, which it needs chosen. */
function SubFormCard({ card: [label, key, route], variedade }: { readonly card: Card; readonly variedade: PickedRow }) {
  const navigation = useNavigation<{ navigate(route: string, params?: object): void }>();
  const count = useSelector(selectLists)[key].length;
  const open = () => {
    if (route !== 'RegistroMonitoramentoScreen') return navigation.navigate(route);
    if (!chosen(variedade)) return void showMessage('boletimColheita.necessarioInserirVariedade', 'info');
    navigation.navigate(route, { vari: variedade });
  };
  return (
    <View testID={`qualidade-card-${key}`}>
      <CardWithButton message={translate(label)} count={count} onPress={open} />
    </View>
  );
}

/** The sub-forms' lists as the store holds them; none before the frame has read them. */
const NO_LISTS: QualidadeLists = { lGerminacoesEnvolvidos: [], lPerdasColheitaMecanizadaEnvolvidos: [], lRegistroMonitoramentoEnvolvidos: [], lSemeadurasEnvolvidos: [] };
const listsOf = (held: QualidadeLists | undefined): QualidadeLists => held ?? NO_LISTS;

export const acompanhamentoQualidade: TableScreenOf<'AcompanhamentoQualidadeLavoura', QualidadeForm, ReturnType<typeof qualidadeRecord>, never, QualidadeLists> = {
  titleKey: 'AcompanhamentoQualidadeLavoura.titulo',
  testID: 'acompanhamento-qualidade',
  fieldsTestID: 'qualidade',
  readers: { fazendas: BuscarFazendas, colaboradores: BuscarColaboradores, espacamentos: BuscarEspacamento, periodos: BuscarPeriodos, variedades: BuscarVariedades },
  follow: [
    ['setores', 'fazenda', BuscarSetoresFazenda],
    ['bySector', 'setor', BuscarTalhaoPorSetor],
  ],
  // The period's plots on the farm.
  watch: {
    fields: ['periodo', 'fazenda'],
    read: async ({ periodo, fazenda }) => ({ lists: { byPeriod: chosen(periodo) ? (await BuscarTalhoesPeriodo(periodo.Codigo)).filter((p) => p.CodigoFazenda === fazenda.Codigo) : [] } }),
  },
  choices: (lists, h) => ({
    talhoes: (h.plotsFrom === 'periodo' ? lists.byPeriod : lists.bySector) ?? [],
    ...(chosen(h.talhao) ? plotVarieties(h.periodo, h.talhao.Codigo, lists.variedades ?? []) : { varieties: [], stages: [] }),
  }),
  fields: QUALIDADE.run('numeroBoletim', 'observacoes'),
  // The three cards under the header, then the sowing measurement's title.
  beforeLists: ({ values }) => (
    <>
      {CARDS.map((card) => (
        <SubFormCard key={card[1]} card={card} variedade={values.variedade} />
      ))}
      <Text label={translate('AcompanhamentoQualidadeLavoura.afericao')} style={styles.section} />
    </>
  ),
  // The sowing measurement's counts drawn as number fields, each fault under it.
  fieldsAfter: QUALIDADE.run('nSemente', 'linha'),
  unsignedNumbers: 'fieldsAfter',
  atEnd: ({ values }) => <SubFormCard card={SOWING_CARD} variedade={values.variedade} />,
  empty: () => ({ ...QUALIDADE.empty(), plotsFrom: 'setor' }),
  // A farm or period pick moves the period's plots last, a sector pick the sector's; a save keeps which.
  derive: (_v, name) => (name === 'fazenda' || name === 'periodo' ? { plotsFrom: 'periodo' } : name === 'setor' ? { plotsFrom: 'setor' } : {}),
  keep: ['plotsFrom'],
  dependents: QUALIDADE_CASCADE,
  // The sub-forms fill the store's four lists; they are emptied on opening, after a save and once the record is left by any way back.
  storeList: { select: selectLists, emptied: () => [onClear()], emptiedOnLeave: true },
  checks: checksOver(qualidadeChecks, (s) => ({ header: s.h, lists: listsOf(s.storeList) })),
  save: Store.GravarApontamento,
  record: (s, _closing, stamp) => qualidadeRecord(s.h, listsOf(s.storeList), { uuid: randomUUID(), now: new Date(), ...stamp }),
  oneShot: {
    // The record carries the session's user.
    user: 'session',
    confirm: { title: 'exportacao.mensagemSistema', question: 'AcompanhamentoQualidadeLavoura.gravarApontamento' },
    texts: { firstButton: 'tarefeiros.encerrar' },
  },
  saveButton: { testID: 'qualidade-encerrar' },
};

const styles = StyleSheet.create({
  section: { color: 'gray', fontSize: 16, marginHorizontal: 12, marginTop: 12 },
});
