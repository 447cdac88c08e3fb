// The analyses of a field-control record: the result's two decimals and the
// numbering as rules, then the screen over the central store with a picture
// from the camera or the gallery, a refused camera, and deletion by position.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { createAppStore } from '@/app/core/store';
import { clearDialogs } from '@/components/dialog';
import { useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { InserirTipoAnalise } from '@/database/cadastros/TipoAnalise';
import { REGISTRY } from '@/database/schemas/registry';
import { translate } from '@/i18n';
import { pickOf, runChecks } from '@/modules/families';
import { imagePicker } from '@/platform/imagepicker';
import { type createImagePickerDouble, picked } from '@/platform/imagepicker/memory';

import { inPortugueseWithDialogs, pressWhenShown as press, renderStack } from '../screenTesting';
import { AnalisesScreen } from './AnalisesScreen';
import { ANALISE, ANALISE_CHECKS, analiseOf, resultOf } from './rules';

// The families bind the picker when they load, so the double is made in the mock itself.
jest.mock('@/platform/imagepicker', () => ({ imagePicker: jest.requireActual('@/platform/imagepicker/memory').createImagePickerDouble() }));
/**
 * The import already resolves to the double, because Jest hoists `jest.mock` above the imports.
 * The cast only gives the tests its scripting methods and its list of calls.
 */
const mockPicker = imagePicker as ReturnType<typeof createImagePickerDouble>;
jest.mock('@expo/vector-icons', () => jest.requireActual('../../../components/iconMock'));
jest.setTimeout(20_000);

inPortugueseWithDialogs();

/**
 * The picked row carries its unit's code and description, which `analiseOf` copies into the
 * analysis.
 */
const germinacao = pickOf({ Codigo: 'TA01', Descricao: 'Germinação', UnidadeMedida: '%', UnidadeMedidaDsc: 'Percentual' });

describe('an analysis', () => {
  // Comma and point are both accepted as the decimal mark. "1.200,5" has both, so the point groups
  // and the comma is decimal, giving 1200.50. "1,005" must give 1.01, although plain `toFixed(2)`
  // on 1.005 gives 1.00, because the binary number lies just below the half.
  test.each([
    ['', '0.00'],
    ['2.5', '2.50'],
    ['0.125', '0.13'],
    ['-0.125', '-0.13'],
    ['2,5', '2.50'],
    ['1.200,5', '1200.50'],
    ['1,005', '1.01'],
    // A point before three digits groups thousands.
    ['1.005', '1005.00'],
  ])('the result %j is stored as %j', (typed, stored) => expect(resultOf(typed)).toBe(stored));

  // A null message means that the form passes. An empty result is accepted here and stored as
  // "0.00", while "9,5%" is refused because of the sign after the number.
  test.each([
    ['no type', { tipo: pickOf(null), resultado: '1' }, 'transferenciaInterna.necessarioTipoAnalise'],
    ['a result that is not a number', { tipo: germinacao, resultado: '9,5%' }, 'geral.numeroInvalido'],
    ['an empty result', { tipo: germinacao, resultado: '' }, null],
  ])('checks: %s', (_name, form, message) => {
    // The case's fields are spread last so they win over the empty form. Passing gives undefined,
    // which `?? null` turns into the null the table expects.
    expect(runChecks(ANALISE_CHECKS, { ...ANALISE.empty(), ...form })?.message ?? null).toBe(message);
  });

  test('the unit comes from the type; after a deletion a new analysis does not repeat an Id still listed', () => {
    const first = analiseOf({ ...ANALISE.empty(), tipo: germinacao, resultado: '92' }, []);
    // The whole object is compared, so a field added to or dropped from the analysis fails here.
    // The empty list gives Id 1, and "92" becomes "92.00".
    expect(first).toEqual({ Id: 1, TipoAnalise: 'TA01', TipoAnaliseDsc: 'Germinação', Unidade: '%', UnidadeDsc: 'Percentual', Resultado: '92.00', LinkImage: '', ImageUri: '' });
    const list = [first, { ...first, Id: 2 }, { ...first, Id: 3 }];
    // Removing the first leaves Ids 2 and 3. Numbering by length would give 2 + 1 = 3, a
    // duplicate; one above the highest gives 4.
    const left = list.slice(1);
    expect([left.map((a) => a.Id), analiseOf({ ...ANALISE.empty(), tipo: germinacao }, left).Id]).toEqual([[2, 3], 4]);
  });
});

describe('the screen', () => {
  // Assigned anew by `open`, so it refers to the store of the running test.
  let store: ReturnType<typeof createAppStore>;

  async function open() {
    // The parentheses are needed to destructure into a variable that already exists; without them
    // the brace would start a block.
    ({ store } = await renderStack([['AnalisesScreen', AnalisesScreen]]));
    await screen.findByTestId('analises-screen');
  }
  // A function, so each expectation reads the state as it is then and not a list captured earlier.
  const analyses = () => store.getState().lAnalises.lAnalisesAdicionados as Record<string, unknown>[];

  // The database is prepared before the types go in, and both are there before a screen opens.
  // Their order matters to the tests: option 1 is Germinação and option 2 is Umidade.
  beforeEach(async () => {
    await useTestDatabase(REGISTRY);
    await InserirTipoAnalise([
      { Codigo: 'TA01', Descricao: 'Germinação', UnidadeMedida: '%', UnidadeMedidaDsc: 'Percentual' },
      { Codigo: 'TA02', Descricao: 'Umidade', UnidadeMedida: '%', UnidadeMedidaDsc: 'Percentual' },
    ]);
  });
  // Keeps a dialog left open by one test from showing up in the next.
  afterEach(() => clearDialogs());

  test('adds analyses with their picture, the second picture replacing the first; a refused camera attaches nothing', async () => {
    await open();
    // Nothing has been chosen yet, so the required type stops the insert and the list stays empty.
    await press('analise-inserir');
    expect(await screen.findByTestId('dialog-message')).toHaveTextContent(translate('transferenciaInterna.necessarioTipoAnalise'));
    await press('dialog-OK');
    expect(analyses()).toEqual([]);

    await press('analise-tipo');
    await press('analise-tipo-option-1');
    fireEvent.changeText(screen.getByTestId('analise-resultado'), '0,125');
    // The double's answer is set before the tile is pressed, since the press is what asks for the
    // picture.
    mockPicker.camera({ status: 'denied' });
    await press('analise-camera');
    expect(screen.queryByText(translate('AnexoSC.imageAnexada'))).toBeNull();
    // Camera and gallery get different files, so the stored address shows which one won.
    mockPicker.camera(picked('file:///images/a.jpg'));
    mockPicker.library(picked('file:///images/b.jpg'));
    await press('analise-camera');
    await press('analise-galeria');
    expect(screen.getByText(translate('AnexoSC.imageAnexada'))).toBeTruthy();
    // The last call is the gallery's. It must ask for a picture bounded to 700 by 700 at full
    // quality.
    expect(mockPicker.calls.at(-1)?.options).toMatchObject({ maxWidth: 700, maxHeight: 700, quality: 1 });
    await press('analise-inserir');
    // "0,125" is an exact half at the third decimal and rounds away from zero to 0.13. The picture
    // is b.jpg, the later of the two.
    expect(analyses()).toEqual([{ Id: 1, TipoAnalise: 'TA01', TipoAnaliseDsc: 'Germinação', Unidade: '%', UnidadeDsc: 'Percentual', Resultado: '0.13', LinkImage: '', ImageUri: 'file:///images/b.jpg' }]);
    // The form is empty again, the types still there.
    expect(screen.queryByText(translate('AnexoSC.imageAnexada'))).toBeNull();
    expect(screen.getByTestId('analise-resultado').props.value).toBe('');

    await press('analise-tipo');
    await press('analise-tipo-option-2');
    await press('analise-inserir');
    // The second analysis gets Id 2, one above the highest. Its result was left empty and becomes
    // "0.00", and its empty picture shows that b.jpg did not carry over from the first insert.
    expect(analyses().map((a) => [a.Id, a.TipoAnaliseDsc, a.Resultado, a.ImageUri])).toEqual([[1, 'Germinação', '0.13', 'file:///images/b.jpg'], [2, 'Umidade', '0.00', '']]);
    // Cards are numbered from 0, so card 1 is the second analysis. With `exact: false` the unit
    // line may be just part of the card's text.
    expect(screen.getByTestId('analise-card-1')).toHaveTextContent(`${translate('geral.unidadeMedida')}: Percentual`, { exact: false });
  });

  test('a card shows its picture, one without a picture an empty viewer; deletion by position keeps the other Ids', async () => {
    await open();
    const base = { TipoAnalise: 'TA01', TipoAnaliseDsc: 'Germinação', Unidade: '%', UnidadeDsc: 'Percentual', Resultado: '1.00', LinkImage: '' };
    await act(async () => {
      // Fills the list by dispatching directly, which skips the form. Three entries are used so
      // that the one deleted later has neighbours on both sides.
      store.dispatch({ type: 'CHANGE_LIST_Analises', payload: [{ ...base, Id: 1, ImageUri: 'file:///images/a.jpg' }, { ...base, Id: 2, ImageUri: '' }, { ...base, Id: 3, ImageUri: '' }] });
    });
    await press('analise-ver-0');
    expect(screen.getByTestId('modal-image').props.source).toEqual({ uri: 'file:///images/a.jpg' });
    await press('modal-image-backdrop');
    await press('analise-ver-1');
    // The backdrop can still be pressed on the next line, so the viewer did open; it just has no
    // image to draw.
    expect(screen.queryByTestId('modal-image')).toBeNull();
    await press('modal-image-backdrop');
    // Position 1 holds Id 2. The remaining Ids are 1 and 3: the deletion goes by position and
    // renumbers nothing.
    await press('analise-excluir-1');
    expect(analyses().map((a) => a.Id)).toEqual([1, 3]);
  });
});
