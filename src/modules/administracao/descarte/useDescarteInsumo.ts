// The input disposal's state: the lists read at opening, the header, the
// disposal lines with the varieties of the chosen input, and the two-step form.
import { useMemo } from 'react';

import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarCentroCusto, BuscarCentroCustoDimensao2, BuscarCentroCustoDimensao3, BuscarCentroCustoDimensao4 } from '@/database/cadastros/CentroCusto';
import { BuscarDepositos } from '@/database/cadastros/Deposito';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarFiliais } from '@/database/cadastros/Filial';
import { BuscarInsumos } from '@/database/cadastros/Insumo';
import { BuscarLotes } from '@/database/cadastros/Lotes';
import { BuscarMotivoDescarte } from '@/database/cadastros/MotivoDescarte';
import { BuscarSafras } from '@/database/cadastros/Safra';
import { BuscarVariedades } from '@/database/cadastros/Variedade';
import { onPart, useEntryList, useFormState, useListsRecord, useMasterData } from '@/modules/families';

import { buildLine, descarteRecord, descarteUpdate, formFromSaved, HEADER, headerAfterSave, LINE, varietiesOfInput } from './rules';

/**
 * Joins the master lists, the header form and the disposal line list into the state the screen
 * draws. The header and the line list both go to useListsRecord, which builds a full record or a
 * smaller update from them through the rules. The input picked in the open line feeds back into
 * the choices, where it narrows the varieties.
 */
const Store = recordStores().DescarteInsumo;

/**
 * The keys must match the rows names in the field tables: the reason field, for one, names its
 * rows motivos.
 */
export const DESCARTE_LISTS = {
  filiais: BuscarFiliais,
  fazendas: BuscarFazendas,
  safras: BuscarSafras,
  dimensao1: BuscarCentroCusto,
  dimensao2: BuscarCentroCustoDimensao2,
  dimensao3: BuscarCentroCustoDimensao3,
  dimensao4: BuscarCentroCustoDimensao4,
  insumos: BuscarInsumos,
  variedades: BuscarVariedades,
  lotes: BuscarLotes,
  depositos: BuscarDepositos,
  motivos: BuscarMotivoDescarte,
};

export function useDescarteInsumo() {
  const md = useMasterData(DESCARTE_LISTS);
  const header = useFormState(HEADER.empty);
  const entry = useEntryList(LINE.empty, LINE.checks, buildLine);
  // The same entry object goes whole to useListsRecord below, so the screen and the save work on
  // the same lines.
  const { form: line, list: lines, insert } = entry;

  const { form, saved } = useListsRecord(Store, {
    handOver: 'none',
    header,
    lists: { lines: entry },
    checks: onPart('header', HEADER.checks),
    record: (c, closing, stamp) => descarteRecord(c.header, c.lines, closing, stamp),
    // The header isn't handed on here, in keeping with its fields being locked while a saved
    // record is continued.
    update: (Id, c, closing) => descarteUpdate(Id, c.lines, closing),
    listSaved: Store.GetDescarteInsumoSalvo,
    remove: Store.DeletarDescarteInsumo,
    read: formFromSaved,
    afterSave: headerAfterSave,
  });

  // The variety picker offers the chosen input's crop only.
  const variedades = useMemo(() => varietiesOfInput(line.values.insumo, md.variedades), [line.values.insumo, md.variedades]);
  // The filtered varieties must come after the spread, since they replace the full list under the
  // same key.
  const choices = { ...md, variedades };
  return { choices, header, line, lines, insert, form, saved };
}
