/*
 * Runs the livestock writers on small downloaded lists and compares the stored rows, or what the
 * readers return, with exact values. The modules differ in how they treat a bad element: some stop
 * the walk and keep what came before, some skip the element, and some fail the whole download with
 * false. A true answer therefore does not mean that each element was stored. Every test starts by
 * setting up the database again, and the exact row lists depend on that.
 */
import type { Database } from '@/platform/objectdb/types';
import { REGISTRY } from '../schemas/registry';
import { GetAnimalChip, InserirAnimais, abortoRule } from './Animal';
import { InserirCategoria } from './Categoria';
import { rowsOf, useTestDatabase } from './engine/testDatabase';
import { GetLotePecuario, InserirLotePecuaria } from './LotePecuario';
import { BuscarManejoSaida, InserirManejoSaidaAnimal } from './ManejoSaidaAnimal';
import { InserirNegociacaoVendas } from './NegociacaoVendas';
import { BuscarParametroPecuariaTillora, InserirParametroPecuariaTillora } from './ParametroPecuariaTillora';
import { InserirRacoes } from './Racao';
import { InserirRaca } from './Raca';
import { InserirTipoMortes } from './TipoMorte';

let db: Database;
// The writers take no database argument, so this has to run before them; db is kept for looking at
// the stored rows directly.
beforeEach(async () => {
  db = await useTestDatabase(REGISTRY);
});

describe('animals', () => {
  test('tag chip suffix, name, pregnancy, rounded amounts and converted dates', async () => {
    expect(
      await InserirAnimais([
        { Codigo: 'A1', Chip: '982000', CodigoManejo: '1234', CustoTotal: 1520.456, UltimoParto: '2024-03-05T10:00:00' },
        { Codigo: 'A2', Descricao: '', Chip: '', CodigoManejo: '77', DataNascimento: '2020-01-01' },
      ]),
    ).toBe(true);
    const rows = rowsOf(db, 'Animal') as any[];
    // A1 has a chip, so its management code gains " - CHIP", while the empty chip of A2 leaves
    // '77' alone. 1520.456 is rounded to 1520.46 and a missing cost becomes 0. The last calving
    // date is turned into day/month/year, but the birth date stays as downloaded.
    expect(rows.map((r) => [r.Descricao, r.CodigoManejo, r.Prenhe, r.CustoTotal, r.UltimoParto, r.DataNascimento])).toEqual([
      ['A1', '1234 - CHIP', 'N', 1520.46, '05/03/2024', ''],
      ['A2', '77', 'N', 0, '', '2020-01-01'],
    ]);
    expect(GetAnimalChip('982000')?.Codigo).toBe('A1');
    // An unknown chip gives an empty pick rather than undefined, so callers cannot detect a miss
    // by testing for a missing object.
    expect(GetAnimalChip('000')).toEqual({ Codigo: '', Descricao: '' });
  });

  // The text '0' and the empty text count as false, though '0' is truthy in JavaScript. A value
  // that was not downloaded at all counts as true.
  test.each<[unknown, boolean]>([
    [0, false],
    [false, false],
    ['0', false],
    ['', false],
    [1, true],
    [true, true],
    ['S', true],
    [undefined, true],
  ])('Aborto downloaded as %p is %p', (value, stored) => expect(abortoRule(value)).toBe(stored));

  test('an amount that is no number fails the download of animals', async () => {
    // The weight is numeric text, '300', and is still refused: this writer does not convert it.
    expect(await InserirAnimais([{ Codigo: 'A1', UltimoPeso: '300' }])).toBe(false);
  });
});

describe('herd lots', () => {
  test('a null code ends the walk, a missing one is stored empty, missing numbers are 0, a missing name takes the code', async () => {
    // The third element stops the walk, so L4 is not stored although it is valid, and the answer
    // is still true. The second has no Codigo key at all, which is a different case from null.
    expect(await InserirLotePecuaria([{ Codigo: 'L1' }, { Descricao: 'sem código' }, { Codigo: null, Descricao: 'x' }, { Codigo: 'L4', Descricao: 'y' }])).toBe(true);
    expect(rowsOf(db, 'LotePecuario').map((r) => [r.Id, r.Codigo, r.Descricao, r.CodCadastro, r.QuantidadeIdeal])).toEqual([
      [1, 'L1', 'L1', 0, 0],
      [2, '', 'sem código', 0, 0],
    ]);
    expect(GetLotePecuario('nope')?.Descricao).toBe('');
  });

  test('a downloaded Id is kept in place of the position', async () => {
    await InserirLotePecuaria([{ Id: 40, Codigo: 'L1', Descricao: 'a' }]);
    // Without a downloaded Id this row would get 1, its position in the list.
    expect(rowsOf(db, 'LotePecuario')[0].Id).toBe(40);
  });
});

