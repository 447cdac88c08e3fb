// The tool control: hand-out or return, the header, observation, tool lines,
// pictures and the two-step buttons.
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarDepositos } from '@/database/cadastros/Deposito';
import { BuscarDevolucao } from '@/database/cadastros/Devolucao';
import { BuscarEntrega } from '@/database/cadastros/Entrega';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarItens } from '@/database/cadastros/Item';
import { BuscarSolicitacoesCompra } from '@/database/cadastros/SolicitacoesCompra';
import { BuscarUtilizacaoConfiguracao } from '@/database/cadastros/UtilizacaoConfiguracao';
import { checksOver, describedLines, devicePictures, entryList, kindTable, tableDialog, type TableScreenOf, type UpdateOf } from '@/modules/families';

import { DESCRIBED, ferramentasRecord, ferramentasUpdate, type FerramentasHeader, HEADER, headerChecks, headerOf, modeOf, TOOL, toolChecks, toolFields } from './rules';

/**
 * Describes the tool control as one table of data and functions, with no state of its own. A press
 * goes through modeOf, so the two mode boxes stay opposite. The header and the tool lines are
 * checked together, then turned into a full record on the first save or a narrower update on a
 * continued one. Reopening a saved record goes the other way, through headerOf.
 */
const Store = recordStores().ControleFerramentas;
/**
 * Spread twice below, as page and as twoStep; keys written after a spread win over the same keys
 * inside it, so the order matters.
 */
const KIND = kindTable({ store: Store, listSaved: Store.GetControleFerramentasSalvo, remove: Store.DeletarControleFerramentas }, {});

/** The tool lines; their number fields show their fault under them. */
export const FERRAMENTAS = entryList({
  key: 'ItensFerramentas',
  section: 'controleFerramentas.ferramentas',
  testID: 'cf-ferramentas',
  fieldsTestID: 'cf',
  ...tableDialog(TOOL),
  checks: toolChecks,
  lines: describedLines(DESCRIBED),
  linesEnded: true,
  item: toolFields,
  clearOnClose: true,
  unsignedNumbers: ['valorMedio', 'quantidade'],
});

/**
 * Each reader's key is the `rows` name of a field in HEADER or TOOL: `devolucoes` feeds the tool
 * line's `motivo`, so renaming one side alone breaks the pair.
 */
export const controleFerramentas: TableScreenOf<'ControleFerramentas', FerramentasHeader, ReturnType<typeof ferramentasRecord>, UpdateOf<'ControleFerramentas'>> = {
  titleKey: 'controleFerramentas.titulo',
  testID: 'controle-ferramentas',
  fieldsTestID: 'cf',
  busyOverlay: true,
  readers: {
    fazendas: BuscarFazendas,
    colaboradores: BuscarColaboradores,
    utilizacoes: BuscarUtilizacaoConfiguracao,
    itens: BuscarItens,
    depositos: BuscarDepositos,
    devolucoes: BuscarDevolucao,
    solicitacoes: BuscarSolicitacoesCompra,
    entregas: BuscarEntrega,
  },
  fields: HEADER.fields,
  // Called on demand, not once at module load, since the header's day starts from getActualDate.
  empty: () => HEADER.empty(),
  derive: modeOf,
  // After a save the date stays; everything else, the mode included, starts again.
  keep: ['data'],
  lists: [FERRAMENTAS],
  attachments: { source: devicePictures, field: 'AnexosFerramentas' },
  checks: checksOver(headerChecks, (s) => ({ ...s.h, lines: s.lists.ItensFerramentas ?? [] })),
  ...KIND.page,
  // An absent list is stored as an empty one. A header with `devolucao` true is stored with
  // isEntrega false.
  record: ({ h, lists, attachments }, closing, stamp) => ferramentasRecord(h, lists.ItensFerramentas ?? [], attachments ?? [], closing, stamp),
  twoStep: {
    ...KIND.twoStep,
    // Both lists are written whole, so they must hold the saved lines and pictures as well as the
    // new ones.
    updateRecord: (Id, { h, lists, attachments }, closing) => ferramentasUpdate(Id, h, lists.ItensFerramentas ?? [], attachments ?? [], closing),
    fromRecord: headerOf,
  },
};
