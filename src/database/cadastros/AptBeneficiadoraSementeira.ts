// Processing (drying) documents of the seed plant, with their status letter.
import { dateText, dflt, num, req, texts, twoDecimals, txt } from './engine';
import { processingModule } from './receptionTwins';

/**
 * Differs from the grain reception's record in its origin: Origem is a plain text and TipoOrigem
 * falls back to 'P' when the download gives none. As there, IsBloqCarretinha falls back to 'N',
 * and only Umidade, not UmidadeIdeal, is given twoDecimals.
 */
export const AptBeneficiadoraSementeiraAccess = processingModule(
  'AptBeneficiadoraSementeira',
  {
    all: 'BuscarAptBeneficiadoraSementeira',
    open: 'BuscarAptBeneficiadoraSementeiraOpen',
    closed: 'BuscarAptBeneficiadoraSementeiraClosed',
    released: 'GetAptBenefiadoraSementeiraByVeiculoLiberado',
    byLine: 'GetAptBenefiadoraSementeiraByLinha',
    get: 'GetAptBeneficiadoraSementeira',
  },
  'InserirAptBeneficiadoraSementeira',
  {
    Status: req(),
    ...texts('CodCarretinha', 'Linha', 'Origem', 'CodTipoGrao', 'DscTipoGrao', 'SubTipoGrao', 'DscSubTipoGrao', 'Item'),
    TipoOrigem: dflt('P'),
    IsBloqCarretinha: dflt('N'),
    DataEntrada: txt(undefined, dateText),
    UmidadeIdeal: num(),
    Umidade: num(undefined, twoDecimals),
  },
);

/**
 * The two line and vehicle readers are spelled "Benefiadora" while the others say "Beneficiadora";
 * each name has to repeat its string above exactly, or the export is undefined.
 */
export const {
  BuscarAptBeneficiadoraSementeira,
  BuscarAptBeneficiadoraSementeiraOpen,
  BuscarAptBeneficiadoraSementeiraClosed,
  GetAptBenefiadoraSementeiraByVeiculoLiberado,
  GetAptBenefiadoraSementeiraByLinha,
  GetAptBeneficiadoraSementeira,
  InserirAptBeneficiadoraSementeira,
} = AptBeneficiadoraSementeiraAccess.functions;
