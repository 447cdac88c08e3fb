// The broiler weighing sample's state: the farms and cycles read at opening,
// the lots of the chosen cycle, the weighings and the poultry record.
import { useMemo, useState } from 'react';

import { BuscarAvesCicloProducao } from '@/database/cadastros/AvesCicloProducao';
import { BuscarAvesLoteByCiclo } from '@/database/cadastros/AvesLote';
import { BuscarGranja } from '@/database/cadastros/Granja';
import type { RowOf } from '@/database/schemas/rows';
import { passesChecks, pickOf, type PickedRow, showMessage, useFormState, useMasterData, useSubItemList } from '@/modules/families';

import { POULTRY_KINDS } from '../kinds';
import { usePoultryListsRecord } from '../usePoultryRecord';
import { activeCycles, ENGORDA, engordaRecord, engordaUpdate, formAfterSave, formFromSaved, type Pesagem, renumbered, saveChecks, weighing } from './rules';

/**
 * Keeps the weighing sample's state and ties it to the poultry record frame. The header form, the
 * typed weight, the lots and the weighings are held apart: the frame is given the header and the
 * weighings, while the weight and the lots are looked after here. A cycle, whether picked or
 * loaded with a saved record, leads to its lots being read, and each accepted weight becomes an
 * entry of the list that the save stores.
 */
export const ENGORDA_LISTS = { granjas: BuscarGranja, ciclos: BuscarAvesCicloProducao };

type Lot = RowOf<'AvesLote'>;

export function useAvesEngorda() {
  const md = useMasterData(ENGORDA_LISTS);
  const form = useFormState(ENGORDA.empty);
  const peso = useFormState(() => ({ texto: '0' }));
  const [lotes, setLotes] = useState<Lot[]>([]);
  // After bird 2 of 3 is deleted, the remaining "1" and "3" become "1" and "2"; without this the
  // next bird, numbered from the list's length, would be a second 3.
  const pesagens = useSubItemList<Pesagem>({ idRule: 'next', keepFormOpen: true, onRemoved: (left) => pesagens.setItems(renumbered(left)) });
  const ciclos = useMemo(() => activeCycles(md.ciclos, form.values.data), [md.ciclos, form.values.data]);

  /** The lots of a cycle: one lot is chosen at once; none, with a cycle chosen, is warned about. */
  const readLots = async (ciclo: PickedRow, warn: boolean) => {
    let rows: Lot[] = [];
    try {
      rows = ciclo.Codigo === '' ? [] : Array.from((await BuscarAvesLoteByCiclo(ciclo.Codigo)) ?? []);
    } catch (e) {
      console.log('Erro ao ler os lotes:', e);
    }
    // Set after a failed read too, with no rows, so the previous cycle's lots do not stay on
    // offer.
    setLotes(rows);
    if (rows.length === 1) form.set('lote', pickOf(rows[0]));
    else if (rows.length === 0 && ciclo.Codigo !== '' && warn) void showMessage('avicultura.cicloSemLote', 'warning');
  };

  const frame = usePoultryListsRecord(POULTRY_KINDS.AvesEngorda, {
    header: form,
    lists: { pesagens },
    checks: saveChecks,
    record: (c, closing, stamp) => engordaRecord(c.header, c.pesagens, closing, stamp),
    update: (Id, c, closing) => engordaUpdate(Id, c.header, c.pesagens, closing),
    read: formFromSaved,
    // The lots depend on the cycle, so a loaded record needs its own cycle's lots read.
    afterFill: (loaded) => void readLots(loaded.header.ciclo, true),
    afterSave: formAfterSave,
    // Neither the typed weight nor the lots are among the header and lists given to the frame, so
    // they are cleared here.
    afterReset: () => {
      peso.reset();
      setLotes([]);
    },
  });

  const pickCycle = (ciclo: PickedRow, before: PickedRow) => {
    // Picking the same cycle again reads nothing.
    if (ciclo.Codigo !== before.Codigo) void readLots(ciclo, true);
  };
  const beforeOpen = () => passesChecks(ENGORDA.checks, form.current());
  const insert = () => {
    // A null result ends in the warning and returns early, leaving the list and the typed text as
    // they were.
    const weighed = weighing(pesagens.items, peso.current().texto, 0);
    if (weighed === null) {
      void showMessage('avicultura.avesEngorda.necessarioPeso', 'warning');
      return;
    }
    pesagens.insert((Id) => ({ ...weighed, Id: Number(Id) }));
    peso.reset();
  };

  return { md, form, peso, ciclos, lotes, pesagens, frame, pickCycle, beforeOpen, insert };
}
