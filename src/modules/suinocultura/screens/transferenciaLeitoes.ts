// Piglet transfer: piglets moved from one sow to another, counted by sex.
import { getActualDate, getTime } from '@/app/core/utils';
import { recordStores } from '@/database/apontamentos/recordStores';
import { columnTable, decimalText, emptyPick, type PickedRow, timeOf, type TimeValue } from '@/modules/families';

import { countCheck, date, decimalOf, FARM, needPick, num, pick, type PigScreenOf, search, shown, sowCandidates, time, timeCheck, when } from '../frame/frame';
import { ANIMALS, only } from './readers';

const { GravarApontamento } = recordStores().TransferenciaLeitoes;

type Transfer = { data: string; hora: TimeValue; fazenda: PickedRow; origem: PickedRow; destino: PickedRow; machos: string; femeas: string; sinistro: PickedRow };

type Counts = Pick<Transfer, 'machos' | 'femeas'>;
const counted = (v: Counts) => v.machos !== '' || v.femeas !== '';
const whole = (t: string) => Math.trunc(decimalOf(t)) || 0;

/** Once either count holds a value, an empty one shows 0. */
function derive(v: Counts, name: string): Partial<Counts> {
  if ((name !== 'machos' && name !== 'femeas') || !counted(v)) return {};
  return { machos: v.machos || '0', femeas: v.femeas || '0' };
}

const noCount = (t: string) => t === '' || t === '0';

// The counts are written beside the table: an empty count stores 0.
const COLUMNS = columnTable<Transfer, 'TransferenciaLeitoes'>()({ fazenda: ['Fazenda'], data: 'Data', hora: 'Hora', origem: ['PorcaOrigem'], destino: ['PorcaDestino'], sinistro: ['Ocorrencia'] });

export const transferenciaLeitoes: PigScreenOf<'TransferenciaLeitoes', never, Transfer> = {
  titleKey: 'suinoCultura.transferenciaLeitoes.titulo',
  testID: 'transferencia-leitoes',
  save: GravarApontamento,
  readers: only('fazendas', 'sinistros'),
  farmReaders: ANIMALS,
  choices: (l, h) => {
    const sows = sowCandidates(l.animais ?? [], 'L');
    return { origens: sows, destinos: sows.filter((a) => String(a.Codigo) !== h.origem.Codigo) };
  },
  empty: () => ({ data: getActualDate(), hora: timeOf(getTime(new Date())), fazenda: emptyPick(), origem: emptyPick(), destino: emptyPick(), machos: '', femeas: '', sinistro: emptyPick() }),
  keep: ['data', 'hora'],
  derive,
  fields: [
    date('data', 'tarefeiros.data', true),
    time('hora'),
    FARM,
    search('origem', 'suinoCultura.transferenciaLeitoes.porcaOrigem', 'suinoCultura.transferenciaLeitoes.descPorcaOrigem', 'origens'),
    search('destino', 'suinoCultura.transferenciaLeitoes.porcaDestino', 'suinoCultura.transferenciaLeitoes.descPorcaDestino', 'destinos'),
    num('machos', 'suinoCultura.transferenciaLeitoes.qtdMacho', 'tarefeiros.selecioneQuantidade', true),
    num('femeas', 'suinoCultura.transferenciaLeitoes.qtdFemea', 'tarefeiros.selecioneQuantidade', true),
    when(counted, shown('total', 'suinoCultura.transferenciaLeitoes.qtdTotal', (v: Counts) => String(whole(v.machos) + whole(v.femeas)), '')),
    pick('sinistro', 'suinoCultura.apontamentoMorte.tipoSinistro', 'suinoCultura.apontamentoMorte.descTipoSinistro', 'sinistros'),
  ],
  checks: [
    countCheck('machos', 'suinoCultura.registroParto.quantidadeInvalida'),
    countCheck('femeas', 'suinoCultura.registroParto.quantidadeInvalida'),
    needPick('fazenda', 'geral.necessarioGranja'),
    timeCheck('hora'),
    needPick('origem', 'suinoCultura.transferenciaLeitoes.necessarioPorcaOrigem'),
    needPick('destino', 'suinoCultura.transferenciaLeitoes.necessarioPorcaDestino'),
    { style: 'info', test: (s) => (noCount(s.h.machos) && noCount(s.h.femeas) ? 'suinoCultura.transferenciaLeitoes.necessarioQtdMF' : null) },
    needPick('sinistro', 'suinoCultura.apontamentoMorte.necessarioSinistro'),
  ],
  record: ({ h }) => ({ ...COLUMNS.write(h), QtdMacho: decimalText(h.machos) || '0', QtdFemea: decimalText(h.femeas) || '0' }),
};
