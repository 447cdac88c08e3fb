// Fuel transfer: four lists read once, the one-shot save through a store that
// raises its failures.
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarCombustiveis } from '@/database/cadastros/Combustiveis';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarPontosAbastecimento } from '@/database/cadastros/PontoAbastecimento';
import { errorText, showMessage, useFormState, useKindRecord, useMasterData } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';

import { afterTransfer, TRANSFER, transferChecks, transferRecord } from './rules';

const TITLE = 'transferenciaCombustivel.mensagemSistema';

/** The store's save, whose failure this screen tells in its own words, the error's text after them. */
const Store = {
  // Turns the store's failure into an answer: only an exact `true` counts as saved, and a throw is
  // told here and becomes false, so the caller gets no rejection from the write.
  GravarApontamento: async (record: ReturnType<typeof transferRecord>) => {
    try {
      return (await recordStores().TransferenciaCombustivel.GravarApontamento(record)) === true;
    } catch (e) {
      // Not awaited, so the save ends with false without waiting for the message to be closed.
      void showMessage('transferenciaCombustivel.problemaSalvarApontamento', { alert: TITLE }, errorText(e));
      return false;
    }
  },
};

export function useTransferenciaCombustivel() {
  const form = useFormState(TRANSFER.empty);
  const md = useMasterData({ fazendas: BuscarFazendas, combustiveis: BuscarCombustiveis, pontos: BuscarPontosAbastecimento, colaboradores: BuscarColaboradores });
  // `saveFalse` is null because the wrapper above has already told a thrown failure; a text here
  // would tell it twice. The checks read the form through `form.current`, so they see what is
  // typed at the time of saving.
  const { form: record } = useKindRecord(Store, {
    family: 'oneShot',
    user: 'session',
    checks: transferChecks,
    context: form.current,
    texts: { confirms: { saveNew: [TITLE, 'transferenciaCombustivel.gravarApontamentoTransferenciaCombustivel', 'transferenciaCombustivel.gravar'] } },
    messages: { saved: { key: 'transferenciaCombustivel.apontamentoTransferenciaCombustivel', style: { alert: 'exportacao.sucesso' } }, saveFalse: null },
    // Each record built gets its own uuid, which `transferRecord` writes as
    // `TransferenciaCombustivelID`.
    record: (_closing, stamp) => transferRecord(form.current(), { now: new Date(), uuid: randomUUID(), ...stamp }),
    reset: () => form.patch(afterTransfer()),
  });
  return { form, md, record };
}
