// The piece-work workers tab's form (unit, quantity, worker) and its picks as
// the points take them, a worker's CPF read again from the master data.
import { GetColaborador } from '@/database/cadastros/Colaborador';
import { check, type Check, formTable, isNumberText, type PickedRow } from '@/modules/families';

import { NOT_A_NUMBER } from '../lists';
import { AVISO, readOr, type Unit, type Worker } from './points';

/** A stored or read CPF as text; none stays none. */
const cpfText = (cpf: unknown): string | undefined => (cpf === undefined || cpf === null ? undefined : String(cpf));

export const cpfOf = (code: string): string | undefined => readOr(() => cpfText(GetColaborador(code)?.CPF), undefined);

/** The style of the form's refusals: a required or unreadable field. */
const REQUIRED = { alert: 'tarefeiros.campoObrigatorio' } as const;

/**
 * The form, drawn around the operation's value and the scan button: the unit of
 * the handed-in list, the quantity counted, the worker it goes to. Nothing of
 * it is stored as typed: the points are.
 */
export const WORKERS = formTable<'ServicoTarefeiros_APT'>({ style: AVISO })({
  unit: { kind: 'pick', rows: 'unidades', label: 'tarefeiros.unidadeMedida', placeholder: 'tarefeiros.selecioneUnidade', testID: 'tar-unidade', required: ['tarefeiros.necessarioSelecionarUnidade', REQUIRED] },
  quantity: { kind: 'number', label: 'tarefeiros.quantidade', invalid: NOT_A_NUMBER, underlined: true, testID: 'tar-quantidade' },
  worker: { kind: 'search', rows: 'colaboradores', label: 'tarefeiros.colaborador', placeholder: 'tarefeiros.informeColaborador', testID: 'tar-colaborador', required: ['tarefeiros.necessarioSelecionarColaborador', REQUIRED] },
});

/** The quantity's refusals at an insert or an edit: "0" or nothing is no quantity ("0.0" is), then one that is no number. */
export const QUANTITY_CHECKS: readonly Check<{ readonly quantity: string }>[] = [
  check((f) => f.quantity === '' || f.quantity === '0', 'tarefeiros.selecioneQuantidade', REQUIRED),
  check((f) => !isNumberText(f.quantity, false), NOT_A_NUMBER, REQUIRED),
];

/** The insert's checks, in the form's order. */
export const INSERT_CHECKS = [WORKERS.need('unit'), ...QUANTITY_CHECKS, WORKERS.need('worker')];

export const unitOf = (p: PickedRow): Unit => ({ Codigo: p.Codigo, Descricao: p.Descricao, ValorUnitario: Number(p.ValorUnitario) });
export const workerOf = (p: PickedRow): Worker => ({ Codigo: p.Codigo, Descricao: p.Descricao, CPF: cpfText(p.CPF) });
