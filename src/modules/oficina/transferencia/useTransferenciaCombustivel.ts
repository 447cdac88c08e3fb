// Fuel transfer: four lists read once, the one-shot save through a store that
// raises its failures.
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarCombustiveis } from '@/database/cadastros/Combustiveis';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarPontosAbastecimento } from '@/database/cadastros/PontoAbastecimento';
import { showMessage, useFormState, useMasterData, useRecordForm, useRecordStamp } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';

import { afterTransfer, emptyTransfer, litresMoved, transferChecks, transferRecord } from './rules';

const Store = recordStores().TransferenciaCombustivel;

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));
const TITLE = 'transferenciaCombustivel.mensagemSistema';

export function useTransferenciaCombustivel() {
  const stamp = useRecordStamp('session');
  const form = useFormState(emptyTransfer);
  const md = useMasterData({ fazendas: BuscarFazendas, combustiveis: BuscarCombustiveis, pontos: BuscarPontosAbastecimento, colaboradores: BuscarColaboradores });

  const record = useRecordForm({
    family: 'oneShot',
    checks: transferChecks,
    context: form.current,
    texts: { confirms: { saveNew: [TITLE, 'transferenciaCombustivel.gravarApontamentoTransferenciaCombustivel', 'transferenciaCombustivel.gravar'] } },
    messages: { saved: { key: 'transferenciaCombustivel.apontamentoTransferenciaCombustivel', style: { alert: 'exportacao.sucesso' } }, saveFalse: null },
    save: async () => {
      try {
        return (await Store.GravarApontamento(transferRecord(form.current(), { now: new Date(), uuid: randomUUID(), ...(await stamp()) }))) === true;
      } catch (e) {
        void showMessage('transferenciaCombustivel.problemaSalvarApontamento', { alert: TITLE }, errorText(e));
        return false;
      }
    },
    reset: () => form.patch(afterTransfer()),
  });

  return { form, md, record, litres: litresMoved(form.values) };
}
