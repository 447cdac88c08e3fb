// The bale write-off: a date, a harvest and a gin, and bales each with its
// reason; online a bale is looked up by its code, offline picked from the register.
import type { NewRecordOf } from '@/database/schemas/rows';
import { check, type Check, type CodigoDescricao, exportStamp, type FieldDescriptor, formTable, type RecordStamp } from '@/modules/families';

import { type Added, type BaleMarks, type ListedBale, twoDecimals } from '../bales';

export const WRITE_OFF_MARKS: BaleMarks = { added: true, removed: false, copies: 'register' };

export type WrittenOff = Added<ListedBale> & { readonly Motivo: CodigoDescricao };

/** The header; harvest and gin are stored by their codes alone. */
export const WRITE_OFF = formTable<'BaixaFardinhos'>({ style: 'info' })({
  data: { kind: 'date', label: 'tarefeiros.data', placeholder: 'tarefeiros.data', column: 'Data' },
  safra: { kind: 'pick', rows: 'safras', label: 'geral.safra', placeholder: 'geral.selecioneSafra', column: ['Safra'], required: 'tarefeiros.necessarioSelecionarSafra' },
  beneficiadora: { kind: 'pick', rows: 'beneficiadoras', label: 'ocorrenciaAlgodoeira.benefiadora', placeholder: 'ocorrenciaAlgodoeira.selecioneBeneficiadora', column: ['Beneficiadora'], required: 'baixaFardinho.necessarioBenefeciadora' },
});

type Header = ReturnType<typeof WRITE_OFF.empty>;

export const emptyWriteOffHeader = (today: string): Header => ({ ...WRITE_OFF.empty(), data: today });

/**
 * A bale to write off and its reason, drawn beside the insert button in two parts
 * to one. Online its code is typed and the bale looked up, drawn apart; offline the
 * bale is picked from the register, beside its bar-code reader.
 */
export const WRITE_OFF_ITEM = formTable<'lItensBaixaFardinhos'>({ style: 'info' })({
  codigo: { kind: 'text', drawn: false },
  fardinho: { kind: 'search', rows: 'fardinhos', label: 'algodoeira.confirmacaoEmbarque.fardinho', placeholder: 'algodoeira.confirmacaoEmbarque.selecioneFardinho', reader: { icon: 'barcode-scan', size: 40, testID: 'bf-ler' }, required: 'baixaFardinho.necessarioFardinho' },
  motivo: { kind: 'pick', rows: 'motivos', label: 'avicultura.coletaOvos.motivo', placeholder: 'avicultura.coletaOvos.selecioneMotivo', row: 'motivo', weight: 2, required: 'baixaFardinho.necessarioMotivo' },
});
export type WriteOffItem = ReturnType<typeof WRITE_OFF_ITEM.empty>;

/** The item's fields, the insert button closing the reason's row. */
export const WRITE_OFF_ITEM_FIELDS: readonly FieldDescriptor<WriteOffItem>[] = [...WRITE_OFF_ITEM.fields, { kind: 'button', name: 'inserir', label: 'geral.inserir', icon: 'plus', row: 'motivo' }];

export const writeOffChecks: readonly Check<Header & { added: readonly WrittenOff[] }>[] = [...WRITE_OFF.checks, check((f) => f.added.length === 0, 'baixaFardinho.necessarioFardinho', 'info')];

/** A looked-up bale as the screen lists it: its net weight is its weight. */
export const lookedUp = (b: { Codigo: string; Descricao: string; PesoLiquido: number }): ListedBale => ({ Codigo: b.Codigo, Descricao: b.Descricao, Peso: b.PesoLiquido, Status: false });

/** A bale already added once is not written off twice, whichever way it was found. */
export const alreadyAdded = (added: readonly WrittenOff[], code: string) => added.some((b) => b.Codigo === code);

export function writeOffRecord(header: Header, added: readonly WrittenOff[], now: Date, stamp: RecordStamp) {
  return {
    ...WRITE_OFF.columns.write(header),
    lItensBaixaFardinhos: added.map((b) => ({ Fardinho: b.Codigo, NumeroOperacional: b.Descricao, Peso: twoDecimals(b.Peso), Motivo: b.Motivo.Codigo })),
    dataCriacao: now,
    ...exportStamp({ ...stamp, now }),
  } satisfies NewRecordOf<'BaixaFardinhos'>;
}
