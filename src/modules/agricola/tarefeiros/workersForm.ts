// The piece-work workers tab's form (unit, quantity, worker) and its picks as
// the points take them, a worker's CPF read again from the master data.
import { GetColaborador } from '@/database/cadastros/Colaborador';
import { emptyPick, type PickedRow } from '@/modules/families';

import type { Unit, Worker } from './points';

/** A stored or read CPF as text; none stays none. */
const cpfText = (cpf: unknown): string | undefined => (cpf === undefined || cpf === null ? undefined : String(cpf));

export const cpfOf = (code: string): string | undefined => {
  try {
    return cpfText(GetColaborador(code)?.CPF);
  } catch {
    return undefined;
  }
};

export interface WorkersForm {
  readonly unit: PickedRow;
  readonly quantity: string;
  readonly worker: PickedRow;
}

export const emptyForm = (): WorkersForm => ({ unit: emptyPick(), quantity: '', worker: emptyPick() });

export const unitOf = (p: PickedRow): Unit => ({ Codigo: p.Codigo, Descricao: p.Descricao, ValorUnitario: Number(p.ValorUnitario) });
export const workerOf = (p: PickedRow): Worker => ({ Codigo: p.Codigo, Descricao: p.Descricao, CPF: cpfText(p.CPF) });
