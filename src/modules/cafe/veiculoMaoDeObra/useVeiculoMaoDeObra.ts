// The vehicles-and-labour screen's state: the header, the worker and machine
// lists with their forms, and the one-shot finish.
import { useState } from 'react';

import { getActualDate } from '@/app/core/utils';
import { recordStores } from '@/database/apontamentos/recordStores';
import type { TranslationKey } from '@/i18n';
import { BuscarEquipamentos, BuscarEquipamentosCafe, BuscarImplementos } from '@/database/cadastros/Equipamento';
import { BuscarEquipes } from '@/database/cadastros/Equipe';
import { BuscarOperacoesAgricolas } from '@/database/cadastros/OperacaoAgricola';
import { fixedRows, removeItem, showMessage, useFormState, useHeldState, useItemAddedBanner, useKindRecord, useMasterData } from '@/modules/families';

import { HEADER_READERS } from '../intake/headers';
import {
  clearedWorkerForm, type Entry, finishChecks, MACHINE, machineEntry, machineFailure, type MachineRow, VDM, type VdmState, vdmRecord, WORKER, workerEntry, workerFailure, type WorkerRow,
} from './rules';

const Store = recordStores().VeiculoMaoDeObra_APT;

const ORIGINS = fixedRows([
  ['C', 'geral.Cafe'],
  ['A', 'geral.Agricola'],
]);

/** One entry list: its entries, and a delete that takes that entry only (not every equal one). */
function useEntries<R>(emptyMessage: TranslationKey) {
  const [entries, keep, current] = useHeldState<Entry<R>[]>([]);
  return {
    entries,
    current,
    add: (e: Entry<R>) => keep([...current(), e]),
    clear: () => keep([]),
    /** Takes the entry at that position; true when the list became empty (the view then closes with its notice). */
    removeAt: (at: number) => {
      const e = current()[at];
      if (e === undefined) return false;
      const next = removeItem(current(), e);
      keep(next);
      if (next.length === 0) void showMessage(emptyMessage, { alert: 'geral.aviso' });
      return next.length === 0;
    },
  };
}

export function useVeiculoMaoDeObra() {
  const header = useFormState(VDM.empty);
  const md = useMasterData({
    ...HEADER_READERS, equipes: BuscarEquipes, operacoes: BuscarOperacoesAgricolas,
    equipamentos: BuscarEquipamentos, equipamentosCafe: BuscarEquipamentosCafe, implementos: BuscarImplementos,
  });
  const workers = useEntries<WorkerRow>('geral.necessarioSelecionarColaborador');
  const machines = useEntries<MachineRow>('geral.necessarioEquipamento');
  const workerForm = useFormState(WORKER.empty);
  const machineForm = useFormState(MACHINE.empty);
  const [open, setOpen] = useState<'workers' | 'machines' | 'listWorkers' | 'listMachines' | null>(null);
  // The banner of the entry added last, for its time.
  const [banner, setBanner] = useState<TranslationKey | null>(null);
  const added = useItemAddedBanner();

  const flash = (key: TranslationKey) => {
    setBanner(key);
    added.showBanner();
  };
  const state = (): VdmState => ({ h: header.current(), workers: workers.current() });

  const { form } = useKindRecord(Store, {
    family: 'oneShot',
    checks: finishChecks,
    context: state,
    texts: { confirms: { saveNew: ['tarefeiros.encerrarapontamento', 'geral.perguntaEncerrarApontamento', 'geral.salvar'] } },
    record: (_closing, stamp) => vdmRecord(state(), machines.current(), stamp, new Date(), getActualDate()),
    messages: {
      saved: { key: 'tarefeiros.apontamentoSucesso', style: { alert: 'tarefeiros.mensagemSistema' } },
      raised: { key: 'geral.problemaAtualizarApontamentos', style: { alert: 'geral.aviso' } },
    },
    reset: () => {
      header.reset();
      workers.clear();
      machines.clear();
    },
  });

  const openWorkers = () => (md.colaboradores.length > 0 ? setOpen('workers') : void showMessage('geral.listacolaboradoresvazia', { alert: 'geral.aviso' }));
  const openMachines = () =>
    md.equipamentosCafe.length > 0 || md.equipamentos.length > 0 ? setOpen('machines') : void showMessage('geral.listaequipamentosvazia', { alert: 'geral.aviso' });
  const openList = (which: 'listWorkers' | 'listMachines') => {
    const list = which === 'listWorkers' ? workers.entries : machines.entries;
    if (list.length > 0) setOpen(which);
    else void showMessage('geral.listaItensVazia', { alert: 'geral.aviso' });
  };

  const addWorker = () => {
    const f = workerForm.current();
    const failure = workerFailure(f);
    if (failure) return void showMessage(failure.message, failure.style);
    workers.add(workerEntry(f));
    workerForm.reset(clearedWorkerForm());
    flash('geral.colaboradoradicionado');
  };
  const addMachine = () => {
    const f = machineForm.current();
    const failure = machineFailure(f);
    if (failure) return void showMessage(failure.message, failure.style);
    machines.add(machineEntry(f));
    machineForm.reset();
    flash('geral.equipamentoadicionado');
  };
  const close = () => {
    if (open === 'workers') workerForm.reset(clearedWorkerForm());
    if (open === 'machines') machineForm.reset();
    setOpen(null);
  };
  const removeEntry = (which: 'listWorkers' | 'listMachines', at: number) => {
    const emptied = which === 'listWorkers' ? workers.removeAt(at) : machines.removeAt(at);
    if (emptied) setOpen(null);
  };
  // The machine form's equipment follows its origin: coffee or agricultural machines, none without one.
  const origem = machineForm.values.origem.Codigo;
  const choices = { ...md, origens: ORIGINS(), equipamentosOrigem: origem === 'C' ? md.equipamentosCafe : origem === 'A' ? md.equipamentos : [] };

  return { header, choices, workers, machines, workerForm, machineForm, open, banner: added.bannerOn ? banner : null, form, openWorkers, openMachines, openList, addWorker, addMachine, close, removeEntry };
}

export type VeiculoMaoDeObraState = ReturnType<typeof useVeiculoMaoDeObra>;
