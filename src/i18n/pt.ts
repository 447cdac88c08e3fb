// The Portuguese tables: the default and the fallback of every other language,
// always in the start bundle. Every key `translate` takes is one of these.

import { geral } from './pt/geral';
import { shell } from './pt/shell';
import { sincronizacao } from './pt/sincronizacao';
import { exportacao } from './pt/exportacao';
import { agricola } from './pt/agricola';
import { oficina } from './pt/oficina';
import { administracao } from './pt/administracao';
import { cafe } from './pt/cafe';
import { pecuaria } from './pt/pecuaria';
import { suinocultura } from './pt/suinocultura';
import { avicultura } from './pt/avicultura';
import { graos } from './pt/graos';
import { sementeira } from './pt/sementeira';
import { packinghouse } from './pt/packinghouse';
import { algodoeira } from './pt/algodoeira';
import { registros } from './pt/registros';

export const pt = {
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

/** Every key the Portuguese tables hold. */
export type PortugueseKey = keyof typeof pt;
