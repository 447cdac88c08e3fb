// Drying types: ideal moisture and the moisture taken off per hour.
import { all, codeListWriter, defineAccessModule, dflt, get, textForm, twoDecimals, txt } from './engine';

export const VexoltSecagemAccess = defineAccessModule({
  name: 'VexoltSecagem',
  type: 'VexoltSecagem',
  // The drying screen divides by Parametro, so the default is 1, not 0.
  defaultRow: { Codigo: '', Descricao: '', UmidadeIdeal: '0', Parametro: 1 },
  readers: { BuscarVexoltSecagem: all(), GetVexoltSecagem: get() },
  writers: [
    codeListWriter('InserirVexoltSecagem', 'VexoltSecagem', 'fail', {
      descricao: txt(),
      fields: { Parametro: dflt(1, undefined, twoDecimals), UmidadeIdeal: dflt('0', undefined, textForm) },
    }),
  ],
});

export const { BuscarVexoltSecagem, GetVexoltSecagem, InserirVexoltSecagem } = VexoltSecagemAccess.functions;
