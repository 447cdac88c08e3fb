// Processing entries per line of the grain reception, for the internal transfer.
import { dateText, dflt, firstOfEachCodigo, texts, txt } from './engine';
import { lineEntryModule } from './receptionTwins';

/**
 * Repeated codes are reduced to the first entry: of codes 7, 9, 7 the first 7 and the 9 remain,
 * with no sorting asked for. A trailer without a block flag is stored with 'N'.
 */
export const BeneficiamentosVexoltAccess = lineEntryModule(
  'BeneficiamentosVexolt',
  { all: 'BuscarBeneficiamentosVexolt', get: 'GetBeneficiamentosVexolt', byLine: 'GetBeneficiamentosVexoltByLinha' },
  'InserirBeneficiamentosVexolt',
  firstOfEachCodigo,
  { ...texts('SubTipoGraos', 'CodCarretinha', 'Linha'), IsBloqCarretinha: dflt('N'), DataEntrada: txt(undefined, dateText) },
);

export const { BuscarBeneficiamentosVexolt, GetBeneficiamentosVexolt, GetBeneficiamentosVexoltByLinha, InserirBeneficiamentosVexolt } =
  BeneficiamentosVexoltAccess.functions;
