// Fuel transfer: fuel moved from one supply point to another, counted by the
// pump's counters, stored in one step through a store that raises its failures.
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarCombustiveis } from '@/database/cadastros/Combustiveis';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarPontosAbastecimento } from '@/database/cadastros/PontoAbastecimento';
import { errorText, onPart, showMessage, type TableScreenOf } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';

import { sessionSave } from '../fuel';
import { litresMoved, TRANSFER, type TransferForm, transferChecks, transferRecord } from './rules';

const TITLE = 'transferenciaCombustivel.mensagemSistema';

/** The store's save, whose failure this screen tells in its own words, the error's text after them. */
async function saveTransfer(record: ReturnType<typeof transferRecord>) {
  try {
    return (await recordStores().TransferenciaCombustivel.GravarApontamento(record)) === true;
  } catch (e) {
    void showMessage('transferenciaCombustivel.problemaSalvarApontamento', { alert: TITLE }, errorText(e));
    return false;
  }
}

export const transferenciaCombustivel: TableScreenOf<'TransferenciaCombustivel', TransferForm, ReturnType<typeof transferRecord>> = {
  titleKey: 'transferenciaCombustivel.transferenciaCombustivel',
  testID: 'transferencia-combustivel',
  fieldsTestID: 'tc',
  readers: { fazendas: BuscarFazendas, combustiveis: BuscarCombustiveis, pontos: BuscarPontosAbastecimento, colaboradores: BuscarColaboradores },
  fields: [
    ...TRANSFER.fields,
    // The litres as the check and the record read them.
    { kind: 'shown', name: 'quantidade', label: 'tarefeiros.quantidade', joiner: ': ', value: (v) => String(litresMoved(v)) },
  ],
  empty: () => TRANSFER.empty(),
  // The responsible stays for the next record.
  keep: ['responsavel'],
  checks: onPart('h', transferChecks),
  save: saveTransfer,
  record: ({ h }, _closing, stamp) => transferRecord(h, { now: new Date(), uuid: randomUUID(), ...stamp }),
  ...sessionSave('tc-salvar', {
    texts: { firstButton: 'geral.salvar', confirms: { saveNew: [TITLE, 'transferenciaCombustivel.gravarApontamentoTransferenciaCombustivel', 'transferenciaCombustivel.gravar'] } },
    messages: { saved: { key: 'transferenciaCombustivel.apontamentoTransferenciaCombustivel', style: { alert: 'exportacao.sucesso' } }, saveFalse: null },
  }),
};
