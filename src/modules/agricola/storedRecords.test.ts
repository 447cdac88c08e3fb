// The records the agricultural builders make, sub-lists and all, as their strict
// stores take them: every required field of each item is there and of its kind.
import * as Boletim from '@/database/apontamentos/BoletimColheita';
import { openStoreTestDatabase, schemasOf } from '@/database/apontamentos/engine/testing';
import * as Recomendacao from '@/database/apontamentos/RecomendacaoTecnica';
import { setLanguageForTests } from '@/i18n/testing';
import { nextItemId, renumber } from '@/modules/families';

import { buildBoletimRecord, buildBoletimUpdate, buildEquipmentItem, buildStopItem, buildWorkerItem, newHeader, teamMemberItems } from './boletim/rules';
import { rowsIn } from './lists';
import { buildInputItem, buildPlotItem, buildRecomendacaoRecord, buildRecomendacaoUpdate, buildRtEquipmentItem, formFromDownloaded, newForm, type RecomendacaoLookups } from './recomendacao/rules';

beforeAll(() => setLanguageForTests('pt'));
afterAll(() => setLanguageForTests());
// The database is opened again before each test with just the two schemas used here. The tests
// below take the first stored record as their own and expect an empty list after closing, so a
// leftover record would break them.
beforeEach(async () => {
  await openStoreTestDatabase(schemasOf('BoletimColheita', 'RecomendacaoTecnica'));
});

/**
 * The description follows the code: pick('P1') gives 'P1 desc'. An unchosen pick is written
 * pick(''), whose code is empty although its description is still ' desc', so what marks it as
 * unchosen is the code.
 */
const pick = (Codigo: string, Descricao = `${Codigo} desc`) => ({ Codigo, Descricao });
const time = (text: string) => ({ text, valid: true });
const stamp = { ModeloDispositivo: 'Pixel', NomeUsuario: 'ana', NomeDispositivo: 'Campo 1' };

describe('sub-list items as stored', () => {
  // The incoming Ids, 7 and 'u-1', are of mixed kinds and neither survives: position alone decides
  // the new one. Text is the default and 'number' must be asked for.
  it('are numbered by their place, as text or as a number, their values kept', () => {
    const items = [{ Id: 7, objDescription: 'a', Codigo: 'X' }, { Id: 'u-1', objDescription: 'b', Codigo: 'Y' }];
    expect(renumber(items)).toEqual([{ Id: '0', objDescription: 'a', Codigo: 'X' }, { Id: '1', objDescription: 'b', Codigo: 'Y' }]);
    expect(renumber(items, 'number').map((i) => i.Id)).toEqual([0, 1]);
  });

  // In the gap case null and 3 are dropped, leaving two rows. A set counts like an array, while a
  // text yields nothing even though it can be iterated too.
  it.each<[string, unknown, number]>([
    ['nothing', undefined, 0],
    ['a text', 'T1', 0],
    ['an object that is no list', { Codigo: 'T1' }, 0],
    ['a list with a gap', [{ Codigo: 'T1' }, null, 3, { Codigo: 'T2' }], 2],
    ['a set', new Set([{ Codigo: 'T1' }]), 1],
  ])('a carried list read from %s holds its rows only', (_name, list, count) => {
    expect(rowsIn(list)).toHaveLength(count);
  });
});

describe('the harvest bulletin in its store', () => {
  it('a new bulletin with a worker, a team member taken in, a machine and a stop is stored, then continued and closed', async () => {
    const header = { ...newHeader('10/03/2026'), numero: '12', areaColhida: '3,5', estimativa: '60', periodo: pick('P1'), talhao: pick('T1'), fazenda: pick('F1'), setor: pick('S1'), horaInicial: time('07:00') };
    const worker = buildWorkerItem({ Data: '10/03/2026', horaInicial: time('07:00'), horaFinal: time('12:00'), horaExtra: '', colaborador: pick('C1', 'Ana'), equipamento: pick(''), quantidade: '2,5' }, 1);
    // The worker holds Id 1 and nextItemId picks the Id for the member taken in. The completed
    // member is then built with team[1].Id, so it stands in for that same item instead of becoming
    // a third one.
    const team = [worker, ...teamMemberItems([{ Codigo: 'C2', Descricao: 'Bia' }], nextItemId([worker]), () => true)];
    // A member taken from the team is completed in the worker sub-form before the bulletin is stored.
    const member = buildWorkerItem({ Data: '10/03/2026', horaInicial: time('07:00'), horaFinal: time('12:00'), horaExtra: '', colaborador: pick('C2', 'Bia'), equipamento: pick(''), quantidade: '' }, team[1].Id);
    const machine = buildEquipmentItem({ Data: '10/03/2026', equipamento: pick('COLH01'), implemento: pick(''), horimetroInicial: '1500', horimetroFinal: '0', horaInicial: time('07:00'), horaFinal: time('12:00'), implementos: [] }, 1);
    // The motive row carries its own TipoParada, 'C', and that is the value expected back from the
    // store, not the 'E' picked in relatarParada.
    const stop = buildStopItem({ Data: '10/03/2026', relatarParada: pick('E'), motivo: { Codigo: 'M1', Descricao: 'Chuva', TipoParada: 'C' }, equipamento: pick('COLH01'), horaInicial: time('09:00'), horaFinal: time('09:30'), horimetroInicial: '1501', horimetroFinal: '1502' });
    const lists = { Colaboradores: [worker, member], Equipamentos: [machine], MotivoParadas: [stop] };

    // The false leaves the bulletin open, so the list read next still offers it. Months count from
    // zero in Date, so 2 is March, in step with the header's 10/03/2026.
    expect(await Boletim.GravarApontamento(buildBoletimRecord(header, lists, false, { ...stamp, now: new Date(2026, 2, 10, 8) }))).toBe(true);
    const [open] = Array.from(Boletim.GetBoletimColheita());
    // Ids come back as '0' and '1', by place, whatever the items were built with. The typed '2,5'
    // is stored with a point as '2.5', and the member's blank quantity becomes '0.00'.
    expect(Array.from(open.Colaboradores, (w) => [w.Id, w.CodeColaborador, w.Quantidade])).toEqual([['0', 'C1', '2.5'], ['1', 'C2', '0.00']]);
    expect(Array.from(open.MotivoParadas, (m) => [m.TipoParada, m.HorimetroFinal])).toEqual([['C', 1502]]);

    // The machine was built with a final reading of '0'. Closing gives it 1510, above its initial
    // 1500, in a copy that leaves the first lists untouched.
    const closed = { ...lists, Equipamentos: [{ ...machine, HorimetroFinal: 1510 }] };
    // The update goes to the Id read back from the store and adds the final date and time that the
    // first save lacked.
    expect(await Boletim.AtualizarApontamento(buildBoletimUpdate(open.Id, { ...header, dataFinal: '10/03/2026', horaFinal: time('17:00') }, closed, true))).toBe(true);
    // A closed bulletin is no longer listed, which is why its Id had to be read while it was open.
    expect(Array.from(Boletim.GetBoletimColheita())).toEqual([]);
  });
});

