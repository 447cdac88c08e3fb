// The crop-quality follow-up's state: its header form, the farm, sector,
// period and plot cascades, the cards into the sub-forms and the one-shot save.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarEspacamento } from '@/database/cadastros/Espacamento';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarPeriodos, BuscarTalhoesPeriodo } from '@/database/cadastros/PeriodoProducao';
import { BuscarSetoresFazenda } from '@/database/cadastros/Setor';
import { BuscarTalhaoPorSetor } from '@/database/cadastros/Talhao';
import { BuscarVariedades } from '@/database/cadastros/Variedade';
import { chosen, plotVarieties, showMessage, useBackKey, useFormState, useKindRecord, useMasterData, useRows, withPickHandlers } from '@/modules/families';
import type { TranslationKey } from '@/i18n';
import { randomUUID } from '@/platform/uuid';

import type { Row } from '../rows';
import { QUALIDADE, QUALIDADE_CASCADE, qualidadeChecks, type QualidadeLists, qualidadeRecord } from './rules';
import { useQualidadeLists } from './slice';

const Store = recordStores().AcompanhamentoQualidadeLavoura;

type Card = readonly [label: TranslationKey, list: keyof QualidadeLists, route: string];

/** The sub-form each card opens, with the list it shows: three under the header, the sowing one under its measurement. */
export const CARDS: readonly Card[] = [
  ['AcompanhamentoQualidadeLavoura.Germinacao', 'lGerminacoesEnvolvidos', 'GerminacaoScreen'],
  ['AcompanhamentoQualidadeLavoura.perdaColheita', 'lPerdasColheitaMecanizadaEnvolvidos', 'PerdaColheitaScreen'],
  ['AcompanhamentoQualidadeLavoura.registroMonitoramento', 'lRegistroMonitoramentoEnvolvidos', 'RegistroMonitoramentoScreen'],
];
export const SOWING_CARD: Card = ['suinoCultura.registro', 'lSemeadurasEnvolvidos', 'SemeadurasScreen'];

export function useAcompanhamentoQualidade() {
  const navigation = useNavigation<{ navigate(route: string, params?: object): void; goBack(): void }>();
  const { lists, listsNow, write, clear } = useQualidadeLists();
  const header = useFormState(QUALIDADE.empty, QUALIDADE_CASCADE);
  const h = header.values;
  const md = useMasterData({ fazendas: BuscarFazendas, colaboradores: BuscarColaboradores, espacamentos: BuscarEspacamento, periodos: BuscarPeriodos, variedades: BuscarVariedades });
  const setores = useRows(BuscarSetoresFazenda, h.fazenda.Codigo);
  const bySector = useRows(BuscarTalhaoPorSetor, h.setor.Codigo);
  // The period's plots on the farm; the plot list is the one of the cascade that moved last.
  const periodKey = chosen(h.periodo) ? `${h.periodo.Codigo}|${h.fazenda.Codigo}` : '';
  const byPeriod = useRows<Row>((key: string) => {
    const [period, farm] = key.split('|');
    return Promise.resolve(BuscarTalhoesPeriodo(period)).then((found) => found.filter((p) => p.CodigoFazenda === farm));
  }, periodKey);
  // A farm or period pick moves the period cascade last, a sector pick the sector one.
  const [lastPlots, setLastPlots] = useState<'setor' | 'periodo'>('setor');
  const talhoes = lastPlots === 'periodo' ? byPeriod : bySector;
  const { varieties, stages } = chosen(h.talhao) ? plotVarieties(h.periodo, h.talhao.Codigo, md.variedades) : { varieties: [], stages: [] };

  // Leaving, by the arrow or the back key, drops the sub-forms' lists.
  const leave = useCallback(() => {
    clear();
    navigation.goBack();
  }, [clear, navigation]);
  useBackKey(leave);

  const openCard = (key: keyof QualidadeLists, route: string) => {
    write(key, listsNow()[key]);
    // Only the monitoring is handed the variety, which it needs chosen.
    if (route !== 'RegistroMonitoramentoScreen') return navigation.navigate(route);
    const variedade = header.current().variedade;
    if (!chosen(variedade)) return void showMessage('boletimColheita.necessarioInserirVariedade', 'info');
    navigation.navigate(route, { vari: variedade });
  };

  const { form } = useKindRecord(Store, {
    family: 'oneShot',
    // The record carries the session's user.
    user: 'session',
    checks: qualidadeChecks,
    context: () => ({ header: header.current(), lists: listsNow() }),
    confirm: { title: 'exportacao.mensagemSistema', question: 'AcompanhamentoQualidadeLavoura.gravarApontamento' },
    record: (_closing, stamp) => qualidadeRecord(header.current(), listsNow(), { uuid: randomUUID(), now: new Date(), ...stamp }),
    reset: () => {
      header.reset();
      clear();
    },
  });

  // A farm or period pick moves the period's plots last, a sector pick the sector's.
  const fields = withPickHandlers(header, { fazenda: () => setLastPlots('periodo'), setor: () => setLastPlots('setor'), periodo: () => setLastPlots('periodo') });
  const choices = { ...md, setores, talhoes, varieties, stages };
  return { header, fields, choices, lists, form, openCard, leave };
}
