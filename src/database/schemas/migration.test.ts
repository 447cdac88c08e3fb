/*
 * Builds database files at chosen stored versions, opens them with the registered types and checks
 * the resulting rows and migration outcome. oldFile writes and closes a file, openFull reopens its
 * path with a callback that runs migrate and keeps the result, and plain turns stored objects into
 * comparable rows. Which blocks should run follows from the stored version, because a block
 * applies when that version is below its bound. Later groups check the block table against the
 * registry, run migrate on a small table of its own, and open files at the current and a later
 * version.
 */
import { openDatabase } from '@/platform/objectdb';
import type { Database, ObjectSchema, OpenConfig } from '@/platform/objectdb/types';
import { fullOpenConfig, SCHEMA_VERSION } from './database';
import { migrate, VERSION_BLOCKS, type MigrationOutcome, type VersionBlock } from './migration';
import { typeTable } from './registry';

let fileNo = 0;
/**
 * The process id separates parallel test workers and the counter separates files within one, so no
 * test opens a file another has written.
 */
const freshPath = () => `migration-test-${process.pid}-${++fileNo}`;

/** Writes a file as an earlier release would have left it. */
async function oldFile(version: number, schema: ObjectSchema[], objects: [string, Record<string, unknown>][]) {
  const path = freshPath();
  const db = await openDatabase({ path, schema, schemaVersion: version });
  db.write(() => objects.forEach(([type, values]) => db.create(type, values)));
  // Closed before the path is handed back, so the full open that follows starts from the stored
  // file and not from a handle that is still open.
  db.close();
  return path;
}

/** The full open of the registry on `path`, keeping what the migration reports. */
async function openFull(path: string): Promise<{ db: Database; outcome?: MigrationOutcome }> {
  // Stays undefined when the database never calls onMigration, so a test that compares outcome
  // also proves that the migration ran.
  let outcome: MigrationOutcome | undefined;
  // onMigration must come after the spread to replace the one in the config; the wrapper is the
  // way to get hold of what migrate returns.
  const config: OpenConfig = { ...fullOpenConfig(path), onMigration: (o, n) => { outcome = migrate(o, n); } };
  const db = await openDatabase(config);
  return { db, outcome };
}

const plain = (db: Database, type: string) => db.objects(type).toJSON() as Record<string, unknown>[];

let log: jest.SpyInstance;
// Replaced for each test and restored afterwards, so the call list starts empty and a line logged
// in one test is not counted in the next.
beforeEach(() => { log = jest.spyOn(console, 'log').mockImplementation(() => undefined); });
afterEach(() => log.mockRestore());

const consoleLines = () => log.mock.calls.map((c) => String(c[0]));

