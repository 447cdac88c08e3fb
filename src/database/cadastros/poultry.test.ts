/*
 * Runs poultry and farm writers on small downloads and compares the rows they leave in a test
 * database with the expected ones. Rows are read either straight from the database through
 * `stored` or through the modules' own readers. A writer reports success as true and failure as
 * false, and the failure cases store something first to show that a refused download leaves it
 * alone. The database is set up again before each test, so the expected rows come only from the
 * calls made in that test.
 */
import type { Database } from '@/platform/objectdb/types';
import { REGISTRY } from '../schemas/registry';
import { InserirAvesCicloProducao, BuscarAvesCicloProducao, BuscarAvesCicloProducaoByID, NO_CYCLE_DATE } from './AvesCicloProducao';
import { InserirAvesDestinoMortes } from './AvesDestinoMorte';
import { InserirAvesDoenca } from './AvesDoenca';
import { BuscarAvesEquipamentosComponentes, InserirAvesEquipamentos } from './AvesEquipamentos';
import { BuscarAvesGalpaoComponentes, InserirAvesGalpao } from './AvesGalpao';
import { BuscarAvesLoteByID, InserirAvesLote } from './AvesLote';
import { InserirAvesRecepcaoOvosIncubadora } from './AvesRecepcaoOvosIncubadora';
import { BuscarAvesSinistro, InserirAvesSinistros } from './AvesSinistro';
import { InserirAvesSala } from './AvesSala';
import { InserirAvesTipoMortes } from './AvesTipoMorte';
import { rowsOf, useTestDatabase } from './engine/testDatabase';
import { InserirGranja } from './Granja';

/**
 * Reassigned before each test; `stored` reads it at call time, so it sees the current test's
 * database.
 */
let db: Database;
beforeEach(async () => {
  db = await useTestDatabase(REGISTRY);
});

/**
 * Reduces each stored row to the named fields, in the order named, so that a whole type can be
 * compared with one nested array. Fields not asked for are left out of the comparison.
 */
const stored = (type: string, ...fields: string[]) => rowsOf(db, type).map((r) => fields.map((f) => r[f]));

describe('poultry downloads against the stored rows', () => {
  // Each case gives the title, the writer, the downloaded rows, the stored type, the fields to
  // read and the expected values, one inner array per stored row.
  test.each<[string, (l?: unknown) => Promise<boolean>, unknown[], string, string[], unknown[][]]>([
    ['a farm takes its name from Nome, never from Descricao', InserirGranja, [{ Codigo: 'G1', Nome: 'Granja Sul', Descricao: 'x' }, { Codigo: 'G2', Nome: null, Descricao: 'y' }], 'Granja', ['Codigo', 'Descricao'], [['G1', 'Granja Sul'], ['G2', '']]],
    ['an egg reception keeps no description and its numeric code as text', InserirAvesRecepcaoOvosIncubadora,
      [{ Codigo: 41, Descricao: 'ignored', CodFazenda: 'F', CodIncubadora: null, CodGalpao: 'G', CodLote: 'L' }], 'AvesRecepcaoOvosIncubadora', ['Codigo', 'Descricao', 'CodIncubadora'], [['41', '', '']]],
    ['death types name themselves by their code', InserirAvesTipoMortes, [{ Codigo: 'T1', Descricao: null }], 'AvesTipoMorte', ['Descricao'], [['T1']]],
    ['death destinations too', InserirAvesDestinoMortes, [{ Codigo: 'D1', Descricao: null }], 'AvesDestinoMorte', ['Descricao'], [['D1']]],
    ['and claim types', InserirAvesSinistros, [{ Codigo: 'S1' }], 'AvesSinistro', ['Descricao'], [['S1']]],
    ['diseases keep an empty description', InserirAvesDoenca, [{ Codigo: 'X1', Descricao: null }], 'AvesDoenca', ['Descricao'], [['']]],
    ['rooms: a null code is passed over, a null capacity is 0', InserirAvesSala,
      [{ Codigo: 'S1', Descricao: null, CodGalpao: null, CodFazenda: 'F', Capacidade: null }, { Codigo: null }, { Codigo: 'S3', Descricao: 'b', CodGalpao: 'G', CodFazenda: 'F', Capacidade: 10 }],
      'AvesSala', ['Id', 'Codigo', 'Capacidade'], [[1, 'S1', 0], [3, 'S3', 10]]],
    ['a lot may lack its cycle altogether', InserirAvesLote, [{ Codigo: 'L1', Descricao: null }], 'AvesLote', ['Codigo', 'CodCiclo'], [['L1', '']]],
  ])('%s', async (_, writer, rows, type, fields, expected) => {
    // The result is checked first, so a refused download shows up as false and not as a puzzling
    // difference in rows.
    expect(await writer(rows)).toBe(true);
    expect(stored(type, ...fields)).toEqual(expected);
  });

  // A missing field is not the same as a null one: the table above stores a room whose Descricao
  // is null, while here the room has no Descricao at all and the download fails.
  test('a skip-walk room lacking a field fails the download and keeps the rooms stored before', async () => {
    await InserirAvesSala([{ Codigo: 'OLD', Descricao: '', CodGalpao: '', CodFazenda: '', Capacidade: 1 }]);
    expect(await InserirAvesSala([{ Codigo: 'S1', CodGalpao: '', CodFazenda: '', Capacidade: 1 }])).toBe(false);
    // Lots follow the same rule for Descricao, although they may lack CodCiclo.
    expect(await InserirAvesLote([{ Codigo: 'L1' }])).toBe(false);
    // Had the failed download cleared the type or stored S1, OLD would be gone or have company.
    expect(stored('AvesSala', 'Codigo')).toEqual([['OLD']]);
  });
});

