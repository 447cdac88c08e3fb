// The form layer as a screen uses it: bound fields over one state, cascades
// that empty what depends on a changed pick, lists read once or per pick.
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { Text, useCellWidth } from '@/components';
import { renderThemed } from '@/components/testing';
import { translate } from '@/i18n';

import { NumberField, PickField } from './fields';
import { HalfRows } from './HalfRows';
import { useFormState } from './formState';
import { useMasterData, useRows } from './masterData';
import { emptyPick, type PickedRow, pickOf, pickText } from './primitives';
import type { PlainRowOf } from '@/database/schemas/rows';

jest.mock('@expo/vector-icons', () => jest.requireActual('@/components/iconMock'));
// Only `showMessage` is replaced, so a message can be asserted without being shown; the other
// exports of the module stay real.
jest.mock('./checks', () => ({ ...jest.requireActual('./checks'), showMessage: jest.fn() }));
const { showMessage } = jest.requireMock('./checks') as { showMessage: jest.Mock };

const farm = (Codigo: string) => ({ Codigo, Descricao: `Fazenda ${Codigo}` });
/**
 * A function rather than a shared object: `useFormState` calls it for the first state and again at
 * each patch, to take blank values for the fields it empties.
 */
const empty = () => ({ fazenda: emptyPick(), setor: emptyPick(), talhao: emptyPick(), area: '' });
/**
 * Each field names only its direct dependents. A changed `fazenda` still reaches `talhao`, because
 * the clearing follows `setor` in turn; `area` is in no list and keeps its value.
 */
const cascade = { fazenda: ['setor'], setor: ['talhao'] } as const;

describe('useFormState', () => {
  it('empties the fields that follow a changed pick, in turn, and keeps them when the same code is picked again', () => {
    const { result } = renderHook(() => useFormState(empty, cascade));
    // This patch changes `fazenda` from '' to '001', which would empty `setor` and `talhao`. They
    // survive because the same patch names them: a field given in the patch is not cleared by it.
    act(() => result.current.patch({ fazenda: pickOf(farm('001')), setor: pickOf(farm('S01')), talhao: pickOf(farm('T001')), area: '12' }));
    // The description differs but the code is '001' both times, and picks compare by code, so
    // nothing is cleared.
    act(() => result.current.set('fazenda', pickOf({ ...farm('001'), Descricao: 'read again' })));
    expect(result.current.values.talhao.Codigo).toBe('T001');
    // From '001' to '002' is a real change: `setor` and `talhao` go back to the empty form's
    // picks, while `area` stays '12'.
    act(() => result.current.set('fazenda', pickOf(farm('002'))));
    expect(result.current.values).toMatchObject({ fazenda: { Codigo: '002' }, setor: { Codigo: '' }, talhao: { Codigo: '' }, area: '12' });
  });

  it('gives the latest values to a handler that reads them after an await, and resets to a restored record', async () => {
    const { result } = renderHook(() => useFormState(empty, cascade));
    // Keeps the form object of the first render, as a handler's closure does. Its `values` stay
    // those of that render, with `area` empty, while `current()` reads the ref that each change
    // updates.
    const form = result.current;
    // The function stops at its await at once and reads the form only after the change made below,
    // so the answer is '7' and not ''.
    const later = (async () => {
      await Promise.resolve();
      return form.current().area;
    })();
    act(() => form.set('area', '7'));
    await expect(later).resolves.toBe('7');
    // A reset replaces the whole form with the given values and clears no dependents, so a
    // restored record keeps its picks.
    act(() => result.current.reset({ ...empty(), area: '3' }));
    expect(result.current.values.area).toBe('3');
  });
});

describe('pickOf', () => {
  // In turn: a numeric code becomes text, `Nome` serves as the description where there is none,
  // and a row without a code, or no row, gives the empty pick with its description dropped.
  it.each([
    [{ Codigo: 12, Descricao: 'Doze', CodFazenda: '001' }, { Codigo: '12', Descricao: 'Doze', CodFazenda: '001' }],
    [{ Codigo: 'C1', Nome: 'Ana' }, { Codigo: 'C1', Descricao: 'Ana', Nome: 'Ana' }],
    [{ Codigo: '', Descricao: 'no code' }, { Codigo: '', Descricao: '' }],
    [null, { Codigo: '', Descricao: '' }],
  ])('%p picks as %p', (row, pick) => expect(pickOf(row)).toEqual(pick));
});

