// Trap monitoring: one plot's header, then the readings taken at its traps.
import { useState } from 'react';

import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarArmadilhas } from '@/database/cadastros/Armadilhas';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarFitossanidades } from '@/database/cadastros/Fitossanidade';
import { BuscarPeriodos } from '@/database/cadastros/PeriodoProducao';
import { BuscarPontos } from '@/database/cadastros/Pontos';
import { BuscarSetoresFazenda } from '@/database/cadastros/Setor';
import { BuscarTalhaoPorFazenda } from '@/database/cadastros/Talhao';
import { BuscarVariedades } from '@/database/cadastros/Variedade';
import { FieldList, RecordScreen, SubItemSection, useMasterData, useRows, withPickHandlers } from '@/modules/families';

import { itemRecordSetup, useItemRecord } from '../itemRecord/useItemRecord';
import { TRAP, TRAP_READING, TRAP_READING_KEPT, trapChecks, trapOpenChecks, trapReading, trapReadingChecks, trapRecord, trapSummary, type VarietyLists, varietyListsFor } from './rules';

const Store = recordStores().MonitoramentoArmadilhas;

/**
 * Built once at module level, so useItemRecord receives the same object at every render. Its
 * entries tie the header and reading tables to one store.
 */
export const MONITORAMENTO_ARMADILHAS = itemRecordSetup({
  store: Store,
  header: TRAP,
  headerChecks: trapChecks,
  openChecks: trapOpenChecks,
  item: TRAP_READING,
  itemChecks: trapReadingChecks,
  keepItem: TRAP_READING_KEPT,
  buildItem: trapReading,
  buildRecord: trapRecord,
  // The update writes the summary again from the (locked) header and the current readings.
  update: (Id, ArmadilhaPraga, Encerrado, h) => ({ Id, ObjExportacao: trapSummary(h, ArmadilhaPraga, { padded: true }), ArmadilhaPraga, Encerrado }),
  // Must name the same column that update writes, or the readings of a reopened record would come
  // from elsewhere.
  itemsOf: (r) => r.ArmadilhaPraga,
  listSaved: Store.GetMonitoramentoArmadilhasSalvo,
  remove: Store.DeletarMonitoramentoArmadilhas,
});

/**
 * Master lists that depend on no choice made in the form. Sectors and plots are left out because
 * they are read by farm.
 */
const LISTS = {
  fazendas: BuscarFazendas,
  armadilhas: BuscarArmadilhas,
  fitossanidades: BuscarFitossanidades,
  pontos: BuscarPontos,
  colaboradores: BuscarColaboradores,
  periodos: BuscarPeriodos,
  variedades: BuscarVariedades,
};

export function MonitoramentoArmadilhasScreen() {
  const md = useMasterData(LISTS);
  const s = useItemRecord(MONITORAMENTO_ARMADILHAS);
  // Taken from the header's values at each render, so another farm gives both useRows calls below
  // a new code.
  const farm = s.header.values.fazenda.Codigo;
  const setores = useRows(BuscarSetoresFazenda, farm);
  const talhoes = useRows(BuscarTalhaoPorFazenda, farm);
  const [derived, setDerived] = useState<VarietyLists>({ variedades: [], estadios: [] });
  // The keys must match the rows names in the field tables: setores feeds the setor field, pontos
  // feeds ponto.
  const choices = { ...md, setores, talhoes, variedadesDoTalhao: derived.variedades, estadios: derived.estadios };
  const header = withPickHandlers(s.header, {
    talhao: (plot, before) => {
      // Picking the same plot again, or any pick on a locked record, leaves the lists alone.
      if (plot.Codigo === before.Codigo || s.locked) return;
      // The period is read through current() when the pick happens. It has to be chosen before the
      // plot, since varietyListsFor returns null without one.
      const next = varietyListsFor(s.header.current().periodo, plot.Codigo, md.variedades, derived);
      // Null means nothing was found to replace the lists with, so the state is set only for a
      // real result.
      if (next) setDerived(next);
    },
  });
  // Locking disables the header fields only through enabled; the readings have their own form,
  // s.item, and take their state from s.section. Both field lists draw on the same choices.
  return (
    <RecordScreen title="monitoramentoArmadilhas.headerTitle" savedTitle="monitoramentoArmadilhas.titulo" testID="armadilhas" {...s.page}>
      <FieldList fields={TRAP.fields} form={header} choices={choices} enabled={!s.locked} signedNumbers testID="armadilhas" />
      <SubItemSection {...s.section} listLabel="registroClimatico.medicoes" testID="armadilhas-itens">
        <FieldList fields={TRAP_READING.fields} form={s.item} choices={choices} signedNumbers testID="armadilhas" />
      </SubItemSection>
    </RecordScreen>
  );
}
