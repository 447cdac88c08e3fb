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
import { type Attachment, useEntryList, useFormState, useHeldState, useKindRecord, useMasterData } from '@/modules/families';

import { buildToolLine, ferramentasRecord, ferramentasUpdate, formFromSaved, HEADER, headerAfterSave, headerChecks, TOOL, toolChecks } from './rules';

/**
 * Holds the tool control's form in three separate parts, the header, the tool lines and the
 * pictures, and joins them only when a record is checked, stored or updated. The record form calls
 * back into the hook for this, and to fill or empty the three parts.
 */
const Store = recordStores().ControleFerramentas;

/**
 * Keys match the `rows` names in the form tables: `entregas` serves the header's `entrega`,
 * `itens` the tool's `ferramenta`.
 */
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

export function useControleFerramentas() {
  const md = useMasterData(FERRAMENTAS_LISTS);
  const header = useFormState(HEADER.empty);
  const { form: tool, list: lines, insert, clear } = useEntryList(TOOL.empty, toolChecks, buildToolLine);
  // The third item is a getter, called when a record is built, while `pictures` is the value
  // handed to the drawing.
  const [pictures, setPictures, currentPictures] = useHeldState<Attachment[]>([]);

  const { form, saved } = useKindRecord(Store, {
    handOver: 'none',
    checks: headerChecks,
    // The lines join the header here because the last of headerChecks fails when `lines` has
    // length 0.
    context: () => ({ ...header.current(), lines: lines.items }),
    record: (closing, stamp) => ferramentasRecord(header.current(), lines.items, currentPictures(), closing, stamp),
    update: (Id, closing) => ferramentasUpdate(Id, header.current(), lines.items, currentPictures(), closing),
    listSaved: Store.GetControleFerramentasSalvo,
    remove: Store.DeletarControleFerramentas,
    // All three parts are replaced together; one left out would keep what the form held before,
    // and the next update would store it under the opened record.
    fill: (record) => {
      const loaded = formFromSaved(record);
      header.reset(loaded.header);
      lines.setItems(loaded.lines);
      setPictures(loaded.pictures);
    },
    // The next header is worked out from the current one, so it is read before the reset replaces
    // it.
    reset: () => {
      header.reset(headerAfterSave(header.current()));
      clear();
      setPictures([]);
    },
  });

  return { choices: md, header, tool, lines, pictures, setPictures, insert, form, saved };
}
