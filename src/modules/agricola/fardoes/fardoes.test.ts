// Harvested cotton modules: the duplicate check at insert, the header chain,
// the pickers fed from their own code lists and the record as stored.
import { useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { InserirTipoAlgodaoCaroco } from '@/database/cadastros/TipoAlgodaoCaroco';
import { InserirTipoContaminacao } from '@/database/cadastros/TipoContaminacao';
import { GetFardoesColhidos, GravarApontamento } from '@/database/apontamentos/FardoesColhidos';
import { REGISTRY } from '@/database/schemas/registry';
import { emptyPick, type PickedRow as Pick } from '@/modules/families';
import { runChecks } from '@/modules/families';
import { cottonRecord, duplicateOf, HEADER, lonLat, type CottonHeader, type ModuleEntry, readNotice } from './rules';
import { ITEM_LISTS } from './screen';

// Importing ./screen pulls in the location and permission modules. Empty objects are enough,
// because nothing here opens the screen or takes a fix.
jest.mock('@/platform/location', () => ({ location: {} }));
jest.mock('@/platform/permissions', () => ({ permissions: {} }));

/**
 * Extra columns are spread last, so a pick can carry the bulletin's farm code and dates or replace
 * the default description.
 */
const pick = (Codigo: string, more: Record<string, unknown> = {}): Pick => ({ Codigo, Descricao: `D${Codigo}`, ...more });
const entry = (NumeroFardao: string): ModuleEntry => ({ NumeroFardao, Tipo: 'T1', TipoContaminacao: 'C1', strLocalizacao: '0.0 0.0' });
/**
 * Built anew on each call, so no test can alter another's header. The bulletin's CodFazenda and
 * the chosen farm are both 001, as on the screen.
 */
const header = (): CottonHeader => ({
  safra: pick('2526'), periodo: pick('PP1'), boletim: pick('B1', { CodFazenda: '001', DataInicio: '01/10/2025', DataFim: '05/10/2025' }),
  fazenda: pick('001', { CodigoUnidadeAdm: 'UA01', DscUnidadeAdm: 'Unidade Oeste' }), setor: pick('S01'), talhao: pick('T001'),
});

describe('the duplicate check runs at insert', () => {
  // One listed module has no number, so an empty number counts as taken just like "123".
  const list = [entry('123'), entry('')];
  it.each<[string, string, string | null, boolean]>([
    ['a new number', '456', null, true],
    ['the same typed number again', '123', null, false],
    ['a new typed number after reading one already listed', '456', '123', false],
    ['a read number not yet listed', '789', '789', true],
    ['a second empty number', '', null, false],
  ])('%s', (_, typed, read, added) => {
    // The typed and the read number are both compared with the list. Typing 456 while 123 is still
    // held from a read is refused because 123 is listed, though 456 is new.
    expect(duplicateOf(entry(typed), list, read)).toEqual(added ? null : { message: 'FardoesColhidos.numeroJaAdicionado', style: 'info' });
  });

  it('an empty number is accepted once', () => {
    // With nothing listed there is nothing to match, so the first empty number passes; the second
    // equals the first and is refused.
    expect(duplicateOf(entry(''), [], null)).toBeNull();
    expect(duplicateOf(entry(''), [entry('')], null)?.message).toBe('FardoesColhidos.numeroJaAdicionado');
  });

  it('a read with data shows no duplicate warning; an empty read warns of an invalid code', () => {
    // Only the presence of text matters here: 123 would be a duplicate in the list above, but that
    // is left to the insert.
    expect(readNotice('123')).toBeNull();
    expect(readNotice('')).toBe('abastecimento.equipamentoInvalido');
    expect(readNotice(undefined)).toBe('abastecimento.equipamentoInvalido');
  });
});

describe('the header chain and the record', () => {
  it.each<[keyof CottonHeader, string]>([
    ['safra', 'FardoesColhidos.necessarioSafra'],
    ['periodo', 'FardoesColhidos.necessarioPeriodo'],
    ['boletim', 'FardoesColhidos.necessarioBoletim'],
    ['fazenda', 'boletimColheita.necessarioInserirfazenda'],
    ['setor', 'boletimColheita.necessarioInserirSetor'],
    ['talhao', 'boletimColheita.necessarioInserirTalhao'],
  ])('without %s: %s', (field, message) => {
    // One pick at a time is emptied in an otherwise complete header, so the message can only come
    // from that field's own check.
    expect(runChecks(HEADER.checks, { ...header(), [field]: emptyPick() })?.message).toBe(message);
  });

  it('a fix gives "longitude latitude"; none or a failure gives 0.0 0.0', () => {
    // The longitude comes first although the position names the latitude first: -15.7 and -47.9
    // give "-47.9 -15.7".
    expect(lonLat({ ok: true, position: { latitude: -15.7, longitude: -47.9, accuracy: 5, altitude: null, heading: null, speed: null, timestamp: 0 } })).toBe('-47.9 -15.7');
    expect(lonLat({ ok: false, reason: 'timeout' })).toBe('0.0 0.0');
    expect(lonLat(null)).toBe('0.0 0.0');
  });
});

describe('with the database', () => {
  beforeEach(async () => {
    // These tests write rows, so the database is prepared before each one.
    await useTestDatabase(REGISTRY);
  });

  it('each item picker is fed from its own code list', async () => {
    await InserirTipoAlgodaoCaroco([{ Codigo: 'AC1', Descricao: 'Algodão em caroço branco' }]);
    await InserirTipoContaminacao([{ Codigo: 'CT1', Descricao: 'Plástico' }, { Codigo: 'CT2', Descricao: 'Óleo' }]);
    // Reads a list the way a picker would and keeps only the codes, in the order returned.
    const codes = async (read: () => unknown) => Array.from((await read()) as Iterable<{ Codigo: string }>).map((r) => r.Codigo);
    expect(await codes(ITEM_LISTS.tipos)).toEqual(['AC1']);
    // The two lists share no code, so swapped readers would fail here.
    expect(await codes(ITEM_LISTS.contaminacoes)).toEqual(['CT1', 'CT2']);
  });

  it('the record is stored with its modules in list order, each with its codes and position', async () => {
    // Months count from zero, so 9 is October: 3 October 2025, inside the bulletin's dates of 1 to
    // 5 October.
    const now = new Date(2025, 9, 3, 10, 0, 0);
    // The second module overrides the defaults to show that an empty type is stored as empty and
    // that each module keeps its own contamination code and position.
    const list = [{ ...entry('F-1'), strLocalizacao: '-47.9 -15.7' }, { ...entry('F-2'), Tipo: '', TipoContaminacao: 'CT2' }];
    const record = cottonRecord(header(), list, { uuid: 'u-1', now, ModeloDispositivo: 'M', NomeUsuario: 'ana', NomeDispositivo: 'tab' });
    expect(await GravarApontamento(record)).toBe(true);
    const [stored] = Array.from(await GetFardoesColhidos());
    // Checks only the named columns. DataInicio comes from the bulletin and CodigoUnidadeAdm from
    // the farm, copied beside the codes of the picks.
    expect(stored).toMatchObject({ FardoesColhidosId: 'u-1', Safra: '2526', BoletimColheita: 'B1', DataInicio: '01/10/2025', Fazenda: '001', CodigoUnidadeAdm: 'UA01', Talhao: 'T001', Exportado: false });
    expect(Array.from(stored.lItens).map((i) => [i.NumeroFardao, i.Tipo, i.TipoContaminacao, i.strLocalizacao])).toEqual([
      ['F-1', 'T1', 'C1', '-47.9 -15.7'],
      ['F-2', '', 'CT2', '0.0 0.0'],
    ]);
  });
});
