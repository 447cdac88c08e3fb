// Vehicles and labour: the worker times, the machine readings and total, the
// finish checks, the operation's identifier and the record stored closed.
import { runChecks } from '@/modules/families';

import {
  clearedWorkerForm, finishChecks, MACHINE, MACHINE_CHECKS, machineRow, machineText, operationId, VDM, vdmRecord, WORKER, WORKER_CHECKS, workerText,
} from './rules';

/**
 * The valid flag follows the shape alone, one or two hour digits and two minute digits, with no
 * range check: '7:30' is valid and '' is not.
 */
const t = (text: string) => ({ text, valid: /^\d{1,2}:\d\d$/.test(text) });
const joao = { Codigo: 'C001', Descricao: 'João da Silva' };

describe('the worker form', () => {
  // Equal times are refused because the order check uses >=. 7:30 to 7:45 passes as 7.3 against
  // 7.45. A blank final time would count 0 and fail the order check too, so that row also proves
  // that the required checks run first.
  it.each([
    ['07:00', '07:00', 'geral.horariofinalsuperiorinicial'],
    ['7:30', '7:45', null],
    ['17:00', '07:00', 'geral.horariofinalsuperiorinicial'],
    ['', '17:00', 'geral.horarioInicialObrigatorio'],
    ['07:00', '', 'geral.horarioFinalObrigatorio'],
  ])('%s to %s: %p', (a, b, message) => {
    expect(runChecks(WORKER_CHECKS, { colaborador: joao, horaInicial: t(a), horaFinal: t(b) })?.message ?? null).toBe(message);
  });

  it('starts at 07:00 to 17:00, refuses no worker, and words the entry', () => {
    // The empty form already holds two valid times in order, so the missing worker is the one
    // thing left to refuse.
    expect(runChecks(WORKER_CHECKS, WORKER.empty())?.message).toBe('tarefeiros.selecionecolaborador');
    expect(workerText({ ...WORKER.empty(), colaborador: joao })).toBe('Colaborador: João da Silva\n07:00 até 17:00');
    expect(clearedWorkerForm().horaInicial.text).toBe('');
  });
});

describe('the machine form', () => {
  const m = (inicial: string, final: string) => ({ ...MACHINE.empty(), origem: { Codigo: 'C', Descricao: 'Café' }, equipamento: { Codigo: 'SEC-01', Descricao: 'SEC-01' }, inicial, final });

  // A blank final leaves the initial reading as the total and stores 0, so 100 gives 100. With
  // both typed the total is the difference: '1.012,5' reads as 1012.5, and 1020 - 1012.5 = 7.5. A
  // total of 0 or NaN is refused, since neither is above 0.
  it.each([
    ['100', '250', null, 150, 250],
    ['100', '', null, 100, 0],
    ['0', '', 'geral.insirahodometro', 0, 0],
    ['100', '100', 'geral.insirahodometro', 0, 100],
    ['12,5', '20', null, 7.5, 20],
    ['1.012,5', '1.020', null, 7.5, 1020],
    ['abc', '', 'geral.insirahodometro', Number.NaN, 0],
    ['', '250', 'geral.insirahodometro', 0, 0],
    ['  ', '', 'geral.insirahodometro', 0, 0],
  ])('initial %j and final %j: %p, total %p', (inicial, final, message, total, stored) => {
    expect(runChecks(MACHINE_CHECKS, m(inicial, final))?.message ?? null).toBe(message);
    // The row is built for accepted readings alone, so the totals listed beside a message are not
    // compared.
    if (!message) expect(machineRow(m(inicial, final))).toMatchObject({ HodometroTotal: total, HodometroFinal: stored, Origem: 'C' });
  });

  it('shows the total with two decimals', () => {
    expect(machineText(m('100', '250'))).toBe('Equipamento: SEC-01\nTotal Hodômetro: 150.00');
  });
});

describe('finishing', () => {
  // The final date lies nine days before the initial one, and no operation is picked. The later
  // cases rely on both being accepted.
  const full = {
    h: { ...VDM.empty(), dataInicial: '10/06/2026', dataFinal: '01/06/2026', fazenda: { Codigo: '001', Descricao: 'Boa Vista' }, safra: { Codigo: '2526', Descricao: 'Safra' }, equipe: { Codigo: 'EQ03', Descricao: 'Colheita' } },
    lists: { lColaboradores: [{ Id: 1, objDescription: '', ...WORKER.columns.write({ ...WORKER.empty(), colaborador: joao }) }] },
  };

  it('checks dates, farm, harvest, team and a worker, in that order; a final date before the start passes', () => {
    // Every field is blank here, so the message shows which check comes first.
    expect(runChecks(finishChecks, { h: VDM.empty(), lists: {} })?.message).toBe('geral.inserirdatainicial');
    expect(runChecks(finishChecks, { ...full, h: { ...full.h, equipe: { Codigo: '', Descricao: '' } } })?.message).toBe('geral.necessarioSelecionarEquipe');
    expect(runChecks(finishChecks, { ...full, lists: { lColaboradores: [] } })?.message).toBe('geral.Nenhumcolaboradoradicionadooperacao');
    expect(runChecks(finishChecks, full)).toBeNull();
  });

  it('stores the record closed, with an identifier of the clock without leading zeros and no operation', () => {
    // Months count from 0, so 5 is June. The hour, minute and second are single digits to show
    // that the clock is not padded, while the month is.
    const now = new Date(2026, 5, 10, 9, 5, 7);
    expect(operationId(now)).toBe('10/06/2026 9:5:7');
    const record = vdmRecord(full, { ModeloDispositivo: 'Pixel', NomeUsuario: 'ana', NomeDispositivo: 'campo' }, now, '10/06/2026');
    expect(record).toMatchObject({ encerrado: true, exportado: false, CodOperacao: '', DscOperacao: '', CodEquipe: 'EQ03', lColaboradores: [{ Codigo: 'C001', HoraInicial: '07:00' }] });
  });
});
