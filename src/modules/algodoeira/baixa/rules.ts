// The bale write-off: a date, a harvest and a gin, and bales each with its
// reason; online a bale is looked up by its code, offline picked from the register.
import type { NewRecordOf } from '@/database/schemas/rows';
import { check, type Check, chosen, type CodigoDescricao, emptyPick, type RecordStamp } from '@/modules/families';

import { type Added, type BaleMarks, type ListedBale, noBalePick, twoDecimals } from '../bales';

export const WRITE_OFF_MARKS: BaleMarks = { added: true, removed: false, copies: 'register' };

export type WrittenOff = Added<ListedBale> & { readonly Motivo: CodigoDescricao };

export const emptyWriteOffHeader = (today: string) => ({ data: today, safra: emptyPick(), beneficiadora: emptyPick() });
export const emptyWriteOffItem = () => ({ codigo: '', fardinho: noBalePick(), motivo: emptyPick() });
export type WriteOffItem = ReturnType<typeof emptyWriteOffItem>;

type Header = ReturnType<typeof emptyWriteOffHeader>;

export const writeOffChecks: readonly Check<Header & { added: readonly WrittenOff[] }>[] = [
  check((f) => !chosen(f.safra), 'tarefeiros.necessarioSelecionarSafra', 'info'),
  check((f) => !chosen(f.beneficiadora), 'baixaFardinho.necessarioBenefeciadora', 'info'),
  check((f) => f.added.length === 0, 'baixaFardinho.necessarioFardinho', 'info'),
];

export const insertChecks: readonly Check<WriteOffItem>[] = [
  check((i) => !chosen(i.fardinho), 'baixaFardinho.necessarioFardinho', 'info'),
  check((i) => !chosen(i.motivo), 'baixaFardinho.necessarioMotivo', 'info'),
];

/** A looked-up bale as the screen lists it: its net weight is its weight. */
export const lookedUp = (b: { Codigo: string; Descricao: string; PesoLiquido: number }): ListedBale => ({ Codigo: b.Codigo, Descricao: b.Descricao, Peso: b.PesoLiquido, Status: false });

/** A bale already added once is not written off twice, whichever way it was found. */
export const alreadyAdded = (added: readonly WrittenOff[], code: string) => added.some((b) => b.Codigo === code);

export function writeOffRecord(header: Header, added: readonly WrittenOff[], now: Date, stamp: RecordStamp) {
  return {
    Data: header.data,
    Safra: header.safra.Codigo,
    Beneficiadora: header.beneficiadora.Codigo,
    lItensBaixaFardinhos: added.map((b) => ({ Fardinho: b.Codigo, NumeroOperacional: b.Descricao, Peso: twoDecimals(b.Peso), Motivo: b.Motivo.Codigo })),
    dataCriacao: now,
    Exportado: false,
    DataExportado: now,
    ...stamp,
    codExportacao: '',
  } satisfies NewRecordOf<'BaixaFardinhos'>;
}
