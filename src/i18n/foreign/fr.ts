// The French table, joined from its namespaces.
import type { TextTable } from '../engine';
import { geral } from '../fr/geral';
import { shell } from '../fr/shell';
import { sincronizacao } from '../fr/sincronizacao';
import { exportacao } from '../fr/exportacao';
import { agricola } from '../fr/agricola';
import { oficina } from '../fr/oficina';
import { administracao } from '../fr/administracao';
import { cafe } from '../fr/cafe';
import { pecuaria } from '../fr/pecuaria';
import { suinocultura } from '../fr/suinocultura';
import { avicultura } from '../fr/avicultura';
import { graos } from '../fr/graos';
import { sementeira } from '../fr/sementeira';
import { packinghouse } from '../fr/packinghouse';
import { algodoeira } from '../fr/algodoeira';
import { registros } from '../fr/registros';

/**
 * A namespace takes effect only when it is both imported and spread here; if one were left out,
 * its keys would show Portuguese in a French session, with no error at run time. For a key held
 * twice, the later spread wins.
 */
export const fr: TextTable = {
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
