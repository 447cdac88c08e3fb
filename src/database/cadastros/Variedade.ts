// Crop varieties with their stages and their crop.
import { all, codeListWriter, computed, defineAccessModule, dflt, get, list, req, type Row } from './engine';

/** The variety's crop as a list of exactly one entry; a row without its crop object fails the download. */
function culturaDaVariedade(row: Row) {
  const cultura = row.Cultura as Row | null | undefined;
  if (cultura === null || typeof cultura !== 'object') throw new TypeError('a variety without its crop');
  return [{ Codigo: cultura.Codigo, Descricao: cultura.Descricao }];
}

export const VariedadeAccess = defineAccessModule({
  name: 'Variedade',
  type: 'Variedade',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarVariedades: all(), GetVariedade: get() },
  writers: [
    codeListWriter('InserirVariedades', 'Variedades', 'fail', {
      fields: {
        Estadios: list({ absent: 'fail', fields: { Estadio: req(), Descricao: dflt({ ref: 'Estadio', of: 'stored' }) } }),
        Cultura: computed(culturaDaVariedade),
      },
    }),
  ],
});

export const { BuscarVariedades, GetVariedade, InserirVariedades } = VariedadeAccess.functions;