describe('pickText', () => {
  // A placeholder row shows a description but picks nothing: its text is not stored.
  it.each([
    [{ Codigo: '12', Descricao: 'Doze' }, 'Doze'],
    [{ Codigo: '', Descricao: 'Selecione' }, ''],
    [emptyPick(), ''],
  ])('%p reads as %p', (pick, text) => expect(pickText(pick)).toBe(text));
});

describe('master data', () => {
  it('reads each list once; a failed read gives an empty list and the screen message', async () => {
    // One reader answers at once and the other through a promise that rejects, so both ways of
    // reading a list go through the same call.
    const fazendas = jest.fn(() => [farm('001'), farm('002')]);
    const safras = jest.fn(async (): Promise<{ Codigo: string }[]> => {
      throw new Error('no such table');
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The object of readers is built anew at each render while the functions in it stay the same,
    // so the rerender below proves that a new object alone does not start a second read.
    const { result, rerender } = renderHook(() => useMasterData({ fazendas, safras }, { failure: 'geral.erroApt' }));
    await waitFor(() => expect(result.current.loaded).toBe(true));
    rerender({});
    expect(result.current.fazendas.map((f) => f.Codigo)).toEqual(['001', '002']);
    // A failed list ends empty, the list that was read keeps its rows, and `loaded` still turns
    // true, so a screen waiting on it can go on.
    expect(result.current.safras).toEqual([]);
    expect(fazendas).toHaveBeenCalledTimes(1);
    expect(showMessage).toHaveBeenCalledWith('geral.erroApt', 'warning');
    log.mockRestore();
  });

  it('reads the rows of the picked code again when it changes, and drops an answer for a code no longer picked', async () => {
    // Keeps the resolver of the 'slow' read, so the test decides when that answer arrives.
    let release: (rows: { Codigo: string }[]) => void = () => {};
    const read = jest.fn((key: string) => (key === 'slow' ? new Promise<{ Codigo: string }[]>((r) => (release = r)) : [{ Codigo: `${key}-S01` }]));
    const { result, rerender } = renderHook(({ key }: { key: string }) => useRows(read, key), { initialProps: { key: '' } });
    expect(result.current).toEqual([]);
    // An empty key means nothing is picked yet: the list is empty and the reader is not called.
    expect(read).not.toHaveBeenCalled();
    rerender({ key: 'slow' });
    rerender({ key: '001' });
    await waitFor(() => expect(result.current).toEqual([{ Codigo: '001-S01' }]));
    // The answer for 'slow' arrives after the rows of '001' are shown. The async `act` lets the
    // promise settle inside it, so a wrong overwrite would be visible in the next line.
    await act(async () => release([{ Codigo: 'late' }]));
    expect(result.current).toEqual([{ Codigo: '001-S01' }]);
  });
});

describe('bound fields', () => {
  // The kit's labels animate; fake timers keep their frames inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Form({ onPick }: { onPick?: () => void }) {
    // Both fields bind to this one state, so a pick goes through the same patch and cascade as in
    // the tests above.
    const form = useFormState(empty, cascade);
    return (
      <>
        <PickField form={form} name="fazenda" rows={[farm('001'), farm('002')]} label="tarefeiros.fazenda" placeholder="FardoesColhidos.selecioneFazenda" onPick={onPick} testID="fazenda" />
        <NumberField form={form} name="area" label="recomendacaoTecnica.area" testID="area" />
      </>
    );
  }

  it('binds a pick by name and runs the cascade step after it', () => {
    const onPick = jest.fn();
    renderThemed(<Form onPick={onPick} />);
    fireEvent.press(screen.getByTestId('fazenda'));
    fireEvent.press(screen.getByTestId('fazenda-option-2'));
    // The callback gets the new pick first and the one it replaced second, here still the empty
    // pick.
    expect(onPick).toHaveBeenCalledWith(expect.objectContaining({ Codigo: '002' }), { Codigo: '', Descricao: '' });
    expect(screen.getByText('(002) - Fazenda 002')).toBeTruthy();
  });

  // A dot before the decimal comma is accepted, a second comma is not. Empty text is not refused
  // here, since whether a field must be filled is a matter for the form's required checks.
  it.each([
    ['1.200,5', false],
    ['1,5', false],
    ['', false],
    ['BC-0001', true],
    ['1,2,3', true],
  ])('a number typed as %p is refused under the field: %p', (text, refused) => {
    renderThemed(<Form />);
    fireEvent.changeText(screen.getByTestId('area'), text);
    // `queryByText` gives null instead of throwing, so one assertion serves both the refused and
    // the accepted cases.
    expect(screen.queryByText(translate('geral.numeroInvalido')) !== null).toBe(refused);
  });

  // A complete row of the record type, with only the code and `CodigoFilial` varied, so the typed
  // picks below have a column beyond code and description to carry.
  const typedFarm = (Codigo: string, CodigoFilial: string): PlainRowOf<'Fazenda'> => ({
    ...farm(Codigo), Id: 1, CodigoADAB: '', EmailResponsavel: '', CodigoFilial, CodigoUnidadeAdm: '', DscUnidadeAdm: '', Postos: [], Talhoes: [],
  });

  function TypedForm({ onBranch }: { onBranch: (branch: string | undefined, before: string) => void }) {
    // The type argument matters although the row is null: the pick starts empty but is typed with
    // the record's columns, so `CodigoFilial` can be read from it later.
    const form = useFormState(() => ({ fazenda: pickOf<PlainRowOf<'Fazenda'>>(null), area: '' }));
    // The annotation is a check by the type checker: it fails to compile if the form loses the
    // row's type.
    const kept: PickedRow<PlainRowOf<'Fazenda'>> = form.values.fazenda;
    // @ts-expect-error a number field binds only a field that holds text
    const misbound = () => <NumberField form={form} name="fazenda" label="recomendacaoTecnica.area" testID="wrong" />;
    // `misbound` is never rendered; it exists only for the expected type error, and this line
    // counts as its use.
    void misbound;
    return (
      <>
        <PickField form={form} name="fazenda" rows={[typedFarm('001', 'F1'), typedFarm('002', 'F2')]} label="tarefeiros.fazenda" onPick={(pick, before) => onBranch(pick.CodigoFilial, before.Codigo)} testID="typed" />
        <Text label={`filial ${kept.CodigoFilial ?? 'none'}`} />
      </>
    );
  }

  it('hands the pick over with the fields of the rows it was chosen from', () => {
    const onBranch = jest.fn();
    renderThemed(<TypedForm onBranch={onBranch} />);
    // The empty pick has no `CodigoFilial`, so the fallback text shows until a row is chosen.
    expect(screen.getByText('filial none')).toBeTruthy();
    fireEvent.press(screen.getByTestId('typed'));
    fireEvent.press(screen.getByTestId('typed-option-2'));
    expect(onBranch).toHaveBeenCalledWith('F2', '');
    expect(screen.getByText('filial F2')).toBeTruthy();
  });

  function Framed() {
    const form = useFormState(empty);
    return <NumberField framed form={form} name="area" label="recomendacaoTecnica.area" placeholder={{ text: '0.0000' }} testID="area-framed" />;
  }

  it('draws the framed field with its literal placeholder and the same message', () => {
    renderThemed(<Framed />);
    expect(screen.getByTestId('area-framed').props.placeholder).toBe('0.0000');
    fireEvent.changeText(screen.getByTestId('area-framed'), 'BC-0001');
    // Refused text stays in the field as typed, with the message shown as well, so the user can
    // correct it.
    expect(screen.getByTestId('area-framed').props.value).toBe('BC-0001');
    expect(screen.getByText(translate('geral.numeroInvalido'))).toBeTruthy();
  });
});

describe('form grid', () => {
  afterEach(() => jest.restoreAllMocks());

  it('a lone half-width field of a field table keeps to the form edges; two share a row', () => {
    // Fixes the window size so that the widths do not rest on the test environment's default; the
    // hook above undoes it after the test.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 740, scale: 2, fontScale: 1 });
    // Prints the width a field asking for '48%' really gets, which makes the layout readable as
    // text.
    const Probe = ({ name }: { name: string }) => <Text label={`${name}:${String(useCellWidth('48%'))}`} />;
    renderThemed(
      <HalfRows
        fields={[
          { name: 'a', half: true },
          { name: 'b', half: true },
          { name: 'c' },
          { name: 'd', half: true },
        ]}
        render={(f) => <Probe name={f.name} />}
      />,
    );
    // The half-width fields get '100%', `d` without a partner included, while `c`, which is not
    // marked half, gets back the '48%' it asked for.
    expect(['a:100%', 'b:100%', 'c:48%', 'd:100%'].map((t) => screen.queryByText(t) !== null)).toEqual([true, true, true, true]);
  });
});