describe('migration of an older file', () => {
  // Stored version 0 lies below all bounds, so the whole table is tried; block 1 sets Origem and
  // block 6 copies Nome into Descricao.
  it('gives version-0 equipment lines Origem "A" and drivers their old name as Descricao', async () => {
    const path = await oldFile(0, [
      { name: 'Equipamentos_VDO', properties: { Codigo: 'string' } },
      { name: 'Motorista', properties: { Id: 'int', Codigo: 'string', Nome: 'string' } },
    ], [
      ['Equipamentos_VDO', { Codigo: 'T1' }], ['Equipamentos_VDO', { Codigo: 'T2' }],
      ['Motorista', { Id: 1, Codigo: 'M1', Nome: 'Ana' }], ['Motorista', { Id: 2, Codigo: 'M2', Nome: 'Rui' }],
    ]);
    const { db, outcome } = await openFull(path);
    expect(db.schemaVersion).toBe(SCHEMA_VERSION);
    expect(plain(db, 'Equipamentos_VDO').map((e) => [e.Codigo, e.Origem])).toEqual([['T1', 'A'], ['T2', 'A']]);
    expect(plain(db, 'Motorista').map((m) => [m.Codigo, m.Descricao])).toEqual([['M1', 'Ana'], ['M2', 'Rui']]);
    // Checked as a subset because the file holds just two types, and blocks that look up others
    // end up in failed.
    expect(outcome?.applied).toEqual(expect.arrayContaining([1, 6]));
  });

  // Version 4 is below bound 5, so block 3 runs. Block 39 later fails on this same type at its
  // first step, which does not undo what block 3 stored.
  it('writes each old workshop order as the JSON text of its own content', async () => {
    const path = await oldFile(4, [
      {
        name: 'OrdemServicoOficina_APT',
        properties: { Id: 'int', Equipamento: 'string', Servicos: 'ServicoOS[]', Horas: 'int[]' },
      },
      { name: 'ServicoOS', properties: { Codigo: 'string' } },
    ], [1, 2, 3].map((n) => ['OrdemServicoOficina_APT', {
      Id: n, Equipamento: `EQ${n}`, Servicos: [{ Codigo: `S${n}` }], Horas: [n, n + 1],
    }]));
    const { db } = await openFull(path);
    const orders = plain(db, 'OrdemServicoOficina_APT');
    // Parsed before comparing, so key order does not matter. plainCopy follows the old file's
    // fields: Servicos is copied object by object through its child type, Horas as a list of plain
    // numbers.
    expect(orders.map((o) => JSON.parse(String(o.apontamento)))).toEqual([1, 2, 3].map((n) => ({
      Id: n, Equipamento: `EQ${n}`, Servicos: [{ Codigo: `S${n}` }], Horas: [n, n + 1],
    })));
    expect(orders.map((o) => [o.NomeDispositivo, o.codExportacao])).toEqual([['', ''], ['', ''], ['', '']]);
  });

  it('carries a medication birth date over although the field became optional, and fails on a missing one', async () => {
    const born = new Date('2020-02-03T00:00:00.000Z');
    const path = await oldFile(10, [
      { name: 'ApontamentoMedicacao', properties: { Id: 'int', DataNascimento: 'date', NomeDispositivo: 'string' } },
    ], [['ApontamentoMedicacao', { Id: 1, DataNascimento: born, NomeDispositivo: 'Tab' }]]);
    // Version 10 is below bound 11, so block 9 applies. Its device-name step comes after the copy,
    // so an empty NomeDispositivo also shows that the copy went through.
    const { db, outcome } = await openFull(path);
    // The conversion starts the changed field from no value; block 9 copies the old date back.
    expect(plain(db, 'ApontamentoMedicacao')[0]).toMatchObject({ DataNascimento: born, NomeDispositivo: '' });
    expect(outcome?.applied).toContain(9);

    const textDate = await oldFile(10, [
      { name: 'ApontamentoMedicacao', properties: { Id: 'int', DataNascimento: 'string', NomeDispositivo: 'string' } },
    ], [['ApontamentoMedicacao', { Id: 1, DataNascimento: '03/02/2020', NomeDispositivo: 'Tab' }]]);
    const second = await openFull(textDate);
    // A text is no date: the copy fails and ends the block before the device name.
    expect(second.outcome?.failed).toContain(9);
    expect(plain(second.db, 'ApontamentoMedicacao')[0]).toMatchObject({ DataNascimento: null, NomeDispositivo: 'Tab' });
  });

  // Block 65 has the highest bound, 65, and the next highest is 59. Versions 60 and 64 therefore
  // leave one block to run, while 65 leaves none because the comparison is strict.
  it.each([
    // version, blocks applying
    [60, [65]],
    [64, [65]],
    [65, []],
    [1445, []],
  ])('at version %i applies only blocks %j and logs nothing when they succeed', async (version, blocks) => {
    const path = await oldFile(version, [
      { name: 'lItensFardoesColhidos', properties: { NumeroFardao: 'string', Tipo: 'string' } },
    ], [['lItensFardoesColhidos', { NumeroFardao: 'F-1', Tipo: 'X' }]]);
    const { db, outcome } = await openFull(path);
    // With no block due this still expects two empty lists, not undefined: the migration is called
    // for these versions and finds nothing to do.
    expect(outcome).toEqual({ applied: blocks, failed: [] });
    expect(plain(db, 'lItensFardoesColhidos')[0]).toMatchObject({
      NumeroFardao: blocks.length ? '' : 'F-1', Tipo: 'X',
    });
    expect(consoleLines()).toEqual([]);
  });

  // At version 40 the blocks with bound 41 or more run. Blocks bounded at exactly 40, such as 39
  // and 52, are skipped and appear in neither list.
  it('ends a block at a missing type, runs the later blocks and logs one line per failed console block', async () => {
    const path = await oldFile(40, [
      { name: 'Insumo', properties: { Id: 'int', Codigo: 'string', Cultura: 'string' } },
      { name: 'TransferenciaCombustivel', properties: { Id: 'int', Responsavel: 'string', NomeDispositivo: 'string' } },
    ], [
      ['Insumo', { Id: 1, Codigo: 'I1', Cultura: 'SOJA' }],
      ['TransferenciaCombustivel', { Id: 1, Responsavel: 'Ana', NomeDispositivo: 'Tab' }],
    ]);
    const { db, outcome } = await openFull(path);
    // Block 38 blanks Insumo.Cultura, then fails looking up RecomendacaoTecnica,
    // so the transfer's Responsavel stays; block 47 still blanks its device name.
    expect(plain(db, 'Insumo')[0].Cultura).toBe('');
    expect(plain(db, 'TransferenciaCombustivel')[0]).toMatchObject({ Responsavel: 'Ana', NomeDispositivo: '' });
    expect(outcome?.failed).toContain(38);
    expect(outcome?.applied).toContain(47);
    // Failed blocks do not hold the version back, so they are not tried again at the next open.
    expect(db.schemaVersion).toBe(SCHEMA_VERSION);
    // The blocks whose onFailure is 'console'. Blocks 41 and 61 to 64 are silent, so their
    // failures are filtered out before the lines are counted.
    const consoleBlocks = [32, 33, 34, 35, 36, 37, 38, 39, 40, 42, 43, 44, 45, 46, 47, 48, 49, 50, 51, 52, 53, 54, 55,
      56, 57, 58, 59, 60, 65];
    const failedConsole = outcome?.failed.filter((b) => consoleBlocks.includes(b)) ?? [];
    expect(consoleLines()).toHaveLength(failedConsole.length);
    expect(consoleLines().every((l) => l.startsWith('Erro: '))).toBe(true);
  });

  it('keeps device names and export codes that the stored records already held', async () => {
    const path = await oldFile(55, [
      { name: 'Abastecimento', properties: { Id: 'int', NomeDispositivo: 'string', codExportacao: 'string' } },
    ], [['Abastecimento', { Id: 1, NomeDispositivo: 'Tab-1', codExportacao: '77' }]]);
    const { db, outcome } = await openFull(path);
    // Block 64 handles Abastecimento first, then ends at the next type the file lacks.
    expect(outcome?.failed).toContain(64);
    // The two filled fields survive through keepStored, which returns early when the old field
    // held a non-empty value of its own kind. The old type lacks the other two fields, so they
    // receive the empty constant.
    expect(plain(db, 'Abastecimento')[0]).toMatchObject({
      NomeDispositivo: 'Tab-1', codExportacao: '77', ModeloDispositivo: '', NomeUsuario: '',
    });
  });

  it('ends a block at a step the registered type cannot take, leaving what came before', async () => {
    const path = await oldFile(6, [
      { name: 'Fitossanidade_APT', properties: { Id: 'int', Equipe: 'string', Setor: 'string' } },
    ], [['Fitossanidade_APT', { Id: 1, Equipe: 'EQ1', Setor: 'S1' }]]);
    const { db, outcome } = await openFull(path);
    // The unfit step stands first in block 5, so the blanking of Equipe behind it is not reached.
    // Block 40 also touches Equipe but keeps a stored crew, and block 10 adds the empty
    // observacoes.
    expect(outcome?.failed).toContain(5);
    expect(plain(db, 'Fitossanidade_APT')[0]).toMatchObject({ Equipe: 'EQ1', observacoes: '' });
  });
});