describe('sales, exits and permits', () => {
  // Builds a complete sale, so each case below spoils a single field. An explicit [] for Lotes is
  // kept, because the default applies to undefined alone.
  const sale = (Codigo: string, Lotes: unknown[] = [{ CodigoLote: 'L1', QuantidadeAnimais: 3 }]) => ({
    Codigo,
    CodParceiroNegocio: 'P',
    FazendaOrigem: 'F',
    QuantidadeAnimais: 3,
    BloquearLotesDiferentes: 'N',
    Lotes,
  });

  test.each<[string, Record<string, unknown>]>([
    ['an empty lot list', sale('3', [])],
    ['no partner', { ...sale('3'), CodParceiroNegocio: null }],
    ['no animal count', { ...sale('3'), QuantidadeAnimais: undefined }],
  ])('a negotiation with %s ends the walk there', async (_, third) => {
    expect(await InserirNegociacaoVendas([sale('1'), sale('2'), third, sale('4')])).toBe(true);
    // Sale 4 is complete, so its absence shows that the walk stops at the third element instead of
    // skipping it.
    expect(rowsOf(db, 'NegociacaoVendas').map((r) => r.Codigo)).toEqual(['1', '2']);
  });

  test('an exit is never stored as used, and is offered only when it names everything it needs', async () => {
    const exit = { Codigo: 7, CodFazenda: 'F', CodConfinamento: 'C', CodNegociacaoVenda: 'N', CodCliente: 'K', Data: '2024-05-01', Utilizado: true };
    // The download says Utilizado is true, yet both rows are stored with false. Exit 8 has an
    // empty client: it is stored all the same, and BuscarManejoSaida leaves it out when reading.
    expect(await InserirManejoSaidaAnimal([exit, { ...exit, Codigo: 8, CodCliente: '' }])).toBe(true);
    expect(rowsOf(db, 'ManejoSaidaAnimal').map((r) => [r.Codigo, r.Utilizado])).toEqual([
      [7, false],
      [8, false],
    ]);
    expect(BuscarManejoSaida().map((r) => r.Codigo)).toEqual([7]);
  });

  test('permit categories add the whole males and females', async () => {
    expect(await InserirCategoria([{ CodigoGTA: 1, Machos: 3, Femeas: '4' }, { CodigoGTA: 2 }])).toBe(true);
    // The text '4' is added as a number, 3 + 4 = 7, not joined to the 3. A category with neither
    // count totals 0.
    expect(rowsOf(db, 'Categoria').map((r) => r.Total)).toEqual([7, 0]);
  });
});

describe('settings and code lists', () => {
  test('livestock settings: missing weights are 0, the methodology is on only for "C"; the reader takes the first row', async () => {
    await InserirParametroPecuariaTillora([
      { PesoMaximo: 500, Metodologia: 'C', SisbovObrigatorio: 'S' },
      { PesoMinimo: 1, Metodologia: 'P' },
    ]);
    expect(BuscarParametroPecuariaTillora()).toMatchObject({ PesoMinimo: 0, PesoMaximo: 500, Metodologia: true, SisbovObrigatorio: true });
    // The second row is read from the store because the reader would not return it. 'P' turns the
    // methodology off, and a missing SisbovObrigatorio becomes false.
    expect(rowsOf(db, 'ParametroPecuariaTillora')[1]).toMatchObject({ Metodologia: false, SisbovObrigatorio: false });
  });

  test('breeds skip a null code and keep the positions', async () => {
    expect(await InserirRaca([{ Codigo: 'R1', Descricao: null }, { Codigo: null }, { Codigo: 'R3', Descricao: 'r' }])).toBe(true);
    // The skipped element still uses up position 2, so R3 gets Id 3. A null description stays
    // empty here instead of taking the code.
    expect(rowsOf(db, 'Raca').map((r) => [r.Id, r.Codigo, r.Descricao])).toEqual([
      [1, 'R1', ''],
      [3, 'R3', 'r'],
    ]);
  });

  test('a second download of death types replaces the first; a feed without a name shows its code', async () => {
    await InserirTipoMortes([{ Codigo: 'A' }, { Codigo: 'B' }]);
    await InserirTipoMortes([{ Codigo: 'C' }]);
    // The new row has Id 1 again: positions count within one download, not across downloads.
    expect(rowsOf(db, 'TipoMorte').map((r) => [r.Id, r.Codigo])).toEqual([[1, 'C']]);
    await InserirRacoes([{ Codigo: 'R' }]);
    expect(rowsOf(db, 'Racao')[0].Descricao).toBe('R');
  });
});
