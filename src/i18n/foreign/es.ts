// The Spanish table, joined from its namespaces.
import type { TextTable } from '../engine';
import { geral } from '../es/geral';
import { shell } from '../es/shell';
import { sincronizacao } from '../es/sincronizacao';
import { exportacao } from '../es/exportacao';
import { agricola } from '../es/agricola';
import { oficina } from '../es/oficina';
import { administracao } from '../es/administracao';
import { cafe } from '../es/cafe';
import { pecuaria } from '../es/pecuaria';
import { suinocultura } from '../es/suinocultura';
import { avicultura } from '../es/avicultura';
import { graos } from '../es/graos';
import { sementeira } from '../es/sementeira';
import { packinghouse } from '../es/packinghouse';
import { algodoeira } from '../es/algodoeira';
import { registros } from '../es/registros';

/**
 * The export name matters: the browser loader imports this module on demand and takes its "es"
 * member. The spreads copy the entries once, at load, and a key present in two namespaces would
 * keep the text of the one listed later.
 */
export const es: TextTable = {
  ...geral,
  ...shell,
  ...sincronizacao,
  ...exportacao,
  ...agricola,
  ...oficina,
  ...administracao,
  ...cafe,
  ...pecuaria,
  ...suinocultura,
  ...avicultura,
  ...graos,
  ...sementeira,
  ...packinghouse,
  ...algodoeira,
  ...registros,
};
