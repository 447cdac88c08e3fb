// The vehicles-and-labour screen's state: the header, the worker and machine
// lists with their forms, and the one-shot finish.
import { useState } from 'react';

import { getActualDate } from '@/app/core/utils';
import { recordStores } from '@/database/apontamentos/recordStores';
import type { TranslationKey } from '@/i18n';
import { BuscarEquipamentos, BuscarEquipamentosCafe, BuscarImplementos } from '@/database/cadastros/Equipamento';
import { BuscarEquipes } from '@/database/cadastros/Equipe';
import { BuscarOperacoesAgricolas } from '@/database/cadastros/OperacaoAgricola';
import { type CheckFailure, fixedRows, showMessage, type SubItem, type SubItemList, useFormState, useItemAddedBanner, useKindRecord, useMasterData, useSubItemList } from '@/modules/families';

import { HEADER_READERS } from '../intake/headers';
import { clearedWorkerForm, type Entry, finishChecks, MACHINE, machineEntry, machineFailure, type MachineRow, VDM, type VdmState, vdmRecord, WORKER, workerEntry, workerFailure, type WorkerRow } from './rules';

const Store = recordStores().VeiculoMaoDeObra_APT;

const ORIGINS = fixedRows([
  ['C', 'geral.Cafe'],
  ['A', 'geral.Agricola'],
]);

const notice = (message: TranslationKey) => void showMessage(message, { alert: 'geral.aviso' });

/** One entry list: its form stays open for the next entry and is cleared by `onClear`; emptied, its notice shows. */
function useEntries<R>(emptyMessage: TranslationKey, onClear: () => void) {
  return useSubItemList<SubItem<Entry<R>>>({
    idRule: 'next',
    keepFormOpen: true,
    onClear,
    onRemoved: (left) => {
      if (left.length === 0) notice(emptyMessage);
    },
  });
}

/** A form opens only over master rows; with none, its notice shows instead. */
const opensOver = (rows: readonly unknown[], emptyMessage: TranslationKey) => () => {
  if (rows.length > 0) return true;
  notice(emptyMessage);
  return false;
};

export function useVeiculoMaoDeObra() {
  const header = useFormState(VDM.empty);
  const md = useMasterData({
    ...HEADER_READERS, equipes: BuscarEquipes, operacoes: BuscarOperacoesAgricolas,
    equipamentos: BuscarEquipamentos, equipamentosCafe: BuscarEquipamentosCafe, implementos: BuscarImplementos,
  });
  const workerForm = useFormState(WORKER.empty);
  const machineForm = useFormState(MACHINE.empty);
  const workers = useEntries<WorkerRow>('geral.necessarioSelecionarColaborador', () => workerForm.reset(clearedWorkerForm()));
  const machines = useEntries<MachineRow>('geral.necessarioEquipamento', () => machineForm.reset());
  // One banner for both forms: the entry added last names it, and the first add's time ends it.
  const [banner, setBanner] = useState<TranslationKey | null>(null);
  const added = useItemAddedBanner();
  const state = (): VdmState => ({ h: header.current(), workers: workers.items });

  const { form } = useKindRecord(Store, {
    family: 'oneShot',
    checks: finishChecks,
    context: state,
    texts: { confirms: { saveNew: ['tarefeiros.encerrarapontamento', 'geral.perguntaEncerrarApontamento', 'geral.salvar'] } },
    record: (_closing, stamp) => vdmRecord(state(), machines.items, stamp, new Date(), getActualDate()),
    messages: {
      saved: { key: 'tarefeiros.apontamentoSucesso', style: { alert: 'tarefeiros.mensagemSistema' } },
      raised: { key: 'geral.problemaAtualizarApontamentos', style: { alert: 'geral.aviso' } },
    },
    reset: () => {
      header.reset();
      workers.setItems([]);
      machines.setItems([]);
    },
  });

  /** A list as its section draws it: under the shared banner, and an empty list's notice in place of its view. */
  const drawn = <R>(list: SubItemList<SubItem<Entry<R>>>, bannerKey: TranslationKey): SubItemList<SubItem<Entry<R>>> => ({
    ...list,
    bannerOn: added.bannerOn && banner === bannerKey,
    openList: () => (list.items.length > 0 ? list.openList() : notice('geral.listaItensVazia')),
  });
  /** Adds the form's entry when its checks pass, and names the banner after it. */
  const adding = <F, R>(entryForm: { current(): F }, failureOf: (f: F) => CheckFailure | null, entryOf: (f: F) => Entry<R>, list: SubItemList<SubItem<Entry<R>>>, bannerKey: TranslationKey) => () => {
    const f = entryForm.current();
    const failure = failureOf(f);
    if (failure) return void showMessage(failure.message, failure.style);
    list.insert((Id) => ({ Id, ...entryOf(f) }));
    setBanner(bannerKey);
    added.showBanner();
  };
  // The machine form's equipment follows its origin: coffee or agricultural machines, none without one.
  const origem = machineForm.values.origem.Codigo;
  const choices = { ...md, origens: ORIGINS(), equipamentosOrigem: origem === 'C' ? md.equipamentosCafe : origem === 'A' ? md.equipamentos : [] };

  return {
    header, choices, workerForm, machineForm, form,
    addWorker: adding(workerForm, workerFailure, workerEntry, workers, 'geral.colaboradoradicionado'),
    addMachine: adding(machineForm, machineFailure, machineEntry, machines, 'geral.equipamentoadicionado'),
    workers: drawn(workers, 'geral.colaboradoradicionado'),
    machines: drawn(machines, 'geral.equipamentoadicionado'),
    opensWorkers: opensOver(md.colaboradores, 'geral.listacolaboradoresvazia'),
    opensMachines: opensOver([...md.equipamentosCafe, ...md.equipamentos], 'geral.listaequipamentosvazia'),
  };
}
