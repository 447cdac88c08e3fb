// The pallet rebuild: for a branch and a product, the boxes leaving the origin
// pallet (loaded from its compositions or read) and those read onto the
// destination; saved open and continued.
import { BuscarFiliais } from '@/database/cadastros/Filial';
import { GetLoteSap, BuscarLoteSap } from '@/database/cadastros/LoteSap';
import { BuscarPHCaixasdoCompCaixas } from '@/database/cadastros/PHComposicaoPallet';
import { BuscarPHTipoProduto } from '@/database/cadastros/PHTipoProduto';
import { check, checksOver, describeItem, entryList, type FieldDescriptor, INSERT_EDIT_LABELS, storedText, type TableScreenOf, type TableStateOf, type UpdateOf } from '@/modules/families';

import { keepDayAndTime, packingTableOver } from '../frame/record';
import { PACKING_KINDS } from '../kinds';
import { scanned } from '../frame/scan';
import { boxesToLoad, codeFields, loadedFor, loadKeyOf, REMONTA, type RemontaForm, remontaFromRecord, remontaRecord, remontaUpdate, SIDES, type Side } from './rules';

/** The compositions of the origin pallet's lot and the product: the lot number is the pallet's `DistNumber`. */
async function compositionsOf(codes: readonly string[]) {
  const [pallet = '', produto = ''] = codes;
  const lot = await GetLoteSap(pallet);
  return loadedFor(codes, await BuscarPHCaixasdoCompCaixas(lot.DistNumber, produto));
}

/** What both sides' box dialogs share: the box read by the camera, refused empty; closing the dialog empties it. */
const boxDialog = (side: Side) =>
  ({
    testID: `rp-${side}`,
    fieldsTestID: 'rp',
    fields: codeFields(side),
    initial: () => ({ caixa: '' }),
    checks: [check((v: { caixa: string }) => v.caixa === '', 'login.campoBranco', 'warning')],
    lines: [{ whole: (v: { caixa: string }) => describeItem([{ label: SIDES[side].label, value: v.caixa }]) }],
    clearOnClose: true,
    insertLabels: INSERT_EDIT_LABELS,
    codeReaders: { caixa: scanned((caixa) => ({ caixa })) },
  }) as const;

export const ORIGEM = entryList({ key: 'Caixas', ...boxDialog('origem'), item: (v) => ({ Caixas: v.caixa }), editForm: (item) => ({ caixa: storedText(item.Caixas) }) });
export const DESTINO = entryList({ key: 'CaixasDestino', ...boxDialog('destino'), item: (v) => ({ CaixasDestino: v.caixa }), editForm: (item) => ({ caixa: storedText(item.CaixasDestino) }) });

/** The grey caption above a side's list. */
const caption = (side: Side): FieldDescriptor<RemontaForm> => ({ kind: 'shown', name: `caption-${side}`, label: SIDES[side].caption, style: { color: '#9c9c9c', marginHorizontal: 12, marginTop: 8 } });

/** The load button beside the origin pallet: blue while a pallet and a product are chosen, grey (and doing nothing) otherwise. */
const LOAD: FieldDescriptor<RemontaForm> = { kind: 'button', name: 'buscarCaixas', label: 'remontaPallets.buscarCaixas', filled: true, row: 'pallet', weight: 2, testID: 'rp-buscar-caixas' };

/** Both sides' boxes as the record builders take them. */
const boxesOf = (s: TableStateOf<'RemontaPallets', RemontaForm>) => ({ origem: s.lists.Caixas ?? [], destino: s.lists.CaixasDestino ?? [] });

const KIND = packingTableOver(PACKING_KINDS.RemontaPallets, boxesOf, { record: remontaRecord, update: remontaUpdate, read: remontaFromRecord });

export const remonta: TableScreenOf<'RemontaPallets', RemontaForm, ReturnType<typeof remontaRecord>, UpdateOf<'RemontaPallets'>> = {
  ...KIND.page,
  readers: { filiais: BuscarFiliais, produtos: BuscarPHTipoProduto, lotes: BuscarLoteSap },
  followTogether: [['composicoes', ['pallet', 'produto'], compositionsOf]],
  fields: [...REMONTA.run('data', 'pallet'), LOAD, ...REMONTA.run('palletDestino')],
  fieldsBefore: { Caixas: [caption('origem')], CaixasDestino: [caption('destino')] },
  overrides: (_lists, h) => ({ buscarCaixas: { color: loadKeyOf(h) !== '' ? '#346596' : '#9c9c9c' } }),
  // Replaces the origin boxes by the compositions found; none found changes nothing.
  presses: {
    buscarCaixas: ({ values, choices, setEntries }) => {
      const loaded = boxesToLoad(values, choices.composicoes ?? []);
      if (loaded) setEntries('Caixas', loaded);
    },
  },
  empty: REMONTA.empty,
  cleared: keepDayAndTime(REMONTA.empty),
  lists: [ORIGEM, DESTINO],
  checks: checksOver(REMONTA.checks, (s) => s.h),
  twoStep: KIND.twoStep,
};
