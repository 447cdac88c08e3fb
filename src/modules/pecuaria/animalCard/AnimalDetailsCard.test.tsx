// The animal card: its fact rows as a table of cases, and the details area
// through each outcome, with a late answer for another animal dropped.
import { ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createTestServices } from '@/app/core/testServices';
import { clearDialogs, DialogHost } from '@/components/dialog';
import { LightTheme } from '@/components/theme';
import { translate } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';
import { appWrapper } from '@/modules/families/testing';

import { AnimalDetailsCard } from './AnimalDetailsCard';
import { type CardAnimal, factRows, figure } from './rules';

/**
 * Checks the card on two levels: factRows and figure called directly, then the rendered card with
 * its load button pressed against a fake HTTP handler. LOOK stands in for the local tables and
 * knows just farm 001 and situation S1, with no batch at all, so known and unknown codes both
 * occur. The rendered cases share renderCard, which returns the services for inspecting requests
 * and a way to swap the animal.
 */
const LOOK = { farm: (c: string) => (c === '001' ? 'Fazenda Boa Vista' : ''), batch: () => '', situation: (c: string) => (c === 'S1' ? 'Ativo' : '') };

// The language is pinned because one case below compares a literal Portuguese sentence. Dialogs
// are kept outside the rendered tree, so one left open would otherwise show up in the next test.
beforeEach(() => {
  setLanguageForTests('pt');
  clearDialogs();
});

describe('the fact rows', () => {
  // Farm and batch survive without a code because their text is built around a separator: two
  // empty parts still give " - ", which the filter for empty values keeps. The situation has no
  // separator and drops out.
  it('an animal with codes only shows its farm, batch and abortion rows', () => {
    expect(factRows({ Codigo: 'A1', Aborto: false }, LOOK)).toEqual([
      ['tarefeiros.fazenda', ' - '],
      ['acompanhamentoGranjas.lote', ' - '],
      ['manejoAnimalLote.aborto', translate('geral.nao')],
    ]);
  });

  // The batch L9 is unknown to LOOK and reads "L9 - ", while the situation shows its description
  // alone, so S1 itself never appears in the expected values.
  it('shows every filled row in order, unknown codes followed by " - "', () => {
    const a: CardAnimal = { Codigo: 'A1', Descricao: 'Mimosa', Chip: '982', NumeroRegistro: 'RG1', SISBOV: 'BR1', CodigoFazenda: '001', Lote: 'L9', CodigoRebanho: 'R1', CurralCode: 'C1', CodigoSituacao: 'S1', Aborto: true, DataLiberacaoAbate: '01/02/2027' };
    expect(factRows(a, LOOK).map(([, v]) => v)).toEqual(['Mimosa', '982', 'RG1', 'BR1', '001 - Fazenda Boa Vista', 'L9 - ', 'R1', 'C1', 'Ativo', translate('alertas.Sim'), '01/02/2027']);
  });

  // NaN is of type number, so it takes the finite check in figure, not the type check, to turn it
  // into an empty text.
  it.each([[450, '450.00'], [0.856, '0.86'], [undefined, ''], [Number.NaN, '']])('figure %p reads %p', (n, text) => expect(figure(n)).toBe(text));
});

/**
 * The default settings hold a client identifier, so a case that leaves kv out gets as far as the
 * request; the handler decides what comes back.
 */
async function renderCard(item: CardAnimal, handler: Parameters<typeof createTestServices>[0], kv: Record<string, string> = { '@Storage_Client_id': 'DEMO|APP|001' }) {
  const { services } = await createTestServices(handler, kv);
  const ui = (a: CardAnimal) => (
    <ThemeProvider value={LightTheme}>
      <AnimalDetailsCard item={a} />
      <DialogHost />
    </ThemeProvider>
  );
  const view = render(ui(item), { wrapper: await appWrapper(undefined, services) });
  // Rerenders the same mounted card with another animal. A second render would start with fresh
  // state and could not show whether old details are cleared.
  return { services, show: (a: CardAnimal) => view.rerender(ui(a)) };
}

/**
 * The cast lets a case pass a list the service type would not allow, such as one holding null.
 */
const ok = (rows: unknown) => ({ body: rows as object });

