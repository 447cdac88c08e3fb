/*
 * Runs the tracked-operation hook against in-memory location and keep-awake doubles, a mocked save
 * and a clock moved by hand. Each test builds its own environment with `setUp`, picks the header
 * through `choose` or `ready` where it needs one, then drives presses, fixes and time and reads
 * the hook's result. Fixes go in through `push` and ticks come from `advance`, so the elapsed
 * time, the area and the track can be checked as exact values.
 */
import { act, renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { createKeepAwakeDouble } from '@/platform/keepawake/memory';
import { createLocationDouble, fix } from '@/platform/location/memory';
import { translate } from '@/i18n';
import { type PickedRow, pickOf } from '@/modules/families';
import { useOperacaoAutomatizada, type TrackedServices } from './useOperacaoAutomatizada';

// Only the snack is replaced; the other exports of the module stay real.
jest.mock('@/components', () => ({ ...jest.requireActual('@/components'), showSnack: jest.fn() }));
jest.mock('@/components/dialog', () => ({ showDialog: jest.fn(() => Promise.resolve(0)) }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mocked snack, for its calls
const { showSnack } = require('@/components') as { showSnack: jest.Mock };
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mocked dialog
const { showDialog } = require('@/components/dialog') as { showDialog: jest.Mock };

/**
 * `saveAnswer` is what the store replies to the finish: true lets the screen leave, false stands
 * for a refused record.
 */
function setUp(saveAnswer = true) {
  let clock = 1_000_000;
  const location = createLocationDouble();
  const keepAwake = createKeepAwakeDouble();
  const save = jest.fn(async () => saveAnswer);
  const services: TrackedServices = {
    location,
    keepAwake,
    device: { getModel: () => 'M1', getDeviceName: async () => 'Tablet 3' },
    kv: { getItem: async () => 'ana' },
    lists: {
      equipamentos: () => [{ Codigo: 'EQ1', Descricao: 'Trator', HorimetroInicial: 1234.5, Operacoes: [] }],
      operacoes: () => [{ Codigo: 'OP1', Descricao: 'Pulverização' }],
      recomendacoes: async () => [{ Codigo: '10', Descricao: 'RT 10', CodOperacao: 'OP1' }],
    },
    // Only the pair EQ1 and OP1 has a band, 12; while one of the two is missing the answer is 0.
    bandWidth: (eq, op) => (eq === 'EQ1' && op === 'OP1' ? 12 : 0),
    save,
    now: () => clock,
  };
  const leave = jest.fn();
  // `fresh` is a render prop so that a test can switch it on a mounted hook with `rerender`.
  const hook = renderHook(({ fresh }: { fresh: boolean }) => useOperacaoAutomatizada(services, fresh, leave), { initialProps: { fresh: true } });
  // The clock moves before the timers run, so each tick inside one `advance` reads the final time:
  // after `advance(7000)` all seven ticks see 1,007,000, not one second more each.
  const advance = (ms: number) => act(() => {
    clock += ms;
    jest.advanceTimersByTime(ms);
  });
  const push = (lat: number, speed = 2) => act(() => location.push(fix(lat, -47, { speed, heading: 0 })));
  return { hook, location, keepAwake, save, leave, advance, push };
}

// The fake timers must be in place before the hook is rendered, as its one-second interval is set
// on mount. `mockClear` forgets the calls but keeps the dialog's answer of 0.
beforeEach(() => {
  jest.useFakeTimers();
  showSnack.mockClear();
  showDialog.mockClear();
});
afterEach(() => jest.useRealTimers());

/** What the bound pick field does: the pick set, then the screen told. */
async function choose(env: ReturnType<typeof setUp>, name: 'equipamento' | 'recomendacao', row: object, onPick: (p: PickedRow) => void) {
  const pick = pickOf(row);
  // The async `act` also lets the band lookup finish, which the pick callbacks start without
  // awaiting.
  await act(async () => {
    env.hook.result.current.header.set(name, pick);
    onPick(pick);
  });
}

/**
 * Leaves the header filled as a start needs it. The first empty `act` lets the lists load, as the
 * picks below are taken from them.
 */
async function ready(env: ReturnType<typeof setUp>) {
  await act(async () => {});
  const r = env.hook.result;
  await choose(env, 'equipamento', r.current.md.equipamentos[0], r.current.pickEquipment);
  // No operation is picked yet, so the band lookup answers 0.
  expect(r.current.header.values.faixa).toBe('0,00');
  await choose(env, 'recomendacao', r.current.md.recomendacoes[0], r.current.pickRecommendation);
  // The recommendation brings OP1, and with EQ1 already in the header the lookup gives 12.
  expect(r.current.header.values.faixa).toBe('12,00');
  expect(r.current.header.values.horimetroInicial).toBe('1234,5000');
}

const backListen = jest.spyOn(BackHandler, 'addEventListener');

test('a visit: watch with its options, keep-awake and the back button held, and all let go on leaving', async () => {
  const env = setUp();
  await act(async () => {});
  expect(env.location.watches[0].options).toEqual({ highAccuracy: true, maximumAgeMs: 500, distanceFilterM: 8 });
  expect(env.keepAwake.awake).toBe(true);
  // The newest registration is taken, as the spy keeps the earlier ones too.
  const [, handler] = backListen.mock.calls.at(-1) as [string, () => boolean];
  // True tells React Native the press was handled, so the default back action does not run.
  expect(handler()).toBe(true);
  expect(showSnack).toHaveBeenLastCalledWith(expect.objectContaining({ text: translate('operacaoAutomatizada.voltar'), type: 'success' }));
  env.hook.unmount();
  await act(async () => {});
  expect(env.location.activeWatches).toBe(0);
  expect(env.keepAwake.awake).toBe(false);
});

test('start is refused without the header; start, pause and resume build one track across the pause', async () => {
  const env = setUp();
  await act(async () => {});
  // With an empty header the missing equipment is reported and the label stays that of a track not
  // started.
  act(() => env.hook.result.current.pressStart());
  expect(showSnack).toHaveBeenLastCalledWith(expect.objectContaining({ text: translate('operacaoAutomatizada.equipamentoNaoInformado'), type: 'error' }));
  expect(env.hook.result.current.tracking.label).toBe('geral.iniciarOperacao');

  await ready(env);
  env.push(-15); // before the start: the marker moves, no point
  act(() => env.hook.result.current.pressStart());
  env.advance(7000);
  // Seven seconds have passed since the start, but with no point recorded the text is still 0.
  expect(env.hook.result.current.tracking.elapsedText).toBe('0');
  env.push(-15.001);
  env.advance(1000);
  // Counted from the press, not from the first point: 7 s + 1 s.
  expect(env.hook.result.current.tracking.elapsedText).toBe('00:00:08');
  env.push(-15.002);
  // The same button pauses while recording, and the label then offers to resume.
  act(() => env.hook.result.current.pressStart());
  expect(env.hook.result.current.tracking.label).toBe('geral.retomar');
  // A fix during the pause leaves no point in the track, as the list checked below shows.
  env.push(-15.0025);
  env.advance(600_000);
  act(() => env.hook.result.current.pressStart());
  env.push(-15.003, 5);
  env.advance(1000);
  const t = env.hook.result.current.tracking;
  // The first point after the resume carries the discontinuity mark; the fix at -15.0025 is
  // absent.
  expect(t.track.map((p) => [p.latitude, p.discontinuity])).toEqual([[-15.001, false], [-15.002, false], [-15.003, true]]);
  // Each 0.001 degree of latitude is about 111 m; times the 12 m band that is some 0.133 ha, and
  // the two stretches, the one across the pause included, give 0.267.
  expect(t.areaText).toBe('0.267');
  // 5 m/s times 3.6.
  expect(t.speedText).toBe('18.00');
  // The pause counts: 7 + 1 + 600 + 1 = 609 s.
  expect(t.elapsedText).toBe('00:10:09');
});

test('a refused finish keeps the track, the recording and the header for another press', async () => {
  const env = setUp(false);
  await ready(env);
  act(() => env.hook.result.current.pressStart());
  env.push(-15.001);
  env.push(-15.002);
  env.advance(1000);
  act(() => env.hook.result.current.header.set('horimetroFinal', '1240'));
  // Save being called once below shows that the finish checks passed with this header and track.
  await act(() => env.hook.result.current.finish());
  expect(env.save).toHaveBeenCalledTimes(1);
  expect(showDialog).toHaveBeenCalledWith(translate('operacaoAutomatizada.aviso'), translate('operacaoAutomatizada.avisoMSg'), expect.anything());
  expect(env.leave).not.toHaveBeenCalled();
  expect(env.hook.result.current.tracking.track).toHaveLength(2);
  expect(env.hook.result.current.tracking.recording).toBe(true);
  // The mock is declared without parameters, so its recorded argument has to be reached through a
  // cast.
  const record = (env.save.mock.calls[0] as unknown[])[0] as Record<string, unknown>;
  // One stretch of about 111 m by 12 m gives the 0.133.
  expect(record).toMatchObject({ EquipamentoId: 'EQ1', OperacaoId: 'OP1', RecomendacaoTecnicaId: '10', NomeUsuario: 'ana', NomeDispositivo: 'Tablet 3', ModeloDispositivo: 'M1', AreaRealizada: 0.133 });
});

test('reading an equipment code: found fills the hour meter, unknown and empty warn', async () => {
  const env = setUp();
  await act(async () => {});
  // With the flag off a picked equipment would leave the hour meter alone; a read code must fill
  // it all the same.
  env.hook.rerender({ fresh: false });
  const r = env.hook.result;
  act(() => r.current.readEquipmentCode('NOPE'));
  expect(showSnack).toHaveBeenLastCalledWith(expect.objectContaining({ text: translate('abastecimento.nenhumEquipamentoEscaneado'), type: 'warning' }));
  act(() => r.current.readEquipmentCode(''));
  expect(showSnack).toHaveBeenLastCalledWith(expect.objectContaining({ text: translate('abastecimento.equipamentoInvalido') }));
  act(() => r.current.readEquipmentCode('EQ1'));
  expect(r.current.header.values.horimetroInicial).toBe('1234,5000');
  // Reading a code starts no band lookup, so the field keeps its empty start value.
  expect(r.current.header.values.faixa).toBe('');
});
