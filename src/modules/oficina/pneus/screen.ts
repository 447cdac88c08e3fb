// Tyre allocation: the tyres put on an equipment's chassis positions, with
// their pressure, at a date, time and hour meter, stored in one step; the
// equipment also read from its code.
import { getActualDate, getTime } from '@/app/core/utils';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarEquipamentos } from '@/database/cadastros/Equipamento';
import { BuscarPneus } from '@/database/cadastros/Pneus';
import { BuscarPosicaoPneu } from '@/database/cadastros/PosicaoPneu';
import { describedLines, entryList, onPart, rowCodeReader, type TableScreenOf } from '@/modules/families';

import { inspectionSave } from '../inspection';
import { emptyTyreForm, TYRE_LINE, type TyreForm, tyreChecks, tyreLineChecks, tyreLineItem, tyreRecord, TYRES } from './rules';

const Store = recordStores().AlocacaoPneu_APT;

/** The lines: each written as its position and tyre, the pressure only when typed. */
export const TYRE_LINES = entryList({
  key: 'lAlocacoesPneu',
  testID: 'ap-linhas',
  fieldsTestID: 'ap',
  section: 'sincronizador.itens',
  fields: TYRE_LINE.fields,
  initial: TYRE_LINE.empty,
  checks: tyreLineChecks,
  lines: describedLines(TYRE_LINE.fields),
  linesEnded: true,
  item: tyreLineItem,
});

export const alocacaoPneu: TableScreenOf<'AlocacaoPneu_APT', TyreForm, ReturnType<typeof tyreRecord>> = {
  titleKey: 'alocacaoPneu.titulo',
  testID: 'alocacao-pneu',
  fieldsTestID: 'ap',
  readers: { equipamentos: BuscarEquipamentos, colaboradores: BuscarColaboradores, pneus: BuscarPneus, posicoes: BuscarPosicaoPneu },
  fields: TYRES.fields,
  empty: () => emptyTyreForm(getActualDate(), getTime(new Date())),
  lists: [TYRE_LINES],
  addedOverScreen: true,
  codeReaders: { equipamento: rowCodeReader('equipamentos', (equipamento) => ({ equipamento })) },
  checks: onPart('h', tyreChecks),
  save: Store.GravarApontamento,
  record: ({ h, lists }, _closing, stamp) => tyreRecord(h, lists.lAlocacoesPneu ?? [], { now: new Date(), ...stamp }),
  ...inspectionSave('geral.perguntaGravarApontamento', 'tarefeiros.apontamentoSucesso', 'ap-salvar'),
  busyOverlay: 'gravando',
};
