/*
 * Checks the tracking transitions, the header checks and the stored record against figures worked
 * out by hand. Tracks are built by passing fixes through the pure state functions with explicit
 * times, so no clock or position source is involved. Fixes add points and set the speed, while
 * area and elapsed time change only on a tick, which is why the tests call onTick before reading
 * them. The last test takes a finished track through the record builder into a test database and
 * reads it back.
 */
import * as Store from '@/database/apontamentos/OperacaoAutomatizada';
import { openStoreTestDatabase, schemasOf } from '@/database/apontamentos/engine/testing';
import type { RowOf } from '@/database/schemas/rows';
import { runChecks } from '@/modules/families';
import { buildTrackedRecord, finishChecks, HEADER, startChecks, type TrackedContext } from './rules';
import { durationText, haversineMeters, speedOf, initialTracking, onFix, onTick, pause, start, timeStarted, trackLength, type Fix, type TrackingState } from './tracking';

// A machine driving north along a meridian, 0.001° a fix: each step is
// 0.001 × π/180 × 6 371 000 = 111.19493 m by hand.
const STEP_M = (0.001 * Math.PI * 6371000) / 180;
/**
 * Only the latitude changes, by 0.001° a step, so the longitude term of the haversine is zero and
 * all whole steps have the same length. The default 2 m/s shows as 7.20 km/h.
 */
const north = (i: number, speed = 2): Fix => ({ latitude: -15 - 0.001 * i, longitude: -47, heading: 180, speed });

/**
 * Fix i is handled at t0 + i × everyMs, one second apart by default. No tick runs in here, so the
 * area and time texts come out as they went in.
 */
function drive(state: TrackingState, fixes: readonly Fix[], t0: number, everyMs = 1000): TrackingState {
  return fixes.reduce((s, f, i) => onFix(s, f, t0 + i * everyMs), state);
}

