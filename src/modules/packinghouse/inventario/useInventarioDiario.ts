// The daily inventory's state: the lists read at opening, the deposits of the
// chosen branch and the positions of the chosen deposit, the boxes read one by
// one, and the two-step record.
import { useState } from 'react';

import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarFiliais } from '@/database/cadastros/Filial';
import { BuscarPHPlanta } from '@/database/cadastros/PHPlanta';
import { BuscarPosicaoDepositosByFilial } from '@/database/cadastros/PosicaoDepositos';
import { chosen, passesChecks, type PickedRow, type Row, useFormState, useKindRecord, useMasterData, useSubItemList } from '@/modules/families';

import { useFormScan } from '../frame/scan';
import { buildCaixa, caixaChecks, emptyInventario, inventarioAfterSave, inventarioChecks, inventarioFromRecord, inventarioRecord, inventarioUpdate, type ItemInventario, positionsOf } from './rules';

const Store = recordStores().InventarioDiario;

export function useInventarioDiario() {
  const md = useMasterData({ colaboradores: BuscarColaboradores, plantas: BuscarPHPlanta, filiais: BuscarFiliais });
  const form = useFormState(emptyInventario);
  const caixa = useFormState(() => ({ nCaixa: '' }));
  const caixas = useSubItemList<ItemInventario>({ idRule: 'next', onClear: () => caixa.reset() });
  // The deposit and position lists stay until another branch or deposit is chosen, through a save too.
  const [depositos, setDepositos] = useState<readonly Row[]>([]);
  const [posicoes, setPosicoes] = useState<readonly Row[]>([]);

  const { form: record, saved } = useKindRecord(Store, {
    checks: inventarioChecks,
    context: form.current,
    listSaved: Store.GetInventarioDiarioSalvo,
    remove: Store.DeletarInventarioDiario,
    record: (closing, stamp) => inventarioRecord(form.current(), caixas.items, closing, stamp),
    update: (Id, closing) => inventarioUpdate(Id, form.current(), caixas.items, closing),
    fill: (r) => {
      const loaded = inventarioFromRecord(r);
      form.reset(loaded.form);
      caixas.setItems(loaded.caixas);
    },
    reset: () => {
      form.reset(inventarioAfterSave(form.current()));
      caixas.setItems([]);
      caixa.reset();
    },
  });

  const scan = useFormScan(caixas, (text) => {
    caixa.set('nCaixa', text);
    return true;
  });

  return {
    md,
    form,
    caixa,
    caixas,
    depositos,
    posicoes,
    scan,
    record,
    saved,
    pickFilial: async (pick: PickedRow) => {
      if (!chosen(pick)) return;
      try {
        setDepositos(Array.from(await BuscarPosicaoDepositosByFilial(pick.Codigo)));
      } catch (e) {
        console.log('Erro ao ler os depósitos:', e);
        setDepositos([]);
      }
    },
    pickDeposito: (pick: PickedRow) => setPosicoes(positionsOf(pick)),
    startEdit: (item: ItemInventario) => {
      caixa.reset({ nCaixa: item.Caixa });
      caixas.startEdit(item);
    },
    insert: () => {
      const code = caixa.current().nCaixa;
      if (passesChecks(caixaChecks, code)) caixas.insert((Id) => buildCaixa(code, Number(Id)));
    },
  };
}
