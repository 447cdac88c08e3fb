// The daily inventory's state: the lists read at opening, the deposits of the
// chosen branch and the positions of the chosen deposit, the boxes read one by
// one, and the two-step record.
import { useState } from 'react';

import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarFiliais } from '@/database/cadastros/Filial';
import { BuscarPHPlanta } from '@/database/cadastros/PHPlanta';
import { BuscarPosicaoDepositosByFilial } from '@/database/cadastros/PosicaoDepositos';
import { checksOver, chosen, onPart, type PickedRow, type Row, useEntryList, useFormState, useListsRecord, useMasterData } from '@/modules/families';

import { keepDayAndTime } from '../frame/record';
import { useFieldScan } from '../frame/scan';
import { editWith } from '../frame/itemList';
import { buildCaixa, caixaChecks, INVENTARIO, inventarioFromRecord, inventarioRecord, inventarioUpdate, type ItemInventario, positionsOf } from './rules';

/**
 * Taken once when the module loads, so recordStores() already has to work at import time, and the
 * record calls below share one store object.
 */
const Store = recordStores().InventarioDiario;

export function useInventarioDiario() {
  const md = useMasterData({ colaboradores: BuscarColaboradores, plantas: BuscarPHPlanta, filiais: BuscarFiliais });
  const form = useFormState(INVENTARIO.empty);
  // The check is written for a bare string, so checksOver hands it nCaixa out of the dialog's
  // form. Only the exact empty string is stopped: "A-17" passes, and so does a single blank.
  const entry = useEntryList(() => ({ nCaixa: '' }), checksOver(caixaChecks, (f: { nCaixa: string }) => f.nCaixa), (f, Id) => buildCaixa(f.nCaixa, Id));
  const { form: caixa, list: caixas } = entry;
  // The deposit and position lists stay until another branch or deposit is chosen, through a save too.
  const [depositos, setDepositos] = useState<readonly Row[]>([]);
  const [posicoes, setPosicoes] = useState<readonly Row[]>([]);

  // The names given here return in the callbacks: header as c.header and items as c.items.
  // Renaming a part means changing the record and update lines and the onPart key with it.
  const { form: record, page } = useListsRecord(Store, {
    header: form,
    lists: { items: entry },
    checks: onPart('header', INVENTARIO.checks),
    listSaved: Store.GetInventarioDiarioSalvo,
    remove: Store.DeletarInventarioDiario,
    // The boxes go in as the whole list, from which the record derives both Caixas and
    // TotalCaixas; three boxes listed give a total of 3.
    record: (c, closing, stamp) => inventarioRecord(c.header, c.items, closing, stamp),
    update: (Id, c, closing) => inventarioUpdate(Id, c.header, c.items, closing),
    read: inventarioFromRecord,
    afterSave: keepDayAndTime(INVENTARIO.empty),
  });

  const scan = useFieldScan(caixas, caixa, 'nCaixa');

  // An empty pick returns before the read, so the deposits already listed stay. Otherwise the
  // branch's code is the only key of the read.
  const pickFilial = async (pick: PickedRow) => {
    if (!chosen(pick)) return;
    try {
      // The await has to stay inside the try, or a failed read would escape the catch. A result
      // that is undefined also ends there, because Array.from throws on it.
      setDepositos(Array.from(await BuscarPosicaoDepositosByFilial(pick.Codigo)));
    } catch (e) {
      console.log('Erro ao ler os depósitos:', e);
      // Emptied on failure, so the previous branch's deposits are not offered under the newly
      // picked one.
      setDepositos([]);
    }
  };
  // No read is needed, since the positions come inside the deposit's own row. There is no check
  // for an empty pick: a pick without Posicoes gives an empty list, which drops the previous
  // deposit's positions.
  const pickDeposito = (pick: PickedRow) => setPosicoes(positionsOf(pick));
  const startEdit = editWith(caixas, caixa, (item: ItemInventario) => ({ nCaixa: item.Caixa }));
  // The keys of choices must match the rows names in INVENTARIO's fields, such as depositos,
  // posicoes and plantas, as that is how a field names its list.
  return { form, choices: { ...md, depositos, posicoes }, caixa, caixas, scan, record, page, pickFilial, pickDeposito, startEdit, insert: entry.insert };
}
