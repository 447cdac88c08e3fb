// The pig record frame on the sample pig farms: the farm's lists follow the
// farm picked, a farrowing and a weaning are stored with their entries
// numbered from 0 and their special rules, a feeding entry's batch follows its
// shed, and a save that fails its checks stores nothing.
import { act, waitFor } from '@testing-library/react-native';

import { GetApontamentoMorte } from '@/database/apontamentos/ApontamentoMorte';
import { GetRegistroDesmame } from '@/database/apontamentos/RegistroDesmame';
import { GetRegistroParto, TratarRegistroParto } from '@/database/apontamentos/RegistroParto';
import { useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { REGISTRY } from '@/database/schemas/registry';
import { translate } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';
import { pickOf, type PickedRow } from '@/modules/families';
import { storeSampleDownload } from '@/modules/families/testing';
import { apontamentoMorte } from '../screens/apontamentoMorte';
import { registroDesmame } from '../screens/registroDesmame';
import { registroParto } from '../screens/registroParto';
import { suinosAlimentacao } from '../screens/suinosAlimentacao';
import { GetSuinoAlimentacao } from '@/database/apontamentos/SuinoAlimentacao';
import type { TypeName } from '@/database/schemas/rows';
import { type FarmForm, males, type PigScreenOf, sowCandidates } from './frame';
import { openPigRecord } from './testing';
import type { PigRecord } from './testing';

/**
 * The dialog answers at once, so a save that asks a question goes on without anyone pressing a
 * button. The `mock` prefix is what lets the factories below use these variables, since Jest lifts
 * `jest.mock` above them. The factories wrap them in arrow functions, so they are read at the call
 * and not while the modules load.
 */
const mockDialog = jest.fn((..._: unknown[]) => Promise.resolve(1));
const mockSnack = jest.fn();
jest.mock('@/components/dialog', () => ({ showDialog: (...a: unknown[]) => mockDialog(...a) }));
// The other exports of the module stay real, and only `showSnack` is replaced, so a test can read
// the message a refused save shows.
jest.mock('@/components/Snack', () => ({ ...jest.requireActual('@/components/Snack'), showSnack: (m: unknown) => mockSnack(m) }));

const ITEMS = [
  'Fazenda', 'SuinoColaborador', 'SinistrosOcorrencias', 'SuinoLote', 'SuinoCategoria', 'SuinoGalpao', 'SuinoSala', 'SuinoBaia', 'SuinoCadastroSuino', 'SuinoRaca', 'SuinoTipoMorte',
  'SuinoSinistros', 'SuinoDestinoMorte', 'SuinoRacao', 'SuinoLotacao', 'SuinoRacaoQtdPorBaia', 'SuinoProducaoRacao',
];

beforeAll(() => setLanguageForTests('pt'));
// The database must be opened before the sample is stored in it. Doing both before each test keeps
// one test's records out of the next, which the counts of stored records below rely on.
// `mockClear` forgets the earlier calls but keeps the dialog's answer.
beforeEach(async () => {
  await useTestDatabase(REGISTRY);
  await storeSampleDownload(ITEMS);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockDialog.mockClear();
  mockSnack.mockClear();
});
afterEach(() => jest.restoreAllMocks());

const open = <N extends TypeName, U extends object, V extends FarmForm>(config: PigScreenOf<N, U, V>) => openPigRecord(config);

/** What the helpers below use of a screen's hook, whatever the screen stores. */
type Hook = { readonly current: Pick<PigRecord, 'choices' | 'set' | 'record'> };

/** The row of a choice list with that code, as a pick. */
function choose(h: Hook, list: string, Codigo: string): PickedRow {
  // The list is read from the latest draw. A pick whose list depends on another field therefore
  // needs that field set in an earlier `act`, because inside one `act` the choices are still the
  // old ones.
  const row = (h.current.choices[list] ?? []).find((r) => (r as { Codigo?: unknown }).Codigo === Codigo);
  // A missing code fails here with the list's content in the message, and not later as an empty
  // pick that a check would refuse for a less obvious reason.
  if (!row) throw new Error(`${list} has no ${Codigo}: ${JSON.stringify(h.current.choices[list])}`);
  return pickOf(row);
}

/**
 * The farm's animals arrive after the pick. Waiting for an animal that carries the new farm's
 * code, and not merely for a filled list, matters when the farm is changed, as the former farm's
 * animals could satisfy the weaker test.
 */
async function pickFarm(h: Hook, farm: string) {
  act(() => h.current.set('fazenda', choose(h, 'fazendas', farm)));
  await waitFor(() => expect((h.current.choices.animais ?? []).map((a) => (a as { Fazenda?: string }).Fazenda)).toContain(farm));
}

const codes = (rows: readonly object[] | undefined) => (rows ?? []).map((r) => (r as { Codigo: string }).Codigo);

/**
 * The async `act` waits for the whole press, with its checks, question and store, and for the
 * draws that follow, so a test can read the database and the emptied form straight after.
 */
async function save(h: Hook) {
  await act(async () => {
    await h.current.record.press(false);
  });
}

it('follows the farm picked: its sows in the screen situation, and places of the type chosen only', async () => {
  const h = await open(registroDesmame);
  expect(h.current.choices.matrizes).toEqual([]);
  await pickFarm(h, '001');
  // Lactating, not male (an empty sex counts as female).
  expect(codes(h.current.choices.matrizes)).toEqual(['MT004']);
  // This keeps the array itself, because the `toBe` below compares identity: a new array with the
  // same sows would fail. It guards the filter results kept per list in `sowCandidates`.
  const sows = h.current.choices.matrizes;
  act(() => h.current.set('tipoOrigem', choose(h, 'tipos', 'S')));
  // A draw over the same farm's animals offers the same rows, not a new filter of them.
  expect(h.current.choices.matrizes).toBe(sows);
  act(() => h.current.set('tipoDestino', choose(h, 'tipos', 'B')));
  // Each picker keeps its own type's places: an origin is never offered from the list of pens.
  expect(codes(h.current.choices.origens)).toEqual(['SA01', 'SA02', 'SA03']);
  expect(codes(h.current.choices.destinos)).toEqual(['BA01', 'BA02', 'BA03']);
  // Only the farm changes here. The origin type picked earlier stays, so the origins become the
  // second farm's rooms without the type being picked again.
  await pickFarm(h, '002');
  expect(codes(h.current.choices.matrizes)).toEqual(['MT104']);
  expect(codes(h.current.choices.origens)).toEqual(['SA04', 'SA05']);
});

test.each([
  ['L', ['S1', 'S3']],
  ['P', ['S2']],
  ['C', []],
])('the sows of one animal list in situation %s, asked after the others', (situacao, expected) => {
  // S2 has an empty sex and S3 none at all, and both count as sows. M1 is in situation L but male,
  // so it must be missing from the first row's result.
  const animals = [{ Codigo: 'S1', Sexo: 'F', Situacao: 'L' }, { Codigo: 'S2', Sexo: '', Situacao: 'P' }, { Codigo: 'M1', Sexo: 'M', Situacao: 'L' }, { Codigo: 'S3', Situacao: 'L' }];
  // All three situations are asked on the same array first, so the answer under test comes from
  // the kept results. Were they kept by list alone, P would get the S1 and S3 found for L.
  for (const other of ['L', 'P', 'C']) sowCandidates(animals, other);
  expect(codes(sowCandidates(animals, situacao))).toEqual(expected);
  expect(codes(males(animals))).toEqual(['M1']);
});

it('stores a farrowing with its weights numbered from 0, its total weight with a point, and empties the form', async () => {
  const h = await open(registroParto);
  await pickFarm(h, '001');
  act(() => {
    h.current.set('lote', choose(h, 'lotes', 'LT01'));
    h.current.set('categoria', choose(h, 'categorias', 'CT02'));
    h.current.set('matriz', choose(h, 'matrizes', 'MT003'));
    h.current.set('data', '20/12/2026');
    h.current.set('horaInicial', { text: '08:00', valid: true });
    h.current.set('horaFinal', { text: '10:30', valid: true });
    h.current.set('responsavel', choose(h, 'colaboradores', 'PC01'));
    h.current.set('tipoDestino', choose(h, 'tiposDestino', 'S'));
  });
  // The destinations follow the type picked above, so the room can be chosen only after that `act`
  // has drawn the form again.
  act(() => h.current.set('destino', choose(h, 'destinos', 'SA02')));
  act(() => {
    h.current.set('femeas', '5');
    h.current.set('machos', '6');
    // The point groups thousands and the comma marks the decimals, so this is stored as 1234.5.
    h.current.set('pesoTotal', '1.234,5');
  });
  // Neither value is typed: 08:00 to 10:30 gives 02:30, and 5 females with 6 males give 11.
  expect(h.current.form.values.total).toBe('02:30');
  expect(h.current.form.values.quantidade).toBe('11');
  const [listDef] = registroParto.lists ?? [];
  // An empty weight is refused; two weights, the first deleted, leave one entry.
  act(() => h.current.add(listDef)());
  expect(h.current.lists.ListaPesoIndividual.items).toHaveLength(0);
  // Both ways of writing a decimal are accepted: the comma in the first, the point in the second.
  // The field is filled again before each add.
  for (const peso of ['1,2', '1.4']) {
    act(() => h.current.setEntryField('ListaPesoIndividual', 'peso', peso));
    act(() => h.current.add(listDef)());
  }
  // Removing the first weight shows that entries are numbered when the record is made, not when
  // they are added: the second weight, now alone, is stored with `Id` 0.
  act(() => h.current.lists.ListaPesoIndividual.remove(h.current.lists.ListaPesoIndividual.items[0]));
  await save(h);
  const [stored] = Array.from(await GetRegistroParto()) as unknown as Record<string, unknown>[];
  expect(stored).toMatchObject({
    Fazenda: '001', Lote: 'LT01', Categoria: 'CT02', Matriz: 'MT003', HoraInicial: '08:00', HoraFinal: '10:30', TipoDestino: 'S', Destino: 'SA02', FemeasVivas: '5', MachosVivos: '6',
    PesoTotal: '1234.5', Exportado: false, codExportacao: '',
  });
  // The round trip through JSON turns the stored list into plain objects, so `toEqual` compares
  // only its data.
  expect(JSON.parse(JSON.stringify(stored.ListaPesoIndividual))).toEqual([{ Id: 0, PesoIndividual: '1.4', Observacao: '' }]);
  const pacote = await TratarRegistroParto([stored]);
  // A `false` in place of a package becomes an empty object, so the match below fails with a
  // readable difference and not on a missing property.
  const sent = pacote === false ? {} : (JSON.parse(pacote.apontamentoJsons[0].Json) as Record<string, unknown>);
  expect(sent).toMatchObject({ FemeasVivas: '5', MachosVivos: '6', PesoTotal: '1234.5', ListaPesoIndividual: [{ Id: 0, PesoIndividual: '1.4', Observacao: '' }] });
  expect(h.current.form.values.femeas).toBe('');
  expect(h.current.lists.ListaPesoIndividual.items).toEqual([]);
});

// No farm is picked in any row, yet the first three expect the count's own message, so a bad count
// is reported ahead of the missing farm. An empty count is allowed, which leaves the farm as the
// last row's fault.
it.each([
  ['1,5', 'geral.numeroSemDecimais'],
  ['-1', 'suinoCultura.registroParto.fInvalido'],
  // A count is digits: a letter is refused too.
  ['abc', 'suinoCultura.registroParto.fInvalido'],
  ['', 'geral.necessarioGranja'],
] as const)('a farrowing with live females %j is refused with %s before anything is stored', async (femeas, message) => {
  const h = await open(registroParto);
  act(() => h.current.set('femeas', femeas));
  await save(h);
  expect(mockSnack).toHaveBeenLastCalledWith({ text: translate(message), type: 'info' });
  expect(Array.from(await GetRegistroParto())).toHaveLength(0);
});

it('stores a weaning without entries, the entry fields apart, and a death keeps its date for the next', async () => {
  const h = await open(registroDesmame);
  await pickFarm(h, '002');
  act(() => {
    h.current.set('lote', choose(h, 'lotes', 'LT02'));
    h.current.set('tipoOrigem', choose(h, 'tipos', 'B'));
    h.current.set('matriz', choose(h, 'matrizes', 'MT104'));
    h.current.set('ocorrencia', choose(h, 'ocorrencias', 'SO01'));
    h.current.set('responsavel', choose(h, 'colaboradores', 'PC02'));
    h.current.set('tipoDestino', choose(h, 'tipos', 'G'));
    h.current.set('femeas', '5');
    h.current.set('machos', '3');
    h.current.set('pesoTotal', '10,5');
  });
  // Origins and destinations each follow their own type, B and G here, so both wait for the `act`
  // that set the types.
  act(() => {
    h.current.set('origem', choose(h, 'origens', 'BA05'));
    h.current.set('destino', choose(h, 'destinos', 'GP03'));
  });
  expect(h.current.form.values.quantidade).toBe('8');
  await save(h);
  const [weaning] = JSON.parse(JSON.stringify(Array.from(await GetRegistroDesmame()))) as Record<string, unknown>[];
  // The hour was left untouched and is stored as an empty text, and a weaning with no entries
  // still stores its list, as an empty one. The weight typed with a comma is stored with a point.
  expect(weaning).toMatchObject({ Fazenda: '002', Matriz: 'MT104', tipoOrigem: 'B', Origem: 'BA05', TipoDestino: 'G', Destino: 'GP03', NumeroFemeas: '5', NumeroMachos: '3', PesoTotal: '10.5', Hora: '', ListaDesmame: [] });

  const d = await open(apontamentoMorte);
  // The opening date is kept for the last line of the test: finding the typed date after the save
  // proves it was held only if the form would otherwise have opened with another.
  const today = d.current.form.values.data;
  await pickFarm(d, '001');
  // Every animal of the farm, males included.
  expect(codes(d.current.choices.animais)).toContain('CH001');
  act(() => {
    d.current.set('data', '01/12/2026');
    d.current.set('animal', choose(d, 'animais', 'CH001'));
    d.current.set('tipoMorte', choose(d, 'tiposMorte', 'TM01'));
    d.current.set('sinistro', choose(d, 'sinistros', 'SS01'));
    d.current.set('destinoMorte', choose(d, 'destinosMorte', 'SDM01'));
    d.current.set('peso', '250,5');
  });
  await save(d);
  // The one-element array also checks that a single death was stored.
  expect(JSON.parse(JSON.stringify(Array.from(await GetApontamentoMorte())))).toEqual([expect.objectContaining({ Animal: 'CH001', DataMorte: '01/12/2026', Peso: '250.5' })]);
  expect(d.current.form.values).toMatchObject({ data: '01/12/2026', peso: '' });
  expect(today).not.toBe('01/12/2026');
});

it("stores a feeding with today's planned quantity, the dialog staying open for the next entry", async () => {
  const h = await open(suinosAlimentacao);
  act(() => {
    h.current.set('fazenda', choose(h, 'fazendas', '001'));
    h.current.set('responsavel', choose(h, 'colaboradores', 'PC01'));
    h.current.set('racao', choose(h, 'racoes', 'RC01'));
  });
  // The sheds are read straight after the `act`, with no wait for the farm's animals, which this
  // test does not use.
  expect(codes(h.current.choices.galpoesFazenda)).toEqual(['GP01', 'GP02']);
  const [listDef] = suinosAlimentacao.lists ?? [];
  act(() => h.current.lists.ListaItensAlimentacao.openForm());
  act(() => h.current.setEntryField('ListaItensAlimentacao', 'galpao', choose(h, 'galpoesFazenda', 'GP01')));
  // The batches offered follow the entry's shed, so the shed is set in an `act` of its own first.
  act(() => h.current.setEntryField('ListaItensAlimentacao', 'lote', choose(h, 'lotesGalpao', 'LT02')));
  // The planned quantity is not typed: it follows from the picks made so far, and is a number, not
  // a text.
  expect(h.current.entryValues(listDef).prevista).toBe(24.5);
  // "1,2,3" is no number: refused, never stored as NaN.
  act(() => {
    h.current.setEntryField('ListaItensAlimentacao', 'trato', '1,2,3');
    h.current.setEntryField('ListaItensAlimentacao', 'realizada', '20');
  });
  act(() => h.current.add(listDef)());
  expect(h.current.lists.ListaItensAlimentacao.items).toHaveLength(0);
  // Only the refused field is typed again. The add then succeeds with the shed, batch and 20
  // entered before, so a refused entry keeps its values.
  act(() => h.current.setEntryField('ListaItensAlimentacao', 'trato', '1.200,5'));
  act(() => h.current.add(listDef)());
  expect(h.current.lists.ListaItensAlimentacao.formOpen).toBe(true);
  await save(h);
  const [fed] = JSON.parse(JSON.stringify(Array.from(await GetSuinoAlimentacao()))) as Record<string, unknown>[];
  expect(fed).toMatchObject({ Fazenda: '001', Responsavel: 'PC01', Racao: 'RC01' });
  // `Trato` is stored as the number 1200.5, unlike the farrowing's weights, which are stored as
  // texts. The 8 animals were not typed either. `toEqual` refuses any further field that holds a
  // value, so an extra one in the entry would fail here.
  expect(fed.ListaItensAlimentacao).toEqual([{ Id: 0, Galpao: 'GP01', Lote: 'LT02', Trato: 1200.5, QuantidadeAnimais: 8, QuantidadePrevista: 24.5, QuantidadeRealizada: 20, Observacao: '' }]);
});

it("a feeding entry's batch is emptied by another shed, so no batch is stored with a shed it does not stand in", async () => {
  const h = await open(suinosAlimentacao);
  // The person responsible is left out because this test stops at the entry list and does not save
  // the record.
  act(() => {
    h.current.set('fazenda', choose(h, 'fazendas', '001'));
    h.current.set('racao', choose(h, 'racoes', 'RC01'));
  });
  const [listDef] = suinosAlimentacao.lists ?? [];
  act(() => h.current.lists.ListaItensAlimentacao.openForm());
  act(() => h.current.setEntryField('ListaItensAlimentacao', 'galpao', choose(h, 'galpoesFazenda', 'GP01')));
  act(() => h.current.setEntryField('ListaItensAlimentacao', 'lote', choose(h, 'lotesGalpao', 'LT02')));
  // Another shed empties the batch, and the planned quantity that depended on it falls back to 0.
  act(() => h.current.setEntryField('ListaItensAlimentacao', 'galpao', choose(h, 'galpoesFazenda', 'GP02')));
  expect(h.current.entryValues(listDef)).toMatchObject({ lote: { Codigo: '' }, prevista: 0 });
  // Both quantities are filled in so that the emptied batch is what is left to refuse the entry.
  act(() => {
    h.current.setEntryField('ListaItensAlimentacao', 'trato', '2');
    h.current.setEntryField('ListaItensAlimentacao', 'realizada', '20');
  });
  act(() => h.current.add(listDef)());
  expect(h.current.lists.ListaItensAlimentacao.items).toHaveLength(0);
  // The same shed picked again keeps its batch.
  act(() => h.current.setEntryField('ListaItensAlimentacao', 'lote', choose(h, 'lotesGalpao', 'LT01')));
  // Picking GP02 over GP02 must not count as a change. Had it emptied the batch, the add below
  // would be refused as the one above was. The quantities are still those typed before that
  // refusal.
  act(() => h.current.setEntryField('ListaItensAlimentacao', 'galpao', choose(h, 'galpoesFazenda', 'GP02')));
  act(() => h.current.add(listDef)());
  expect(h.current.lists.ListaItensAlimentacao.items).toEqual([expect.objectContaining({ Galpao: 'GP02', Lote: 'LT01', QuantidadeAnimais: 22 })]);
});
