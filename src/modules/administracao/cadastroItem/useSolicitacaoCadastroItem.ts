// The item registration request's state: the lists read at opening, the form,
// the pager's offset, the warehouse entries, the one picture and the two-step form.
import { useRef } from 'react';

import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarCodNCM } from '@/database/cadastros/CodNCM';
import { BuscarDepositos } from '@/database/cadastros/Deposito';
import { BuscarGrupoItem } from '@/database/cadastros/GrupoItem';
import { BuscarGrupoUM, GetGrupoUM } from '@/database/cadastros/GrupoUM';
import { BuscarOrdemServico } from '@/database/cadastros/OrdemServico';
import { BuscarSeries } from '@/database/cadastros/Series';
import type { PlainRowOf } from '@/database/schemas/rows';
import { CAMPO_BRANCO, chosen, type CodigoDescricao, type PickedRow, pickOf, showMessage, useFormState, useMasterData, useRecordStamp, useSubItemList, useTwoStepRecord } from '@/modules/families';

import { usePictureList } from '../supplies/usePictureList';
import { type CadastroItemContext, cadastroItemRecord, cadastroItemUpdate, depositoEntry, type DepositoEntry, emptyForm, formFromSaved, requestChecks, serviceOrMaterial, unitsOfGroup } from './rules';

const Store = recordStores().SolicitacaoCadastroItem;

export const CADASTRO_ITEM_LISTS = { depositos: BuscarDepositos, ordens: BuscarOrdemServico, series: BuscarSeries, grupos: BuscarGrupoItem, unidades: BuscarGrupoUM, ncm: BuscarCodNCM };

type Saved = PlainRowOf<'SolicitacaoCadastroItem'>;

/** The unit group of a code, or null when there is none. */
function groupRow(code: string): CodigoDescricao | null {
  if (code === '') return null;
  const row = pickOf(GetGrupoUM(code));
  return chosen(row) ? { Codigo: row.Codigo, Descricao: row.Descricao } : null;
}

export function useSolicitacaoCadastroItem() {
  const stamp = useRecordStamp();
  const md = useMasterData(CADASTRO_ITEM_LISTS);
  const form = useFormState(emptyForm);
  const deposito = useFormState(() => ({ deposito: pickOf(null) }));
  const entries = useSubItemList<DepositoEntry>({ idRule: 'next', onClear: () => deposito.reset() });
  const { pictures, setPictures, current: currentPictures } = usePictureList();
  const offset = useRef(0);

  const { form: record, saved } = useTwoStepRecord<CadastroItemContext, Saved>({
    checks: requestChecks,
    context: () => ({ ...form.current(), pictures: currentPictures(), pagerOffset: offset.current }),
    store: {
      save: async (closing) => Store.GravarApontamento(cadastroItemRecord(form.current(), entries.items, currentPictures(), closing, await stamp())),
      update: (Id, closing) => Store.AtualizarApontamento(cadastroItemUpdate(Id, form.current(), entries.items, currentPictures(), closing)),
      listSaved: Store.GetSolicitacaoCadastroItemSalvo,
      remove: Store.DeletarSolicitacaoCadastroItem,
    },
    fill: (stored) => {
      const loaded = formFromSaved(stored, groupRow);
      form.reset(loaded.form);
      entries.setItems(loaded.entries);
      setPictures(loaded.pictures);
    },
    reset: () => {
      form.reset();
      entries.setItems([]);
      deposito.reset();
      setPictures([]);
    },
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
