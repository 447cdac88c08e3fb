// The deposits a work order's lines are taken from: every deposit, or those of
// one branch (a planned order's, or the branch of the farm picked).
import { useState } from 'react';

import { BuscarDepositoByFilial, BuscarDepositos } from '@/database/cadastros/Deposito';
import type { RowOf } from '@/database/schemas/rows';
import type { PickedRow } from '@/modules/families';

import { rowsOf } from './planned';

export function useDeposits() {
  const [depositos, setDepositos] = useState<readonly RowOf<'Deposito'>[]>([]);
  const readAll = async () => setDepositos(await rowsOf(BuscarDepositos));
  const readBranch = async (filial: unknown) => setDepositos(await rowsOf(() => BuscarDepositoByFilial(filial)));

  /** A farm with its branch brings that branch's deposits; one without a branch keeps those shown. */
  const chooseFarm = async (farm: PickedRow) => {
    const filial = farm.CodigoFilial;
    if (filial === undefined || filial === null || filial === '') return;
    await readBranch(filial);
  };

  return { depositos, readAll, readBranch, chooseFarm };
}
