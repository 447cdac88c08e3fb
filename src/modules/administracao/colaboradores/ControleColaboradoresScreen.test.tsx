// The worker activity control on the real record store: a handed-over record
// opens with its activities in their slice and is closed with its JSON header kept.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ContinuarApontamento, createAppStore } from '@/app/core/store';
import * as Controle from '@/database/apontamentos/ControleColaboradores';
import { useTestDatabase } from '@/database/cadastros/engine/testDatabase';
import { REGISTRY } from '@/database/schemas/registry';
import { setLanguageForTests } from '@/i18n/testing';
import { timeOf } from '@/modules/families';

import { renderInApp } from '@/modules/families/testing';
import { ControleColaboradoresScreen } from './ControleColaboradoresScreen';
import { ACTIVITY, activityOf, workerRecord } from './rules';

jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useTheme: () => ({ dark: false }), useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }) }));
/**
 * Answers 0 to whatever is asked, at once, so a step that waits for a dialog goes on without a
 * press.
 */
const mockDialog = jest.fn((..._: unknown[]) => Promise.resolve(0));
jest.mock('@/components/dialog', () => ({ showDialog: (...a: unknown[]) => mockDialog(...a) }));

type Stored = Record<string, unknown>;

// The save button is matched below by its Portuguese text, so the language must be fixed before
// the screen is drawn.
beforeAll(() => setLanguageForTests('pt'));
beforeEach(async () => {
  // The test takes the first row of the table as its own, which needs a database without rows left
  // by another test.
  await useTestDatabase(REGISTRY);
});

it('continues a handed-over record and closes it with its header as first stored', async () => {
  // A code of 001 gives the description D001. The period below has an empty code and so counts as
  // not picked, which the checks allow.
  const pick = (Codigo: string) => ({ Codigo, Descricao: `D${Codigo}` });
  const aplicacao = activityOf({ ...ACTIVITY.empty(), entrada: timeOf('07:00'), saida: timeOf('11:00'), rotina: pick('R01') });
  const header = { data: '20/12/2026', fazenda: pick('001'), colaborador: pick('C001'), safra: pick('2627'), periodo: pick('') };
  // Stored through the real record store with encerrado false, since only an open record can be
  // continued and then closed.
  await Controle.GravarApontamento(workerRecord(header, [{ Id: 1, objDescription: aplicacao.objDescription, aplicacao }], false, { today: '20/12/2026', longNow: new Date().toString(), ModeloDispositivo: 'M', NomeUsuario: 'u', NomeDispositivo: 'd' }));
  // The spread copies the row's values now, so the comparison at the end is made against the
  // record as first stored and not against a row read again after closing.
  const [stored] = Array.from((await Controle.GetControleColaboradores()) as Iterable<Stored>).map((r) => ({ ...r }));
  const store = createAppStore();
  // Dispatched before the render, so the screen finds the record waiting when it mounts. The Id
  // goes in as text, and the store holds an empty text once nothing is handed over.
  store.dispatch(ContinuarApontamento({ Id: String(stored.Id), DadosApontamento: stored }));
  await renderInApp(<ControleColaboradoresScreen />, store);
  // The button says update only after the stored record has been taken over. Closing earlier would
  // act on a form that is not filled yet.
  await waitFor(() => expect(screen.getByTestId('record-save')).toHaveTextContent(/ATUALIZAR/i));
  expect(store.getState().lAtividades.lAtividadesAdicionadas).toHaveLength(1);
  await act(async () => {
    fireEvent.press(screen.getByTestId('record-close'));
  });
  const [closed] = Array.from((await Controle.GetControleColaboradores()) as Iterable<Stored>);
  expect(closed.encerrado).toBe(true);
  // Both texts are parsed first, so the content is compared by value, activities included, and the
  // order of the keys does not matter.
  expect(JSON.parse(String(closed.apontamento))).toEqual(JSON.parse(String(stored.apontamento)));
  // Closing also ends the hand-over; an Id left in the store would make the next opening continue
  // a closed record.
  expect(store.getState().apontamento.Id).toBe('');
});
