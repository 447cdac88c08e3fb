// Exits of cattle planned by the back office.
import { all, codeListWriter, constant, defineAccessModule, texts } from './engine';

const NAMED = ['CodFazenda', 'CodConfinamento', 'CodNegociacaoVenda', 'CodCliente', 'Data'] as const;

export const ManejoSaidaAnimalAccess = defineAccessModule({
  name: 'ManejoSaidaAnimal',
  type: 'ManejoSaidaAnimal',
  readers: {
    // Only exits that name a farm, a feedlot, a negotiation, a customer and a date; the contract is not tested.
    BuscarManejoSaida: all({ where: NAMED.map((f) => [f, '!=', ''] as const) }),
  },
  writers: [
    codeListWriter('InserirManejoSaidaAnimal', 'ManejoSaidaAnimal', 'fail', {
      id: 'none',
      descricao: null,
      fields: { ...texts('CodFazenda', 'CodConfinamento', 'CodNegociacaoVenda', 'CodContrato', 'CodCliente', 'Data'), Utilizado: constant(false) },
    }),
  ],
});

export const { BuscarManejoSaida, InserirManejoSaidaAnimal } = ManejoSaidaAnimalAccess.functions;
