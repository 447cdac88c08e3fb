// Every pig record screen by its route: one configuration of the pig record frame each.
import type { PigScreenConfig } from '../frame/frame';
import { apontamentoMorte } from './apontamentoMorte';
import { registroAborto } from './registroAborto';
import { registroDesmame } from './registroDesmame';
import { registroParto } from './registroParto';
import { registroCio, registroCoberturaMatriz, resultadoPrenhez } from './reproducao';

export const PIG_RECORD_SCREENS: Readonly<Record<string, PigScreenConfig>> = {
  RegistroCio: registroCio,
  ResultadoPrenhez: resultadoPrenhez,
  RegistroCoberturaMatrizes: registroCoberturaMatriz,
  RegistroParto: registroParto,
  RegistroAborto: registroAborto,
  RegistroDesmame: registroDesmame,
  ApontamentoMorte: apontamentoMorte,
};
