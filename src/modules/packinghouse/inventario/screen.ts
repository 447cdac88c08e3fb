// The daily inventory of one pallet at one storage position: branch, deposit
// and position, packing house, responsible and pallet, then the boxes read;
// saved open and continued.
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarFiliais } from '@/database/cadastros/Filial';
import { BuscarPHPlanta } from '@/database/cadastros/PHPlanta';
import { BuscarPosicaoDepositosByFilial } from '@/database/cadastros/PosicaoDepositos';
import { entryList, INSERT_EDIT_LABELS, onPart, storedText, type TableScreenOf, type UpdateOf } from '@/modules/families';

import { keepDayAndTime, packingListTable } from '../frame/record';
import { PACKING_KINDS } from '../kinds';
import { scanned } from '../frame/scan';
import { CAIXA_FIELDS, caixaChecks, caixaText, INVENTARIO, type InventarioForm, inventarioFromRecord, inventarioRecord, inventarioUpdate, positionsOf } from './rules';

const KIND = packingListTable(PACKING_KINDS.InventarioDiario, 'Caixas', { record: inventarioRecord, update: inventarioUpdate, read: inventarioFromRecord });

/** The boxes read one by one; closing the dialog empties it. */
export const CAIXAS = entryList({
  key: 'Caixas',
  testID: 'id-caixas',
  fieldsTestID: 'id',
  section: 'inventarioDiario.caixas',
  fields: CAIXA_FIELDS,
  initial: () => ({ nCaixa: '' }),
  checks: onPart('nCaixa', caixaChecks),
  lines: [{ whole: (v) => caixaText(v.nCaixa) }],
  item: (v) => ({ Caixa: v.nCaixa }),
  clearOnClose: true,
  insertLabels: INSERT_EDIT_LABELS,
  editForm: (item) => ({ nCaixa: storedText(item.Caixa) }),
  codeReaders: { nCaixa: scanned((nCaixa) => ({ nCaixa })) },
});

export const inventario: TableScreenOf<'InventarioDiario', InventarioForm, ReturnType<typeof inventarioRecord>, UpdateOf<'InventarioDiario'>> = {
  ...KIND.page,
  readers: { colaboradores: BuscarColaboradores, plantas: BuscarPHPlanta, filiais: BuscarFiliais },
  // The deposits of the branch the user picks, kept until another is picked, through a save and a continued record too.
  followOnPick: [['depositos', 'filial', BuscarPosicaoDepositosByFilial, 'whenChosen']],
  // The positions of the deposit picked, kept in the same way.
  keptLists: (v, name) => (name === 'deposito' ? { posicoes: positionsOf(v.deposito) } : null),
  fields: INVENTARIO.fields,
  empty: INVENTARIO.empty,
  cleared: keepDayAndTime(INVENTARIO.empty),
  lists: [CAIXAS],
  checks: onPart('h', INVENTARIO.checks),
  twoStep: KIND.twoStep,
};
