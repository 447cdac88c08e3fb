// The operation's inputs section on its own hook: the applied dose typed with the
// total it makes shown, or in total mode the total typed with the dose it makes;
// the planned dose's box is not offered under the InsumosRT parameter; an edit offers
// the plots' areas.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { PickerGenerico } from '@/components';
import { CHECKBOX_DEBOUNCE_MS } from '@/components/CheckBox';
import { renderThemed } from '@/components/testing';
import { translate } from '@/i18n';

import { buildInputItem, emptyInputForm } from './items';
import { InputsSection } from './SubForms';
import { type Inputs, useInputs } from './useSubForms';

jest.mock('@expo/vector-icons', () => jest.requireActual('@/components/iconMock'));

function Section({ insumosRT }: { insumosRT: boolean }) {
  const s = useInputs({ plots: [], insumosRT, strip: { rows: [], set: () => undefined }, recommended: [] });
  return <InputsSection s={s} insumos={[]} />;
}

function open(insumosRT = false) {
  renderThemed(<Section insumosRT={insumosRT} />);
  fireEvent.press(screen.getByTestId('list-section-insert'));
}

/** A tick box counts a tap once its quick series of taps is over. */
async function tick(label: Parameters<typeof translate>[0]) {
  await act(async () => {
    fireEvent.press(screen.getByText(translate(label)));
    await new Promise((done) => setTimeout(done, CHECKBOX_DEBOUNCE_MS + 50));
  });
}

const line = (key: Parameters<typeof translate>[0], value: string) => `${translate(key)}: ${value}`;

test('the applied dose is typed and the total shown; in total mode the total is typed and the dose shown', async () => {
  open();
  expect(screen.getByText(line('recomendacaoTecnica.doseProgramada', '0'))).toBeTruthy();
  expect(screen.queryByTestId('inputs-dose-programada')).toBeNull();
  expect(screen.getByTestId('inputs-dose-realizada')).toBeTruthy();
  expect(screen.getByText(line('geral.total', '0.0000'))).toBeTruthy();
  expect(screen.queryByTestId('inputs-total')).toBeNull();
  await tick('recomendacaoTecnica.dosebyTotal');
  expect(screen.getByTestId('inputs-total')).toBeTruthy();
  expect(screen.queryByTestId('inputs-dose-realizada')).toBeNull();
  // The dose the total makes on the plot area (none picked here).
  expect(screen.getByText(new RegExp(`^${line('recomendacaoTecnica.doseRealizada', '')}`))).toBeTruthy();
  await tick('recomendacaoTecnica.editarDose');
  expect(screen.getByTestId('inputs-dose-programada')).toBeTruthy();
  expect(screen.queryByText(line('recomendacaoTecnica.doseProgramada', '0'))).toBeNull();
});

test.each([
  [false, true],
  [true, false],
])('under InsumosRT %p the planned dose box is offered: %p', (insumosRT, offered) => {
  open(insumosRT);
  expect(screen.queryByText(translate('recomendacaoTecnica.editarDose')) !== null).toBe(offered);
});

describe("an input's edit", () => {
  test("offers the plots' areas, as the insert does, though the insert never opened", () => {
    const plots = [{ Id: 'u1', Codigo: 'T1', Area: 12.5, Variedade: '', EstadioFenologico: '', objDescription: '' }];
    let inputs: Inputs | null = null;
    function Editing() {
      const s = useInputs({ plots, insumosRT: false, strip: { rows: [], set: () => undefined }, recommended: [] });
      useEffect(() => {
        inputs = s;
      });
      return <InputsSection s={s} insumos={[]} />;
    }
    renderThemed(<Editing />);
    const form = { ...emptyInputForm(), insumo: { Codigo: 'I1', Descricao: 'Adubo', Dose: '1' }, area: { Codigo: 'T1', Area: 12.5 }, doseProgramadaText: '1', doseRealizadaText: '1' };
    act(() => inputs?.startEdit(buildInputItem(form, 1)));
    expect(screen.UNSAFE_getByType(PickerGenerico).props.lItems).toEqual([{ Codigo: 'T1', Area: 12.5 }]);
  });
});