describe('version block table', () => {
  it('has 65 blocks whose steps, unless marked unfit, fit the registered fields', () => {
    // Pins the numbering to table order, which is the order of running; the bounds themselves do
    // not rise steadily.
    expect(VERSION_BLOCKS.map((b) => b.block)).toEqual(Array.from({ length: 65 }, (_, i) => i + 1));
    // Misfits are gathered and compared at the end, so one run names all the steps that do not
    // fit.
    const misfits: string[] = [];
    for (const b of VERSION_BLOCKS) for (const t of b.types) for (const step of t.steps) {
      if (step.kind === 'unfit') continue;
      const kind = typeTable(t.type)?.properties[step.field];
      // A copy passes here whatever its target, since applyStep checks the value's kind when it
      // runs. JSON text and text constants need exactly 'string', a list needs a '[]' kind, null a
      // '?' kind, and a number one of the numeric kinds.
      const fits = step.kind !== 'constant' ? kind === 'string' || step.kind === 'copy'
        : Array.isArray(step.value) ? kind?.endsWith('[]')
        : step.value === null ? kind?.endsWith('?')
        : typeof step.value === 'number' ? ['int', 'double', 'float'].includes(kind ?? '')
        : kind === 'string';
      if (!fits) misfits.push(`${b.block} ${t.type}.${step.field} (${kind})`);
    }
    expect(misfits).toEqual([]);
    // In these blocks a missing type ends the block before its first step, whereas elsewhere the
    // types ahead of the missing one are already changed.
    expect(VERSION_BLOCKS.filter((b) => b.lookUpFirst).map((b) => b.block)).toEqual([2, 13, 18, 29]);
  });
});

