// Animal unloading: the lists read at opening, the farm's permits, the
// destinations of the chosen type, the condition entries and the cattle
// two-step save with its saved-records offer.
import { useState } from 'react';

import { getActualDate, getTime } from '@/app/core/utils';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarCategoriasAnimais } from '@/database/cadastros/CategoriaAnimais';
import { BuscarConfinamento } from '@/database/cadastros/Confinamento';
import { BuscarCurraisByFazenda } from '@/database/cadastros/Currais';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarGTAByFazenda } from '@/database/cadastros/GTA';
import { BuscarLotePecuaria } from '@/database/cadastros/LotePecuario';
import { BuscarTalhoes } from '@/database/cadastros/Talhao';
import { isPick, plainItems, showMessage, useEntryList, useFormState, useListsRecord, useMasterData, useRows, withPickHandlers } from '@/modules/families';

import { farmFirst, penOrPasture } from '../cattleRecord';
import {
  CONDICAO, conditionGrades, condicaoChecks, condicaoItem, type CondicaoItem, desembarqueAfterSave, desembarqueChecks, desembarqueRecord, desembarqueUpdate, destinationKey, emptyDesembarque,
  formFromSaved,
} from './rules';

const Store = recordStores().DesembarqueAnimal;

export const DESEMBARQUE_LISTS = { fazendas: BuscarFazendas, confinamentos: BuscarConfinamento, lotes: BuscarLotePecuaria, categorias: BuscarCategoriasAnimais };

/** The farm's pens for "C|<farm>", every plot for "P|…". */
const destinationsOf = async (key: string): Promise<object[]> => {
  const [type, farm] = key.split('|');
  const rows: Iterable<object> | null | undefined = type === 'C' ? await BuscarCurraisByFazenda(farm) : await BuscarTalhoes();
  return Array.from(rows ?? []);
};

export function useDesembarque() {
  const md = useMasterData(DESEMBARQUE_LISTS);
  const [fixed] = useState(() => ({ tipos: penOrPasture(), condicoes: conditionGrades() }));
  const header = useFormState(() => emptyDesembarque(getActualDate(), getTime(new Date()), fixed.tipos));
  const { form: entry, list: entries, insert, clear } = useEntryList(CONDICAO.empty, condicaoChecks, condicaoItem);
  const destinos = useRows(destinationsOf, destinationKey(header.values));
  const [gtas, setGtas] = useState<object[]>([]);

  // The placeholder row keeps the earlier farm's permits; the permit already picked stays.
  const pickFarm = async (farm: unknown) => {
    if (!isPick(farm) || farm.Codigo === '') return;
    try {
      const rows = Array.from((await BuscarGTAByFazenda(farm.Codigo)) ?? []);
      setGtas(rows);
      if (rows.length === 0) void showMessage('desembarqueAnimais.gtaNaoEncontrado', 'info');
    } catch {
      void showMessage('desembarqueAnimais.gtaInf', 'info');
    }
  };

  const openEntries = () => farmFirst(header.current().fazenda, 'geral.necessarioFazenda');

  const { form, page } = useListsRecord(Store, {
    header,
    lists: { entries: { list: entries, clear } },
    checks: desembarqueChecks,
    record: desembarqueRecord,
    update: desembarqueUpdate,
    listSaved: Store.GetDesembarqueAnimalSalvo,
    remove: Store.DeletarDesembarqueAnimal,
    // The route hands this screen no record.
    handOver: 'none',
    read: (record) => formFromSaved(record, plainItems<CondicaoItem>(record.lCondicaoAnimais)),
    afterSave: (h) => desembarqueAfterSave(h, fixed.tipos),
  });

  const choices = { ...md, ...fixed, gtas, destinos };
  const headerForm = withPickHandlers(header, { fazenda: (farm) => void pickFarm(farm) });
  return { choices, headerForm, entry, entries, openEntries, insert, form, page };
}
