/*
 * Checks the header tab's plain functions and then the record they build. One value table and one
 * filled header feed the first tests: the plots and units offered, the checks in their order, the
 * id text and the summary. The last group passes newRecord's result to the store's own functions
 * over a test database, where a save can be refused.
 */
import * as Store from '@/database/apontamentos/ServicoTarefeiros_APT';
import { openStoreTestDatabase, schemasOf } from '@/database/apontamentos/engine/testing';
import type { RowOf } from '@/database/schemas/rows';
import { translate } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';
import { emptyPick, pickOf, runChecks, timeOf } from '@/modules/families';
import { filteredPlots, newRecord, nextChecks, plotsOfTable, recordIdText, unitsOf, type HeaderValues, type ValueTable } from './header';
import type { StoredPoint } from './points';

/**
 * COL prices SC twice, at 2.5 and at 9, so the test can tell which price wins. T1 is named by two
 * operations, which must still offer it once.
 */
const table: ValueTable = {
  Codigo: '7', Descricao: 'Tabela café',
  OperacoesTarefeiros: [
    { CodigoOperacao: 'COL', CodigoTalhao: 'T1', UnidadeMedida: 'SC', ValorUnitario: 2.5 },
    { CodigoOperacao: 'COL', CodigoTalhao: 'T2', UnidadeMedida: 'SC', ValorUnitario: 9 },
    { CodigoOperacao: 'ARR', CodigoTalhao: 'T1', UnidadeMedida: 'HR', ValorUnitario: 15 },
    { CodigoOperacao: 'COL', CodigoTalhao: 'T3', UnidadeMedida: 'CX', ValorUnitario: 3 },
  ],
};

type Over = Partial<Omit<HeaderValues, 'horaInicial' | 'horaFinal'>> & { horaInicial?: string; horaFinal?: string };
/**
 * Times are given as plain text and go through timeOf as in the form. All the other fields are
 * filled, so an override alone decides which check fails.
 */
const header = ({ horaInicial = '07:00', horaFinal = '17:00', ...over }: Over = {}): HeaderValues => ({
  safra: { Codigo: '2026', Descricao: 'Safra 26' }, fazenda: { Codigo: 'F1', Descricao: 'Boa Vista', CodigoADAB: 'CEI-1' }, periodo: { Codigo: 'P1', Descricao: 'Café 26' },
  setor: { Codigo: 'S1', Descricao: 'Setor 1' }, operacao: { Codigo: 'COL', Descricao: 'Colheita' }, tabela: table, talhao: { Codigo: 'T1', Descricao: 'Talhão 1' },
  data: '05/01/2026', horaInicial: timeOf(horaInicial), horaFinal: timeOf(horaFinal), ...over,
});

test('the table offers each named plot of the farm and sector once, and each unit of the operation at its first price', () => {
  const plots = [
    { Codigo: 'T1', CodigoFazenda: 'F1', CodigoSetor: 'S1' },
    { Codigo: 'T2', CodigoFazenda: 'F1', CodigoSetor: 'S2' },
    { Codigo: 'T3', CodigoFazenda: 'F1', CodigoSetor: 'S1' },
    { Codigo: 'T9', CodigoFazenda: 'F1', CodigoSetor: 'S1' },
  ];
  const onSector = filteredPlots(plots, pickOf({ Codigo: 'F1' }), pickOf({ Codigo: 'S1' }));
  // T2 is named by the table but lies in sector S2, and T9 lies in S1 but no entry names it, so
  // both drop out.
  expect(plotsOfTable(onSector, table).map((p) => p.Codigo)).toEqual(['T1', 'T3']);
  // The two SC entries become one unit at 2.5, HR is left out because it belongs to ARR, and CX
  // has no unit row, so its description is empty.
  expect(unitsOf(table, pickOf({ Codigo: 'COL' }), [{ Codigo: 'SC', Descricao: 'Sacos' }])).toEqual([
    { Codigo: 'SC', Descricao: 'Sacos', ValorUnitario: 2.5 },
    { Codigo: 'CX', Descricao: '', ValorUnitario: 3 },
  ]);
});

// The order of the checks shows in the messages. "7:30" has four characters and stops at the
// length check, while "25:00" has five, passes it and fails as an invalid time. Equal times pass,
// since only a start later than the end is refused.
test.each<[Over, string | null]>([
  [{ safra: emptyPick() }, 'tarefeiros.necessarioSelecionarSafra'],
  [{ talhao: emptyPick() }, 'tarefeiros.necessarioSelecionarTalhao'],
  [{ horaInicial: '', horaFinal: '' }, 'tarefeiros.horaIncorreta'],
  [{ horaInicial: '7:30' }, 'tarefeiros.horaIncorreta'],
  [{ horaFinal: '25:00' }, 'operacaoAgricola.horaInvalida'],
  [{ horaInicial: '08:30', horaFinal: '08:15' }, 'tarefeiros.horaIncorreta'],
  [{ horaInicial: '17:00', horaFinal: '08:30' }, 'tarefeiros.horaIncorreta'],
  [{ horaInicial: '08:00', horaFinal: '08:00' }, null],
  [{ horaInicial: '09:00', horaFinal: '10:00' }, null],
])('"Próxima" with %j', (over, message) => expect(runChecks(nextChecks, header(over))?.message ?? null).toBe(message));

