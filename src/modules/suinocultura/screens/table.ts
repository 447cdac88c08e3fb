// Every pig record screen by its route: one configuration of the pig record frame each.
import { type PigRecordRoute, pigRecordRoute } from '../frame/PigRecordScreen';
import { apontamentoEngorda } from './apontamentoEngorda';
import { apontamentoExame } from './apontamentoExame';
import { apontamentoMorte } from './apontamentoMorte';
import { morteLeitoes } from './morteLeitoes';
import { registroAborto } from './registroAborto';
import { registroDesmame } from './registroDesmame';
import { registroClimatico } from './registroClimatico';
import { registroOcorrencias } from './registroOcorrencias';
import { registroParto } from './registroParto';
import { registroCio, registroCoberturaMatriz, resultadoPrenhez } from './reproducao';
import { suinoAptTratamento } from './suinoAptTratamento';
import { suinosAlimentacao } from './suinosAlimentacao';
import { transferenciaLeitoes } from './transferenciaLeitoes';

export const PIG_RECORD_SCREENS: Readonly<Record<string, PigRecordRoute>> = {
  SuinosAlimentacao: pigRecordRoute(suinosAlimentacao),
  RegistroCio: pigRecordRoute(registroCio),
  ResultadoPrenhez: pigRecordRoute(resultadoPrenhez),
  RegistroCoberturaMatrizes: pigRecordRoute(registroCoberturaMatriz),
  RegistroParto: pigRecordRoute(registroParto),
  RegistroAborto: pigRecordRoute(registroAborto),
  RegistroDesmame: pigRecordRoute(registroDesmame),
  ApontamentoMorte: pigRecordRoute(apontamentoMorte),
  MorteLeitoes: pigRecordRoute(morteLeitoes),
  TransferenciaLeitoes: pigRecordRoute(transferenciaLeitoes),
  ApontamentoEngorda: pigRecordRoute(apontamentoEngorda),
  ApontamentoExames: pigRecordRoute(apontamentoExame),
  RegistroOcorrencias: pigRecordRoute(registroOcorrencias),
  SuinoAptTratamento: pigRecordRoute(suinoAptTratamento),
  ApontamentoRegistroClimatico: pigRecordRoute(registroClimatico),
};
