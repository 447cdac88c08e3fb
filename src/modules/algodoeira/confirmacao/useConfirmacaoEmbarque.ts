// The shipment confirmation's state: the contract and its bales, the bales added
// with their marks, the bar-code read and the one-shot save.
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarContrato } from '@/database/cadastros/ContratoAlgodoeira';
import { BuscarFardinhosContratados } from '@/database/cadastros/FardinhosContratados';
import { BuscarFardinhosContratoTakeUp } from '@/database/cadastros/FardinhosContratoTakeUp';
import { BuscarTakeUp } from '@/database/cadastros/TakeUp';
import { emptyPick, type PickedRow, showMessage, useFormState, useKindRecord, useMasterData, withPickHandlers } from '@/modules/families';

import type { CodedBale } from '../bales';
import { useBaleReader, useMarkedBales } from '../useMarkedBales';
import { CONFIRMATION_MARKS, confirmationChecks, confirmationRecord, contractBales, emptyConfirmationHeader } from './rules';

const Store = recordStores().ConfirmacaoEmbarque;

export function useConfirmacaoEmbarque() {
  const md = useMasterData({ contratos: BuscarContrato });
  const header = useFormState(emptyConfirmationHeader);
  const bales = useMarkedBales<CodedBale, { readonly StatusFardinho: boolean }>(CONFIRMATION_MARKS);
  const pickContract = async (p: PickedRow) => {
    // Bales added under another contract would be stored under this one: they go with the change.
    bales.setSource([], false);
    const loaded = p.Codigo === '' ? [] : await contractBales(p.Codigo, { takeUps: BuscarTakeUp, takeUpBales: BuscarFardinhosContratoTakeUp, contracted: BuscarFardinhosContratados });
    // Only the contract picked now shows its bales: a slower read of an earlier pick is dropped.
    if (header.current().contrato.Codigo === p.Codigo) bales.setSource(loaded, false);
  };

  const insert = (bale: CodedBale | undefined) => {
    if (!bale) return void showMessage('baixaFardinho.necessarioFardinho', 'info');
    bales.addNoticed(bale, { StatusFardinho: header.current().confirmado }, () => header.patch({ fardinho: emptyPick(), confirmado: false }));
  };

  const pressInsert = () => insert(bales.offered(header.current().fardinho.Codigo));

  const reader = useBaleReader((text) => bales.readInto(text, insert));

  const { form } = useKindRecord(Store, {
    family: 'oneShot',
    user: 'session',
    checks: confirmationChecks,
    context: () => ({ contrato: header.current().contrato, added: bales.current().added }),
    // The question's two buttons read the same words in every language.
    texts: { firstButton: 'geral.salvar', confirms: { saveNew: ['geral.mensagemSistema', 'algodoeira.confirmacaoEmbarque.gravarApontamentoConfirmacaoEmbarque', 'Gravar', 'Não'] } },
    record: (_closing, stamp) => confirmationRecord({ contrato: header.current().contrato, added: bales.current().added }, new Date(), stamp),
    messages: { saved: { key: 'algodoeira.confirmacaoEmbarque.apontamentoConfirmacaoEmbarqueRegistradoSucesso', style: { alert: 'exportacao.sucesso' } } },
    // The contract, its marked bales and the switch stay for the next confirmation.
    reset: () => bales.clearAdded(),
  });

  const headerForm = withPickHandlers(header, { contrato: pickContract });
  return { md, headerForm, offer: bales.offer, added: bales.added, confirmado: header.values.confirmado, toggleConfirmado: () => header.set('confirmado', !header.current().confirmado), pressInsert, remove: bales.removeNoticed, reader, form };
}
