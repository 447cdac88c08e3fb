// Farms, with their weather stations and plot outlines.
import { all, async, computed, defineAccessModule, filter, get, list, orCode, pick, req, stopAt, texts, txt } from './engine';

/**
 * A plot outline as downloaded: "lon lat" pairs separated by "," or ";".
 * Line breaks, also when written out as backslash sequences, are ignored; a
 * pair that does not read as two numbers is left out.
 */
export function parseOutline(value: unknown): { latitude: number; longitude: number }[] {
  // Null, an array or any other value that is not text gives an empty outline instead of an error.
  if (typeof value !== 'string' || value === '') return [];
  // The first replace takes out written sequences such as a backslash followed by n, the second
  // the real characters. Nothing is put in their place, so a break inside a number joins its two
  // halves again.
  const cleaned = value.replace(/\\[rnt]/g, '').replace(/[\r\n\t]/g, '').trim();
  const points: { latitude: number; longitude: number }[] = [];
  for (const piece of cleaned.split(/[,;]+/)) {
    const parts = piece.trim().split(/\s+/);
    // The text has longitude first, the result names both: "-47.5 -15.8;" gives one point with
    // latitude -15.8 and longitude -47.5. The empty piece after ";" parses to NaN and is dropped
    // below.
    const longitude = Number.parseFloat(parts[0]);
    const latitude = Number.parseFloat(parts[1]);
    if (!Number.isNaN(longitude) && !Number.isNaN(latitude)) points.push({ latitude, longitude });
  }
  return points;
}

/**
 * Outlines are parsed on writing, through the computed Coordenadas field. The two lookups by
 * Codigo differ on failure: GetFazenda is set to 'default', GetFazendaPromise to 'none'.
 */
export const FazendaAccess = defineAccessModule({
  name: 'Fazenda',
  type: 'Fazenda',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: {
    BuscarFazendas: all({ onFail: 'empty' }),
    BuscarFazendaByCod: pick('Codigo'),
    BuscarFazendasBoletimColheita: filter(['Codigo']),
    BuscarFazendasFilial: async(filter(['CodigoFilial'], { onFail: 'empty' })),
    GetFazenda: get('Codigo', { onFail: 'default' }),
    GetFazendaPromise: async(get('Codigo', { noMatch: 'none', onFail: 'none' })),
  },
  writers: [
    {
      name: 'InserirFazenda',
      answerList: 'Fazendas',
      walk: stopAt('Codigo'),
      absentList: 'fail',
      log: true,
      fields: {
        Codigo: req(),
        Descricao: orCode('Nome'),
        ...texts('CodigoADAB', 'EmailResponsavel', 'CodigoFilial', 'CodigoUnidadeAdm', 'DscUnidadeAdm'),
        Postos: list({ absent: 'fail', fields: { Codigo: req(), Descricao: orCode() } }),
        Talhoes: list({
          absent: 'notList',
          fields: { Codigo: txt(), Descricao: txt(), Coordenadas: computed((entry) => parseOutline(entry.Coordenadas)) },
        }),
      },
    },
  ],
});

export const { BuscarFazendas, BuscarFazendaByCod, BuscarFazendasBoletimColheita, BuscarFazendasFilial, GetFazenda, GetFazendaPromise, InserirFazenda } =
  FazendaAccess.functions;
