// The English table, joined from its namespaces.
import type { TextTable } from '../engine';
import { geral } from '../en/geral';
import { shell } from '../en/shell';
import { sincronizacao } from '../en/sincronizacao';
import { exportacao } from '../en/exportacao';
import { agricola } from '../en/agricola';
import { oficina } from '../en/oficina';
import { administracao } from '../en/administracao';
import { cafe } from '../en/cafe';
import { pecuaria } from '../en/pecuaria';
import { suinocultura } from '../en/suinocultura';
import { avicultura } from '../en/avicultura';
import { graos } from '../en/graos';
import { sementeira } from '../en/sementeira';
import { packinghouse } from '../en/packinghouse';
import { algodoeira } from '../en/algodoeira';
import { registros } from '../en/registros';

/**
 * All namespaces share one flat object, so if two held the same key, the later spread would win
 * silently. The TextTable annotation widens the precise keys to plain strings, which is what
 * lookup needs, since it asks for keys that may not be in the table.
 */
export const en: TextTable = {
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