describe('migration runner', () => {
  // With a file at version 5, block 1 fails midway, block 2 fails on the look-up alone although it
  // has no steps, block 3 succeeds, and block 4 is skipped because 5 is not below 3.
  const blocks: VersionBlock[] = [
    { block: 1, below: 10, onFailure: 'console', types: [{ type: 'Motorista', steps: [
      { kind: 'constant', field: 'Descricao', value: 'first' },
      { kind: 'unfit', label: 'LX', reason: 'test' },
      { kind: 'constant', field: 'Codigo', value: 'never' },
    ] }] },
    { block: 2, below: 10, onFailure: 'silent', types: [{ type: 'Ausente', steps: [] }] },
    { block: 3, below: 10, onFailure: 'silent', types: [{ type: 'Motorista', steps: [
      { kind: 'copy', field: 'CodColaborador', from: 'Nome' },
    ] }] },
    { block: 4, below: 3, onFailure: 'console', types: [{ type: 'Motorista', steps: [
      { kind: 'constant', field: 'Codigo', value: 'too-old' },
    ] }] },
  ];

  it('keeps what a failing block stored, skips its remaining objects, and goes on', async () => {
    const path = await oldFile(5, [
      { name: 'Motorista', properties: { Id: 'int', Codigo: 'string', Nome: 'string' } },
    ], [['Motorista', { Id: 1, Codigo: 'M1', Nome: 'Ana' }], ['Motorista', { Id: 2, Codigo: 'M2', Nome: 'Rui' }]]);
    let outcome: MigrationOutcome | undefined;
    const db = await openDatabase({ ...fullOpenConfig(path), onMigration: (o, n) => { outcome = migrate(o, n, blocks); } });
    expect(outcome).toEqual({ applied: [3], failed: [1, 2] });
    // Steps run object by object. M1 gets 'first' before the unfit step throws, so M2 is never
    // reached by block 1 and keeps an empty Descricao; block 3 then fills CodColaborador on both.
    expect(plain(db, 'Motorista').map((m) => [m.Codigo, m.Descricao, m.CodColaborador])).toEqual([
      ['M1', 'first', 'Ana'], ['M2', '', 'Rui'],
    ]);
    // Block 2 failed too but is silent. The one line reads "Erro: Error: step LX on Motorista:
    // test".
    expect(consoleLines()).toEqual([expect.stringMatching(/^Erro: .*LX/)]);
  });
});

describe('full open by file state', () => {
  it('leaves a file at the current version unchanged and runs no migration', async () => {
    const path = freshPath();
    const first = await openDatabase(fullOpenConfig(path));
    first.write(() => first.create('Safra', { Id: 1, Codigo: '2024', Descricao: 'Safra 24' }));
    first.close();
    // A bare mock in place of the real callback, so any call at an equal version would be
    // recorded.
    const onMigration = jest.fn();
    const again = await openDatabase({ ...fullOpenConfig(path), onMigration });
    expect(onMigration).not.toHaveBeenCalled();
    expect(plain(again, 'Safra')).toEqual([{ Id: 1, Codigo: '2024', Descricao: 'Safra 24' }]);
  });

  it('refuses a file of a later release and leaves it as stored', async () => {
    const path = await oldFile(SCHEMA_VERSION + 1, [
      { name: 'Safra', properties: { Id: 'int', Codigo: 'string' } },
    ], [['Safra', { Id: 1, Codigo: '2030' }]]);
    await expect(openDatabase(fullOpenConfig(path))).rejects.toMatchObject({ code: 'NEWER_VERSION' });
    // Opened without schema or version, so the file's own are used and the rows can be read
    // despite the refusal above.
    const byName = await openDatabase({ path });
    expect(byName.schemaVersion).toBe(SCHEMA_VERSION + 1);
    expect(plain(byName, 'Safra')).toEqual([{ Id: 1, Codigo: '2030' }]);
  });
});