describe('the details area', () => {
  // The second row's weight of 1 must not matter, since the card takes the first row. The cost is
  // absent from the answer, yet its label stays with nothing after the colon, because figureRows
  // does not filter as factRows does.
  it('loads the figures of the first row, two decimals each, a missing one empty', async () => {
    await renderCard({ Codigo: 'AN0001' }, () => ok([{ UltimoPeso: 450, GanhoPeso: 0.5 }, { UltimoPeso: 1 }]));
    await act(async () => fireEvent.press(await screen.findByTestId('animal-card-load')));
    expect(await screen.findByText(`${translate('manejoAnimalLote.ultimoPeso')}: 450.00`)).toBeTruthy();
    expect(screen.getByText(`${translate('manejoAnimalLote.ganhoPeso')}: 0.50`)).toBeTruthy();
    expect(screen.getByText(`${translate('manejoAnimalLote.custoAcumulado')}: `)).toBeTruthy();
    expect(screen.queryByTestId('animal-card-load')).toBeNull();
  });

  // An empty list differs from no data: the button is drawn while data is undefined, so after an
  // answer of [] neither button nor figures appear.
  it('an empty answer says nothing was found and leaves the area empty', async () => {
    await renderCard({ Codigo: 'AN0001' }, () => ok([]));
    await act(async () => fireEvent.press(await screen.findByTestId('animal-card-load')));
    expect(await screen.findByText(translate('leituraCocho.dadosNaoEncontrados'))).toBeTruthy();
    expect(screen.queryByTestId('animal-card-load')).toBeNull();
  });

  // The last two answers succeed over HTTP but fail in rowsOf: null is no detail row, and the page
  // is not JSON. Each reason is a function because the table is built before beforeEach has set
  // the language.
  it.each([
    ['a server error', { status: 500 }, () => `${translate('pecuaria.detalhes.respostaServidor')} 500`],
    ['a list holding null', ok([null]), () => translate('pecuaria.detalhes.respostaIlegivel')],
    ['a page with a success status', { body: '<html><body>Proxy</body></html>' }, () => translate('pecuaria.detalhes.respostaIlegivel')],
  ])('%s shows the failure and the button again, never an empty card', async (_case, answer, reasonOf) => {
    const reason = reasonOf();
    await renderCard({ Codigo: 'AN0001' }, () => answer);
    await act(async () => fireEvent.press(await screen.findByTestId('animal-card-load')));
    expect(await screen.findByText(`${translate('geral.erroGenerico')}: ${reason}`)).toBeTruthy();
    expect(screen.queryByText(translate('leituraCocho.dadosNaoEncontrados'))).toBeNull();
    expect(screen.getByTestId('animal-card-load')).toBeTruthy();
  });

  it('without a stored identifier every press meets the configuration alert', async () => {
    const { services } = await renderCard({ Codigo: 'AN0001' }, () => ok([]), { '@Storage_Client_id': '' });
    await act(async () => fireEvent.press(await screen.findByTestId('animal-card-load')));
    expect(await screen.findByText('A configuração do cliente não foi carregada. Verifique sua conexão e tente novamente.')).toBeTruthy();
    // No recorded call shows that the missing identifier is noticed before a request goes out.
    expect(services.http.calls).toEqual([]);
  });

  // The default identifier is stored here, which leaves the missing code as the cause of the
  // message.
  it('an animal without code is asked for', async () => {
    await renderCard({ Codigo: '' }, () => ok([]));
    await act(async () => fireEvent.press(await screen.findByTestId('animal-card-load')));
    expect(await screen.findByText(translate('pecuaria.nascimento.informeAnimal'))).toBeTruthy();
  });

  it('another animal shown while a request runs gets the button, and the old answer never reaches it', async () => {
    // Starts as a no-op and is replaced once the handler runs, giving the test control over when
    // the first animal's answer arrives.
    let release: (v: unknown) => void = () => undefined;
    const { show } = await renderCard({ Codigo: 'AN0001' }, () => new Promise((r) => (release = () => r(ok([{ UltimoPeso: 999 }])))));
    await act(async () => fireEvent.press(await screen.findByTestId('animal-card-load')));
    expect(screen.getByTestId('animal-card-loading')).toBeTruthy();
    show({ Codigo: 'AN0002' });
    await waitFor(() => expect(screen.getByTestId('animal-card-load')).toBeTruthy());
    // Releasing inside act lets the late answer work its way through before the checks; otherwise
    // the missing 999.00 could merely mean it had not arrived yet.
    await act(async () => release(undefined));
    expect(screen.queryByText(`${translate('manejoAnimalLote.ultimoPeso')}: 999.00`)).toBeNull();
    expect(screen.getByTestId('animal-card-load')).toBeTruthy();
  });
});
