// Processing records of the grain reception: loads through drying, with their status letter.
import { dateText, dflt, num, req, texts, twoDecimals, txt } from './engine';
import { processingModule } from './receptionTwins';

/**
 * Both moisture figures pass through num, but only Umidade is also given twoDecimals; UmidadeIdeal
 * keeps the precision it comes with. Status is the one field here declared with req, and a trailer
 * without its block flag gets 'N'.
 */
export const AptBeneficiadoraAccess = processingModule(
  'AptBeneficiadora',
  {
    all: 'BuscarAptBeneficiadora',
    open: 'BuscarAptBeneficiadoraOpen',
    closed: 'BuscarAptBeneficiadoraClosed',
    released: 'GetAptBenefiadoraByVeiculoLiberado',
    byLine: 'GetAptBenefiadoraByLinha',
    get: 'GetAptBeneficiadora',
  },
  'InserirAptBeneficiadora',
  {
    Status: req(),
    ...texts('CodCarretinha', 'Linha', 'CodTipoGrao', 'DscTipoGrao', 'SubTipoGrao', 'DscSubTipoGrao', 'Item'),
    IsBloqCarretinha: dflt('N'),
    UmidadeIdeal: num(),
    Umidade: num(undefined, twoDecimals),
    DataEntrada: txt(undefined, dateText),
  },
);

/**
 * These names must match the strings handed to processingModule letter for letter, "Benefiadora"
 * spelling included; a name changed on one side only comes out undefined.
 */
export const {
  BuscarAptBeneficiadora,
  BuscarAptBeneficiadoraOpen,
  BuscarAptBeneficiadoraClosed,
  GetAptBenefiadoraByVeiculoLiberado,
  GetAptBenefiadoraByLinha,
  GetAptBeneficiadora,
  InserirAptBeneficiadora,
} = AptBeneficiadoraAccess.functions;
