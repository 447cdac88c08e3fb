// Every pig record screen by its route: one configuration of the pig record frame each.
import type { PigScreenConfig } from '../frame/frame';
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

export const PIG_RECORD_SCREENS: Readonly<Record<string, PigScreenConfig>> = {
  SuinosAlimentacao: suinosAlimentacao,
  RegistroCio: registroCio,
  ResultadoPrenhez: resultadoPrenhez,
  RegistroCoberturaMatrizes: registroCoberturaMatriz,
  RegistroParto: registroParto,
  RegistroAborto: registroAborto,
  RegistroDesmame: registroDesmame,
  ApontamentoMorte: apontamentoMorte,
  MorteLeitoes: morteLeitoes,
  TransferenciaLeitoes: transferenciaLeitoes,
  ApontamentoEngorda: apontamentoEngorda,
  ApontamentoExames: apontamentoExame,
  RegistroOcorrencias: registroOcorrencias,
  SuinoAptTratamento: suinoAptTratamento,
  ApontamentoRegistroClimatico: registroClimatico,
};
