// Seed production: the summary and record as rules, then the screen over a
// real store: a new run checked and saved with its items renumbered, the
// accounting following the variety, a continued run updated and closed, and
// an open run deleted from the list offered at opening.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearDialogs } from '@/components/dialog';
import * as Store from '@/database/apontamentos/ProducaoSementeApt';
import { useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { InserirFilial } from '@/database/cadastros/Filial';
import { InserirRomaneioSementeira } from '@/database/cadastros/RomaneioSementeira';
import { InserirSafras } from '@/database/cadastros/Safra';
import { InserirSementeiraContabilizacao } from '@/database/cadastros/SementeiraContabilizacao';
import { InserirSementeiraVariedades } from '@/database/cadastros/SementeiraVariedades';
import { InserirSeparador } from '@/database/cadastros/Separador';
import { getActualDate } from '@/app/core/utils';
import { REGISTRY } from '@/database/schemas/registry';
import { translate } from '@/i18n';
import { pickOf, runChecks, tableRecordScreen } from '@/modules/families';

import { inPortugueseWithDialogs, pressWhenShown as press, renderStack } from '../screenTesting';
import { PRODUCTION, productionRecord, summaryOf } from './rules';
import { PRODUCAO_SEMENTE } from './screen';

/**
 * Exercises seed production at two levels. The first group calls the checks, the summary and the
 * record builder directly with hand-made headers. The second renders the screen over a test
 * database, drives it by test ids and then reads the store back to see what was written. Records
 * to be continued or deleted are stored before the screen opens, because its list of open records
 * is offered at opening.
 */
const ProducaoSementeScreen = tableRecordScreen(PRODUCAO_SEMENTE);

/**
 * Jest lifts the mock factory above this line and accepts outside variables there only when their
 * names start with "mock". The arrow around the call delays reading it until a message is shown.
 */
const mockSnack = jest.fn();
jest.mock('@/components/Snack', () => ({ ...jest.requireActual('@/components/Snack'), showSnack: (m: unknown) => mockSnack(m) }));
jest.mock('@expo/vector-icons', () => jest.requireActual('../../../components/iconMock'));
jest.setTimeout(30_000);

/**
 * The stamp for records the tests build themselves; a record saved through the screen takes its
 * user from the storage given to open().
 */
const STAMP = { ModeloDispositivo: 'Pixel Test', NomeUsuario: 'op', NomeDispositivo: 'Tablet 1' };

inPortugueseWithDialogs();

describe('the record', () => {
  // Passes each required check as it stands, so a case below fails only for the pick it blanks.
  // The accounting stays empty and the type keeps its initial "B".
  const header = () => ({
    ...PRODUCTION.empty(), data: '05/01/2027',
    filial: pickOf({ Codigo: '1', Descricao: 'Matriz' }),
    variedade: pickOf({ Codigo: 'SV1', Descricao: 'BRS 1010' }),
    safra: pickOf({ Codigo: '2627', Descricao: 'Safra 2026/2027' }),
  });

  // The last case expects null: type and accounting carry no required message, and these checks
  // receive only the header, so missing items cannot refuse it.
  test.each([
    ['no branch', { filial: pickOf(null) }, 'analiseSementes.filial'],
    ['no variety', { variedade: pickOf(null) }, 'boletimColheita.informeVariedade'],
    ['no harvest', { safra: pickOf(null) }, 'FardoesColhidos.necessarioSafra'],
    ['no type, no accounting and no items', { tipo: pickOf(null) }, null],
  ])('checks: %s', (_name, change, message) => {
    expect(runChecks(PRODUCTION.checks, { ...header(), ...change })?.message ?? null).toBe(message);
  });

  test('the summary: eight blanks per line, three breaks before the closing line; the type placeholder stores "B" and shows no type', () => {
    const sp = ' '.repeat(8);
    // The closing line carries the day passed in, 06/01/2027, not the header's 05/01/2027. The
    // empty accounting still prints its label, and the text ends with one more indent.
    expect(summaryOf(header(), '06/01/2027')).toBe(
      ` \n${sp}Data: 05/01/2027\n\n${sp}Safra: Safra 2026/2027\n\n${sp}Filial: Matriz\n\n${sp}Tipo: Beneficiamento\n\n${sp}Variedade: BRS 1010\n\n${sp}Contabilização: \n\n\n${sp}Encerrado em: 06/01/2027\n\n${sp}`,
    );
    // With no type chosen the record falls back to "B", while the summary looks up the empty code
    // and finds no text, so the two differ on purpose.
    const record = productionRecord({ ...header(), tipo: pickOf(null) }, [], false, '06/01/2027', STAMP);
    expect([record.Tipo, record.ObjExportacao.includes(`${sp}Tipo: \n`), record.ItensProducaoSementeApt]).toEqual(['B', true, []]);
  });
});

describe('the screen', () => {
  // The stored user name "op" is what the saved record must later show as NomeUsuario.
  async function open() {
    await renderStack([['ProducaoSemente', ProducaoSementeScreen]], { kv: { '@Storage_NomeUsuarioAtual': 'op' } });
    await screen.findByTestId('producao-semente');
  }

  // Options count from 1 for the stored rows: index 1 gives SV1 and index 3 gives SV3. The search
  // lists below count from 0.
  const pickOption = async (field: string, index: number) => {
    await press(field);
    await press(`${field}-option-${index}`);
  };
  const search = async (field: string, index: number) => {
    await press(field);
    await press(`${field}-search-row-${index}`);
  };
  const lastSnack = () => (mockSnack.mock.calls.at(-1)?.[0] as { text: string; type: string } | undefined);
  // Both buttons ask for confirmation before writing; "record-close" also marks the run as closed.
  const confirmSave = async (button: 'record-save' | 'record-close') => {
    await press(button);
    await press('confirm-yes');
  };

  // The snack mock outlives each test, so it is cleared first; otherwise lastSnack could return a
  // message from the test before. The database must be set up before the rows are inserted.
  beforeEach(async () => {
    mockSnack.mockClear();
    await useTestDatabase(REGISTRY);
    await InserirFilial([{ Codigo: '1', Descricao: 'Matriz' }]);
    await InserirSafras([{ Codigo: '2627', Descricao: 'Safra 2026/2027' }]);
    await InserirSementeiraContabilizacao([{ Codigo: 'CT1', Descricao: 'Semente aprovada' }]);
    // One variety for each accounting outcome: CT1 exists, SV2 has none, and SV3 names CT9, which
    // is not among the accounting rows.
    await InserirSementeiraVariedades([
      { Codigo: 'SV1', Descricao: 'BRS 1010', Contabilizacao: 'CT1' },
      { Codigo: 'SV2', Descricao: 'Cerrado 74', Contabilizacao: '' },
      { Codigo: 'SV3', Descricao: 'Planalto 30', Contabilizacao: 'CT9' },
    ]);
    // A ticket is described by its item.
    await InserirRomaneioSementeira(['01', '02', '03'].map((n) => ({ Codigo: `RS${n}`, Descricao: `Romaneio ${n}`, DscItem: `Soja semente lote ${n}`, ProdutoReclassificado: 'N', RomaneioTransporte: 'RTS01', Filial: '1', TipoGrao: '1', SubTipoGrao: '11', DscTipoGrao: 'Soja', DscSubTipoGrao: 'Soja convencional' })));
    await InserirSeparador([{ Codigo: 'SP01', Descricao: 'Mesa densimétrica' }]);
  });
  afterEach(() => clearDialogs());

  test('a new run: the checks in order, the accounting after the variety, items renumbered after a deletion, then a reset that keeps the date', async () => {
    await open();
    // Each round saves first and fills the missing field afterwards, so the next round meets the
    // next check. No confirmation is pressed, since a refused save stops before asking.
    for (const [step, message] of [
      [() => pickOption('ps-filial', 1), 'analiseSementes.filial'],
      [() => pickOption('ps-variedade', 1), 'boletimColheita.informeVariedade'],
      [() => search('ps-safra', 0), 'FardoesColhidos.necessarioSafra'],
    ] as const) {
      await press('record-save');
      expect(lastSnack()).toEqual({ text: translate(message), type: 'info' });
      await step();
    }
    await waitFor(() => expect(screen.getByTestId('ps-contabilizacao')).toHaveTextContent('Semente aprovada', { exact: false }));
    // A variety without accounting empties it; one whose accounting is unknown too.
    await pickOption('ps-variedade', 2);
    await waitFor(() => expect(screen.getByTestId('ps-contabilizacao')).toHaveTextContent(translate('producaoSemente.selecioneContabilizacao'), { exact: false }));
    // Going back to SV1 fills the accounting again. Without this, the empty field expected after
    // SV3 could simply be left over from SV2.
    await pickOption('ps-variedade', 1);
    await waitFor(() => expect(screen.getByTestId('ps-contabilizacao')).toHaveTextContent('Semente aprovada', { exact: false }));
    await pickOption('ps-variedade', 3);
    await waitFor(() => expect(screen.getByTestId('ps-contabilizacao')).toHaveTextContent(translate('producaoSemente.selecioneContabilizacao'), { exact: false }));

    await press('list-section-insert');
    // Inserting with no ticket picked is refused in a dialog, not in a snack, and the item form
    // stays open.
    await press('ps-itens-insert');
    expect(await screen.findByTestId('dialog-message')).toHaveTextContent(translate('producaoSemente.necessarioRomaneio'));
    await press('dialog-OK');
    for (const row of [0, 1, 2]) {
      // The first round reuses the item form left open by the refusal; a successful insert closes
      // it, so later rounds open it again.
      if (row > 0) await press('list-section-insert');
      await search('ps-romaneio', row);
      await press('ps-itens-insert');
    }
    await press('list-section-view');
    // Index 1 is the second item, RS02, which leaves RS01 and RS03.
    await press('modal-list-delete-1');
    await press('modal-close');
    await confirmSave('record-save');
    await waitFor(() => expect(lastSnack()).toEqual({ text: translate('geral.apontamentoSucesso'), type: 'info' }));
    const [stored] = await Store.GetProducaoSementeAptSalvo();
    expect(stored).toMatchObject({ Id: 1, Filial: '1', Tipo: 'B', Variedade: 'SV3', Safra: '2627', Contabilizacao: '', Encerrado: false, Exportado: false, dataCriacao: getActualDate(), NomeUsuario: 'op' });
    // Ids are positions given at saving: RS03 was third and is now stored with Id 1. The text uses
    // the ticket's DscItem, not its Descricao.
    expect(stored.ItensProducaoSementeApt.map((i) => [i.Id, i.Romaneio, i.Separador, i.Quantidade, i.objDescription])).toEqual([
      [0, 'RS01', '', '', 'Romaneio: Soja semente lote 01\n'],
      [1, 'RS03', '', '', 'Romaneio: Soja semente lote 03\n'],
    ]);
    // After the save the branch shows its placeholder again and the items are gone, while the date
    // is still today's.
    expect(screen.getByTestId('ps-filial')).toHaveTextContent(translate('analiseSementes.filial'), { exact: false });
    expect(screen.getByText(`${translate('sincronizador.itens')}: 0`)).toBeTruthy();
    expect(screen.getByTestId('ps-data')).toHaveTextContent(getActualDate(), { exact: false });
  });

  test('a continued run: header locked, the update stores the items and the close flag only', async () => {
    // Stored directly as an open reprocessing run without items, dated in the past so that a
    // rewritten date would show.
    await Store.GravarApontamento(productionRecord({ ...PRODUCTION.empty(), data: '02/01/2027', tipo: pickOf({ Codigo: 'R', Descricao: 'Rebeneficiamento' }), filial: pickOf({ Codigo: '1', Descricao: 'Matriz' }), variedade: pickOf({ Codigo: 'SV1', Descricao: 'BRS 1010' }), safra: pickOf({ Codigo: '2627', Descricao: 'Safra 2026/2027' }) }, [], false, '02/01/2027', STAMP));
    const [before] = await Store.GetProducaoSementeAptSalvo();
    await open();
    await press('open-records-row-1');
    // The save button turning into the update button tells that the record has been loaded; the
    // steps after it depend on that.
    await waitFor(() => expect(screen.getByTestId('record-save')).toHaveTextContent(translate('tarefeiros.atualizar').toUpperCase(), { exact: false }));
    // Only the code "R" is stored as the type, so this text is looked up again when the header is
    // read back.
    expect(screen.getByTestId('ps-tipo')).toHaveTextContent('Rebeneficiamento', { exact: false });
    expect(screen.getByTestId('ps-filial').props.accessibilityState).toMatchObject({ disabled: true });
    // A reprocessing run's item is a separator.
    await press('list-section-insert');
    await search('ps-separador', 0);
    await press('ps-itens-insert');
    await confirmSave('record-close');
    await waitFor(() => expect(lastSnack()).toEqual({ text: translate('pecuaria.manejoSaidaAnimais.processamentoScreen.apontamentoAtualizadoSucesso'), type: 'info' }));
    const all = await Store.GetProducaoSementeApt();
    expect(all).toHaveLength(1);
    // The summary must equal the one first stored, even though an item was added and the run
    // closed: the update sends only the items and the close flag.
    expect(all[0]).toMatchObject({ Encerrado: true, Data: '02/01/2027', Filial: '1', ObjExportacao: before.ObjExportacao });
    expect(all[0].ItensProducaoSementeApt.map((i) => [i.Id, i.Romaneio, i.Separador, i.objDescription])).toEqual([[0, '', 'SP01', 'Separador: Mesa densimétrica\n']]);
    // The closed run is still in the full list above but no longer among the open ones.
    expect(await Store.GetProducaoSementeAptSalvo()).toHaveLength(0);
  });

  test('an open run deleted from the list offered at opening; the form stays new', async () => {
    // The record builder runs no checks, so a header with only a branch is enough for a row in the
    // list.
    await Store.GravarApontamento(productionRecord({ ...PRODUCTION.empty(), data: '02/01/2027', filial: pickOf({ Codigo: '1', Descricao: 'Matriz' }) }, [], false, '02/01/2027', STAMP));
    await open();
    const row = await screen.findByTestId('open-records-row-1');
    await act(async () => {
      fireEvent(row, 'longPress');
    });
    const yes = await screen.findByText('Sim');
    await act(async () => {
      fireEvent.press(yes);
    });
    expect(await screen.findByText(translate('alertas.apontamentoDeletado'))).toBeTruthy();
    // The full list is read here, so the run was removed and not merely closed.
    expect(await Store.GetProducaoSementeApt()).toHaveLength(0);
    expect(screen.getByTestId('record-save')).toHaveTextContent(translate('geral.salvar').toUpperCase(), { exact: false });
  });
});
