// Every pig record screen by its route: one configuration of the pig record frame each.
import type { ReactElement } from 'react';

import type { TypeName } from '@/database/schemas/rows';
import { tableRecordScreen } from '@/modules/families';

import { type FarmForm, type PigScreenConfig, type PigScreenOf, pigTable } from '../frame/frame';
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

/** A screen's configuration with the screen drawn from it, as the module's table lists them. */
export interface PigRecordRoute {
  /**
   * Kept beside the drawn screen so that the table test can run the checks, readers and fields of
   * each route without rendering anything.
   */
  readonly config: PigScreenConfig;
  readonly Screen: () => ReactElement;
}

/**
 * The three type parameters tie the record type, the form and the config together for pigTable,
 * while the intersection with PigScreenConfig lets screens with unlike forms share one table.
 * tableRecordScreen runs when the table below is built, once per route at module load, so a route
 * keeps the same component from render to render.
 */
const pigRecordRoute = <N extends TypeName, U extends object, V extends FarmForm>(config: PigScreenOf<N, U, V> & PigScreenConfig): PigRecordRoute => ({ config, Screen: tableRecordScreen(pigTable<N, U, V>(config)) });

/**
 * The keys are route names and may differ from the config's own name, as
 * ApontamentoRegistroClimatico does. The type accepts any string as key, so a misspelt route
 * passes the compiler; the table test catches it by comparing the keys with SUINO_BUILT_ROUTES,
 * and it also expects a first message for each route.
 */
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
