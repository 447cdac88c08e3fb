// Piglet transfer: piglets moved from one sow to another, counted by sex.
import { getActualDate, getTime } from '@/app/core/utils';
import { recordStores } from '@/database/apontamentos/recordStores';
import { decimalText, formTable, numFromText, onPart, timeOf, withFieldsAfter } from '@/modules/families';

import { countCheck, type PigScreenOf, ROW, shown, sowCandidates, timeCheck, when } from '../frame/frame';
import { ANIMALS, only } from './readers';

// The counts are written beside the table's columns: an empty count stores 0.
const TRANSFER = formTable<'TransferenciaLeitoes'>({ style: 'info' })({
  data: { ...ROW.date, half: true, initial: getActualDate, column: 'Data' },
  hora: { ...ROW.time, initial: () => timeOf(getTime(new Date())), column: 'Hora' },
  fazenda: ROW.farm,
  origem: { kind: 'search', label: 'suinoCultura.transferenciaLeitoes.porcaOrigem', placeholder: 'suinoCultura.transferenciaLeitoes.descPorcaOrigem', rows: 'origens', column: ['PorcaOrigem'], required: 'suinoCultura.transferenciaLeitoes.necessarioPorcaOrigem' },
  destino: { kind: 'search', label: 'suinoCultura.transferenciaLeitoes.porcaDestino', placeholder: 'suinoCultura.transferenciaLeitoes.descPorcaDestino', rows: 'destinos', column: ['PorcaDestino'], required: 'suinoCultura.transferenciaLeitoes.necessarioPorcaDestino' },
  machos: { kind: 'number', label: 'suinoCultura.transferenciaLeitoes.qtdMacho', placeholder: 'tarefeiros.selecioneQuantidade', half: true },
  femeas: { kind: 'number', label: 'suinoCultura.transferenciaLeitoes.qtdFemea', placeholder: 'tarefeiros.selecioneQuantidade', half: true },
  sinistro: { kind: 'pick', label: 'suinoCultura.apontamentoMorte.tipoSinistro', placeholder: 'suinoCultura.apontamentoMorte.descTipoSinistro', rows: 'sinistros', column: ['Ocorrencia'], required: 'suinoCultura.apontamentoMorte.necessarioSinistro' },
});
type Transfer = ReturnType<typeof TRANSFER.empty>;

/**
 * Only the two count fields, so the helpers below can't come to depend on the rest of the form.
 */
type Counts = Pick<Transfer, 'machos' | 'femeas'>;
/**
 * Tests for text, not for a number above zero: '0' counts as a value here. The total is therefore
 * shown as soon as one count is filled, even with 0.
 */
const counted = (v: Counts) => v.machos !== '' || v.femeas !== '';
/**
 * Drops any fraction, and the fallback turns a NaN into 0, so the displayed total stays a number
 * while a count is empty or half typed.
 */
const whole = (t: string) => Math.trunc(numFromText(t)) || 0;

/** Once either count holds a value, an empty one shows 0. */
function derive(v: Counts, name: string): Partial<Counts> {
  // A change to any other field, or a pair that is still empty, changes nothing; without this
  // guard a new form would show zeros before anyone typed a count.
  if ((name !== 'machos' && name !== 'femeas') || !counted(v)) return {};
  // With machos '5' and femeas '' this gives '5' and '0'. If machos is then cleared, femeas still
  // holds '0', so the pair becomes '0' and '0' rather than empty again.
  return { machos: v.machos || '0', femeas: v.femeas || '0' };
}

/**
 * Takes '0' like an empty text because derive fills in zeros: a form with '0' and '0' still has no
 * piglets to transfer.
 */
const noCount = (t: string) => t === '' || t === '0';

/**
 * The order of the checks decides which message the user gets first. The count checks stand before
 * the farm, yet an empty form must pass them, since the table test expects the farm message from
 * it. One count above zero is enough: 5 males with 0 females passes the check on the quantities.
 */
export const transferenciaLeitoes: PigScreenOf<'TransferenciaLeitoes', never, Transfer> = {
  titleKey: 'suinoCultura.transferenciaLeitoes.titulo',
  testID: 'transferencia-leitoes',
  save: recordStores().TransferenciaLeitoes.GravarApontamento,
  readers: only('fazendas', 'sinistros'),
  farmReaders: ANIMALS,
  // Must also work with no lists and an empty form, which is how the table test calls it to learn
  // the names of the lists made here.
  choices: (l, h) => {
    const sows = sowCandidates(l.animais ?? [], 'L');
    // Leaves the picked origin out, so a sow can't be offered as the destination of her own
    // piglets. The row's code is turned into text because the form holds text: a numeric 12 would
    // never equal '12' and the origin would stay in the list.
    return { origens: sows, destinos: sows.filter((a) => String(a.Codigo) !== h.origem.Codigo) };
  },
  empty: TRANSFER.empty,
  keep: ['data', 'hora'],
  derive,
  fields: withFieldsAfter(TRANSFER.fields, 'femeas', when(counted, shown('total', 'suinoCultura.transferenciaLeitoes.qtdTotal', (v: Counts) => String(whole(v.machos) + whole(v.femeas)), ''))),
  checks: [
    countCheck('machos', 'suinoCultura.registroParto.quantidadeInvalida'),
    countCheck('femeas', 'suinoCultura.registroParto.quantidadeInvalida'),
    ...onPart('h', TRANSFER.checksOf('fazenda')),
    timeCheck('hora'),
    ...onPart('h', TRANSFER.checksOf('origem', 'destino')),
    { style: 'info', test: (s) => (noCount(s.h.machos) && noCount(s.h.femeas) ? 'suinoCultura.transferenciaLeitoes.necessarioQtdMF' : null) },
    ...onPart('h', TRANSFER.checksOf('sinistro')),
  ],
  // machos and femeas have no column in TRANSFER, so the spread doesn't write them and they would
  // be lost without these two properties. The total is only displayed and isn't part of the
  // record.
  record: ({ h }) => ({ ...TRANSFER.columns.write(h), QtdMacho: decimalText(h.machos) || '0', QtdFemea: decimalText(h.femeas) || '0' }),
};
