// Tyre allocation: equipment, workers, tyres and chassis positions read once,
// the line dialog and its list, the equipment read from its code, the save.
import { getActualDate, getTime } from '@/app/core/utils';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarEquipamentos } from '@/database/cadastros/Equipamento';
import { BuscarPneus } from '@/database/cadastros/Pneus';
import { BuscarPosicaoPneu } from '@/database/cadastros/PosicaoPneu';
import { pickOf, useEntryList, useFormState, useKindRecord, useMasterData } from '@/modules/families';

import { inspectionSave } from '../inspection';
import { useRowReader } from '../useRowReader';
import { emptyTyreForm, emptyTyreLine, tyreChecks, tyreLine, tyreLineChecks, tyreRecord } from './rules';

/**
 * Taken once as the module loads, so each mount of the hook saves through the same store.
 */
const Store = recordStores().AlocacaoPneu_APT;

/**
 * A function rather than a value: each reset calls it again, so the next record starts at the date
 * and time of that moment, not of the first opening.
 */
const freshForm = () => emptyTyreForm(getActualDate(), getTime(new Date()));

export function useAlocacaoPneu() {
  const form = useFormState(freshForm);
  const md = useMasterData({ equipamentos: BuscarEquipamentos, colaboradores: BuscarColaboradores, pneus: BuscarPneus, posicoes: BuscarPosicaoPneu });
  const { form: line, list: lines, insert } = useEntryList(emptyTyreLine, tyreLineChecks, tyreLine);

  // The callback runs only for a row whose code matched, so an empty or unknown read leaves the
  // equipment already chosen in place.
  const reader = useRowReader(md.equipamentos, (row) => form.set('equipamento', pickOf(row)));

  const { form: record } = useKindRecord(Store, {
    family: 'oneShot',
    user: 'session',
    checks: tyreChecks,
    context: form.current,
    ...inspectionSave('geral.perguntaGravarApontamento', 'tarefeiros.apontamentoSucesso'),
    // Form and lines are read when the record is built; the stamp is spread last and would win
    // over `now`.
    record: (_closing, stamp) => tyreRecord(form.current(), lines.items, { now: new Date(), ...stamp }),
    reset: () => {
      form.reset(freshForm());
      // The lines live outside the form state; without this the stored tyres would carry over into
      // the next record.
      lines.setItems([]);
    },
  });

  return { form, line, md, lines, reader, record, insert };
}
