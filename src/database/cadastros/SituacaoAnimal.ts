// Animal situations, picked on a batch handling record and shown on the animal card.
import { all, codeListWriter, defineAccessModule, get, skipNull, txt } from './engine';

export const SituacaoAnimalAccess = defineAccessModule({
  name: 'SituacaoAnimal',
  type: 'SituacaoAnimal',
  defaultRow: { Codigo: '', Descricao: '' },
  readers: { BuscarSituacaoAnimal: all(), GetSituacaoAnimal: get() },
  writers: [codeListWriter('InserirSituacaoAnimal', 'SituacaoAnimal', 'empty', { walk: skipNull(), descricao: txt() })],
});

export const { BuscarSituacaoAnimal, GetSituacaoAnimal, InserirSituacaoAnimal } = SituacaoAnimalAccess.functions;
