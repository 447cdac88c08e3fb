// Piglet transfer: piglets moved from one sow to another, counted by sex.
import { getActualDate, getTime } from '@/app/core/utils';
import { recordStores } from '@/database/apontamentos/recordStores';
import { emptyPick, timeOf } from '@/modules/families';

import {
  code, countCheck, date, decimalOf, FARM, needPick, num, numText, pick, type PigRecordFields, type PigScreenOf, search, shown, sowCandidates, time, timeCheck, tm, txt,
  type Values, when,
} from '../frame/frame';
import { ANIMALS, only } from './readers';

const { GravarApontamento } = recordStores().TransferenciaLeitoes;

const counted = (v: Values) => txt(v, 'machos') !== '' || txt(v, 'femeas') !== '';
const whole = (t: string) => Math.trunc(decimalOf(t)) || 0;

/** Once either count holds a value, an empty one shows 0. */
function derive(v: Values, name: string): Values {
  if ((name !== 'machos' && name !== 'femeas') || !counted(v)) return {};
  return { machos: txt(v, 'machos') || '0', femeas: txt(v, 'femeas') || '0' };
}

const noCount = (t: string) => t === '' || t === '0';

export const transferenciaLeitoes: PigScreenOf<'TransferenciaLeitoes'> = {
  titleKey: 'suinoCultura.transferenciaLeitoes.titulo',
  testID: 'transferencia-leitoes',
  save: GravarApontamento,
  readers: only('fazendas', 'sinistros'),
  farmReaders: ANIMALS,
  choices: (l, h) => {
    const sows = sowCandidates(l.animais ?? [], 'L');
    return { origens: sows, destinos: sows.filter((a) => String(a.Codigo) !== code(h, 'origem')) };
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
    when(counted, shown('total', 'suinoCultura.transferenciaLeitoes.qtdTotal', (v) => String(whole(txt(v, 'machos')) + whole(txt(v, 'femeas'))), '')),
    pick('sinistro', 'suinoCultura.apontamentoMorte.tipoSinistro', 'suinoCultura.apontamentoMorte.descTipoSinistro', 'sinistros'),
  ],
  checks: [
    countCheck('machos', 'suinoCultura.registroParto.quantidadeInvalida'),
    countCheck('femeas', 'suinoCultura.registroParto.quantidadeInvalida'),
    needPick('fazenda', 'geral.necessarioGranja'),
    timeCheck('hora'),
    needPick('origem', 'suinoCultura.transferenciaLeitoes.necessarioPorcaOrigem'),
    needPick('destino', 'suinoCultura.transferenciaLeitoes.necessarioPorcaDestino'),
    { style: 'info', test: (s) => (noCount(txt(s.h, 'machos')) && noCount(txt(s.h, 'femeas')) ? 'suinoCultura.transferenciaLeitoes.necessarioQtdMF' : null) },
    needPick('sinistro', 'suinoCultura.apontamentoMorte.necessarioSinistro'),
  ],
  record: ({ h }) => ({
    Fazenda: code(h, 'fazenda'),
    Data: txt(h, 'data'),
    Hora: tm(h, 'hora').text,
    PorcaOrigem: code(h, 'origem'),
    PorcaDestino: code(h, 'destino'),
    QtdMacho: numText(h, 'machos') || '0',
    QtdFemea: numText(h, 'femeas') || '0',
    Ocorrencia: code(h, 'sinistro'),
  }) satisfies PigRecordFields<'TransferenciaLeitoes'>,
};