test('the record id text has no leading zeros in its clock part', () => {
  // Months count from 0 in a Date, so 2 is March and prints as 03.
  expect(recordIdText(new Date(2024, 2, 5, 7, 5, 9))).toBe('05/03/2024 7:5:9');
});

test('the summary writes the date and each pick\'s description, an unpicked one as a blank line', () => {
  setLanguageForTests('pt');
  const stamp = { ModeloDispositivo: 'M', NomeUsuario: 'ana', NomeDispositivo: 'D' };
  const text = newRecord(header({ setor: emptyPick() }), [], [], false, stamp, new Date()).ObjExportacao;
  // The labels are translated while newRecord builds the summary, so the language is put back
  // before the comparison, and a failed expect cannot leave it set for later tests.
  setLanguageForTests();
  const pad = '      ';
  const lines = ['Data: 05/01/2026', 'Fazenda: Boa Vista', 'Período de Produção: Café 26', 'Setor: ', 'Talhão: Talhão 1', 'Operação: Colheita', 'Tabela de Valores: Tabela café'];
  // The closing line's day varies, so it is replaced by a fixed word. Everything else is compared
  // whole: six spaces before each line, a blank line after it, and the indent that ends the text.
  expect(text.replace(/Encerrado em: .*\n/, 'Encerrado em: DIA\n')).toBe(`\n${lines.map((l) => `${pad}${l}\n\n`).join('')}${pad}Encerrado em: DIA\n\n${pad}`);
});

describe('the store step of a hand back', () => {
  /** The store's answer as the header tab takes it: stored, or refused (a false answer or a raised error). */
  const stores = async (write: () => unknown) => {
    try {
      // The await belongs inside the try: without it a rejected promise would escape the catch.
      // Only an exact true counts as stored.
      return (await write()) === true;
    } catch {
      return false;
    }
  };
  const point = (over: Partial<StoredPoint> = {}): StoredPoint => ({
    Cod_Pessoa: '12', Nome: 'Ana', CPF: '111', Producao: 3, HrInicial: '07:00', HrFinal: '17:00', Faltou: false, ValorOperacao: 2.5, CodUnidadeMedida: 'SC', DscUnidadeMedida: 'Sacos', ...over,
  });
  const stamp = { ModeloDispositivo: 'M', NomeUsuario: 'ana', NomeDispositivo: 'D' };

  test('a new record is saved with its summary; a refused one answers the error so the tabs keep their points', async () => {
    const { db } = await openStoreTestDatabase(schemasOf('ServicoTarefeiros_APT'));
    const labels = [{ colaborador: '12', etiqueta: 'A' }];
    expect(await stores(() => Store.GravarApontamento(newRecord(header(), [point()], labels, false, stamp, new Date())))).toBe(true);
    const stored = db.objects('ServicoTarefeiros_APT')[0];
    // The table's code is the text "7" in the pick but is stored as the number 7, while the other
    // codes stay text.
    expect(stored).toMatchObject({ Fazenda: 'F1', TabelaValores: 7, CodSafra: '2026', encerrado: false });
    // The tail is taken from the stored text itself, so this line fixes just the opening, the date
    // and the farm.
    expect(String(stored.ObjExportacao)).toBe(`\n      ${translate('tarefeiros.data')}: 05/01/2026\n\n      ${translate('tarefeiros.fazenda')}: Boa Vista\n\n${String(stored.ObjExportacao).split('Boa Vista\n\n')[1]}`);
    expect(String(stored.ObjExportacao).endsWith('\n\n      ')).toBe(true);
    // The store needs a CPF text on every point: this save is refused, and says why.
    const bad = [point({ CPF: undefined as unknown as string })];
    expect(await stores(() => Store.GravarApontamento(newRecord(header(), bad, [], true, stamp, new Date())))).toBe(false);
    // The count is still 1, so the refused save left no record behind.
    expect(db.objects('ServicoTarefeiros_APT')).toHaveLength(1);
  });

  test('an update changes points, labels and the closed flag only', async () => {
    const { db } = await openStoreTestDatabase(schemasOf('ServicoTarefeiros_APT'));
    await Store.GravarApontamento(newRecord(header(), [point()], [], false, stamp, new Date()));
    // newRecord sets no Id, so the update needs the one read back from the stored row.
    const Id = db.objects<RowOf<'ServicoTarefeiros_APT'>>('ServicoTarefeiros_APT')[0].Id;
    const more = [point(), point({ Cod_Pessoa: '13', Nome: 'Bia' })];
    expect(await stores(() => Store.AtualizarApontamentoTarefeiro(more, [{ colaborador: '13', etiqueta: 'B' }], Id, true))).toBe(true);
    expect(db.objects('ServicoTarefeiros_APT')[0]).toMatchObject({ encerrado: true, Fazenda: 'F1' });
    // One point was stored and two are given, and two remain: the list given replaces the old one
    // and is not added to it, which would make three.
    expect(db.objects<RowOf<'ServicoTarefeiros_APT'>>('ServicoTarefeiros_APT')[0].Pontos.length).toBe(2);
  });
});