describe('area and time from a recorded track', () => {
  test('two points 0.001° apart with a 12 m band: 111.195 m and 0.133 ha', () => {
    expect(haversineMeters(north(0), north(1))).toBeCloseTo(111.195, 3);
    let s = start(initialTracking, 0);
    s = drive(s, [north(0), north(1)], 0);
    // 111.195 m × 12 m is 1334.3 m², and divided by 10 000 that is 0.1334 ha, cut to three
    // decimals.
    expect(onTick(s, 2000, '12').areaText).toBe('0.133');
  });

  test('a fixture of five fixes with a pause between the third and fourth, band 24', () => {
    const t0 = 1_000_000;
    let s = start(initialTracking, t0);
    // The first fix comes 7 s after the start, so a time counted from the first point would differ
    // from one counted from the start.
    s = drive(s, [north(0), north(1), north(2)], t0 + 7000);
    s = pause(s);
    // Fixes while paused move the marker and the speed, never the track.
    s = onFix(s, north(2.5, 5), t0 + 20_000);
    // The half step taken while paused must not show up as a fourth point.
    expect(s.track).toHaveLength(3);
    expect(s.speedText).toBe('18.00');
    expect(s.position.latitude).toBeCloseTo(-15.0025);
    s = start(s, t0 + 600_000);
    // Resuming keeps the first start time, since start fills it only when it is null.
    expect(s.startTime).toBe(t0);
    s = drive(s, [north(3), north(4)], t0 + 600_000);
    // Pausing sets the mark, the paused fix leaves it set, and the first recorded fix carries it
    // and clears it. Hence only the fourth point is true.
    expect(s.track.map((p) => p.discontinuity)).toEqual([false, false, false, true, false]);
    // The segment across the pause counts: four steps of track.
    expect(trackLength(s.track)).toBeCloseTo(4 * STEP_M, 6);
    // 605 500 ms after the first start is 605 whole seconds, or 10 min 5 s.
    const ticked = onTick(s, t0 + 605_500, '24');
    expect(ticked.areaText).toBe(((4 * STEP_M * 24) / 10000).toFixed(3)); // 1.067
    // The time runs from the first start, pauses included.
    expect(ticked.elapsedText).toBe('00:10:05');
    // A wider band from the next tick on counts over the whole track.
    expect(onTick(ticked, t0 + 606_000, '48').areaText).toBe('2.135');
  });

  test('no point, or one point, leaves the indicators at 0; the time waits for the first point', () => {
    let s = start(initialTracking, 0);
    // With no point there is neither length nor time to show, so the tick returns the state
    // unchanged.
    s = onTick(s, 5000, '12');
    expect([s.areaText, s.elapsedText, s.speedText]).toEqual(['0', '0', '0']);
    s = onFix(s, north(0), 7000);
    s = onTick(s, 7500, '12');
    expect(s.areaText).toBe('0');
    expect(s.elapsedText).toBe('00:00:07');
    // The flag is read from the elapsed text, so it takes a tick after the first point, not the
    // point alone.
    expect(timeStarted(s)).toBe(true);
  });

  // 59 999 ms shows that seconds are truncated, not rounded, and 25 hours that the hour wraps at
  // 24.
  test.each([
    [0, '00:00:00'],
    [59_999, '00:00:59'],
    [(12 * 60 + 34) * 1000, '00:12:34'],
    [25 * 3600 * 1000, '01:00:00'],
  ])('%d ms shows %s', (ms, text) => expect(durationText(ms)).toBe(text));

  test('a speed the source does not give is the distance from the last fix over the time between them', () => {
    const noSpeed = (i: number, timestamp: number): Fix => ({ ...north(i), speed: null, timestamp });
    // The first fix has nothing to measure from: no speed shown rather than 0.
    let s = onFix(initialTracking, noSpeed(0, 0), 0);
    expect(s.speedText).toBe('');
    // 111.195 m in 22.239 s is 5 m/s.
    s = onFix(s, noSpeed(1, 22_239), 22_239);
    expect(s.speedText).toBe('18.00');
    // A negative speed is none; the source's own speed wins when it has one.
    expect(speedOf({ ...north(2), speed: -1 }, { latitude: -15.001, longitude: -47, time: 0 }, 11_119.5)).toBeCloseTo(10, 3);
    // Measured from the last fix, 111.195 m in 7.761 s would show about 51.6 km/h, so 7.20 can
    // only be the source's 2 m/s.
    expect(onFix(s, north(2, 2), 30_000).speedText).toBe('7.20');
    // Two fixes at one instant give no speed.
    expect(speedOf({ ...north(3), speed: null }, { latitude: -15.002, longitude: -47, time: 5 }, 5)).toBeNull();
  });

  test('a new visit starts clean: the first point after its start has no discontinuity', () => {
    const s = drive(start(initialTracking, 0), [north(0)], 0);
    expect(s.track[0].discontinuity).toBe(false);
    // Transitions copy the track instead of pushing to it; otherwise points would leak into the
    // shared initial state and the next visit.
    expect(initialTracking.track).toHaveLength(0);
  });
});

const pick = (Codigo: string) => ({ Codigo, Descricao: '' });
/**
 * Passes both lists of checks as it stands, so a failure in a case comes from the fields it
 * overrides.
 */
const header = (over: Partial<TrackedContext> = {}): TrackedContext => ({
  equipamento: pick('EQ1'),
  recomendacao: pick('10'),
  operacao: pick('OP1'),
  faixa: '12',
  horimetroInicial: '100',
  horimetroFinal: '101.5',
  timeStarted: true,
  ...over,
});

