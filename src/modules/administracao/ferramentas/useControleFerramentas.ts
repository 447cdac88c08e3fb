// The tool control's state: the lists read at opening, the header with its
// mode, the tool lines, the pictures and the two-step form.
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarDepositos } from '@/database/cadastros/Deposito';
import { BuscarDevolucao } from '@/database/cadastros/Devolucao';
import { BuscarEntrega } from '@/database/cadastros/Entrega';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarItens } from '@/database/cadastros/Item';
import { BuscarSolicitacoesCompra } from '@/database/cadastros/SolicitacoesCompra';
import { BuscarUtilizacaoConfiguracao } from '@/database/cadastros/UtilizacaoConfiguracao';
import type { PlainRowOf } from '@/database/schemas/rows';
import { passesChecks, useFormState, useMasterData, useRecordStamp, useSubItemList, useTwoStepRecord } from '@/modules/families';

import { usePictureList } from '../supplies/usePictureList';

import {
  buildToolLine, emptyHeader, emptyTool, ferramentasRecord, ferramentasUpdate, formFromSaved, headerAfterSave, headerChecks, type ItemFerramenta, toolChecks,
} from './rules';

const Store = recordStores().ControleFerramentas;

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

type Saved = PlainRowOf<'ControleFerramentas'>;

export function useControleFerramentas() {
  const stamp = useRecordStamp();
  const md = useMasterData(FERRAMENTAS_LISTS);
  const header = useFormState(emptyHeader);
  const tool = useFormState(emptyTool);
  const lines = useSubItemList<ItemFerramenta>({ idRule: 'next', onClear: () => tool.reset() });
  const { pictures, setPictures, current: currentPictures } = usePictureList();

  const { form, saved } = useTwoStepRecord<ReturnType<typeof header.current> & { lines: ItemFerramenta[] }, Saved>({
    checks: headerChecks,
    context: () => ({ ...header.current(), lines: lines.items }),
    store: {
      save: async (closing) => Store.GravarApontamento(ferramentasRecord(header.current(), lines.items, currentPictures(), closing, await stamp())),
      update: (Id, closing) => Store.AtualizarApontamento(ferramentasUpdate(Id, header.current(), lines.items, currentPictures(), closing)),
      listSaved: Store.GetControleFerramentasSalvo,
      remove: Store.DeletarControleFerramentas,
    },
    fill: (record) => {
      const loaded = formFromSaved(record);
      header.reset(loaded.header);
      lines.setItems(loaded.lines);
      setPictures(loaded.pictures);
    },
    reset: () => {
      header.reset(headerAfterSave(header.current()));
      lines.setItems([]);
      tool.reset();
      setPictures([]);
    },
  });

  const insert = () => {
    if (!passesChecks(toolChecks, tool.current())) return;
    lines.insert((Id) => buildToolLine(tool.current(), Number(Id)));
  };

  return { md, header, tool, lines, pictures, setPictures, insert, form, saved };
}
