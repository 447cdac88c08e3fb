// Drivers.
import { all, codeListWriter, dateText, defineAccessModule, get, texts, txt } from './engine';

/**
 * The downloaded list is called `Motoristas`, while the stored type is `Motorista`. The name
 * arrives as `Nome` and is kept as the description. `DataVencimento` passes through `dateText`,
 * unlike the four plain text fields beside it.
 */
export const MotoristaAccess = defineAccessModule({
  name: 'Motorista',
  type: 'Motorista',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: {
    BuscarMotoristas: all(),
    GetMotorista: get(),
  },
  writers: [
    codeListWriter('InserirMotorista', 'Motoristas', 'empty', {
      descricao: txt('Nome'),
      fields: { ...texts('NumeroCarteira', 'Telefone', 'Categoria', 'CodColaborador'), DataVencimento: txt(undefined, dateText) },
    }),
  ],
});

export const { BuscarMotoristas, GetMotorista, InserirMotorista } = MotoristaAccess.functions;
