import type { TextTables } from './engine';
import { geral as ptGeral } from './pt/geral';
import { shell as ptShell } from './pt/shell';
import { sincronizacao as ptSincronizacao } from './pt/sincronizacao';
import { exportacao as ptExportacao } from './pt/exportacao';
import { agricola as ptAgricola } from './pt/agricola';
import { oficina as ptOficina } from './pt/oficina';
import { administracao as ptAdministracao } from './pt/administracao';
import { cafe as ptCafe } from './pt/cafe';
import { pecuaria as ptPecuaria } from './pt/pecuaria';
import { suinocultura as ptSuinocultura } from './pt/suinocultura';
import { avicultura as ptAvicultura } from './pt/avicultura';
import { graos as ptGraos } from './pt/graos';
import { sementeira as ptSementeira } from './pt/sementeira';
import { packinghouse as ptPackinghouse } from './pt/packinghouse';
import { algodoeira as ptAlgodoeira } from './pt/algodoeira';
import { registros as ptRegistros } from './pt/registros';
import { geral as enGeral } from './en/geral';
import { shell as enShell } from './en/shell';
import { sincronizacao as enSincronizacao } from './en/sincronizacao';
import { exportacao as enExportacao } from './en/exportacao';
import { agricola as enAgricola } from './en/agricola';
import { oficina as enOficina } from './en/oficina';
import { administracao as enAdministracao } from './en/administracao';
import { cafe as enCafe } from './en/cafe';
import { pecuaria as enPecuaria } from './en/pecuaria';
import { suinocultura as enSuinocultura } from './en/suinocultura';
import { avicultura as enAvicultura } from './en/avicultura';
import { graos as enGraos } from './en/graos';
import { sementeira as enSementeira } from './en/sementeira';
import { packinghouse as enPackinghouse } from './en/packinghouse';
import { algodoeira as enAlgodoeira } from './en/algodoeira';
import { registros as enRegistros } from './en/registros';
import { geral as esGeral } from './es/geral';
import { shell as esShell } from './es/shell';
import { sincronizacao as esSincronizacao } from './es/sincronizacao';
import { exportacao as esExportacao } from './es/exportacao';
import { agricola as esAgricola } from './es/agricola';
import { oficina as esOficina } from './es/oficina';
import { administracao as esAdministracao } from './es/administracao';
import { cafe as esCafe } from './es/cafe';
import { pecuaria as esPecuaria } from './es/pecuaria';
import { suinocultura as esSuinocultura } from './es/suinocultura';
import { avicultura as esAvicultura } from './es/avicultura';
import { graos as esGraos } from './es/graos';
import { sementeira as esSementeira } from './es/sementeira';
import { packinghouse as esPackinghouse } from './es/packinghouse';
import { algodoeira as esAlgodoeira } from './es/algodoeira';
import { registros as esRegistros } from './es/registros';
import { geral as frGeral } from './fr/geral';
import { shell as frShell } from './fr/shell';
import { sincronizacao as frSincronizacao } from './fr/sincronizacao';
import { exportacao as frExportacao } from './fr/exportacao';
import { agricola as frAgricola } from './fr/agricola';
import { oficina as frOficina } from './fr/oficina';
import { administracao as frAdministracao } from './fr/administracao';
import { cafe as frCafe } from './fr/cafe';
import { pecuaria as frPecuaria } from './fr/pecuaria';
import { suinocultura as frSuinocultura } from './fr/suinocultura';
import { avicultura as frAvicultura } from './fr/avicultura';
import { graos as frGraos } from './fr/graos';
import { sementeira as frSementeira } from './fr/sementeira';
import { packinghouse as frPackinghouse } from './fr/packinghouse';
import { algodoeira as frAlgodoeira } from './fr/algodoeira';
import { registros as frRegistros } from './fr/registros';

const pt = {
  ...ptGeral,
  ...ptShell,
  ...ptSincronizacao,
  ...ptExportacao,
  ...ptAgricola,
  ...ptOficina,
  ...ptAdministracao,
  ...ptCafe,
  ...ptPecuaria,
  ...ptSuinocultura,
  ...ptAvicultura,
  ...ptGraos,
  ...ptSementeira,
  ...ptPackinghouse,
  ...ptAlgodoeira,
  ...ptRegistros,
};

/** Every key the Portuguese tables hold. */
export type PortugueseKey = keyof typeof pt;

export const tables: TextTables = {
  pt,
  en: {
    ...enGeral,
    ...enShell,
    ...enSincronizacao,
    ...enExportacao,
    ...enAgricola,
    ...enOficina,
    ...enAdministracao,
    ...enCafe,
    ...enPecuaria,
    ...enSuinocultura,
    ...enAvicultura,
    ...enGraos,
    ...enSementeira,
    ...enPackinghouse,
    ...enAlgodoeira,
    ...enRegistros,
  },
  es: {
    ...esGeral,
    ...esShell,
    ...esSincronizacao,
    ...esExportacao,
    ...esAgricola,
    ...esOficina,
    ...esAdministracao,
    ...esCafe,
    ...esPecuaria,
    ...esSuinocultura,
    ...esAvicultura,
    ...esGraos,
    ...esSementeira,
    ...esPackinghouse,
    ...esAlgodoeira,
    ...esRegistros,
  },
  fr: {
    ...frGeral,
    ...frShell,
    ...frSincronizacao,
    ...frExportacao,
    ...frAgricola,
    ...frOficina,
    ...frAdministracao,
    ...frCafe,
    ...frPecuaria,
    ...frSuinocultura,
    ...frAvicultura,
    ...frGraos,
    ...frSementeira,
    ...frPackinghouse,
    ...frAlgodoeira,
    ...frRegistros,
  },
};
