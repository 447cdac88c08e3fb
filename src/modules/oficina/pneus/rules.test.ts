/*
 * Checks the tyre allocation rules without drawing the screen: first the form and line checks,
 * then the text and the record built from the lines. One complete form and one tyre serve as the
 * base, and each failing case blanks or spoils a single field. Lines are assembled by a local
 * helper that joins the stored fields with their description.
 */
import { translate } from '@/i18n';
import { describeEntry, runChecks } from '@/modules/families';

import { emptyTyreForm, type TyreForm, tyreChecks, type TyreLineValues, tyreLineChecks, tyreLineItem, tyreRecord } from './rules';
import { TYRE_LINES } from './screen';

const pick = (Codigo: string, Descricao = Codigo) => ({ Codigo, Descricao });
const stamp = { now: new Date(2026, 2, 10, 8, 0, 0), ModeloDispositivo: 'Pixel', NomeUsuario: 'admin', NomeDispositivo: 'Tablet 1' };
const form: TyreForm = { ...emptyTyreForm('10/03/2026', '08:00'), equipamento: pick('TR-001', 'Trator 7200'), respAtual: pick('C001', 'João'), horimetro: '12,5' };
/**
 * `Posicao` is the tyre's own field, stored beside the chassis position chosen on the line. The
 * two may differ, as when this tyre is put on PP02 below.
 */
const tyre = { ...pick('PN-0101'), NumeroFogo: 'NF-101', Posicao: 'PP01' };
/** The line as the list's insert builds it. */
const tyreLine = (v: TyreLineValues, Id: number) => ({ Id, ...tyreLineItem(v), objDescription: describeEntry(TYRE_LINES, v) });

describe('tyre allocation checks', () => {
  it.each([
    ['no equipment', { equipamento: pick('') }, 'CheckListEquipamento.equipamentoObrigatorio', 'warning'],
    ['no date', { data: '' }, 'CheckListEquipamento.dataObrigatoria', 'warning'],
    ['no time', { hora: { text: '', valid: true } }, 'geral.necessarioHora', 'info'],
    ['a time reported invalid', { hora: { text: '25:00', valid: false } }, 'geral.necessarioHora', 'info'],
    ['no person in charge', { respAtual: pick('') }, 'CheckListEquipamento.responsavelObrigatorio', 'warning'],
    ['no hour meter', { horimetro: '' }, 'CheckListEquipamento.informeHorimetro', 'warning'],
    ['an hour meter reading 0', { horimetro: '0,0' }, 'abastecimento.horimetroLetra', 'info'],
  ] as const)('%s', (_, part, message, style) => {
    // The style is compared as well, since the time and a meter reading of 0 report 'info' where
    // the other fields report 'warning'.
    expect(runChecks(tyreChecks, { ...form, ...part } as TyreForm)).toEqual({ message, style });
  });

  it('needs a position, then a tyre, for a line', () => {
    expect(runChecks(tyreLineChecks, { posicao: pick(''), pneu: tyre, psi: '' })?.message).toBe('alocacaoPneu.necessarioselecionarPosicao');
    expect(runChecks(tyreLineChecks, { posicao: pick('PP01'), pneu: pick(''), psi: '' })?.message).toBe('alocacaoPneu.necessarioselecionarPneu');
  });
});

describe('tyre lines and record', () => {
  it('describes a line in two lines without a pressure, three with one', () => {
    // Each described field ends in a line break, so splitting two lines gives a third, empty
    // piece.
    expect(tyreLine({ posicao: pick('PP01', 'Dianteiro esquerdo'), pneu: tyre, psi: '' }, 1).objDescription.split('\n')).toEqual([
      `${translate('alocacaoPneu.posicaoChassi')}: Dianteiro esquerdo`,
      `${translate('alocacaoPneu.codigoPneu')}: PN-0101`,
      '',
    ]);
    expect(tyreLine({ posicao: pick('PP01', 'Dianteiro esquerdo'), pneu: tyre, psi: '32' }, 1)).toMatchObject({ PSI: '32', NumeroFogo: 'NF-101', Posicao: 'PP01', objDescription: expect.stringContaining('PSI: 32\n') });
  });

  it('stores the lines left in insertion order, numbered from 0, and the hour meter with its comma', () => {
    const lines = [1, 2, 3].map((n) => tyreLine({ posicao: pick(`PP0${n}`), pneu: tyre, psi: '' }, n));
    // Dropping the first line leaves Ids 2 and 3, which the record renumbers to 0 and 1 without
    // changing their order.
    const stored = tyreRecord(form, lines.slice(1), stamp);
    expect(stored.lAlocacoesPneu.map((l) => [l.Id, l.PosicaoChassi])).toEqual([[0, 'PP02'], [1, 'PP03']]);
    expect(stored).toMatchObject({ Horimetro: 12.5, Equipamento: 'TR-001', EquipamentoDsc: 'Trator 7200', RespAtual: 'C001', RespAtualDsc: 'João', Exportado: false });
    // With no lines the record still carries the key, holding an empty array.
    expect(tyreRecord(form, [], stamp).lAlocacoesPneu).toEqual([]);
  });
});
