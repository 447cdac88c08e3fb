// The vehicles-and-labour screen as the frame's table: the lists read on opening,
// the machine and worker lists under one banner, the finish stored at once.
import { getActualDate } from '@/app/core/utils';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarEquipamentos, BuscarEquipamentosCafe, BuscarImplementos } from '@/database/cadastros/Equipamento';
import { BuscarEquipes } from '@/database/cadastros/Equipe';
import { BuscarOperacoesAgricolas } from '@/database/cadastros/OperacaoAgricola';
import type { NewRecordOf } from '@/database/schemas/rows';
import type { TranslationKey } from '@/i18n';
import { type CheckFailure, codeAt, entryList, type Lists, type Row, tableDialog, type TableScreenOf, type TableState } from '@/modules/families';

import { HEADER_READERS } from '../intake/headers';
import { clearedWorkerForm, finishChecks, MACHINE, MACHINE_CHECKS, machineRow, machineText, VDM, type VdmHeader, vdmRecord, WORKER, WORKER_CHECKS, workerText } from './rules';

/**
 * The lookup runs once, when the module is first imported. `save` below receives
 * `GravarApontamento` as a plain function reference, so it is not called through `Store`; a
 * version relying on `this` would have to be bound first.
 */
const Store = recordStores().VeiculoMaoDeObra_APT;

/**
 * Only describes the notice as data and shows nothing itself. The gates and the `whenEmpty` pairs
 * hand it to the frame, which needs the message key and the alert's title together.
 */
const aviso = (message: TranslationKey): CheckFailure => ({ message, style: { alert: 'geral.aviso' } });

/** A dialog opens only over master rows; with none, its notice shows instead. */
const over = (rows: (choices: Lists) => readonly Row[], message: TranslationKey) => (s: TableState) => (rows(s.choices ?? {}).length > 0 ? null : aviso(message));

/** Both dialogs stay open for the next entry, at most 85 % high, emptied when closed; an empty list's view and its last removal say so. */
const ENTRY = { fieldsTestID: 'vdm', staysOpen: true, clearOnClose: true, banner: 'green', maxHeight: '85%' } as const;
/**
 * The text for viewing an empty list is the same for both lists, while the text after the last
 * removal is the list's own: `whenEmpty('geral.necessarioEquipamento')` pairs
 * `geral.listaItensVazia` with that key.
 */
const whenEmpty = (emptied: TranslationKey) => ({ viewed: aviso('geral.listaItensVazia'), emptied: aviso(emptied) });

/**
 * The names given in `readers` are the ones `choices` and the gates look up, so renaming one means
 * changing each place that reads it. The machine gate counts both equipment lists together: with 0
 * coffee and 3 agricultural machines the dialog opens, though origin `C` then offers no equipment.
 * Key order matters inside each `entryList`: later keys win, so `checks`, `lines` and `item` stand
 * after the `tableDialog` spread and prevail over anything it brings under those names.
 */
export const veiculoMaoDeObra: TableScreenOf<'VeiculoMaoDeObra_APT', VdmHeader, NewRecordOf<'VeiculoMaoDeObra_APT'>> = {
  titleKey: 'menuCafe.titulo_APT_VDM',
  testID: 'veiculo-mao-de-obra',
  fieldsTestID: 'vdm',
  readers: { ...HEADER_READERS, equipes: BuscarEquipes, operacoes: BuscarOperacoesAgricolas, equipamentos: BuscarEquipamentos, equipamentosCafe: BuscarEquipamentosCafe, implementos: BuscarImplementos },
  fixed: { origens: [['C', 'geral.Cafe'], ['A', 'geral.Agricola']] },
  // The machine's equipment follows its origin: coffee or agricultural machines, none without one.
  choices: (lists, _h, entries) => ({ equipamentosOrigem: { C: lists.equipamentosCafe, A: lists.equipamentos }[codeAt(entries.lEquipamentos, 'origem')] ?? [] }),
  withChoices: true,
  fields: VDM.fields,
  // The arrow drops any arguments the frame passes, so the header's starting values depend on
  // `VDM.empty` alone.
  empty: () => VDM.empty(),
  oneBanner: true,
  lists: [
    entryList({
      ...ENTRY,
      key: 'lEquipamentos',
      testID: 'vdm-machines',
      section: 'geral.equipamento',
      insertLabels: ['geral.insiraimplemento', 'geral.insiraimplemento'],
      bannerText: 'geral.equipamentoadicionado',
      gate: over((c) => [...c.equipamentosCafe, ...c.equipamentos], 'geral.listaequipamentosvazia'),
      whenEmpty: whenEmpty('geral.necessarioEquipamento'),
      ...tableDialog(MACHINE),
      checks: MACHINE_CHECKS,
      lines: [{ whole: machineText }],
      item: machineRow,
    }),
    entryList({
      ...ENTRY,
      key: 'lColaboradores',
      testID: 'vdm-workers',
      section: 'geral.colaborador',
      insertLabels: ['tarefeiros.inserircolaborador', 'tarefeiros.inserircolaborador'],
      bannerText: 'geral.colaboradoradicionado',
      gate: over((c) => c.colaboradores, 'geral.listacolaboradoresvazia'),
      whenEmpty: whenEmpty('geral.necessarioSelecionarColaborador'),
      ...tableDialog(WORKER),
      cleared: clearedWorkerForm,
      checks: WORKER_CHECKS,
      lines: [{ whole: workerText }],
      item: WORKER.columns.write,
    }),
  ],
  checks: finishChecks,
  save: Store.GravarApontamento,
  // Both clock readings are taken when the record is built, not when the screen opens, so a form
  // left open for an hour carries the time of its finish. The closing flag is ignored: the record
  // is built the same way whatever it says. The stamp is passed through as received.
  record: (s, _closing, stamp) => vdmRecord(s, stamp, new Date(), getActualDate()),
  oneShot: {
    texts: { firstButton: 'geral.finalizarapontamento', confirms: { saveNew: ['tarefeiros.encerrarapontamento', 'geral.perguntaEncerrarApontamento', 'geral.salvar'] } },
    messages: {
      saved: { key: 'tarefeiros.apontamentoSucesso', style: { alert: 'tarefeiros.mensagemSistema' } },
      raised: { key: 'geral.problemaAtualizarApontamentos', style: { alert: 'geral.aviso' } },
    },
  },
  saveButton: { testID: 'vdm-finalizar' },
};