describe('start and finish checks', () => {
  // Null means the start is allowed. "abc" reads as NaN, and NaN <= 0 is false, so it gets past
  // the positive check and stops at the letters check; the band "x" is refused at once because its
  // check is written as not greater than 0. The last case shows that a start needs neither a
  // recommendation nor a track point.
  test.each<[Partial<TrackedContext>, string | null, string?]>([
    [{ equipamento: HEADER.empty().equipamento }, 'operacaoAutomatizada.equipamentoNaoInformado'],
    [{ operacao: pick('') }, 'operacaoAutomatizada.operacaoErro'],
    [{ faixa: '0.00' }, 'operacaoAutomatizada.faixaErro'],
    [{ faixa: 'x' }, 'operacaoAutomatizada.faixaErro'],
    [{ horimetroInicial: '' }, 'operacaoAutomatizada.horimetroErro'],
    [{ horimetroInicial: 'abc' }, 'abastecimento.horimetroLetra', 'info'],
    [{ horimetroInicial: '12abc' }, 'abastecimento.horimetroLetra', 'info'],
    [{ horimetroInicial: '1.234,5' }, null],
    [{ recomendacao: HEADER.empty().recomendacao, timeStarted: false }, null],
  ])('start with %j', (over, message, style = 'error') => {
    const failure = runChecks(startChecks, header(over));
    expect(failure).toEqual(message === null ? null : { message, style });
  });

  // A final meter equal to the initial one, 100 and 100, is refused. "abc" has to be caught before
  // the two are compared, because a comparison with NaN is false and would let it through.
  test.each<[Partial<TrackedContext>, string | null]>([
    [{ recomendacao: pick('') }, 'operacaoAutomatizada.recomendacaoErro'],
    [{ horimetroFinal: '' }, 'operacaoAutomatizada.horimetroErroFinal'],
    [{ horimetroFinal: '100' }, 'operacaoAutomatizada.horimetroErroMaior'],
    [{ horimetroFinal: '100,5' }, null],
    [{ horimetroInicial: '3.100,2', horimetroFinal: '3100,1' }, 'operacaoAutomatizada.horimetroErroMaior'],
    // An hour meter that is no number would be stored as NaN.
    [{ horimetroFinal: 'abc' }, 'abastecimento.horimetroLetra'],
    [{ timeStarted: false }, 'operacaoAutomatizada.mapaErro'],
    [{}, null],
  ])('finish with %j', (over, message) => {
    expect(runChecks(finishChecks, header(over))?.message ?? null).toBe(message);
  });
});

test('the finished track is stored with the record number on every point and shortest texts', async () => {
  const { db } = await openStoreTestDatabase(schemasOf('OperacaoAutomatizada'));
  const t0 = new Date(2026, 0, 5, 7, 30).getTime();
  let s = drive(start(initialTracking, t0), [north(0), north(1)], t0 + 1000);
  // The pause and resume mark the third point as a discontinuity, yet its segment still counts
  // towards the area.
  s = drive(start(pause(s), t0 + 60_000), [north(2)], t0 + 60_000);
  s = onTick(s, t0 + 61_000, '12');
  const record = buildTrackedRecord(header({ horimetroInicial: '3100,2', horimetroFinal: '3.101,1' }), s, { ModeloDispositivo: 'M', NomeUsuario: 'ana', NomeDispositivo: 'D' }, new Date(t0 + 62_000));
  expect(await Store.GravarApontamento(record)).toBe(true);
  const stored = db.objects<RowOf<'OperacaoAutomatizada'>>('OperacaoAutomatizada')[0];
  // Two steps are 222.39 m, and × 12 / 10 000 gives 0.267 ha. The tick 61 s after the start gives
  // 00:01:01, and the record built at 62 s ends at 07:31.
  expect(stored).toMatchObject({ AreaRealizada: 0.267, TempoTrabalho: '00:01:01', HoraInicio: '07:30', HoraFinal: '07:31', HorimetroInicial: 3100.2, HorimetroFinal: 3101.1 });
  // The builder writes Id 0 on each point; the record's own Id is there only after storing.
  expect(stored.Pontos.map((p) => [p.Id, p.Latitude, p.Descontinuidade])).toEqual([
    [stored.Id, '-15', false],
    [stored.Id, '-15.001', false],
    [stored.Id, '-15.002', true],
  ]);
});
