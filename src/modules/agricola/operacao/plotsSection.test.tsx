// The operation's plots section on its own hook: the plot's useful area shows in
// bold under the plot once the picked plot gives one, and goes with a plot without;
// a variety offers its stages.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { renderThemed } from '@/components/testing';
import { translate } from '@/i18n';
import type { PickedRow } from '@/modules/families';

import { PlotsSection } from './SubForms';
import { type Plots, usePlots } from './useSubForms';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => jest.requireActual('@/components/iconMock').MaterialCommunityIcons);

const pick = (Codigo: string) => ({ Codigo, Descricao: Codigo });
/**
 * All three picks are chosen, which lets `beforeOpen` return true; with one of them empty, the
 * insert press would show a message instead of opening the form.
 */
const header = { fazenda: pick('F1'), periodo: pick('P1'), setor: pick('S1') };
let plots: Plots | null = null;

function Section() {
  const s = usePlots({ header, periodRows: [], strip: { rows: [], set: () => undefined } });
  // Without a dependency list the effect runs after every render, so `plots` holds the latest form
  // and callbacks when a test calls them.
  useEffect(() => {
    plots = s;
  });
  return <PlotsSection s={s} plots={[]} />;
}

const choose = (plot: PickedRow) => act(() => plots?.choosePlot(plot));
const usefulLine = (area: string) => `${translate('operacaoAgricola.talhaoscreen.areaUtil')}: ${area}`;

test('the useful area shows under the plot while the picked plot gives one', () => {
  renderThemed(<Section />);
  fireEvent.press(screen.getByTestId('list-section-insert'));
  // The label alone is matched, so a line with any area at all would fail this.
  expect(screen.queryByText(new RegExp(translate('operacaoAgricola.talhaoscreen.areaUtil')))).toBeNull();
  choose({ ...pick('T1'), AreaUtil: 40 });
  expect(StyleSheet.flatten(screen.getByText(usefulLine('40')).props.style)).toMatchObject({ fontWeight: 'bold' });
  // T2 carries no `AreaUtil`; `choosePlot` writes the area on every pick, so T1's 40 does not
  // linger.
  choose(pick('T2'));
  expect(screen.queryByText(new RegExp(translate('operacaoAgricola.talhaoscreen.areaUtil')))).toBeNull();
});

test('a variety offers its stages in its order, each a pick of its own stage code', () => {
  renderThemed(<Section />);
  // The variety is set straight on the form, past `choosePlot`, because the stages derive from the
  // form's variety alone.
  act(() => plots?.form.set('variedade', { ...pick('V1'), Estadios: [{ Estadio: 'R1', Descricao: 'Floração' }, { Estadio: 'R5', Descricao: 'Enchimento' }] }));
  expect(plots?.stages).toEqual([expect.objectContaining({ Codigo: 'R1', Descricao: 'Floração' }), expect.objectContaining({ Codigo: 'R5', Descricao: 'Enchimento' })]);
});
