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
import type { PlainRowOf } from '@/database/schemas/rows';
import { passesChecks, useFormState, useMasterData, useRecordStamp, useSubItemList, useTwoStepRecord } from '@/modules/families';

import { buildLine, descarteRecord, descarteUpdate, emptyHeader, emptyLine, formFromSaved, headerAfterSave, headerChecks, type ItemDescarte, lineChecks, varietiesOfInput } from './rules';

const Store = recordStores().DescarteInsumo;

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

type Saved = PlainRowOf<'DescarteInsumo'>;

export function useDescarteInsumo() {
  const stamp = useRecordStamp();
  const md = useMasterData(DESCARTE_LISTS);
  const header = useFormState(emptyHeader);
  const line = useFormState(emptyLine);
  const lines = useSubItemList<ItemDescarte>({ idRule: 'next', onClear: () => line.reset() });
  const variedades = useMemo(() => varietiesOfInput(line.values.insumo, md.variedades), [line.values.insumo, md.variedades]);

  const { form, saved } = useTwoStepRecord<ReturnType<typeof header.current>, Saved>({
    checks: headerChecks,
    context: header.current,
    store: {
      save: async (closing) => Store.GravarApontamento(descarteRecord(header.current(), lines.items, closing, await stamp())),
      update: (Id, closing) => Store.AtualizarApontamento(descarteUpdate(Id, lines.items, closing)),
      listSaved: Store.GetDescarteInsumoSalvo,
      remove: Store.DeletarDescarteInsumo,
    },
    fill: (record) => {
      const loaded = formFromSaved(record);
      header.reset(loaded.header);
      lines.setItems(loaded.lines);
    },
    reset: () => {
      header.reset(headerAfterSave(header.current()));
      lines.setItems([]);
      line.reset();
    },
  });

  const insert = () => {
    if (!passesChecks(lineChecks, line.current())) return;
    lines.insert((Id) => buildLine(line.current(), Number(Id)));
  };

  return { md, header, line, lines, variedades, insert, form, saved };
}
