// The pallet rebuild's state: the lists read at opening, the boxes the
// compositions hold for the origin pallet and product, the two box lists with
// their readers, and the two-step record.
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarFiliais } from '@/database/cadastros/Filial';
import { GetLoteSap, BuscarLoteSap } from '@/database/cadastros/LoteSap';
import { BuscarPHCaixasdoCompCaixas } from '@/database/cadastros/PHComposicaoPallet';
import { BuscarPHTipoProduto } from '@/database/cadastros/PHTipoProduto';
import { check, onPart, passesChecks, type Row, useFormState, useListsRecord, useMasterData, useRows, useSubItemLists } from '@/modules/families';

import { keepDayAndTime } from '../frame/record';
import { useFieldScan } from '../frame/scan';
import { buildBox, codeOfBox, type ItemRemonta, loadedBoxes, loadKeyCodes, loadKeyOf, REMONTA, remontaFromRecord, remontaRecord, remontaUpdate, type Side } from './rules';

const Store = recordStores().RemontaPallets;

/** The compositions of the origin pallet's lot and the product: the lot number is the pallet's `DistNumber`. */
async function compositionsOf(key: string): Promise<Row[]> {
  const codes = loadKeyCodes(key);
  if (!codes) return [];
  const [pallet, produto] = codes;
  const lot = await GetLoteSap(pallet);
  return Array.from(await BuscarPHCaixasdoCompCaixas(lot.DistNumber, produto));
}

const codeChecks = [check((code: string) => code === '', 'login.campoBranco', 'warning')];

export function useRemontaPallets() {
  const md = useMasterData({ filiais: BuscarFiliais, produtos: BuscarPHTipoProduto, lotes: BuscarLoteSap });
  const form = useFormState(REMONTA.empty);
  const codes = useFormState(() => ({ origem: '', destino: '' }));
  const boxes = useSubItemLists<Side, ItemRemonta>({
    origem: { idRule: 'next', onClear: () => codes.set('origem', '') },
    destino: { idRule: 'next', onClear: () => codes.set('destino', '') },
  });
  const loadKey = loadKeyOf(form.values);
  const available = useRows(compositionsOf, loadKey);

  const { form: record, page } = useListsRecord(Store, {
    header: form,
    // A save empties both sides, then the codes being typed.
    lists: {
      origem: boxes.origem,
      destino: {
        list: boxes.destino,
        clear: () => {
          boxes.destino.setItems([]);
          codes.reset();
        },
      },
    },
    checks: onPart('header', REMONTA.checks),
    listSaved: Store.GetRemontaPalletsSalvo,
    remove: Store.DeletarRemontaPallets,
    record: (c, closing, stamp) => remontaRecord(c.header, c, closing, stamp),
    update: (Id, c, closing) => remontaUpdate(Id, c.header, c, closing),
    read: (r) => {
      const { header, items } = remontaFromRecord(r);
      return { header, ...items };
    },
    afterSave: keepDayAndTime(REMONTA.empty),
  });

  const scans = { origem: useFieldScan(boxes.origem, codes, 'origem'), destino: useFieldScan(boxes.destino, codes, 'destino') };

  /** Replaces the origin boxes by the compositions found; none found changes nothing. */
  const load = () => {
    if (loadKey === '') return;
    const loaded = loadedBoxes(available);
    if (loaded) boxes.origem.setItems(loaded);
  };
  const startEdit = (side: Side) => (box: ItemRemonta) => {
    codes.set(side, codeOfBox(side, box));
    boxes[side].startEdit(box);
  };
  const insert = (side: Side) => () => {
    const code = codes.current()[side];
    if (!passesChecks(codeChecks, code)) return;
    boxes[side].insert((Id) => buildBox(side, code, Number(Id)));
  };
  return { md, form, codes, boxes, scans, record, page, canLoad: loadKey !== '', load, startEdit, insert };
}
