// The support-vehicle record: the header chain, the first save's content and
// outer record, and an update that rewrites only the lists.
import { AtualizarApontamento, GetVeiculoApoio, GravarApontamento } from '@/database/apontamentos/VeiculoApoio';
import { useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { REGISTRY } from '@/database/schemas/registry';
import { contentWith, entriesOf, type JsonTextEntry, runChecks, storedText } from '@/modules/families';
import { HEADER, HEADER_JSON, supportChecks, supportRecord, type SupportHeader, type SupportLists } from './rules';

/** The header of a continued record, as the form reads it back. */
const headerOfStored = (content: Record<string, unknown>) => HEADER_JSON.read(content, HEADER.empty());

/**
 * The description defaults to "D" plus the code; passing '' gives a pick with a code but no name,
 * which the farm and the period refuse and the team and the operation accept.
 */
const p = (Codigo: string, Descricao = `D${Codigo}`) => ({ Codigo, Descricao });
/**
 * The final date lies before the initial one on purpose: no header check compares the two, and the
 * first case below pins that. A new object at each call keeps one test's changes out of another.
 */
const header = (): SupportHeader => ({ fazenda: p('001', 'Boa Vista'), dataInicial: '10/10/2025', dataFinal: '05/10/2025', periodo: p('PP1', 'Soja'), equipe: p('EQ01', 'Equipe Plantio'), operacao: p('10', 'Plantio') });
/**
 * The outer description is taken from the inner one, so the two cannot differ in a fixture.
 */
const entry = (aplicacao: Record<string, unknown>, Id = 1): JsonTextEntry => ({ Id, objDescription: storedText(aplicacao.objDescription), aplicacao });
const worker = entry({ objDescription: 'João', ColaboradorCod: 'C001', ColaboradorDesc: 'João', HoraEntrada: '07:00', HoraSaida: '17:00' });
const machine = entry({ objDescription: 'TR-001', EquipamentoCod: 'TR-001', EquipamentoDesc: 'Trator', HorimetroInicial: '10,5', HorimetroFinal: '12', ImplementoCod: '', ImplementoDesc: '' });
/**
 * Starts from three empty lists, so a test names just the ones it fills.
 */
const lists = (more: Partial<SupportLists> = {}): SupportLists => ({ Colaboradores: [], Equipamentos: [], MotivoParadas: [], ...more });
const stamp = (now: Date) => ({ uuid: 'va-1', now, today: '10/10/2025', ModeloDispositivo: 'M', NomeUsuario: 'ana', NomeDispositivo: 'tab' });

describe('the header chain', () => {
  it.each<[string, Partial<SupportHeader>, string | null]>([
    ['a full header (final date before the initial one)', {}, null],
    ['no farm', { fazenda: p('') }, 'veiculoApoio.necessarioSelecionarFazenda'],
    ['no initial date', { dataInicial: '' }, 'veiculoApoio.necessarioSelecionarDataInicial'],
    ['no final date', { dataFinal: '' }, 'veiculoApoio.necessarioSelecionarDataFinal'],
    ['a period without its description', { periodo: p('PP1', '') }, 'veiculoApoio.necessarioSelecionarPeriodoProducao'],
    ['a team with only its code', { equipe: p('EQ01', '') }, null],
    ['no team', { equipe: p('') }, 'veiculoApoio.necessarioSelecionarEquipe'],
    ['an operation with only its code', { operacao: p('10', '') }, null],
    ['no operation', { operacao: p('') }, 'veiculoApoio.necessarioSelecionarOperacao'],
  ])('%s', (_, change, message) => {
    // Called without the closing argument, the checks marked 'onClose' are skipped, which is why
    // empty lists do not spoil the full-header case. A run with no failure returns null, and `??
    // null` turns an absent message into the same value.
    expect(runChecks(supportChecks, { header: { ...header(), ...change }, lists: lists() })?.message ?? null).toBe(message);
  });

  it('an open save needs no lists; closing needs a worker first, then equipment', () => {
    const ctx = (l: SupportLists) => ({ header: header(), lists: l });
    expect(runChecks(supportChecks, ctx(lists()), false)).toBeNull();
    // Both lists are empty here, yet only the worker's message comes back: the run stops at the
    // first failure, so the order of `supportChecks` decides what the user reads.
    expect(runChecks(supportChecks, ctx(lists()), true)?.message).toBe('veiculoApoio.necessarioSelecionarColaborador');
    expect(runChecks(supportChecks, ctx(lists({ Colaboradores: [worker] })), true)?.message).toBe('veiculoApoio.necessarioSelecionarEquipamento');
    expect(runChecks(supportChecks, ctx(lists({ Colaboradores: [worker], Equipamentos: [machine] })), true)).toBeNull();
  });
});

describe('stored', () => {
  beforeEach(async () => {
    await useTestDatabase(REGISTRY);
  });

  it('saved open, then closed by an update that rewrites only the lists', async () => {
    // Month 9 is October, as months count from 0. Building the instant in UTC with 250 ms makes
    // the expected "2025-10-10T12:30:00.250Z" hold in whatever time zone the test runs.
    const now = new Date(Date.UTC(2025, 9, 10, 12, 30, 0, 250));
    // Equipment is left empty, which an open save allows; the update further down adds it.
    const record = supportRecord(header(), lists({ Colaboradores: [worker] }), false, stamp(now));
    const content = JSON.parse(record.apontamento) as Record<string, unknown>;
    // Array equality compares positions, so this fixes the order of the keys as well as their
    // names. JSON text keeps insertion order, so moving a property in `supportRecord` or a row in
    // `HEADER_JSON` changes the stored text and fails here.
    expect(Object.keys(content)).toEqual([
      ...['Colaboradores', 'Equipamentos', 'MotivoParadas', 'DataInicial', 'DataFinal', 'Fazenda', 'Operacao', 'Equipe', 'PeriodoProducao', 'VeiculoApoioId'],
      ...['Exportado', 'DataExportado', 'encerrado', 'ModeloDispositivo', 'NomeUsuario', 'NomeDispositivo', 'dataCriacao', 'ObjExportacao', 'codExportacao'],
    ]);
    // The farm is written with `Descricao` but the operation and the period with `Nome`, the
    // difference between `pair` and `named` in `HEADER_JSON`.
    expect(content).toMatchObject({ Fazenda: { Codigo: '001', Descricao: 'Boa Vista' }, Operacao: { Codigo: '10', Nome: 'Plantio' }, PeriodoProducao: { Codigo: 'PP1', Nome: 'Soja' }, DataExportado: '2025-10-10T12:30:00.250Z', encerrado: false, VeiculoApoioId: 'va-1' });
    // A dot does not match a line break, so the date must be on the summary's first line. It is
    // the initial date, as the final one is 05/10/2025, and this shows that the dates come before
    // the farm.
    expect(content.ObjExportacao).toMatch(/^\n {2}.*: 10\/10\/2025\n\n {2}/);
    // The last line carries `today` from the stamp, which happens to be the same day as the
    // initial date.
    expect(content.ObjExportacao).toMatch(/: 10\/10\/2025\n\n {2}$/);
    expect(await GravarApontamento(record)).toBe(true);

    const [stored] = Array.from(await GetVeiculoApoio());
    const storedContent = JSON.parse(String(stored.apontamento)) as Record<string, unknown>;
    // Reading back must undo writing: the names stored under `Nome` return as `Descricao`, and the
    // whole header equals the one it was built from.
    expect(headerOfStored(storedContent)).toEqual(header());
    // The content holds the bare `aplicacao` objects, so `entriesOf` has to number them again from
    // 1 and take the description from inside.
    const restored = entriesOf(storedContent.Colaboradores as Record<string, unknown>[]);
    expect(restored.map((e) => [e.Id, e.objDescription])).toEqual([[1, 'João']]);

    // Only the three lists are replaced in the stored text; the other keys stay as the first save
    // wrote them. The restored worker is passed along too, since a list given here takes the place
    // of the old one.
    const text = contentWith(String(stored.apontamento), { Colaboradores: restored, Equipamentos: [machine], MotivoParadas: [] });
    // `Encerrar` closes the outer record only, so code that needs to know whether a record is
    // closed must read the outer `encerrado`.
    await AtualizarApontamento(Number(stored.Id), { apontamento: text, Encerrar: true });
    const [closed] = Array.from(await GetVeiculoApoio());
    const closedContent = JSON.parse(String(closed.apontamento)) as Record<string, unknown>;
    expect(closed.encerrado).toBe(true);
    // The inner flag and the summary keep the first save's values.
    expect([closedContent.encerrado, closedContent.ObjExportacao, (closedContent.Equipamentos as unknown[]).length]).toEqual([false, content.ObjExportacao, 1]);
  });

  it('a stored header whose parts are missing or no objects restores as empty picks', () => {
    // "F1" is no object and the period is null, so both become empty picks, as does the missing
    // operation. The number 10 becomes the text "10", and the absent final date becomes ''.
    expect(headerOfStored({ Fazenda: 'F1', DataInicial: 10, PeriodoProducao: null, Equipe: { Codigo: 'EQ01', Nome: 'Equipe Plantio' } })).toEqual({
      fazenda: { Codigo: '', Descricao: '' }, dataInicial: '10', dataFinal: '', periodo: { Codigo: '', Descricao: '' }, equipe: p('EQ01', 'Equipe Plantio'), operacao: { Codigo: '', Descricao: '' },
    });
  });

  it('an update of a stored text that is no JSON raises before anything is written', () => {
    // The new text is built before `AtualizarApontamento` can be called with it, so the exception
    // leaves the stored row as it was.
    expect(() => contentWith('not json', { Colaboradores: [] })).toThrow();
  });
});
