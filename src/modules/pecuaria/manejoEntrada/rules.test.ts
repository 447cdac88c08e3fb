/*
 * Pins the rules of an animal entry: which message each missing or bad value brings, how an item
 * is written, which SISBOV codes remain on offer, and how header and items become one record. A
 * complete animal and a complete header serve as bases, and the refusal cases spoil one field at a
 * time, so the message found belongs to that field. Messages are compared as translation keys,
 * with null standing for no objection.
 */
import { runChecks } from '@/modules/families';

import { ENTRADA, ENTRADA_CASCADE, entradaChecks, entradaItem, freeSisbov, MANEJO_ENTRADA, manejoEntradaChecks, manejoEntradaRecord, offersPens } from './rules';
import { penOrPasture } from '../cattleRecord';

/**
 * The description defaults to the code, so `pick('')` is a row with both empty, the form's state
 * for nothing chosen.
 */
const pick = (Codigo: string, Descricao = Codigo) => ({ Codigo, Descricao });
/**
 * SISBOV, handling and protocol keep what `ENTRADA.empty()` gives them, since none of the three is
 * required.
 */
const full = {
  ...ENTRADA.empty(),
  chip: '982000111',
  numeroRegistro: '1234',
  peso: '320',
  idade: '14',
  raca: pick('R01', 'Nelore'),
  categoria: pick('CA02', 'Novilha'),
  sexo: pick('F', 'Fêmea'),
  lote: pick('LP01', 'Lote de recria'),
  destino: pick('C01', 'Curral 01'),
};

describe('entering an animal', () => {
  // The weight passes through three checks in order: present, not below zero, a number. `abc` gets
  // the last message, so it must slip past the `< 0` comparison first; 0 and the decimal comma in
  // `12,5` are accepted.
  it.each([
    ['no chip', { ...full, chip: '' }, 'pecuaria.nascimento.necessarioChip'],
    ['no registration number', { ...full, numeroRegistro: '' }, 'manejoEntradaAnimais.necessarioNumeroRegistro'],
    ['no weight', { ...full, peso: '' }, 'suinoCultura.apontamentoMorte.informePeso'],
    ['a weight of -1', { ...full, peso: '-1' }, 'recomendacaoTecnica.valorNegativo'],
    ['a weight of -0.5', { ...full, peso: ' -0.5' }, 'recomendacaoTecnica.valorNegativo'],
    ['a weight of 0', { ...full, peso: '0' }, null],
    ['a weight of abc', { ...full, peso: 'abc' }, 'geral.numeroInvalido'],
    ['a weight of 12,5', { ...full, peso: '12,5' }, null],
    ['no age', { ...full, idade: '' }, 'desembarqueAnimais.idadeInfo'],
    ['no breed', { ...full, raca: pick('') }, 'suinoCultura.registroDesmame.informeRaca'],
    ['no category', { ...full, categoria: pick('') }, 'desembarqueAnimais.registroCondicaoScreen.categoria'],
    ['no sex', { ...full, sexo: pick('') }, 'suinoCultura.morteLeitoes.necessarioSexo'],
    ['no batch', { ...full, lote: pick('') }, 'avicultura.necessarioLote'],
    ['no destination', { ...full, destino: pick('') }, 'controlePortaria.informeDestino'],
  ])('%s', (_what, e, message) => {
    expect(runChecks(entradaChecks, e)?.message ?? null).toBe(message);
  });

  it('stores chip, registration, weight and age as typed and an empty handling as "C"', () => {
    // The point groups thousands and the comma marks decimals, so `1.012,5` is stored as `1012.5`.
    // The handling has to be emptied here, because a new form starts with the pen handling already
    // picked.
    const item = entradaItem({ ...full, peso: '1.012,5', manejo: pick('') }, 1);
    expect(item).toMatchObject({ Chip: '982000111', Peso: '1012.5', Manejo: 'C', Destino: 'C01', Sisbov: '' });
    expect(item.objDescription).not.toContain('SISBOV');
  });

  it('offers pens for the pen handling and for none, plots for the pasture, and clears the destination when the handling changes', () => {
    // The order matters: the pen handling comes first and is also the form's initial value, the
    // pasture second. Everything but code `P` offers pens, the empty pick included.
    const [pen, pasture] = penOrPasture();
    expect([offersPens(pen), offersPens(pick('')), offersPens(pasture)]).toEqual([true, true, false]);
    expect(ENTRADA_CASCADE.manejo).toEqual(['destino']);
  });
});

describe('the SISBOV codes still free', () => {
  const rows = [{ Codigo: 'S01' }, { Codigo: 'S02' }, { Codigo: 'S03' }];
  it('leaves out the codes of the items on screen, blanks using none', () => {
    // `S02` is taken and drops out; the code of one space is blank once trimmed, so it blocks
    // nothing, leaving `S01` and `S03`.
    expect(freeSisbov(rows, [{ Sisbov: 'S02' }, { Sisbov: ' ' }]).map((r) => r.Codigo)).toEqual(['S01', 'S03']);
    expect(freeSisbov(rows, []).map((r) => r.Codigo)).toEqual(['S01', 'S02', 'S03']);
  });
});

describe('saving an animal entry', () => {
  const header = { ...MANEJO_ENTRADA.empty(), data: '02/03/2024', fazenda: pick('001', 'Fazenda Boa Vista'), confinamento: pick('CF01', 'Confinamento Sede'), negociacao: pick('NC01', 'Compra de bezerros') };
  it.each([
    ['no farm', { ...header, fazenda: pick('') }, 'tarefeiros.necessarioFazenda'],
    ['no feedlot', { ...header, confinamento: pick('') }, 'desembarqueAnimais.confinamentoInf'],
    ['no purchase', { ...header, negociacao: pick('') }, 'manejoEntradaAnimais.necessarioRegistro'],
    ['no item is fine', header, null],
  ])('%s', (_what, h, message) => {
    // The item list is empty in every case, so only the header can raise a message, and the last
    // case shows that no animals are needed.
    expect(runChecks(manejoEntradaChecks, { header: h, items: [] })?.message ?? null).toBe(message);
  });

  it('stores a closed record without items and items 1, 2, 3 as 0, 1, 2', () => {
    const stamp = { ModeloDispositivo: 'M', NomeUsuario: 'u', NomeDispositivo: 'd' };
    expect(manejoEntradaRecord({ header, items: [] }, true, stamp)).toMatchObject({ Encerrado: true, ItensManejoEntradaAnimais: [], RegistroCompra: 'NC01' });
    const items = [1, 2, 3].map((n) => entradaItem(full, n));
    // The items are built with Ids 1, 2 and 3, but the record numbers them by their place in the
    // list, from 0.
    expect(manejoEntradaRecord({ header, items }, false, stamp).ItensManejoEntradaAnimais.map((i) => i.Id)).toEqual([0, 1, 2]);
  });
});
