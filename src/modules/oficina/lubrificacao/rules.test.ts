/*
 * Runs the lubrication rules as plain functions, with no screen rendered. One valid form and one
 * valid item act as the baseline, and each failing case spreads a single changed field over it, so
 * the message that comes back belongs to that field. The remaining cases follow the data onward:
 * from a calendar row into a form, from a form into the stored record, and from a form into the
 * store slice and back.
 */
import { createAppStore } from '@/app/core/store';
import { runChecks } from '@/modules/families';

import { emptyItemForm, emptyLubrication, fromCalendar, fromSlice, type ItemForm, itemChecks, type LubricationForm, lubricationChecks, lubricationRecord, newItem, toSlice } from './rules';

/**
 * With one argument the code doubles as description, so pick('') is a pick with both parts empty,
 * which the checks treat as not chosen.
 */
const pick = (Codigo: string, Descricao = Codigo) => ({ Codigo, Descricao });
/**
 * Passes all the form's checks. The decimal comma in '12,5' is deliberate: the record test below
 * expects the number 12.5 from it.
 */
const form: LubricationForm = {
  ...emptyLubrication(), fazenda: pick('001'), equipamento: pick('TR-001'), sistemaVeicular: pick('SIS01', 'Motor'), operacaoManutencao: pick('OM1'),
  horimetro: '12,5', operador: pick('C004'), responsavel: pick('C002'), data: '10/03/2026', hora: { text: '10:00', valid: true }, observacoes: 'ok',
};
/**
 * newItem has already turned '2,5' into the number 2.5 here. The id is passed in, so the test
 * needs no random one.
 */
const item = newItem({ tipoManutencao: pick('T', 'Troca'), deposito: pick('DT01'), item: pick('IT0002', 'Óleo hidráulico 20L'), lote: pick('L-1'), quantidade: '2,5' }, 'id-1');

describe('lubrication checks', () => {
  // The order of the checks shows in the hour meter's messages: '' stops at the required check,
  // while '0,0', '12abc' and 'abc' hold text, pass that one and fail the next, which wants a
  // number other than zero. An hour with text but valid: false counts as missing.
  it.each([
    [{ fazenda: pick('') }, 'lubrificacao.necessarioSelFazenda'],
    [{ sistemaVeicular: pick('') }, 'lubrificacao.necessarioSelSisVeicular'],
    [{ horimetro: '' }, 'lubrificacao.necessarioSelhorimetro'],
    [{ horimetro: '0,0' }, 'abastecimento.horimetroLetra'],
    [{ horimetro: '12abc' }, 'abastecimento.horimetroLetra'],
    [{ horimetro: 'abc' }, 'abastecimento.horimetroLetra'],
    [{ responsavel: pick('') }, 'lubrificacao.necessarioSelOperador'],
    [{ hora: { text: '10:00', valid: false } }, 'lubrificacao.necessarioSelHorario'],
  ] as const)('%j fails with %s', (part, message) => {
    expect(runChecks(lubricationChecks, { form: { ...form, ...part } as LubricationForm, items: [item] })?.message).toBe(message);
  });

  it('needs one item at least', () => {
    // The item count is checked last, so this message can appear only when the whole form is
    // valid.
    expect(runChecks(lubricationChecks, { form, items: [] })?.message).toBe('lubrificacao.necessarioSelItemLubrificacao');
    expect(runChecks(lubricationChecks, { form, items: [item] })).toBeNull();
  });
});

describe('lubrication items', () => {
  const full: ItemForm = { ...emptyItemForm(), tipoManutencao: pick('R'), deposito: pick('DT01'), item: pick('IT0001'), quantidade: '1' };
  // Only an absent or zero quantity is refused. A negative one passes, which is why '-1' expects
  // null.
  it.each([
    [{ tipoManutencao: pick('') }, 'lubrificacao.itensLubrificacaoscreen.informarTipoManutencao'],
    [{ deposito: pick('') }, 'lubrificacao.itensLubrificacaoscreen.informarDeposito'],
    [{ item: pick('') }, 'lubrificacao.itensLubrificacaoscreen.informarItem'],
    [{ quantidade: '' }, 'lubrificacao.itensLubrificacaoscreen.informarQuantidade'],
    [{ quantidade: '0' }, 'lubrificacao.itensLubrificacaoscreen.verifiqueQuantidade'],
    [{ quantidade: 'abc' }, 'lubrificacao.itensLubrificacaoscreen.verifiqueQuantidade'],
    [{ quantidade: '-1' }, null],
  ] as const)('%j fails with %s', (part, message) => {
    // A passing form yields no failure object; ?? null turns the resulting undefined into the null
    // used in the table.
    expect(runChecks(itemChecks, { ...full, ...part } as ItemForm)?.message ?? null).toBe(message);
  });
});

it('a calendar row opens the form with its vehicle system, operation and day', () => {
  const f = fromCalendar({ CodSisVeic: 'SIS01', DscSisVeic: 'Motor', CodOpManut: 'OM1', DscOpManut: 'Troca de óleo', Data: '12/03/2026', Itens: [] });
  // The row names no equipment, so that pick keeps the empty form's value.
  expect([f.sistemaVeicular, f.operacaoManutencao.Codigo, f.data, f.equipamento.Codigo]).toEqual([pick('SIS01', 'Motor'), 'OM1', '12/03/2026', '']);
});

it('stores the hour meter as typed ("12,5" is 12.5) and each quantity with two decimals', () => {
  // The second item has no batch and a negative quantity, to show how both are stored: '' and
  // '-1.00'.
  const r = lubricationRecord(form, [item, newItem({ ...emptyItemForm(), tipoManutencao: pick('R'), deposito: pick('DT01'), item: pick('IT0001'), quantidade: '-1' }, 'id-2')], {
    now: new Date(), uuid: 'u', created: 'Tue Mar 10 2026 10:00:00 GMT-0300', ModeloDispositivo: '', NomeUsuario: '', NomeDispositivo: '',
  });
  expect(r.Horimetro).toBe(12.5);
  // Quantities are stored as text with a point, 2.5 becoming '2.50', whereas the hour meter stays
  // a number. The item's id is not part of the stored row.
  expect(r.LubrificacaoItens).toEqual([
    { Code: 'IT0002', DescricaoItem: 'Óleo hidráulico 20L', Quantidade: '2.50', TipoManutencao: 'T', Deposito: 'DT01', Lote: 'L-1' },
    { Code: 'IT0001', DescricaoItem: 'IT0001', Quantidade: '-1.00', TipoManutencao: 'R', Deposito: 'DT01', Lote: '' },
  ]);
  expect([r.Observacoes, r.dataCriacao, r.ApontamentoId]).toEqual(['ok', 'Tue Mar 10 2026 10:00:00 GMT-0300', 'u']);
});

it('the slice gives back the form it kept, less the observations, with the hour as a valid time', () => {
  const empty = createAppStore().getState().lubrificacao;
  // The initial slice lies underneath because toSlice returns only form fields, not the slice's
  // other keys.
  const f = fromSlice({ ...empty, ...toSlice({ ...form, verificarNivelOleo: true, hora: { text: '10:0', valid: false } }) });
  // The slice keeps only the hour's text, so the valid: false given above is lost and comes back
  // as true.
  expect(f).toEqual({ ...form, verificarNivelOleo: true, hora: { text: '10:0', valid: true }, observacoes: '' });
  expect(fromSlice(empty)).toEqual({ ...emptyLubrication(), hora: { text: '', valid: true } });
});
