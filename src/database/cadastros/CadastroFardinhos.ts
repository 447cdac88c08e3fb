// The bale register that the bale write-off screen searches when offline.
import { all, codeListWriter, constant, defineAccessModule, get, num, txt } from './engine';

export const CadastroFardinhosAccess = defineAccessModule({
  name: 'CadastroFardinhos',
  type: 'CadastroFardinhos',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarCadastroFardinhos: all(), GetCadastroFardinhos: get() },
  writers: [
    codeListWriter('InserirCadastroFardinhos', 'CadastroFardinhos', 'fail', {
      descricao: txt(),
      // A downloaded bale is not written off yet, whatever the download says.
      fields: { Peso: num('PesoLiquido'), Status: constant(false) },
    }),
  ],
});

export const { BuscarCadastroFardinhos, GetCadastroFardinhos, InserirCadastroFardinhos } = CadastroFardinhosAccess.functions;
