// The shipment confirmation: the bales of a contract (its take-up list when it
// has a take-up), each added with a confirmed or not-confirmed mark, stored as one record.
import type { NewRecordOf } from '@/database/schemas/rows';
import type { TranslationKey } from '@/i18n';
import { check, type Check, chosen, type CodigoDescricao, emptyPick, exportStamp, type FieldDescriptor, type RecordStamp } from '@/modules/families';

import { type Added, type BaleMarks, type CodedBale, noBalePick } from '../bales';

export const CONFIRMATION_MARKS: BaleMarks = { added: true, removed: false, copies: 'shipment' };

export type ConfirmedBale = Added<CodedBale> & { readonly StatusFardinho: boolean };

export interface ConfirmationForm {
  readonly contrato: CodigoDescricao;
  readonly added: readonly ConfirmedBale[];
}

/** The contract, the bale picked and whether the next bale goes in confirmed. */
export const emptyConfirmationHeader = () => ({ contrato: emptyPick(), fardinho: noBalePick(), confirmado: false });

/** The mark a bale goes in with, as its button and its card say it. */
export const markKey = (on: boolean): TranslationKey => (on ? 'embarquefardinho.confirmado' : 'embarquefardinho.naoConfirmado');

/**
 * The contract, and the bale beside its bar-code reader; then the mark, a filled
 * button whose label and colour follow it, beside the insert button.
 */
export const CONFIRMATION_FIELDS: readonly FieldDescriptor<ReturnType<typeof emptyConfirmationHeader>>[] = [
  { kind: 'pick', name: 'contrato', rows: 'contratos', label: 'algodoeira.confirmacaoEmbarque.contrato', placeholder: 'algodoeira.confirmacaoEmbarque.selecioneContrato' },
  { kind: 'search', name: 'fardinho', rows: 'fardinhos', label: 'algodoeira.confirmacaoEmbarque.fardinho', placeholder: 'algodoeira.confirmacaoEmbarque.selecioneFardinho', reader: { icon: 'barcode-scan', size: 40, testID: 'ce-ler' } },
  { kind: 'button', name: 'confirmado', label: markKey(false), filled: true, half: true },
  { kind: 'button', name: 'inserir', label: 'geral.inserir', icon: 'plus', half: true },
];

export const confirmationChecks: readonly Check<ConfirmationForm>[] = [
  check((f) => !chosen(f.contrato), 'algodoeira.confirmacaoEmbarque.necessarioSelecionarContrato', 'info'),
  check((f) => f.added.length === 0, 'baixaFardinho.necessarioFardinho', 'info'),
];

/** The bales a contract lists: its take-up bales when it has a take-up row, else its contracted bales. */
export async function contractBales(
  contract: string,
  readers: { takeUps(c: string): Promise<Iterable<unknown>>; takeUpBales(c: string): Promise<Iterable<CodedBale>>; contracted(c: string): Promise<Iterable<CodedBale>> },
): Promise<CodedBale[]> {
  const takeUp = Array.from(await readers.takeUps(contract)).length > 0;
  const bales = Array.from(takeUp ? await readers.takeUpBales(contract) : await readers.contracted(contract));
  return bales.map((b) => ({ Codigo: b.Codigo, Descricao: b.Descricao, Fardinho: b.Fardinho, NumeroBloco: b.NumeroBloco, NumeroOperacional: b.NumeroOperacional, Peso: b.Peso, Status: false }));
}

export function confirmationRecord(form: ConfirmationForm, now: Date, stamp: RecordStamp) {
  return {
    // The platform's default text of the moment: the record's identifier in its export package.
    ConfirmacaoEmbarqueId: now.toString(),
    Contrato: form.contrato.Codigo,
    lItensConfirmacaoEmbarque: form.added.map((b) => ({ Fardinho: b.Fardinho, NumeroOperacional: b.NumeroOperacional, NumeroBloco: b.NumeroBloco, Peso: b.Peso, StatusFardinho: b.StatusFardinho })),
    dataCriacao: now,
    ...exportStamp({ ...stamp, now }),
  } satisfies NewRecordOf<'ConfirmacaoEmbarque'>;
}
