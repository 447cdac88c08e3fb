// The grain reception's drying list and form in a real navigator, offline: the
// list's search, a load continued in the form with its header from the load,
// and the offline save that keeps it for the export screen.
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearDialogs } from '@/components/dialog';
import { useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { REGISTRY } from '@/database/schemas/registry';
import { translate } from '@/i18n';
import { storeSampleDownload } from '@/modules/families/testing';
import { createNetworkDouble } from '@/platform/network/memory';
import type { Database } from '@/platform/objectdb/types';
import { beneficiamentoScreens } from '../screens';
import { inPortugueseWithDialogs, renderStack } from '../screenTesting';

// Jest lifts this call above the imports, so the factory loads its replacement itself with
// requireActual instead of using an imported name.
jest.mock('@expo/vector-icons', () => jest.requireActual('../../../components/iconMock'));
/**
 * The name must begin with `mock`, or Jest's transform refuses its use inside the lifted factory
 * below. Both flags are false, so the saves in these tests take the offline path.
 */
const mockNetwork = createNetworkDouble({ isConnected: false, isInternetReachable: false });
// A getter, because the factory can run while the imports load, before mockNetwork has its value;
// a plain property would read it too soon. isOnline stays the real function, so the connection is
// still judged by the app's own rule.
jest.mock('@/platform/network', () => ({
  get network() {
    return mockNetwork;
  },
  isOnline: jest.requireActual('@/platform/network/types').isOnline,
}));

// Rendering a navigator over a filled database can take longer than Jest's usual five seconds.
jest.setTimeout(20_000);

const ITEMS = ['ProgramacaoCarga', 'Filiais', 'RomaneioTransporteVexolt', 'Romaneio', 'CarretinhaVexolt', 'CadastroSecadorVexolt', 'VexoltSecagem', 'SecadorVexolt'];

inPortugueseWithDialogs();
let db: Database;
// The database is opened before the sample is stored, and anew for each test, so a record saved by
// one test cannot be the one another reads.
beforeEach(async () => {
  db = await useTestDatabase(REGISTRY);
  await storeSampleDownload(ITEMS);
});
// A dialog left open by one test could otherwise answer the next test's search for a message or a
// button.
afterEach(() => clearDialogs());

/**
 * Takes the place of a real screen and puts the route's name in its test id, so finding `at-Menu`
 * proves that the navigation arrived there.
 */
function Target() {
  return <Text testID={`at-${useRoute().name}`}>here</Text>;
}


/**
 * Waits for the label to appear, then presses inside `act`, so the state changes it causes are
 * applied before the test goes on. The label must match exactly one text on the screen.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(await screen.findByText(label));
  });
};
const value = (id: string) => screen.getByTestId(id).props.value as string;

test('the list finds loads by trailer; a load continues in the form with its header, saved offline for the export screen', async () => {
  await renderStack([
    ['BeneficiamentoSecadorVexolt', beneficiamentoScreens.BeneficiamentoSecadorVexolt],
    ['Beneficiamento', beneficiamentoScreens.Beneficiamento],
    ['Menu', Target],
  ]);
  await screen.findByTestId('secador-vexolt-card-101');
  // The trailer is typed in small letters and still finds `Carretinha 02`: the search ignores
  // case.
  fireEvent.changeText(screen.getByTestId('secador-vexolt-busca'), 'carretinha 02');
  // The input is debounced, so the list narrows a little later. Load 101 must be gone first: 102
  // also stands in the unfiltered list, and seeing it earlier would prove nothing.
  await waitFor(() => expect(screen.queryByTestId('secador-vexolt-card-101')).not.toBeOnTheScreen());
  expect(screen.getByTestId('secador-vexolt-card-102')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('secador-vexolt-card-102'));
  });
  // Choosing a card does not open the form at once: the question has to be answered first.
  await press(translate('consultarRT.iniciarOperacao'));
  await screen.findByTestId('beneficiamento');
  // The drying type of the load sets the figures; the ticket's weighing ticket the grain.
  await waitFor(() => expect(value('secagem-umidade-ideal')).toBe('14'));
  // The reduction is drawn with a decimal comma, `0,25`, while the record checked below holds the
  // number 0.25.
  expect([value('secagem-usuario'), value('secagem-reducao')]).toEqual(['Usuário Mobile: operador', '0,25']);

  await act(async () => {
    fireEvent.press(screen.getByTestId('secagem-salvar'));
  });
  // The save stops at its question until this answer; the success message and its OK come next,
  // and only then does the app move on to Menu.
  await press(translate('algodoeira.gravar'));
  await screen.findByText(translate('geral.apontamentoSucesso'));
  await press('OK');
  await screen.findByTestId('at-Menu');
  const [record] = db.objects('BeneficiamentoSecadorVexolt').map((r) => r.toJSON() as Record<string, unknown>);
  // CodApt is the code of the load that was continued. Closed stays false because nothing was
  // sent, where the online saves in grainDrying.test.ts leave it true.
  expect(record).toMatchObject({
    CodApt: '102',
    Closed: false,
    Encerrado: true,
    Romaneio: 'RTV01',
    Filial: '1',
    TipoGrao: '1',
    DscTipoGrao: 'Soja',
    Carretinha: 'CV02',
    CodSecador: 'CSV02',
    QtdCarretinha: 'M',
    Secagem: 'VS02',
    UmidadeIdeal: 14,
    ReducaoUmidade: 0.25,
    Hora: '10:15',
  });
});

// A reading's number that is no number is refused with the field's message: it was
// taken as 0 (sent so to the ERP) while its line showed what was typed.
test.each([
  ['a humidity of letters', { umidade: 'abc' }],
  ['a dryer temperature of several commas', { umidade: '14', 'temp-secador': '1,2,3' }],
])('%s is refused, the reading form kept open, no reading added', async (_case, typed) => {
  // The form is rendered alone, with no load passed to it, so the readings start empty and the
  // count at the end can be compared with 0.
  await renderStack([['Beneficiamento', beneficiamentoScreens.Beneficiamento]]);
  await screen.findByTestId('beneficiamento');
  await act(async () => {
    fireEvent.press(screen.getByTestId('list-section-insert'));
  });
  // The keys of `typed` are the ends of the fields' test ids: `temp-secador` fills
  // `leitura-temp-secador`. In the second case the humidity 14 is valid, so only the temperature
  // `1,2,3` can cause the refusal.
  for (const [field, text] of Object.entries(typed)) fireEvent.changeText(screen.getByTestId(`leitura-${field}`), text);
  await act(async () => {
    fireEvent.press(screen.getByTestId('secagem-leituras-insert'));
  });
  expect(await screen.findByTestId('dialog-message')).toHaveTextContent(translate('geral.numeroInvalido'));
  await press('OK');
  // The last key typed is the faulty field in both cases. It must still hold the text as typed,
  // for instance `1,2,3`, so the operator can correct it.
  expect(screen.getByTestId(`leitura-${Object.keys(typed).at(-1)}`).props.value).toBe(Object.values(typed).at(-1));
  // The section's heading carries the number of readings, so a 0 there shows that the refused one
  // was not added.
  expect(screen.getByText(`${translate('recebimentoTerreiro.umidades')}: 0`)).toBeTruthy();
});
