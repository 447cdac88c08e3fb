// The pallet composition: a processing run and its pallet, the SSCC code, the
// box count and grades as typed, and the boxes read by their two bar codes;
// saved open and continued.
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarPHProcessamentos } from '@/database/cadastros/PHProcessamento';
import { describeFields, entryList, INSERT_EDIT_LABELS, onPart, type TableScreenOf, type UpdateOf } from '@/modules/families';

import { keepDayAndTime, packingListTable } from '../frame/record';
import { PACKING_KINDS } from '../kinds';
import { scanned } from '../frame/scan';
import { CAIXA, COMPOSICAO, type ComposicaoForm, composicaoFromRecord, composicaoRecord, composicaoUpdate, palletsOf } from './rules';

const KIND = packingListTable(PACKING_KINDS.ComposicaoPallet, 'ItensComposicaoPallet', { record: composicaoRecord, update: composicaoUpdate, read: composicaoFromRecord });

/** The boxes, each taken as read: the insert checks nothing; closing the dialog empties it. */
export const CAIXAS = entryList({
  key: 'ItensComposicaoPallet',
  testID: 'cp-caixas',
  fieldsTestID: 'cp',
  section: 'composicaoPallet.caixasProcessadas',
  fields: CAIXA.fields,
  initial: CAIXA.empty,
  checks: [],
  lines: [{ whole: (v) => describeFields(CAIXA.described, v) }],
  item: CAIXA.columns.write,
  clearOnClose: true,
  insertLabels: INSERT_EDIT_LABELS,
  editForm: (item) => CAIXA.columns.read(item, CAIXA.empty()),
  codeReaders: { nCaixa: scanned((nCaixa) => ({ nCaixa })), codRastreabilidade: scanned((codRastreabilidade) => ({ codRastreabilidade })) },
});

export const composicao: TableScreenOf<'ComposicaoPallet', ComposicaoForm, ReturnType<typeof composicaoRecord>, UpdateOf<'ComposicaoPallet'>> = {
  ...KIND.page,
  readers: { processamentos: BuscarPHProcessamentos, colaboradores: BuscarColaboradores },
  // The last run's pallets stay offered until another run is chosen, through a save and a continued record too.
  keptLists: (v, name) => {
    const pallets = name === 'processamento' ? palletsOf(v.processamento) : null;
    return pallets ? { pallets } : null;
  },
  fields: COMPOSICAO.fields,
  empty: COMPOSICAO.empty,
  cleared: keepDayAndTime(COMPOSICAO.empty),
  lists: [CAIXAS],
  checks: onPart('h', COMPOSICAO.checks),
  twoStep: KIND.twoStep,
};
