/*
 * Checks the maintenance and fleet downloads: which fields are required, which have a default, and
 * whether a missing one ends the walk or fails the whole list. Rows go in through the real writers
 * and are read back either raw from the test database or through the look-ups. Each test starts on
 * a newly set up database, so the expected Ids and row counts hold whatever the order of the
 * tests.
 */
import type { Database } from '@/platform/objectdb/types';
import { REGISTRY } from '../schemas/registry';
import { GetClasseManutencaoAtivos, InserirClasseManutencaoAtivos } from './ClasseManutencaoAtivos';
import { rowsOf, useTestDatabase } from './engine/testDatabase';
import { InserirEquipamentosManutencaoAtivos } from './EquipamentosManutencaoAtivos';
import { BuscarLoteSAPByItem, GetLoteSap, InserirLoteSap } from './LoteSap';
import { GetMotivoParadaManutencaoAtivos, InserirMotivoParadaManutencaoAtivos } from './MotivoParadaManutencaoAtivos';
import { GetOperacaoManutencaoAtivos, InserirOperacaoManutencaoAtivos } from './OperacaoManutencaoAtivos';
import { InserirPneus } from './Pneus';
import { InserirSistemasVeiculares } from './SistemasVeiculares';

let db: Database;
beforeEach(async () => {
  db = await useTestDatabase(REGISTRY);
});

/**
 * Gives the chosen fields of the stored rows as tuples in stored order, so an extra or missing row
 * fails the comparison too.
 */
const stored = (type: string, ...fields: string[]) => rowsOf(db, type).map((r) => fields.map((f) => r[f]));

describe('workshop, fleet and asset maintenance', () => {
  test('equipment: numbered 1, 2, 3, described by its code, vehicle systems with their defaults', async () => {
    expect(
      await InserirEquipamentosManutencaoAtivos([
        { Codigo: 'E1', Descricao: 'x', Implemento: 'N', SistemaVeicular: [{}, { Codigo: 'S1' }, { Codigo: 'S2', Descricao: 'Freio' }] },
        { Codigo: 'E2', Implemento: 'S', SistemaVeicular: [] },
        { Codigo: 'E3', Implemento: 'N', SistemaVeicular: [] },
      ]),
    ).toBe(true);
    // E1 was sent with the description 'x' but is stored as 'E1': the code replaces the
    // description even when one is present.
    expect(stored('EquipamentosManutencaoAtivos', 'Id', 'Codigo', 'Descricao')).toEqual([[1, 'E1', 'E1'], [2, 'E2', 'E2'], [3, 'E3', 'E3']]);
    // The nested list follows other rules than the equipment itself: an empty entry is kept with
    // empty texts, and a description is replaced by the code only when it is missing, so 'Freio'
    // stays.
    expect(rowsOf(db, 'EquipamentosManutencaoAtivos')[0].SistemaVeicular).toEqual([
      { Codigo: '', Descricao: '' },
      { Codigo: 'S1', Descricao: 'S1' },
      { Codigo: 'S2', Descricao: 'Freio' },
    ]);
  });

  test.each<[string, unknown]>([
    ['without Implemento', [{ Codigo: 'E1', SistemaVeicular: [] }]],
    ['without its vehicle systems', [{ Codigo: 'E1', Implemento: 'N' }]],
    ['without a list', undefined],
  ])('equipment %s fails the download', async (_, list) => {
    // An empty SistemaVeicular is accepted in the test above, but a missing one is refused, so the
    // sender must write [] for equipment without systems.
    expect(await InserirEquipamentosManutencaoAtivos(list)).toBe(false);
  });

  // Each case carries its own write as a function, so it runs inside the test, after beforeEach
  // has set up the database. In the first case M2 lacks TipoParada: the walk ends there, the
  // answer is still true and M1 alone is stored.
  test.each<[string, () => Promise<boolean>, string, string[], unknown[][]]>([
    ['a stop reason lacking its kind ends the walk', () => InserirMotivoParadaManutencaoAtivos([{ Codigo: 'M1', Descricao: 'a', TipoParada: 'T' }, { Codigo: 'M2', Descricao: 'b' }]), 'MotivoParadaManutencaoAtivos', ['Codigo', 'TipoParada'], [['M1', 'T']]],
    ['a class without a description keeps its code', () => InserirClasseManutencaoAtivos([{ Codigo: 'C1' }]), 'ClasseManutencaoAtivos', ['Codigo', 'Descricao'], [['C1', '']]],
    ['an operation code 12 names itself, with no time or rate', () => InserirOperacaoManutencaoAtivos([{ Codigo: 12 }]), 'OperacaoManutencaoAtivos', ['Codigo', 'Descricao', 'TempoPrevisto', 'ValorHora'], [['12', '12', 0, 0]]],
    ['a tyre is described by its code', () => InserirPneus([{ Codigo: 'P1', Descricao: 'x' }]), 'Pneus', ['Descricao', 'NumeroFogo'], [['P1', '']]],
  ])('%s', async (_, write, type, fields, expected) => {
    expect(await write()).toBe(true);
    // The operation's numeric code 12 is stored as the text '12' and serves as its description
    // too, while the missing time and rate become 0.
    expect(stored(type, ...fields)).toEqual(expected);
  });

  test('look-ups: lots default with an empty lot number; the others give no object', async () => {
    // Codigo is not unique among lots: both rows share I1 and differ by DistNumber alone, so the
    // reader by item must give two.
    await InserirLoteSap([{ Codigo: 'I1', DistNumber: 'L-9' }, { Codigo: 'I1', DistNumber: 'L-10' }]);
    await expect(BuscarLoteSAPByItem('I1')).resolves.toHaveLength(2);
    expect(GetLoteSap('I9')).toEqual({ Codigo: '', Descricao: '', DistNumber: '' });
    // These three give undefined where the lot look-up gives an empty row, so their callers must
    // check the result before reading a field.
    expect([GetMotivoParadaManutencaoAtivos('x'), GetClasseManutencaoAtivos('x'), GetOperacaoManutencaoAtivos('x')]).toEqual([undefined, undefined, undefined]);
  });

  test('vehicle systems need a list', async () => {
    await InserirSistemasVeiculares([{ Codigo: 'S1' }]);
    // A missing list is refused and S1 stays stored; it is not taken as an order to empty the
    // type.
    expect(await InserirSistemasVeiculares()).toBe(false);
    expect(stored('SistemasVeiculares', 'Codigo', 'Descricao')).toEqual([['S1', 'S1']]);
  });
});