describe('components of houses and equipment', () => {
  // Of the three components of H1 only C1 has a non-empty Galpao; the empty text of C2 and the
  // null of C3 both drop their component. Equipment follows the same rule with Modelo as the
  // deciding field.
  test('only components whose flag field holds a text are kept, with their missing texts empty', async () => {
    expect(
      await InserirAvesGalpao([
        { Codigo: 'H1', CodFazenda: 'F1', Componentes: [{ Galpao: 'H1', Codigo: 'C1', Descricao: null }, { Galpao: '', Codigo: 'C2' }, { Galpao: null, Codigo: 'C3' }] },
      ]),
    ).toBe(true);
    expect(await InserirAvesEquipamentos([{ Codigo: 'E1', Componentes: [{ Modelo: '', Codigo: 'C1' }, { Modelo: null, Codigo: 'C2' }] }])).toBe(true);
    // The null Descricao of C1 comes back as an empty text.
    expect(BuscarAvesGalpaoComponentes('H1').map((c) => [c.Galpao, c.Codigo, c.Descricao])).toEqual([['H1', 'C1', '']]);
    // Neither component of E1 has a usable Modelo, so its list is empty although the equipment
    // itself was accepted.
    expect(BuscarAvesEquipamentosComponentes('E1').length).toBe(0);
    // An empty code and a code that was never stored both answer an empty list instead of failing.
    expect(BuscarAvesGalpaoComponentes('')).toEqual([]);
    expect(BuscarAvesEquipamentosComponentes('nope')).toEqual([]);
  });

  test('a house without a component list fails the whole download', async () => {
    // An empty component list is valid; only its absence makes a house unacceptable.
    await InserirAvesGalpao([{ Codigo: 'H0', Componentes: [] }]);
    // H1 is valid and comes before the faulty H2, yet it is not stored either: a download is taken
    // whole or not at all.
    expect(await InserirAvesGalpao([{ Codigo: 'H1', Componentes: [] }, { Codigo: 'H2' }])).toBe(false);
    expect(stored('AvesGalpao', 'Codigo')).toEqual([['H0']]);
  });
});

describe('production cycles and lots', () => {
  // A date without a time must mean local midnight. JavaScript's own parsing of '2024-03-05' gives
  // midnight UTC, which falls on the previous day in zones west of Greenwich.
  test('cycle dates are stored as the local date-times they denote; a null date stands for no date', async () => {
    expect(
      await InserirAvesCicloProducao([
        { Codigo: 'C1', Descricao: 'a', DataInicial: '2024-03-05', DataFinal: '2024-04-01T18:30:00' },
        { Codigo: 'C2', Descricao: 'b', DataInicial: null, DataFinal: null },
      ]),
    ).toBe(true);
    // Taking the rows apart by position relies on the reader answering them in download order.
    const [c1, c2] = await BuscarAvesCicloProducao();
    // Months count from 0 in the Date constructor, so 2 is March and 3 is April.
    expect([c1.DataInicial, c1.DataFinal]).toEqual([new Date(2024, 2, 5), new Date(2024, 3, 1, 18, 30)]);
    // Null dates are read back as the module's marker value, so callers have to compare with
    // NO_CYCLE_DATE and not with null.
    expect([c2.DataInicial, c2.DataFinal]).toEqual([NO_CYCLE_DATE, NO_CYCLE_DATE]);
    // An unreadable date text, unlike a null one, fails the download, and the two cycles stored
    // above remain.
    expect(await InserirAvesCicloProducao([{ Codigo: 'C3', Descricao: '', DataInicial: 'soon', DataFinal: null }])).toBe(false);
    expect((await BuscarAvesCicloProducao()).length).toBe(2);
  });

  // An unknown code resolves to undefined; the promise does not reject and no default row is made
  // up.
  test('look-ups by code settle with the row, or with nothing', async () => {
    // The lot is stored before the cycle it names, and its look-up does not depend on that cycle.
    await InserirAvesLote([{ Codigo: 'L1', Descricao: 'Lote', CodCiclo: 'C1' }]);
    await InserirAvesCicloProducao([{ Codigo: 'C1', Descricao: '', DataInicial: null, DataFinal: null }]);
    await expect(BuscarAvesLoteByID('L1')).resolves.toMatchObject({ Descricao: 'Lote' });
    await expect(BuscarAvesLoteByID('L9')).resolves.toBeUndefined();
    await expect(BuscarAvesCicloProducaoByID('C9')).resolves.toBeUndefined();
    await InserirAvesSinistros([{ Codigo: 'S1', Descricao: 'x' }]);
    // This reader answers a promise too, so the list has to be awaited before its length can be
    // checked.
    await expect(BuscarAvesSinistro()).resolves.toHaveLength(1);
  });
});
