// Where pallets were put away: for one branch and packing house, pairs of a
// pallet and its storage position, both read with the camera; saved open and continued.
import { BuscarFiliais } from '@/database/cadastros/Filial';
import { BuscarPHPlanta } from '@/database/cadastros/PHPlanta';
import { describeFields, entryList, INSERT_EDIT_LABELS, onPart, type TableScreenOf, type UpdateOf } from '@/modules/families';

import { keepDayAndTime, packingListTable } from '../frame/record';
import { PACKING_KINDS } from '../kinds';
import { scanned } from '../frame/scan';
import { ARMAZENAMENTO, type ArmazenamentoForm, armazenamentoFromRecord, armazenamentoRecord, armazenamentoUpdate, PAIR, pairChecks } from './rules';

const KIND = packingListTable(PACKING_KINDS.PackingHArmazenamento, 'Pallets', { record: armazenamentoRecord, update: armazenamentoUpdate, read: armazenamentoFromRecord });

/** The pairs, each code put in as read; closing the dialog empties it. */
export const PAIRS = entryList({
  key: 'Pallets',
  testID: 'pa-pallets',
  fieldsTestID: 'pa',
  section: 'packingHArmazenamento.pallets',
  fields: PAIR.fields,
  initial: PAIR.empty,
  checks: pairChecks,
  lines: [{ whole: (v) => describeFields(PAIR.described, v) }],
  item: PAIR.columns.write,
  clearOnClose: true,
  insertLabels: INSERT_EDIT_LABELS,
  editForm: (item) => PAIR.columns.read(item, PAIR.empty()),
  codeReaders: { pallet: scanned((pallet) => ({ pallet })), localizacao: scanned((localizacao) => ({ localizacao })) },
});

export const armazenamento: TableScreenOf<'PackingHArmazenamento', ArmazenamentoForm, ReturnType<typeof armazenamentoRecord>, UpdateOf<'PackingHArmazenamento'>> = {
  ...KIND.page,
  readers: { plantas: BuscarPHPlanta, filiais: BuscarFiliais },
  fields: ARMAZENAMENTO.fields,
  empty: ARMAZENAMENTO.empty,
  cleared: keepDayAndTime(ARMAZENAMENTO.empty),
  lists: [PAIRS],
  checks: onPart('h', ARMAZENAMENTO.checks),
  twoStep: KIND.twoStep,
};
