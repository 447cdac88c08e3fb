// Field control of a seed field as the frame's table: where and what was
// inspected, its lists following its picks, the analyses kept in their store
// slice (the analyses screen writes them), saved open and closed for export.
// The seed-plant menu offers the open records and hands the one chosen over as
// the route's parameters: continued with its picks looked up by their codes.
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { FecharApontamento, listActions } from '@/app/core/store';
import { getActualDate } from '@/app/core/utils';
import { CardWithButton } from '@/components';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarFazendas, GetFazenda } from '@/database/cadastros/Fazenda';
import { BuscarGrupoAnalise, GetGrupoAnalise } from '@/database/cadastros/GrupoAnalise';
import { BuscarPeriodos, BuscarTalhoesPeriodo, GetPeriodo } from '@/database/cadastros/PeriodoProducao';
import { BuscarRomaneioTransporteSementeira, GetRomaneioTransporteSementeira } from '@/database/cadastros/RomaneioTransporteSementeira';
import { BuscarSementeiraCategoria, GetSementeiraCategoria } from '@/database/cadastros/SementeiraCategoria';
import { BuscarSetores, BuscarSetoresFazenda, GetSetor } from '@/database/cadastros/Setor';
import { BuscarTalhoes, GetTalhao } from '@/database/cadastros/Talhao';
import { BuscarVariedades, GetVariedade } from '@/database/cadastros/Variedade';
import type { NewRecordOf } from '@/database/schemas/rows';
import { translate } from '@/i18n';
import { type FormMessage, onPart, pickOf, plainItems, stagePicks, type TableScreenOf, type UpdateOf } from '@/modules/families';

import { selectAnalises } from '../analises/rules';
import { analisesIn, CONTROLE, CONTROLE_CASCADE, controleFormOf, controleRecord, controleUpdate, type ControleValues, emptyControle, farmPlots, plotLists } from './controle';

const Controle = recordStores().ControleCampo;

const SAVED: FormMessage = { key: 'geral.apontamentoSucesso', style: { alert: 'geral.mensagemSistema' } };
const UPDATED: FormMessage = { key: 'geral.apontamentoSucesso', style: { alert: 'exportacao.sucesso' } };
const NOT_STORED: FormMessage = { key: 'geral.erroApt', style: { alert: 'geral.aviso' } };

/** The card with the count of analyses, which opens the analyses screen. */
function AnalisesCard() {
  const navigation = useNavigation<{ navigate(route: string): void }>();
  const analises = useSelector(selectAnalises);
  return <CardWithButton message={translate('suinoCultura.apontamentoExame.Analises')} count={analises.length} onPress={() => navigation.navigate('AnalisesScreen')} />;
}

/** Where a continued record's picks are found again, by their codes. */
const PICKS_BY_CODE = { fazenda: GetFazenda, periodo: GetPeriodo, setor: GetSetor, grupo: GetGrupoAnalise, categoria: GetSementeiraCategoria, romaneio: GetRomaneioTransporteSementeira, talhao: GetTalhao, variedade: GetVariedade };

/** A continued record's picks as their master data gives them now (empty where a code is gone); the stage stays as stored. */
async function picksNow(v: ControleValues): Promise<Partial<ControleValues>> {
  const found = await Promise.all(Object.entries(PICKS_BY_CODE).map(async ([field, get]) => [field, pickOf(await get(v[field as keyof typeof PICKS_BY_CODE].Codigo))]));
  return Object.fromEntries(found) as Partial<ControleValues>;
}

export const CONTROLE_SCREEN: TableScreenOf<'ControleCampo', ControleValues, NewRecordOf<'ControleCampo'>, UpdateOf<'ControleCampo'>, readonly unknown[]> = {
  titleKey: 'controleCampo.titulo',
  testID: 'controle-campo',
  fieldsTestID: 'cc-campo',
  readers: {
    fazendas: BuscarFazendas,
    periodos: BuscarPeriodos,
    categorias: BuscarSementeiraCategoria,
    grupos: BuscarGrupoAnalise,
    romaneios: BuscarRomaneioTransporteSementeira,
    variedades: BuscarVariedades,
    // The whole lists a stored record's locked pickers find their rows in.
    setoresTodos: BuscarSetores,
    talhoesTodos: BuscarTalhoes,
  },
  follow: [['setoresDaFazenda', 'fazenda', BuscarSetoresFazenda], ['talhoesDoPeriodo', 'periodo', BuscarTalhoesPeriodo]],
  // A new record's lists follow its picks; a stored one shows the whole lists in its locked pickers.
  choices: (lists, h) => {
    if (h.stored) return { setores: lists.setoresTodos, talhoes: lists.talhoesTodos, variedades: lists.variedades, estadios: stagePicks(h.variedade) };
    const plot = plotLists(h, lists.variedades);
    return { setores: lists.setoresDaFazenda ?? [], talhoes: farmPlots(lists.talhoesDoPeriodo ?? [], h.fazenda.Codigo), variedades: plot.varieties, estadios: plot.stages };
  },
  fields: CONTROLE.fields,
  empty: emptyControle,
  dependents: CONTROLE_CASCADE,
  after: () => <AnalisesCard />,
  storeList: {
    select: (s) => s.lAnalises.lAnalisesAdicionados,
    // The record slice is let go as well, on opening and after a save.
    emptied: () => [FecharApontamento(), listActions.listAnalises([])],
    fromRecord: (r) => [listActions.listAnalises(plainItems(r.Analises))],
  },
  checks: onPart('h', CONTROLE.checks),
  save: Controle.GravarApontamento,
  record: (s, closing, stamp) => controleRecord(s.h, analisesIn(s.storeList), closing, { ...stamp, now: new Date(), today: getActualDate() }),
  twoStep: {
    handOver: 'bothButtons',
    handedAs: 'params',
    openRecords: Controle.GetControleCampoAbertas,
    update: Controle.AtualizarApontamento,
    updateRecord: (Id, s, closing) => controleUpdate(Id, s.h, analisesIn(s.storeList), closing),
    fromRecord: controleFormOf,
    refill: picksNow,
    // A continued record is checked too, and the store's false answer is said here.
    checksOnUpdate: true,
    storeAlertsOnFalse: false,
    messages: { saved: SAVED, closedNew: SAVED, updated: UPDATED, closed: UPDATED, saveFalse: NOT_STORED, updateFalse: NOT_STORED },
  },
};