describe('the technical recommendation in its store', () => {
  // Finds a row by its exact code and gives null when there is none. Each lookup below knows a
  // single row, so the codes in the downloaded record must match these.
  const byCode = (rows: { Codigo: string; Descricao: string }[]) => (c: string) => rows.find((r) => r.Codigo === c) ?? null;
  const md: RecomendacaoLookups = { GetPeriodo: byCode([pick('P1')]), getEquipe: byCode([pick('EQ1')]), GetOperacao: byCode([pick('OP1')]), getTurno: byCode([pick('T1')]) };

  it('a downloaded one taken over, with items of its own added, is stored without the screen-only description, then updated', async () => {
    const form = formFromDownloaded(
      {
        Codigo: '77', DocEntry: '77', AprovarRt: true, CodFazenda: 'F1', DscFazenda: 'Fazenda', CodPeriodo: 'P1', CodSetor: 'S1', DscSetor: 'Setor', CodEquipe: 'EQ1', CodOperacao: 'OP1', Turno: 'T1',
        VazaoBicos: 2.5, QtdBicos: 4, DataInicial: '10/03/2026', DataFinal: '',
        Talhoes: [{ CodTalhao: 'T01', CodVariedade: '', AreaRecomendada: 0, EstadioFenologico: '' }],
        Insumos: [{ CodInsumo: 'I1', DscInsumo: 'Inseticida', DoseProgramada: 0.5, QtdRetirada: 20 }],
        Equipamentos: [{ CodEquipamento: 'PULV01', DscModeloEquip: 'Uniport', CodColaborador: '', CodImplemento: 'IMP1' }],
      },
      md,
      newForm('10/03/2026'),
    );
    // Added items follow the downloaded ones and are built without an Id. The quantity is passed
    // in as ready text: 4.5 of area times a dose of 1.5 makes 6.7500.
    const f = {
      ...form,
      Talhoes: [...form.Talhoes, buildPlotItem({ talhao: pick('T02'), areaPlanejada: 10, variedade: pick('V1'), estadio: { ...pick('E1'), Estadio: 'E1' }, area: '4,5' })],
      Insumos: [...form.Insumos, buildInputItem({ insumo: pick('I2'), areaRow: pick('T02'), dose: '1,5', quantidade: '6.7500' })],
      Equipamentos: [...form.Equipamentos, buildRtEquipmentItem(pick('PULV02', 'Jacto'), pick('C1'), [pick('IMP2')])],
    };
    expect(await Recomendacao.GravarApontamento(buildRecomendacaoRecord(f, false, stamp))).toBe(true);
    const [saved] = Array.from(await Recomendacao.GetRecomendacaoTecnicaSalvo());
    // Plots are numbered from 0 as numbers here, unlike the bulletin's text Ids. T02 keeps the
    // typed '4,5' as 4.5, not its planned area of 10.
    expect(Array.from(saved.Talhoes, (t) => [t.Id, t.Codigo, t.Area])).toEqual([[0, 'T01', 0], [1, 'T02', 4.5]]);
    // Implements are stored as a list of bare codes, whether they came from the download's single
    // CodImplemento or from the picks given to the builder.
    expect(Array.from(saved.Equipamentos, (e) => [e.CodigoEquipamento, Array.from(e.lImplementos)])).toEqual([['PULV01', ['IMP1']], ['PULV02', ['IMP2']]]);
    // The update is built from the form, not from the saved record, and supplies the final date
    // that the download left empty.
    expect(await Recomendacao.AtualizarApontamento(buildRecomendacaoUpdate(saved.Id, { ...f, dataFinal: '20/03/2026' }, true))).toBe(true);
  });
});
