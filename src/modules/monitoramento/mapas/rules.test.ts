/*
 * Checks the pure functions behind the map screens, with no rendering, database or network. The
 * first group follows a farm's outlines to what is drawn: fill and stroke, centre, region and
 * overlay text. The second follows a service answer through `serviceRows` and `mergeForecast` to
 * the heading and lines of a card. Randomness and translation are passed in as functions, so
 * results can be compared exactly; computed spans are compared with a tolerance.
 */
import { cardLines, type ForecastRow, hourText, mergeForecast, serviceRows } from './forecast';
import { drawnPlots, farmRegion, overlayText, plotCentre, plotColour, regionAround, sheetRegion, strokeOf } from './rules';

const v = (latitude: number, longitude: number) => ({ latitude, longitude });

describe('plot drawing', () => {
  // The draws are used in the order red, green, blue: 0 gives 100, just under 1 gives 255 and 0.5
  // gives 178. `strokeOf` keeps the channels and changes only the alpha.
  test('colours are light channels 100-255 with the alpha 0.4, outlined opaque', () => {
    const draws = [0, 0.999999, 0.5];
    const fill = plotColour(() => draws.shift() as number);
    expect(fill).toBe('rgba(100,255,178,0.4)');
    expect(strokeOf(fill)).toBe('rgba(100,255,178,1)');
  });

  // In the closed outline the first corner is repeated, so each axis sums to 6 over 5 vertices,
  // 1.2; the four distinct corners alone would give 1.5.
  test('a centre is the mean of the vertices, a repeated vertex counting twice', () => {
    expect(plotCentre([v(0, 0), v(0, 2), v(2, 2), v(2, 0)])).toEqual(v(1, 1));
    expect(plotCentre([v(0, 0), v(0, 3), v(3, 3), v(3, 0), v(0, 0)])).toEqual(v(1.2, 1.2));
  });

  // Over both plots latitude runs from -15.72 to -15.69, so 0.03 × 1.1 = 0.033, and longitude from
  // -47.9 to -47.86, so 0.04 × 1.1 = 0.044. The sheet takes the first plot alone: 0.01 × 1.3 and
  // 0.02 × 1.3.
  test('the farm region: box centre, spans 1.1 times the box; the sheet 1.3 times', () => {
    const plots = [{ Codigo: 'A', Descricao: 'A', Coordenadas: [v(-15.7, -47.9), v(-15.69, -47.88)] }, { Codigo: 'B', Descricao: 'B', Coordenadas: [v(-15.72, -47.86)] }];
    const farm = farmRegion(plots);
    expect(farm?.latitude).toBeCloseTo(-15.705, 10);
    expect(farm?.longitude).toBeCloseTo(-47.88, 10);
    expect(farm?.latitudeDelta).toBeCloseTo(0.033, 10);
    expect(farm?.longitudeDelta).toBeCloseTo(0.044, 10);
    const sheet = sheetRegion(plots[0]);
    expect(sheet?.latitudeDelta).toBeCloseTo(0.013, 10);
    expect(sheet?.longitudeDelta).toBeCloseTo(0.026, 10);
  });

  // Each axis is handled separately, and the 0.01 is not scaled: on the line latitude gets exactly
  // 0.01 while longitude keeps 0.1 × 1.1 = 0.11. No vertices means no region at all.
  test('a zero span becomes 0.01: one vertex, or every vertex on one latitude', () => {
    expect(regionAround([v(-15, -47)], 1.1)).toEqual({ latitude: -15, longitude: -47, latitudeDelta: 0.01, longitudeDelta: 0.01 });
    const line = regionAround([v(-15, -47), v(-15, -46.9)], 1.1);
    expect(line?.latitudeDelta).toBe(0.01);
    expect(line?.longitudeDelta).toBeCloseTo(0.11, 10);
    expect(regionAround([], 1.1)).toBeNull();
  });

  // T2 has no vertices and is left out. A draw that is constantly 0 gives the darkest fill, 100 in
  // each channel.
  test('only outlines with vertices are drawn; an unknown farm draws none', () => {
    const farms = [{ Codigo: '001', Talhoes: [{ Codigo: 'T1', Descricao: 'Um', Coordenadas: [v(1, 1)] }, { Codigo: 'T2', Descricao: 'Dois', Coordenadas: [] }] }];
    expect(drawnPlots(farms, '001', () => 0).map((p) => [p.Codigo, p.cor])).toEqual([['T1', 'rgba(100,100,100,0.4)']]);
    expect(drawnPlots(farms, '999')).toEqual([]);
  });

  // A region alone does not clear the overlay: the third case has one but no plots, and still says
  // so. The text goes away only in the case with something to draw.
  test.each([
    [{ region: null, plots: [], farmChosen: false }, 'mapaTalhao.selecioneFazenda'],
    [{ region: null, plots: [], farmChosen: true }, 'mapaTalhao.semTalhoes'],
    [{ region: { latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 }, plots: [], farmChosen: true }, 'mapaTalhao.semTalhoes'],
    [{ region: { latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 }, plots: [1], farmChosen: true }, null],
  ])('overlay %#', (state, text) => expect(overlayText(state)).toBe(text));
});

