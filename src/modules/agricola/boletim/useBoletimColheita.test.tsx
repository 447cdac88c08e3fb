// The harvest bulletin's state on the real record store: a save empties the form
// and lets the next bulletin load its team's members again.
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { recordStores } from '@/database/apontamentos/recordStores';
import { getEquipe } from '@/database/cadastros/Equipe';
import { BuscarSetores } from '@/database/cadastros/Setor';
import { BuscarTalhoes } from '@/database/cadastros/Talhao';
import { useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { REGISTRY } from '@/database/schemas/registry';
import { pickOf } from '@/modules/families';
import { appWrapper, storeSampleDownload } from '@/modules/families/testing';
import { periodsForDates, typedTime } from '../lists';
import { useBoletimColheita } from './useBoletimColheita';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory name only outer variables that
 * start with `mock`, so the prefix must stay. `useRoute` reads it at each call, which lets a test
 * set the params just before it renders.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useTheme: () => ({ dark: false }), useNavigation: () => ({ goBack: jest.fn() }), useRoute: () => ({ params: mockParams }) }));
// The confirmation answered "yes".
jest.mock('@/components/dialog', () => ({ showDialog: () => Promise.resolve(1) }));
// The rest of the module stays real; only the message display is replaced.
jest.mock('@/components/Snack', () => ({ ...jest.requireActual('@/components/Snack'), showSnack: jest.fn() }));

// The tests below expect exactly one stored bulletin, so none may inherit the records or the route
// params of the test before it.
beforeEach(async () => {
  mockParams = undefined;
  await useTestDatabase(REGISTRY);
});

it('a save lets the next bulletin load its team\'s members (the team button is not left marked loaded)', async () => {
  const items = ['ParametrosSistema', 'Equipes', 'Colaboradores'];
  await storeSampleDownload(items);
  const { result: s } = renderHook(useBoletimColheita, { wrapper: await appWrapper() });
  // The master lists arrive asynchronously; until then there is no first team to pick.
  await waitFor(() => expect(s.current.md.equipes.length).toBeGreaterThan(0));
  const equipe = pickOf(s.current.md.equipes[0]);
  // Made-up codes are enough here: the patch goes through `header`, not `headerForm`, so no
  // cascade looks them up. Only the team must be a stored row, because its members are read from
  // it.
  const pick = (Codigo: string) => ({ Codigo, Descricao: Codigo });
  act(() => s.current.header.patch({ numero: '1', areaColhida: '1', estimativa: '1', periodo: pick('P1'), talhao: pick('T1'), fazenda: pick('F1'), setor: pick('S1'), variedade: pick('V1'), tipoColheita: pick('C1'), equipe, horaInicial: typedTime('07:00') }));
  // Kept apart from the patch above: `loadMembers` reads the team from the header's current
  // values, so the team has to be there first.
  act(() => s.current.loadMembers());
  expect(s.current.membersLoaded).toBe(true);
  expect(s.current.colaboradores.list.items.length).toBe(Array.from(getEquipe(equipe.Codigo)?.Colaboradores ?? []).length);
  // The members come without their dates: the bulletin is saved without them.
  act(() => s.current.colaboradores.list.setItems([]));
  await act(async () => {
    await s.current.form.press(false);
  });
  // After the save the hook's `reset` renews the header and empties the sub-lists; emptying the
  // workers is what turns `membersLoaded` back to false.
  await waitFor(async () => expect(Array.from(recordStores().BoletimColheita.GetBoletimColheita())).toHaveLength(1));
  expect(s.current.header.values.numero).toBe('');
  expect(s.current.membersLoaded).toBe(false);
});

it('a continued bulletin is shown with every period; once it is updated, the new bulletin offers the periods its dates give', async () => {
  await storeSampleDownload(['ParametrosSistema', 'PeriodosProducao', 'Fazenda', 'Setores', 'Talhoes', 'Variedades', 'TiposColheita', 'Equipes']);
  const first = renderHook(useBoletimColheita, { wrapper: await appWrapper() }).result;
  await waitFor(() => expect(first.current.md.periodos.length).toBeGreaterThan(0));
  const md = first.current.md;
  const [periodo, fazenda, variedade, tipoColheita, equipe] = [md.periodos, md.fazendas, md.variedades, md.tiposColheita, md.equipes].map((rows) => pickOf(rows[0]));
  const setor = pickOf(Array.from(BuscarSetores() ?? [])[0]);
  const talhao = pickOf(Array.from(BuscarTalhoes() ?? [])[0]);
  act(() => first.current.header.patch({ numero: '1', areaColhida: '1', estimativa: '1', periodo, talhao, fazenda, setor, variedade, tipoColheita, equipe, horaInicial: typedTime('07:00') }));
  await act(async () => {
    await first.current.form.press(false);
  });
  await waitFor(() => expect(Array.from(recordStores().BoletimColheita.GetBoletimColheita())).toHaveLength(1));

  // Saved today without an end date: continuing it changes neither date.
  mockParams = { gravar: Array.from(recordStores().BoletimColheita.GetBoletimColheita())[0] };
  // A second mount is needed because the hook takes its first "every period" value from the route
  // params on its first render; changing them under the first mount would not set it.
  const s = renderHook(useBoletimColheita, { wrapper: await appWrapper() }).result;
  await waitFor(() => expect(s.current.form.editing).toBe(true));
  expect(s.current.choices.periodos).toHaveLength(md.periodos.length);
  await act(async () => {
    await s.current.form.press(false);
  });
  // The start date carries over and the end date stays empty, so the date follower has no change
  // to react to. The periods narrow only because `reset` turns "every period" off while the form
  // is still in editing mode.
  await waitFor(() => expect(s.current.form.editing).toBe(false));
  expect(s.current.header.values.dataFinal).toBe('');
  expect(s.current.choices.periodos).toEqual([]);
});

// The hook starts by offering every period, as route params are present. The store lookup for id
// 4242 then finds nothing, so opening turns that off and never enters editing mode.
it('a handed-over bulletin that is no longer open opens a new one offering the periods its dates give', async () => {
  await storeSampleDownload(['ParametrosSistema', 'PeriodosProducao']);
  // Deleted or closed since the menu offered it: the store holds no open bulletin of that id.
  mockParams = { gravar: { Id: 4242, DataInicio: '01/01/2020', HoraInicio: '07:00', Equipamentos: [], Colaboradores: [], MotivoParadas: [] } };
  const s = renderHook(useBoletimColheita, { wrapper: await appWrapper() }).result;
  await waitFor(() => expect(s.current.md.periodos.length).toBeGreaterThan(0));
  const { dataInicial, dataFinal } = s.current.header.values;
  const dated = periodsForDates(s.current.md.periodos, dataInicial, dataFinal);
  // Guards the next check: if the dates matched every period, the narrowed list and the full one
  // would look the same.
  expect(dated.length).toBeLessThan(s.current.md.periodos.length);
  // Waited for, because the list narrows only after the asynchronous opening has asked the store.
  await waitFor(() => expect(s.current.choices.periodos).toEqual(dated));
  expect(s.current.form.editing).toBe(false);
  // The handed-over 01/01/2020 must not replace the new bulletin's own start date.
  expect(s.current.header.values.dataInicial).toBe(dataInicial);
});
