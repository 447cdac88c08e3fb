// The mechanics tab of a work order: who worked on it, when, doing what. Its
// entries live in the order's slice, where the header tab stores them; the
// header hands it its workers, its entry date and a calendar's operation.
import { getActualDate } from '@/app/core/utils';
import { Button } from '@/components';
import { BuscarOperacoesManutencao } from '@/database/cadastros/OperacaoManutencao';
import { translate } from '@/i18n';
import { fieldOf, heldListScreen, isRecord, itemLine, type PickedRow } from '@/modules/families';

import { emptyMechanic, type Mechanic, type MechanicEntry, type MechanicValues } from './mechanics';
import { isMechanicEntry, type OrderSetup } from './setup';

const isPick = (v: unknown): v is PickedRow => isRecord(v) && typeof v.Codigo === 'string' && typeof v.Descricao === 'string';

/** A mechanic's card; the workshop order's shows the operation too. */
const cardLines = (c: Mechanic, workshop: boolean) => [
  itemLine('geral.mecanico', c.NomeMecanico),
  itemLine('geral.dataAplicacao', c.Data),
  `${translate('tarefeiros.horario')} ${c.HoraInicio} ${translate('tarefeiros.ate')} ${c.HoraFim}`,
  ...(workshop ? [itemLine('tarefeiros.operacao', c.DescricaoManutencao ?? '')] : []),
];

const emptyToday = () => emptyMechanic(getActualDate());

/** The tab of an order: the form empties after an add and on the back arrow, which goes to the header. */
export const mechanicsScreen = (setup: OrderSetup) =>
  heldListScreen<'OrdemServicoOficina_APT', MechanicValues, MechanicEntry>({
    titleKey: 'geral.mecanicos',
    testID: 'os-colaboradores',
    fieldsTestID: 'os-mec',
    // The asset order's mechanics carry no operation.
    readers: { operacoes: setup.workshop ? BuscarOperacoesManutencao : () => [] },
    fields: setup.mechanic.run('mecanico', setup.workshop ? 'operacao' : 'horaFim'),
    empty: emptyToday,
    storeList: { select: (s) => setup.selectLists(s).lColaboradoresAdicionados, emptied: () => [] },
    // The workers and the entry date as the header handed them over last; params of another kind give none.
    fromRoute: (params) => {
      const [workers, date] = [fieldOf(params, 'lColaboradores'), fieldOf(params, 'DataInicial')];
      return { choices: { colaboradores: Array.isArray(workers) ? workers.filter(isPick) : [] }, overrides: { data: { minDate: typeof date === 'string' && date !== '' ? date : undefined } } };
    },
    backTo: 'Cabecario',
    before: ({ set, params }) => {
      const op = fieldOf(params, 'OpManutencao');
      return isPick(op) && op.Codigo !== '' ? <Button label={itemLine('geral.operacaoManutencao', op.Codigo)} onPress={() => set('operacao', op)} testID="os-mec-op-calendario" /> : null;
    },
    held: {
      testID: 'os-mec',
      entries: (list) => list.filter(isMechanicEntry),
      set: (entries) => setup.setMechanics([...entries]),
      checks: setup.mechanicChecks,
      // Numbered after the entries held: two with the same number are still two, removed by position.
      item: (v, _id, entries) => setup.withMechanic(entries, v)[entries.length]!,
      cleared: emptyToday,
      lines: (e) => cardLines(e.colaborador, setup.workshop),
      add: { label: 'geral.inserir', testID: 'os-mec-inserir' },
      cardIDs: (n) => [`os-mec-${n + 1}`, `os-mec-remover-${n + 1}`],
    },
  });
