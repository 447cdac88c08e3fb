/*
 * Runs the fuel transfer's rules without drawing a screen. One filled form passes the checks, and
 * each case overrides one or two of its fields and compares the message of the check that fails,
 * or null. A last test follows the litres from the typed counters into the stored record, because
 * the check and the record must rest on the same reading.
 */
import { runChecks } from '@/modules/families';

import { litresMoved, TRANSFER, type TransferForm, transferChecks, transferRecord } from './rules';

/**
 * An empty code makes a pick that counts as not chosen, which the required checks refuse.
 */
const pick = (Codigo: string) => ({ Codigo, Descricao: Codigo });
const filled: TransferForm = {
  ...TRANSFER.empty(), fazenda: pick('001'), data: '10/03/2026', hora: { text: '07:30', valid: true }, origem: pick('PA01'), destino: pick('PA02'),
  combustivel: pick('DS10'), contadorInicial: '1500', contadorFinal: '1520', responsavel: pick('C002'),
};
/**
 * The override is spread last, so just the named fields differ from the passing form; null means
 * no check failed.
 */
const failure = (form: Partial<TransferForm>) => runChecks(transferChecks, { ...filled, ...form })?.message ?? null;

describe('fuel transfer checks', () => {
  // The counter cases meet the litres check: 1500 − 1500 = 0, 1400 − 1500 = −100 and `abc` gives
  // NaN, none of them above 0.
  it.each([
    [{ fazenda: pick('') }, 'transferenciaCombustivel.fazendaObrigatorio'],
    [{ data: '' }, 'transferenciaCombustivel.dataObrigatoria'],
    [{ hora: { text: '25:99', valid: false } }, 'transferenciaCombustivel.horaObrigatoria'],
    [{ origem: pick('') }, 'transferenciaCombustivel.origemPontoAbastecimentoObrigatorio'],
    [{ destino: pick('') }, 'transferenciaCombustivel.destinoPontoAbastecimentoObrigatorio'],
    [{ combustivel: pick('') }, 'transferenciaCombustivel.combustivelObrigatorio'],
    [{ contadorInicial: '' }, 'transferenciaCombustivel.necessarioInformarContadorInicial'],
    [{ contadorFinal: '' }, 'transferenciaCombustivel.necessarioInformarContadorFinal'],
    [{ responsavel: pick('') }, 'geral.responsavel'],
    [{ contadorFinal: '1500' }, 'transferenciaCombustivel.quantidadeSuperiorZero'],
    [{ contadorFinal: '1400' }, 'transferenciaCombustivel.quantidadeSuperiorZero'],
    [{ contadorFinal: 'abc' }, 'transferenciaCombustivel.quantidadeSuperiorZero'],
    // One comma-aware reading: 10,2 to 10,8 is 0.6 litres, not 10 to 10.
    [{ contadorInicial: '10,2', contadorFinal: '10,8' }, null],
    [{ destino: pick('PA01') }, null],
  ] as const)('%j fails with %s', (form, message) => {
    expect(failure(form as Partial<TransferForm>)).toBe(message);
  });
});

it('shows, checks and stores the same litres', () => {
  expect(litresMoved({ contadorInicial: '', contadorFinal: '' })).toBe(0);
  expect(litresMoved({ contadorInicial: '9,5', contadorFinal: '10' })).toBe(0.5);
  const r = transferRecord(filled, { now: new Date(), uuid: 'u', ModeloDispositivo: '', NomeUsuario: '', NomeDispositivo: '' });
  expect([r.Contador_inicial, r.Contador_final, r.Litros, r.TransferenciaCombustivelID]).toEqual([1500, 1520, 20, 'u']);
});
