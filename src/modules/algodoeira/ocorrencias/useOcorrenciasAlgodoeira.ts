// The gin occurrence record's state: the header, the occurrence sub-form and
// list, and the two-step form with the open records offered at opening.
import { useMemo } from 'react';

import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarAlgodoeiraComponentes } from '@/database/cadastros/AlgodoeiraComponentes';
import { BuscarAlgodoeiraEquipamentos } from '@/database/cadastros/AlgodoeiraEquipamentos';
import { BuscarAptBeneficiadoraAlgodoeira } from '@/database/cadastros/AptBeneficiadoraAlgodoeira';
import { BuscarBenefiadora } from '@/database/cadastros/Benefiadora';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarMotivoParada } from '@/database/cadastros/MotivoParada';
import { BuscarSafras } from '@/database/cadastros/Safra';
import { BuscarTurnos } from '@/database/cadastros/Turno';
import { getActualDate } from '@/app/core/utils';
import { passesChecks, plainItems, useFormState, useKindRecord, useMasterData, useSubItemList } from '@/modules/families';

import { emptyHeader, headerChecks, headerOf, type Occurrence, occurrenceChecks, occurrenceOf, occurrenceRecord, occurrenceUpdate, OCCURRENCE, origins, stops } from './rules';

/**
 * Keeps the header, the stoppage being typed and the stoppages already added as separate states,
 * and hands them to useKindRecord for saving, updating and continuing a record. Its callbacks ask
 * for the header's current value as they run. The header's origin also decides which stoppages may
 * be inserted, so the two forms are not independent.
 */
const Store = recordStores().RegistroOcorrenciasAlgodoeira;

/**
 * The keys are the names that the rows of HEADER and OCCURRENCE refer to; a key renamed here alone
 * would leave its field without choices.
 */
export const OCORRENCIA_LISTS = {
  fazendas: BuscarFazendas,
  beneficiadoras: BuscarBenefiadora,
  safras: BuscarSafras,
  turnos: BuscarTurnos,
  colaboradores: BuscarColaboradores,
  beneficiamentos: BuscarAptBeneficiadoraAlgodoeira,
  motivos: BuscarMotivoParada,
  equipamentos: BuscarAlgodoeiraEquipamentos,
  componentes: BuscarAlgodoeiraComponentes,
};

export function useOcorrenciasAlgodoeira() {
  const md = useMasterData(OCORRENCIA_LISTS);
  const fixed = useMemo(() => ({ origens: origins(), paradas: stops() }), []);
  const choices = { ...md, ...fixed };
  const header = useFormState(() => emptyHeader(getActualDate()));
  const occurrence = useFormState(OCCURRENCE.empty);
  const list = useSubItemList<Occurrence>({ idRule: 'next', onClear: () => occurrence.reset() });
  // The stamp's user is the one the sign-in kept in the key-value store.
  const { form, page } = useKindRecord(Store, {
    checks: headerChecks,
    // headerChecks expects the stoppages under the name occurrences, and an empty list stops the
    // save with an alert.
    context: () => ({ ...header.current(), occurrences: list.items }),
    // The day is asked for at the save, so a record begun before midnight and saved after it
    // carries the later day in its summary.
    record: (closing, stamp) => occurrenceRecord(header.current(), list.items, closing, getActualDate(), stamp),
    update: (Id, closing) => occurrenceUpdate(Id, header.current(), list.items, closing, getActualDate()),
    listSaved: Store.GetRegistroOcorrenciasAlgodoeiraSalvo,
    remove: Store.DeletarRegistroOcorrenciasAlgodoeira,
    // The menu opens it plainly: no record is handed over.
    handOver: 'none',
    // Header and stoppages must both be replaced: the update writes the whole list, so stoppages
    // left from another record would be saved into this one.
    fill: (record) => {
      header.reset(headerOf(record));
      list.setItems(plainItems<Occurrence>(record.OcorrenciasAlgodoeira));
    },
    // The date stays for the next record.
    reset: () => {
      // The old date is read before the reset takes effect, as the argument is evaluated first.
      header.reset(emptyHeader(header.current().data));
      list.setItems([]);
      occurrence.reset();
    },
  });
  const insert = () => {
    const o = occurrence.current();
    // The origin lives in the header, so it is joined to the stoppage for the checks. With "E" the
    // equipment and its component are required; with "X" the hours and the reason are enough.
    if (!passesChecks(occurrenceChecks, { ...o, origem: header.current().origem })) return;
    list.insert((Id) => occurrenceOf(o, Number(Id)));
  };
  return { choices, header, occurrence, list, insert, form, page };
}
