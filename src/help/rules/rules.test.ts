// The knowledge base against its form and against the catalogue's routes.
import { menuCatalog } from '@/app/core/catalog/menuCatalog';

import { formProblems, MasterRules, regrasDaRota, RULE_ROUTES, textsOf, topicKeys } from './index';

/**
 * The cast allows lookup by a group name held in a string and narrows each entry to the one field
 * these tests read.
 */
const catalog = menuCatalog as unknown as Record<string, readonly { isOpen: string }[]>;
/**
 * The Set removes duplicates by object identity, so the three shared records count once. Two
 * records with equal text but separate files still count as two.
 */
const records = [...new Set(Object.values(MasterRules))];

test('every record fits the form, so none is left out of the index', () => {
  // Read from RULE_ROUTES and not MasterRules, where a faulty record would already be missing and
  // could not be reported.
  const all = Object.values(RULE_ROUTES).flatMap((g) => Object.entries(g));
  // Comparing the filtered pairs with an empty list makes a failure print each faulty route with
  // its problems.
  expect(all.map(([route, r]) => [route, formProblems(r)]).filter(([, p]) => p.length > 0)).toEqual([]);
  // A lower number means a record was dropped or a route name stands in two groups.
  expect(Object.keys(MasterRules)).toHaveLength(112);
  expect(records).toHaveLength(109);
});

test('every key is a catalogue route of its group, in catalogue order', () => {
  for (const [group, routes] of Object.entries(RULE_ROUTES)) {
    // A group the catalogue does not know gives an empty list, so its keys show up below as
    // strangers instead of throwing.
    const entries = (catalog[group] ?? []).map((e) => e.isOpen);
    const keys = Object.keys(routes);
    // The group name stands on both sides only so that a failure shows which group is wrong.
    expect([group, keys.filter((k) => !entries.includes(k))]).toEqual([group, []]);
    // Filtering the catalogue by the keys gives the order they should have. Catalogue entries
    // without rules are allowed.
    expect([group, keys]).toEqual([group, entries.filter((r) => keys.includes(r))]);
  }
});

test('the form refuses what the records must not hold', () => {
  // Has the three head keys and no topic, so it is itself a refused case and needs a topic added
  // to fit.
  const base = { modulo: 'M', tela: 'T', fluxo: 'F' };
  const cases: [string, unknown][] = [
    ['head keys out of order', { tela: 'T', modulo: 'M', fluxo: 'F', a: 'x' }],
    ['no topic', base],
    ['six topics', { ...base, a: 'x', b: 'x', c: 'x', d: 'x', e: 'x', f: 'x' }],
    ['an empty text', { ...base, a: '' }],
    ['a number', { ...base, a: { b: 3 } }],
    ['an empty list', { ...base, a: [] }],
    ['eight texts in a list', { ...base, a: Array(8).fill('x') }],
    ['nesting below a group', { ...base, a: { b: { c: { d: 'x' } } } }],
    ['a list inside a group', { ...base, a: { b: { c: ['x'] } } }],
    ['a topic key with capitals', { ...base, Topico: 'x' }],
  ];
  // Only the presence of a problem is asserted, not its wording.
  for (const [what, record] of cases) expect([what, formProblems(record).length > 0]).toEqual([what, true]);
  // The deepest shape the form accepts: a topic map with a text, a list and a map of texts, plus
  // an accented member key.
  expect(formProblems({ ...base, a: { persistência: 'x', b: ['y'], c: { d: 'z' } } })).toEqual([]);
});

