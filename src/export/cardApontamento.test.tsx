// The export list's card: its date line only for kinds that list a date.
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { translate } from '@/i18n';
import { setLanguageForTests } from '@/i18n/testing';
import { CardApontamento } from './components/CardApontamento';

// Fixes the language for the whole file, so the labels do not depend on the machine running the
// tests.
beforeAll(() => setLanguageForTests('pt'));
afterAll(() => setLanguageForTests());

const card = (data: string | undefined, isReExport = false) =>
  render(
    <NavigationContainer>
      <CardApontamento
      item={{ message: 'Alimentação', data, apontamento: {}, Addon: 1, tipo: 1, cod: 'E-1' }}
      index={0}
      lSelected={[]}
      onSelect={() => undefined}
      onPressVisualizar={() => undefined}
      onLongPress={() => undefined}
        isReExport={isReExport}
      />
    </NavigationContainer>,
  );

// The last entry of a case is the expected line as label key and value; null means that no date
// line may appear at all.
test.each([
  ['a kind with a list date', '05/03/2026', false, ['tarefeiros.data', '05/03/2026']],
  ['a kind without one', undefined, false, null],
  ['the re-export list keeps its export date line', undefined, true, ['exportacao.dataExportacao', '']],
] as const)('%s', async (_case, data, isReExport, line) => {
  card(data, isReExport);
  // Lets updates still pending after the first render settle inside act before the texts are read.
  await act(async () => {});
  // Matches either of the two labels, so a card showing the wrong one is found and fails the
  // comparison instead of looking like a card without a date line.
  const dateLine = new RegExp(`^(${translate('tarefeiros.data')}|${translate('exportacao.dataExportacao')}):`);
  const found = screen.queryAllByText(dateLine).map((n) => String(n.props.children).trim());
  // Both sides are trimmed because the re-export case has no date: its label, colon and space end
  // as just the label and colon.
  expect(found).toEqual(line === null ? [] : [`${translate(line[0])}: ${line[1]}`.trim()]);
});
