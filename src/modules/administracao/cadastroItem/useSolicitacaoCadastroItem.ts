// The item registration request's state: the lists read at opening, the form,
// the pager's offset, the warehouse entries, the one picture and the two-step form.
import { useRef, useState } from 'react';

import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarCodNCM } from '@/database/cadastros/CodNCM';
import { BuscarDepositos } from '@/database/cadastros/Deposito';
import { BuscarGrupoItem } from '@/database/cadastros/GrupoItem';
import { BuscarGrupoUM, GetGrupoUM } from '@/database/cadastros/GrupoUM';
import { BuscarOrdemServico } from '@/database/cadastros/OrdemServico';
import { BuscarSeries } from '@/database/cadastros/Series';
import { type Attachment, chosen, type CodigoDescricao, passesChecks, type PickedRow, pickOf, useEntryList, useFormState, useHeldState, useKindRecord, useMasterData, withPickHandlers } from '@/modules/families';

import { CADASTRO, cadastroItemRecord, cadastroItemUpdate, DEPOSIT, depositoEntry, formFromSaved, requestChecks, serviceOrMaterial, tiposItem, unitsOfGroup } from './rules';

const Store = recordStores().SolicitacaoCadastroItem;

/**
 * The keys are spread into the choices returned by the hook, so they are the names under which
 * fields find their rows. Kept outside the hook, the object stays the same one from render to
 * render.
 */
export const CADASTRO_ITEM_LISTS = { depositos: BuscarDepositos, ordens: BuscarOrdemServico, series: BuscarSeries, grupos: BuscarGrupoItem, unidades: BuscarGrupoUM, ncm: BuscarCodNCM };

/** The unit group of a code, or null when there is none. */
function groupRow(code: string): CodigoDescricao | null {
  // No lookup for an empty code: a cleared group goes straight to null.
  if (code === '') return null;
  const row = pickOf(GetGrupoUM(code));
  return chosen(row) ? { Codigo: row.Codigo, Descricao: row.Descricao } : null;
}

export function useSolicitacaoCadastroItem() {
  const md = useMasterData(CADASTRO_ITEM_LISTS);
  // The function is passed uncalled, so React runs it on the first render only and the same array
  // is kept afterwards.
  const [tipos] = useState(tiposItem);
  const form = useFormState(CADASTRO.empty);
  // An entry is built from the picked warehouse and the Id the list hands out; the rest of the
  // sub-form does not go into it.
  const { form: deposito, list: entries, insert: insertDeposit, clear } = useEntryList(DEPOSIT.empty, DEPOSIT.checks, (d, Id) => depositoEntry(d.deposito, Id));
  // The third value is a getter. The checks and the saves below call it to read the pictures at
  // that moment, where the plain variable would give those of the render the callback was made in.
  const [pictures, setPictures, currentPictures] = useHeldState<Attachment[]>([]);
  // A ref and not state: the offset changes while the pager is swiped and is needed only when the
  // checks run, so storing it should not draw the screen again.
  const offset = useRef(0);

  const { form: record, saved } = useKindRecord(Store, {
    handOver: 'none',
    checks: requestChecks,
    // Put together anew at each check, from the live form, the live pictures and the last offset
    // reported, since requestChecks depends on the tab shown.
    context: () => ({ ...form.current(), pictures: currentPictures(), pagerOffset: offset.current }),
    record: (closing, stamp) => cadastroItemRecord(form.current(), entries.items, currentPictures(), closing, stamp),
    update: (Id, closing) => cadastroItemUpdate(Id, form.current(), entries.items, currentPictures(), closing),
    listSaved: Store.GetSolicitacaoCadastroItemSalvo,
    remove: Store.DeletarSolicitacaoCadastroItem,
    // The saved record is turned into form, entries and pictures in one go before any of them is
    // set. All three must be replaced, or parts of the request typed before would be mixed with
    // the loaded one.
    fill: (stored) => {
      const loaded = formFromSaved(stored, groupRow);
      form.reset(loaded.form);
      entries.setItems(loaded.entries);
      setPictures(loaded.pictures);
    },
    // Empties the same three parts that fill sets. The offset is left as the pager last reported
    // it.
    reset: () => {
      form.reset();
      clear();
      setPictures([]);
    },
  });

  // Works from the group just picked and not from the form, which may not hold it yet. The patch
  // that sets the units comes from unitsOfGroup in a single step.
  const pickGroup = (group: PickedRow) => form.patch(unitsOfGroup(group, groupRow(group.Codigo)));
  const tick = (field: 'servico' | 'material') => (ticked: boolean) => form.patch(serviceOrMaterial(field, ticked));
  // Runs the series check alone and not requestChecks, so warehouses can be entered while other
  // required fields are still empty.
  const canOpenDeposits = () => passesChecks([CADASTRO.need('serie')], form.current());

  // Header fields have to be drawn with headerForm. With the plain form a picked group would not
  // set its units, and service and material would not untick each other.
  return {
    choices: { ...md, tipos }, form, headerForm: withPickHandlers(form, { grupoUM: pickGroup, servico: tick('servico'), material: tick('material') }), deposito, entries, pictures, setPictures, record, saved, canOpenDeposits, insertDeposit,
    setPagerOffset: (x: number) => {
      offset.current = x;
    },
  };
}