describe('forecast', () => {
  const rows = (pairs: [number, number][]) => pairs.map(([horas, valor]) => ({ horas, valor }));
  // Every variable failed; a test spreads this and overrides the ones that answered.
  const none = { dpt2m: null, apcpsfc: null, gustsfc: null, rh2m: null, soill0_10cm: null, soill10_40cm: null, tmax2m: null, tmin2m: null, tmpsfc: null };

  // `apcpsfc` is the first in request order to answer, so its three hours count. `rh2m` is matched
  // by position: its own hours 99 to 96 are ignored and its fourth value, 73, is dropped. `tmax2m`
  // has no third row, so hour 12 lacks it.
  test('hours come from the first variable that answered; shorter lists and failures stay absent', () => {
    const merged = mergeForecast({ ...none, apcpsfc: rows([[0, 0], [6, 1.5], [12, 3]]), tmax2m: rows([[0, 30], [6, 31]]), rh2m: rows([[99, 70], [98, 71], [97, 72], [96, 73]]) });
    expect(merged).toEqual([
      { horas: 0, apcpsfc: 0, tmax2m: 30, rh2m: 70 },
      { horas: 6, apcpsfc: 1.5, tmax2m: 31, rh2m: 71 },
      { horas: 12, apcpsfc: 3, rh2m: 72 },
    ]);
    expect(mergeForecast(none)).toEqual([]);
    // An empty list still counts as an answer: `dpt2m` comes first and gives no hours, so the
    // value of `tmax2m` has no row to go in.
    expect(mergeForecast({ ...none, dpt2m: [], tmax2m: rows([[0, 1]]) })).toEqual([]);
  });

  // A value the service leaves null, empty or of another kind is no measurement: it must not read as a 0 on the card.
  test.each<[string, unknown, ReturnType<typeof serviceRows>]>([
    ['numbers, and numbers written as text', [{ horas: 0, valor: 21.5 }, { horas: '6', valor: '0' }], [{ horas: 0, valor: 21.5 }, { horas: 6, valor: 0 }]],
    ['a null, empty, true or list value', [{ horas: 0, valor: null }, { horas: 6, valor: '' }, { horas: 12, valor: true }, { horas: 18, valor: [] }, { horas: 24 }], [0, 6, 12, 18, 24].map((horas) => ({ horas, valor: Number.NaN }))],
    ['a null hour', [{ horas: 0, valor: 1 }, { horas: null, valor: 2 }], null],
    ['an empty hour', [{ horas: '', valor: 1 }], null],
    ['no list', { horas: 0, valor: 1 }, null],
  ])('service rows: %s', (_case, body, rows) => {
    // A bad value keeps its row as NaN so that later rows hold their positions, whereas a bad hour
    // fails the whole list. `toEqual` treats NaN as equal to NaN.
    expect(serviceRows(body)).toEqual(rows);
  });

  test('a value the service left null is absent from its hour, not a 0', () => {
    const merged = mergeForecast({ ...none, tmax2m: serviceRows([{ horas: 0, valor: null }, { horas: 6, valor: 30 }]) });
    expect(merged).toEqual([{ horas: 0 }, { horas: 6, tmax2m: 30 }]);
  });

  // 27 is 1 day (27 / 24 rounded down) and 3 hours (the remainder). Whole days such as 48 have no
  // hours part, and 0 takes the plural.
  test.each([
    [0, 'Previsão para 0 horas'],
    [1, 'Previsão para 1 hora'],
    [23, 'Previsão para 23 horas'],
    [24, 'Previsão para 1 dia'],
    [25, 'Previsão para 1 dia e 1 hora'],
    [27, 'Previsão para 1 dia e 3 horas'],
    [48, 'Previsão para 2 dias'],
    [49, 'Previsão para 2 dias e 1 hora'],
  ])('%i hours read "%s"', (h, text) => {
    const pt: Record<string, string> = { 'mapaMeteorologico.previsaoPara': 'Previsão para', 'mapaMeteorologico.hora': 'hora', 'mapaMeteorologico.horas': 'horas', 'mapaMeteorologico.dia': 'dia', 'mapaMeteorologico.dias': 'dias', 'mapaMeteorologico.e': 'e' };
    expect(hourText(h, (k) => pt[k])).toBe(text);
  });

  // The lines follow the card's own order, not the row's. The translator returns its key, so the
  // labels show which key each line asks for.
  test('a card shows a real zero, leaves out an absent variable and never the dew point', () => {
    const row: ForecastRow = { horas: 6, dpt2m: 12, tmax2m: 0, rh2m: 65.5 };
    expect(cardLines(row, (k) => k)).toEqual([
      { code: 'tmax2m', label: '🔥 mapaMeteorologico.tmax2m: ', value: '0 °C' },
      { code: 'rh2m', label: '💦 mapaMeteorologico.rh2m: ', value: '65.5 %' },
    ]);
  });
});
