// The tool control's state: the lists read at opening, the header with its
// mode, the tool lines, the pictures and the two-step form.
import { useRef, useState } from 'react';

import * as Store from '@/database/apontamentos/ControleFerramentas';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarDepositos } from '@/database/cadastros/Deposito';
import { BuscarDevolucao } from '@/database/cadastros/Devolucao';
import { BuscarEntrega } from '@/database/cadastros/Entrega';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarItens } from '@/database/cadastros/Item';
import { BuscarSolicitacoesCompra } from '@/database/cadastros/SolicitacoesCompra';
import { BuscarUtilizacaoConfiguracao } from '@/database/cadastros/UtilizacaoConfiguracao';
import { type Attachment, passesChecks, type Row, useFormState, useMasterData, useRecordForm, useRecordStamp, useSavedRecords, useSubItemList } from '@/modules/families';

import {
  buildToolLine, emptyHeader, emptyTool, ferramentasRecord, ferramentasUpdate, formFromSaved, headerAfterSave, headerChecks, type ItemFerramenta, toolChecks,
} from './rules';

export const FERRAMENTAS_LISTS = {
  fazendas: BuscarFazendas,
  colaboradores: BuscarColaboradores,
  utilizacoes: BuscarUtilizacaoConfiguracao,
  itens: BuscarItens,
  depositos: BuscarDepositos,
  devolucoes: BuscarDevolucao,
  solicitacoes: BuscarSolicitacoesCompra,
  entregas: BuscarEntrega,
};

type Saved = Row & { Id: number };

export function useControleFerramentas() {
  const stamp = useRecordStamp();
  const md = useMasterData(FERRAMENTAS_LISTS);
  const header = useFormState(emptyHeader);
  const tool = useFormState(emptyTool);
  const lines = useSubItemList<ItemFerramenta>({ idRule: 'next', onClear: () => tool.reset() });
  const [pictures, setPicturesState] = useState<Attachment[]>([]);
  const picturesRef = useRef<Attachment[]>([]);
  const setPictures = (next: Attachment[]) => {
    picturesRef.current = next;
    setPicturesState(next);
  };
  const recordId = useRef(0);

  const form = useRecordForm({
    family: 'twoStep',
    checks: headerChecks,
    context: () => ({ ...header.current(), lines: lines.items }),
    checksOnUpdate: false,
    storeAlertsOnFalse: true,
    save: async (closing) => Store.GravarApontamento(ferramentasRecord(header.current(), lines.items, picturesRef.current, closing, await stamp())),
    update: (closing) => Store.AtualizarApontamento(ferramentasUpdate(recordId.current, header.current(), lines.items, picturesRef.current, closing)),
    reset: () => {
      header.reset(headerAfterSave(header.current()));
      lines.setItems([]);
      tool.reset();
      setPictures([]);
    },
  });

  const saved = useSavedRecords<Saved>({
    listSaved: async () => Array.from((await Store.GetControleFerramentasSalvo()) ?? []) as Saved[],
    onChoose: (record) => {
      const loaded = formFromSaved(record);
      recordId.current = Number(record.Id);
      header.reset(loaded.header);
      lines.setItems(loaded.lines);
      setPictures(loaded.pictures);
      form.beginEditing();
    },
    remove: (Id) => Store.DeletarControleFerramentas(Id),
  });

  const insert = () => {
    if (!passesChecks(toolChecks, tool.current())) return;
    lines.insert((Id) => buildToolLine(tool.current(), Number(Id)));
  };

  return { md, header, tool, lines, pictures, setPictures, insert, form, saved };
}