describe('the records as the catalogue files them', () => {
  test('the whole base: 1,969 texts, and how many topics the records have', () => {
    // textsOf also counts modulo, tela and fluxo, so 327 of the 1,969 are head texts (3 × 109).
    expect(records.reduce((n, r) => n + textsOf(r).length, 0)).toBe(1969);
    const byCount: Record<number, number> = {};
    for (const r of records) byCount[topicKeys(r).length] = (byCount[topicKeys(r).length] ?? 0) + 1;
    // The counts add up to the 109 records: 2 + 13 + 68 + 25 + 1.
    expect(byCount).toEqual({ 1: 2, 2: 13, 3: 68, 4: 25, 5: 1 });
    const modules: Record<string, number> = {};
    for (const r of records) modules[r.modulo] = (modules[r.modulo] ?? 0) + 1;
    // These add up to 109 as well. Packing House shows 8 for its 9 routes because two of them
    // share a record.
    expect(modules).toEqual({
      Agrícola: 23, Suinocultura: 16, Pecuária: 12, Vexolt: 9, 'Packing House': 8, Sementeira: 8, Avicultura: 7, Algodoeira: 5, Café: 5,
      'Oficina / Mecanização': 3, 'Agrícola / Suprimentos': 3, 'Agrícola / Viveiro': 2, 'Oficina / Frotas': 1, 'Agrícola / Almoxarifado': 1,
      'Agrícola / Clima': 1, 'Agrícola / Monitoramento': 1, 'Agrícola / Administrativo': 1, 'Agrícola / Mecanização': 1, 'SAP Business One': 1, 'Gestão Ambiental': 1,
    });
  });

  test.each([
    ['RegistroRefeicoes', 'RegistroClimatico', 'Registro Climático'],
    ['RecebimentoTerreiro', 'RecebimentoCafe', 'Recebimento de Café'],
    ['InspecaoQualidade', 'ComposicaoPallet', 'Composição de Pallet'],
  ])('%s answers with the record of %s, titled %s', (route, owner, tela) => {
    // toBe asks for the same object, not just equal text.
    expect(regrasDaRota(route)).toBe(regrasDaRota(owner));
    expect(regrasDaRota(route)?.tela).toBe(tela);
  });

  test('seven titles stand in two records each, spelled as the records spell them', () => {
    const byTela: Record<string, number> = {};
    for (const r of records) byTela[r.tela] = (byTela[r.tela] ?? 0) + 1;
    // The default sort compares character codes, so the expected titles have to be listed in that
    // order.
    expect(Object.keys(byTela).filter((t) => byTela[t] > 1).sort()).toEqual(
      ['Abastecimento', 'Encerramento de Beneficiamento', 'Liberação de Veículo de Transferência Interna', 'Receção', 'Registo Climático', 'Registo de Ocorrências', 'Transferência Interna'],
    );
    expect(regrasDaRota('RegistroMedicoes')?.tela).toBe('Registo de Medições');
    expect(regrasDaRota('RegistroOcorrenciasAlgodoeira')?.tela).toBe('Registro de Ocorrências');
  });

  test('fleet refuelling holds text for text what farm refuelling holds', () => {
    // toEqual and not toBe: the texts match, but these are two separate records.
    expect(regrasDaRota('AbastecimentoFrota')).toEqual(regrasDaRota('Abastecimento'));
    expect(regrasDaRota('AbastecimentoFrota')?.comportamento_tela).toEqual(expect.any(String));
  });

  // The last column counts the texts under the topics, without the head; null leaves the count
  // unchecked.
  test.each([
    ['ControlePortaria', ['validacoes_obrigatorias', 'regras_especificas', 'normas_e_comportamento', 'anexos'], 31],
    ['AlimentacaoOS', ['categorias_os', 'filtros_e_busca', 'acoes_do_usuario', 'informacoes_exibidas_card', 'comportamento_tela'], null],
    ['OrdemServicoOficina', ['validacoes_obrigatorias', 'regras_especificas', 'grid_colaboradores', 'comportamento_tela'], 23],
    ['SolicitacaoRefeicao', ['validacoes_obrigatorias', 'regras_especificas', 'comportamento_tela'], 12],
    ['DesembarqueAnimal', ['validacoes_obrigatorias', 'regras_especificas', 'comportamento_tela'], 22],
    ['VeiculoMaoDeObra', ['validacoes_obrigatorias', 'regras_especificas', 'comportamento_tela'], 19],
    ['RomaneioCarga', ['validacoes_obrigatorias', 'regras_especificas_de_operacao', 'integracao_e_seguranca'], 13],
    ['RegistroCio', ['regras_especificas'], 2],
    ['ApontamentoRegistroClimatico', ['regras_especificas'], 2],
    ['ApontamentoMorte', ['validacoes_obrigatorias', 'regras_especificas'], null],
  ])('%s: its topics in order and the texts under them', (route, topics, texts) => {
    const record = regrasDaRota(route)!;
    // Order matters here, since it is the order of the chat's topic buttons.
    expect(topicKeys(record)).toEqual(topics);
    if (texts !== null) expect(topicKeys(record).flatMap((t) => textsOf(record[t]))).toHaveLength(texts);
  });

  test('a one-text list stays a list, and accented member keys survive in the JSON text', () => {
    expect(regrasDaRota('ApontamentoMorte')?.regras_especificas).toEqual([expect.any(String)]);
    // JSON.stringify leaves accented letters unescaped, so the key can be searched for as written.
    expect(JSON.stringify(regrasDaRota('AlocacaoPneu'))).toContain('"persistência":');
    expect(JSON.stringify(regrasDaRota('AnaliseSementes'))).toContain('"persistência_local":');
    expect(JSON.stringify(regrasDaRota('DesembarqueAnimal'))).toContain('"persistência_dual":');
  });

  // Besides unlisted routes, this covers the empty text, a wrong first-letter case and two names
  // inherited from Object.prototype.
  test.each(['Laticinio', 'laticinio', 'ColetaLeite', 'OrdemServicoManutencao', 'DashboardSecadores', 'SincronizacaoApontamentos', 'ReExportarDados', '', 'registroClimatico', 'constructor', 'toString'])(
    'the route %j finds no record',
    (route) => expect(regrasDaRota(route)).toBeUndefined(),
  );
});
