// The item registration request's state: the lists read at opening, the form,
// the pager's offset, the warehouse entries, the one picture and the two-step form.
import { useRef, useState } from 'react';

import * as Store from '@/database/apontamentos/SolicitacaoCadastroItem';
import { BuscarCodNCM } from '@/database/cadastros/CodNCM';
import { BuscarDepositos } from '@/database/cadastros/Deposito';
import { BuscarGrupoItem } from '@/database/cadastros/GrupoItem';
import { BuscarGrupoUM, GetGrupoUM } from '@/database/cadastros/GrupoUM';
import { BuscarOrdemServico } from '@/database/cadastros/OrdemServico';
import { BuscarSeries } from '@/database/cadastros/Series';
import {
  type Attachment, CAMPO_BRANCO, chosen, type CodigoDescricao, type PickedRow, pickOf, type Row, showMessage, useFormState, useMasterData, useRecordForm, useRecordStamp, useSavedRecords, useSubItemList,
} from '@/modules/families';

import { cadastroItemRecord, cadastroItemUpdate, depositoEntry, type DepositoEntry, emptyForm, formFromSaved, requestChecks, serviceOrMaterial, unitsOfGroup } from './rules';

export const CADASTRO_ITEM_LISTS = { depositos: BuscarDepositos, ordens: BuscarOrdemServico, series: BuscarSeries, grupos: BuscarGrupoItem, unidades: BuscarGrupoUM, ncm: BuscarCodNCM };

type Saved = Row & { Id: number };

/** The unit group of a code, or null when there is none. */
function groupRow(code: string): CodigoDescricao | null {
  if (code === '') return null;
  const row = pickOf(GetGrupoUM(code) as object | null);
  return chosen(row) ? { Codigo: row.Codigo, Descricao: row.Descricao } : null;
}

export function useSolicitacaoCadastroItem() {
  const stamp = useRecordStamp();
  const md = useMasterData(CADASTRO_ITEM_LISTS);
  const form = useFormState(emptyForm);
  const deposito = useFormState(() => ({ deposito: pickOf(null) }));
  const entries = useSubItemList<DepositoEntry>({ idRule: 'next', onClear: () => deposito.reset() });
  const [pictures, setPicturesState] = useState<Attachment[]>([]);
  const picturesRef = useRef<Attachment[]>([]);
  const setPictures = (next: Attachment[]) => {
    picturesRef.current = next;
    setPicturesState(next);
  };
  const offset = useRef(0);
  const recordId = useRef(0);

  const record = useRecordForm({
    family: 'twoStep',
    checks: requestChecks,
    context: () => ({ ...form.current(), pictures: picturesRef.current, pagerOffset: offset.current }),
    checksOnUpdate: false,
    storeAlertsOnFalse: true,
    save: async (closing) => Store.GravarApontamento(cadastroItemRecord(form.current(), entries.items, picturesRef.current, closing, await stamp())),
    update: (closing) => Store.AtualizarApontamento(cadastroItemUpdate(recordId.current, form.current(), entries.items, picturesRef.current, closing)),
    reset: () => {
      form.reset();
      entries.setItems([]);
      deposito.reset();
      setPictures([]);
    },
  });

  const saved = useSavedRecords<Saved>({
    listSaved: async () => Array.from((await Store.GetSolicitacaoCadastroItemSalvo()) ?? []) as Saved[],
    onChoose: (stored) => {
      const loaded = formFromSaved(stored, groupRow);
      recordId.current = Number(stored.Id);
      form.reset(loaded.form);
      entries.setItems(loaded.entries);
      setPictures(loaded.pictures);
      record.beginEditing();
    },
    remove: (Id) => Store.DeletarSolicitacaoCadastroItem(Id),
  });

  const pickGroup = (group: PickedRow) => form.patch(unitsOfGroup(group, groupRow(group.Codigo)));
  const tick = (field: 'servico' | 'material', ticked: boolean) => form.patch(serviceOrMaterial(field, ticked));
  const canOpenDeposits = () => {
    if (chosen(form.current().serie)) return true;
    void showMessage('solicitacaoCadastroItem.necessarioSerie', 'info');
    return false;
  };
  const insertDeposit = () => {
    const chosenDeposit = deposito.current().deposito;
    if (!chosen(chosenDeposit)) return void showMessage('avicultura.manutencao.necessarioDeposito', CAMPO_BRANCO);
    entries.insert((Id) => depositoEntry(chosenDeposit, Number(Id)));
  };

  return {
    md, form, deposito, entries, pictures, setPictures, record, saved, pickGroup, tick, canOpenDeposits, insertDeposit,
    setPagerOffset: (x: number) => {
      offset.current = x;
    },
  };
}
