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
import { DateField, PickField, RecordScreen, SubItemSection, TextField, useMasterData, useRows } from '@/modules/families';

import { type ItemRecordSpec, useItemRecord } from '../itemRecord/useItemRecord';
import {
  clearTrapReading,
  emptyTrapHeader,
  emptyTrapReading,
  trapChecks,
  type TrapHeader,
  trapHeaderOf,
  trapOpenChecks,
  type TrapReading,
  trapReading,
  trapReadingChecks,
  type TrapReadingForm,
  trapRecord,
  trapSummary,
  type VarietyLists,
  varietyListsFor,
} from './rules';

const Store = recordStores().MonitoramentoArmadilhas;

export const MONITORAMENTO_ARMADILHAS: ItemRecordSpec<'MonitoramentoArmadilhas', TrapHeader, TrapReadingForm, TrapReading> = {
  emptyHeader: emptyTrapHeader,
  emptyItem: emptyTrapReading,
  clearItem: clearTrapReading,
  headerChecks: trapChecks,
  openChecks: trapOpenChecks,
  itemChecks: trapReadingChecks,
  buildItem: trapReading,
  buildRecord: (h, items, closing, stamp) => trapRecord(h, items, closing, stamp),
  headerOf: trapHeaderOf,
  itemsOf: (r) => r.ArmadilhaPraga,
  store: {
    GetSalvo: Store.GetMonitoramentoArmadilhasSalvo,
    GravarApontamento: Store.GravarApontamento,
    // The update writes the summary again from the (locked) header and the current readings.
    AtualizarApontamento: (Id, ArmadilhaPraga, Encerrado, h) => Store.AtualizarApontamento({ Id, ObjExportacao: trapSummary(h, ArmadilhaPraga, { padded: true }), ArmadilhaPraga, Encerrado }),
    Deletar: Store.DeletarMonitoramentoArmadilhas,
  },
};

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
  const { header, item } = s;
  const farm = header.values.fazenda.Codigo;
  const setores = useRows(BuscarSetoresFazenda, farm);
  const talhoes = useRows(BuscarTalhaoPorFazenda, farm);
  const [derived, setDerived] = useState<VarietyLists>({ variedades: [], estadios: [] });
  const open = !s.locked;
  const onPlot = (plot: { Codigo: string }, before: { Codigo: string }) => {
    if (plot.Codigo === before.Codigo || s.locked) return;
    const next = varietyListsFor(header.current().periodo, plot.Codigo, md.variedades, derived);
    if (next) setDerived(next);
  };
  const f = { enabled: open };
  return (
    <RecordScreen title="monitoramentoArmadilhas.headerTitle" savedTitle="monitoramentoArmadilhas.titulo" testID="armadilhas" record={s.record} saved={s.saved}>
      <DateField form={header} name="data" label="tarefeiros.data" placeholder="tarefeiros.data" {...f} testID="armadilhas-data" />
      <TextField form={header} name="boletim" label="boletimColheita.titulo" placeholder="AcompanhamentoQualidadeLavoura.numeroBoletim" keyboard="number-pad" {...f} testID="armadilhas-boletim" />
      <PickField form={header} name="fazenda" rows={md.fazendas} label="tarefeiros.fazenda" placeholder="FardoesColhidos.selecioneFazenda" {...f} testID="armadilhas-fazenda" />
      <PickField search form={header} name="colaborador" rows={md.colaboradores} label="geral.colaborador" placeholder="geral.selecioneResponsavel" {...f} testID="armadilhas-colaborador" />
      <PickField form={header} name="setor" rows={setores} label="tarefeiros.setor" placeholder="tarefeiros.selecioneSetor" {...f} testID="armadilhas-setor" />
      <PickField form={header} name="periodo" rows={md.periodos} label="tarefeiros.periodo" placeholder="tarefeiros.selecionePeriodo" {...f} testID="armadilhas-periodo" />
      <PickField form={header} name="talhao" rows={talhoes} label="tarefeiros.talhao" placeholder="tarefeiros.selecioneTalhao" onPick={onPlot} {...f} testID="armadilhas-talhao" />
      <TextField form={header} name="area" label="recomendacaoTecnica.Area" placeholder="recomendacaoTecnica.area" keyboard="decimal-pad" {...f} testID="armadilhas-area" />
      <PickField form={header} name="variedade" rows={derived.variedades} label="boletimColheita.variedade" placeholder="boletimColheita.informeVariedade" {...f} testID="armadilhas-variedade" />
      <PickField form={header} name="estadio" rows={derived.estadios} label="AcompanhamentoQualidadeLavoura.EstadioFenologico" placeholder="estadioFenologico.selecioneEstadio" {...f} testID="armadilhas-estadio" />
      <SubItemSection {...s.section} listLabel="registroClimatico.medicoes" testID="armadilhas-itens">
        <TextField form={item} name="medicao" label="monitoramentoArmadilhas.medicao" placeholder="registroClimatico.informeMedicao" keyboard="decimal-pad" testID="armadilhas-medicao" />
        <PickField form={item} name="armadilha" rows={md.armadilhas} label="monitoramentoArmadilhas.armadilhas" placeholder="monitoramentoArmadilhas.informeArmadilhas" testID="armadilhas-armadilha" />
        <PickField search form={item} name="fitossanidade" rows={md.fitossanidades} label="fitossanidade.titulo" placeholder="geral.selecioneFito" testID="armadilhas-fito" />
        <PickField form={item} name="ponto" rows={md.pontos} label="geral.ponto" placeholder="monitoramentoArmadilhas.selecionePonto" testID="armadilhas-ponto" />
      </SubItemSection>
    </RecordScreen>
  );
}
