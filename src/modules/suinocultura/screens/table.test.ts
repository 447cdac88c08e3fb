// The pig record screens as one table: every route the module builds has its
// configuration, every picker reads a list the screen provides, every dialog
// field a list of its own, and an empty form fails its first check with the
// screen's own message.
import { translate, type TranslationKey } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';
import { type AnyField, runChecks, type TableState } from '@/modules/families';

import type { PigScreenConfig } from '../frame/frame';
import { SUINO_BUILT_ROUTES } from '../module';
import { PIG_RECORD_SCREENS } from './table';

beforeAll(() => setLanguageForTests('pt'));

const FIRST_CHECK: Readonly<Record<string, TranslationKey>> = {
  SuinosAlimentacao: 'geral.necessarioGranja',
  RegistroCio: 'geral.necessarioGranja',
  ResultadoPrenhez: 'geral.necessarioGranja',
  RegistroCoberturaMatrizes: 'geral.necessarioGranja',
  RegistroParto: 'geral.necessarioGranja',
  RegistroAborto: 'geral.necessarioGranja',
  RegistroDesmame: 'geral.necessarioGranja',
  ApontamentoMorte: 'geral.necessarioGranja',
  MorteLeitoes: 'geral.necessarioGranja',
  TransferenciaLeitoes: 'geral.necessarioGranja',
  ApontamentoEngorda: 'geral.necessarioGranja',
  ApontamentoExames: 'geral.necessarioGranja',
  RegistroOcorrencias: 'geral.dtNecessaria',
  SuinoAptTratamento: 'pecuaria.medicacao.necessarioSelecionarFazenda',
  ApontamentoRegistroClimatico: 'geral.necessarioGranja',
};

const configs = Object.entries(PIG_RECORD_SCREENS).map(([route, { config }]) => [route, config] as const);

it('builds one configuration per record route, each with its own test id', () => {
  expect(Object.keys(PIG_RECORD_SCREENS).sort()).toEqual(SUINO_BUILT_ROUTES.filter((r) => r !== 'AcompanhamentoGranja' && r !== 'RelatorioGranja').sort());
  expect(new Set(configs.map(([, c]) => c.testID)).size).toBe(configs.length);
});

/** The lists a screen can offer: read on opening, for the farm, fixed, or made by its choices. */
function offered(c: PigScreenConfig): Set<string> {
  const names = [...Object.keys(c.readers), ...Object.keys(c.farmReaders ?? {}), ...Object.keys(c.fixed ?? {})];
  const made = c.choices?.({}, c.empty(), Object.fromEntries((c.lists ?? []).map((l) => [l.key, l.initial()]))) ?? {};
  return new Set([...names, ...Object.keys(made)]);
}

const pickers = (fields: readonly AnyField[]) => fields.flatMap((f) => (f.kind === 'pick' || f.kind === 'search' ? [[f.name, f.rows] as const] : []));

it.each(configs)('%s: every picker reads a list the screen provides, and every field name is used once per form', (_route, c) => {
  const lists = offered(c);
  const forms = [c.fields, ...(c.lists ?? []).map((l) => l.fields)];
  for (const fields of forms) {
    for (const [name, rows] of pickers(fields)) expect([name, lists.has(rows)]).toEqual([name, true]);
    const names = fields.map((f) => f.name);
    expect(new Set(names).size).toBe(names.length);
  }
});

it.each(configs)('%s: an empty form fails its first check with the screen message, and its labels have Portuguese text', (route, c) => {
  const empty: TableState = { h: c.empty(), lists: {} };
  expect(runChecks(c.checks, empty)?.message).toBe(FIRST_CHECK[route]);
  expect(translate(c.titleKey)).not.toMatch(/^[a-z ]+$/);
  for (const f of [...c.fields, ...(c.lists ?? []).flatMap((l) => l.fields)]) {
    // A readable fallback is all small words: a text of the table starts with a capital letter.
    expect([f.name, /^[A-ZÁÉÍÓÚÂÊÔÃÕÇ]/.test(translate(f.label))]).toEqual([f.name, true]);
  }
});

// The farm message is shared with the poultry screens: in no language may it speak of another animal's farm.
it.each(['pt', 'en', 'es', 'fr'] as const)('in %s, no empty pig form is told to pick a poultry farm', (language) => {
  setLanguageForTests(language);
  try {
    const said = configs.map(([route, c]) => [route, translate(runChecks(c.checks, { h: c.empty(), lists: {} })?.message ?? 'geral.granja')] as const);
    expect(said.filter(([, text]) => /poultry|aves|avícol|volaille|avicole/i.test(text))).toEqual([]);
  } finally {
    setLanguageForTests('pt');
  }
});
