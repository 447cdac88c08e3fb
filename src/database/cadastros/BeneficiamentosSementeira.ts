// Processing documents by line as the seed plant's internal transfer uses them.
import { dateText, sortedFirstOfEachCodigo, texts, txt } from './engine';
import { lineEntryModule } from './receptionTwins';

/**
 * Entries sharing a code are reduced by sortedFirstOfEachCodigo, where the grain reception's twin
 * uses the unsorted rule. With codes 9, 7, 7 one entry each for 7 and 9 remains. The item is kept
 * here as CodItem.
 */
export const BeneficiamentosSementeiraAccess = lineEntryModule(
  'BeneficiamentosSementeira',
  { all: 'BuscarBeneficiamentosSementeira', get: 'GetBeneficiamentosSementeira', byLine: 'GetBeneficiamentosSementeiraByLinha' },
  'InserirBeneficiamentosSementeira',
  sortedFirstOfEachCodigo,
  { ...texts('CodCarretinha', 'Linha', 'CodItem'), DataEntrada: txt(undefined, dateText) },
);

export const { BuscarBeneficiamentosSementeira, GetBeneficiamentosSementeira, GetBeneficiamentosSementeiraByLinha, InserirBeneficiamentosSementeira } =
  BeneficiamentosSementeiraAccess.functions;
