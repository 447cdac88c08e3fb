// The gin occurrence on the sample farm: a stoppage of the gin's own equipment
// is refused until it names the equipment and its part, then the record is
// saved open with its stoppage numbered from 0.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { recordStores } from '@/database/apontamentos/recordStores';
import { useTestDatabase as openTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { REGISTRY } from '@/database/schemas/registry';
import { translate } from '@/i18n';
import { tableRecordScreen } from '@/modules/families';
import { choose, renderInApp, storeSampleDownload } from '@/modules/families/testing';

import { ocorrenciasAlgodoeira } from './screen';

/**
 * Runs the table-built occurrence screen against a test database filled with sample lists, with
 * navigation, dialogs and snack messages mocked. The test walks one path: the required header
 * picks, a stoppage refused and then completed, the save, and the stored record read back through
 * its store. The mock functions' names start with "mock" because Jest lifts jest.mock above the
 * other code and lets its factories refer only to outer names of that form.
 */
const mockSnack = jest.fn();
const mockDialog = jest.fn((..._: unknown[]) => Promise.resolve(1));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useTheme: () => ({ dark: false }), useNavigation: () => ({ goBack: jest.fn() }), useRoute: () => ({ params: {} }) }));
// The inner arrow looks mockDialog up when a dialog is shown; the factory itself may run during
// the imports, before the constant is set.
jest.mock('@/components/dialog', () => ({ showDialog: (...a: unknown[]) => mockDialog(...a) }));
jest.mock('@/components/Snack', () => ({ ...jest.requireActual('@/components/Snack'), showSnack: (m: unknown) => mockSnack(m) }));

const OcorrenciasScreen = tableRecordScreen(ocorrenciasAlgodoeira);

/** The sample farm's lists the screen reads, downloaded into a fresh test database (the download's log kept quiet). */
const ITEMS = ['Fazenda', 'Safras', 'Turnos', 'Colaboradores', 'MotivoParada', 'Benefiadora', 'AptBeneficiadoraAlgodoeira', 'AlgodoeiraEquipamentos', 'AlgodoeiraComponentes'];

beforeEach(async () => {
  // A fresh database before each test is what lets the test expect exactly one saved record. It
  // must be open before the download writes into it.
  await openTestDatabase(REGISTRY);
  await storeSampleDownload(ITEMS);
});

it('refuses an equipment stoppage without its equipment, then saves the record open with the stoppage numbered from 0', async () => {
  await renderInApp(<OcorrenciasScreen />);
  await choose('oa-safra', /Safra \d{4}\/\d{4}/);
  await choose('oa-turno', /Manhã/);
  await choose('oa-operador', /Maria Oliveira/);
  await choose('oa-responsavel', /Antônio Ferreira/);
  await choose('oa-origem', new RegExp(`${translate('geral.equipamento')}$`));
  await choose('oa-parada', new RegExp(`${translate('alertas.Sim')}$`));

  fireEvent.press(within(screen.getByTestId('oa-ocorrencias')).getByTestId('list-section-insert'));
  fireEvent.changeText(screen.getByTestId('oa-horaInicial'), '0800');
  fireEvent.changeText(screen.getByTestId('oa-horaFinal'), '0930');
  await choose('oa-motivo', /Quebra mecânica/);
  // The header's origin is "E" and the hours and reason are given, so the missing equipment is the
  // first check to fail.
  fireEvent.press(screen.getByTestId('oa-ocorrencias-insert'));
  expect(mockDialog).toHaveBeenCalledWith(translate('geral.campoBranco'), translate('geral.necessarioEquipamento'), expect.anything());

  // The refusal left the hours and the reason in the dialog, so only the two missing picks are
  // added before the second insert.
  await choose('oa-equipamento', /Prensa/);
  await choose('oa-componente', /Serras/);
  fireEvent.press(screen.getByTestId('oa-ocorrencias-insert'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('record-save'));
  });
  const Store = recordStores().RegistroOcorrenciasAlgodoeira;
  await waitFor(async () => expect(await Store.GetRegistroOcorrenciasAlgodoeiraSalvo()).toHaveLength(1));
  const [saved] = await Store.GetRegistroOcorrenciasAlgodoeiraSalvo();
  expect(saved).toMatchObject({ Turno: '1', Operador: 'C002', Responsavel: 'C004', Origem: 'E', Parada: 'S', Encerrado: false });
  // The hours typed as 0800 and 0930 are stored with their colon, and the picks by their codes;
  // the description carries the equipment's text.
  expect(Array.from(saved.OcorrenciasAlgodoeira ?? [])).toEqual([
    expect.objectContaining({ Id: 0, HoraInicial: '08:00', HoraFinal: '09:30', MotivoParada: 'MP01', Equipamento: 'EQ-PR1', Componente: 'CP-SRR', objDescription: expect.stringContaining('Prensa') }),
  ]);
});
