// Lubrication's record form: farm, equipment (read from its code too) with its own
// vehicle systems, the card that opens the items route, the notes and the checks,
// stored in one step with the items that route put in the lubrication slice. The
// form opens on a calendar row, or on what the slice holds; leaving it drops both.
import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { formActions, type RootState } from '@/app/core/store';
import { CardWithButton } from '@/components';
import { longDateTimeText } from '@/database/apontamentos/engine';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarEquipamentos } from '@/database/cadastros/Equipamento';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarOperacoesManutencao } from '@/database/cadastros/OperacaoManutencao';
import { BuscarSistemasVeiculares } from '@/database/cadastros/SistemasVeiculares';
import { translate } from '@/i18n';
import { checksOver, emptyPick, fieldRuns, rowCodeReader, type TableScreenOf } from '@/modules/families';
import { randomUUID } from '@/platform/uuid';

import { sessionSave } from '../fuel';
import { ChecklistCard } from '../FuelParts';
import { calendarItemsIn, calendarRowOf, emptyLubrication, fromCalendar, fromSlice, itemsOf, LUBRICATION, LUBRICATION_FLAGS, type LubricationForm, lubricationChecks, lubricationRecord, systemsOf, toSlice } from './rules';

const Store = recordStores().Lubrificacao_APT;

/** Drawn around the items' card. */
const [HEADER, NOTES] = fieldRuns(LUBRICATION.fields, 'observacoes');

/** The items' count and the card that opens their route, the form put in the slice first for it to read; a calendar row's items go as suggestions. */
function ItemsCard({ values }: { values: LubricationForm }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params;
  const dispatch = useDispatch();
  const items = itemsOf(useSelector((s: RootState) => s.lubrificacao.lItensLubrificacao));
  const open = () => {
    dispatch(formActions.lubrificacao.onUpdate({ ...toSlice(values), lItensLubrificacao: items }));
    navigation.navigate('ItensLubrificacao', { lItens: calendarItemsIn(calendarRowOf(params), 'Itens') });
  };
  return <CardWithButton message={translate('sincronizador.itens')} count={items.length} onPress={open} />;
}

export const apontamentoLubrificacao: TableScreenOf<'Lubrificacao_APT', LubricationForm, ReturnType<typeof lubricationRecord>, never, readonly unknown[]> = {
  titleKey: 'lubrificacao.titulo',
  testID: 'lubrificacao',
  fieldsTestID: 'lub',
  readers: { fazendas: BuscarFazendas, colaboradores: BuscarColaboradores, equipamentos: BuscarEquipamentos, operacoes: BuscarOperacoesManutencao, sistemas: BuscarSistemasVeiculares },
  readFailure: 'lubrificacao.falhaBuscaDadosApontamentos',
  fields: HEADER,
  beforeLists: ({ values }) => <ItemsCard values={values} />,
  fieldsAfter: NOTES,
  atEnd: ({ values, set }) => <ChecklistCard fields={LUBRICATION_FLAGS.fields} form={{ values, set }} testID="lub" />,
  empty: emptyLubrication,
  // A machine offers its own vehicle systems, until the save; any pick of one empties the system.
  derive: (_v, name) => (name === 'equipamento' ? { sistemaVeicular: emptyPick() } : {}),
  keptLists: (v, name) => (name === 'equipamento' ? { sistemas: systemsOf(v.equipamento) } : null),
  keptUntilSave: true,
  notice: (v, name) => (name === 'equipamento' && systemsOf(v.equipamento).length === 0 ? { message: 'lubrificacao.nenhumSistemaVeicularEncontrado', style: { alert: 'lubrificacao.aviso' } } : null),
  codeReaders: { equipamento: rowCodeReader('equipamentos', (equipamento) => ({ equipamento }), { warnings: ['lubrificacao.equipamentoInvalido', 'lubrificacao.nenhumEquipamentoEncontrado'] }) },
  storeList: {
    select: (s) => s.lubrificacao.lItensLubrificacao,
    emptied: () => [formActions.lubrificacao.onClear()],
    opensOn: (s, params) => {
      const row = calendarRowOf(params);
      return row ? fromCalendar(row) : fromSlice(s.lubrificacao);
    },
    emptiedOnLeave: true,
  },
  // The checks and the save read the items as the slice holds them at the press.
  checks: checksOver(lubricationChecks, (s) => ({ form: s.h, items: itemsOf(s.storeList) })),
  save: (record) => Store.GravarApontamento(record),
  record: (s, _closing, stamp) => {
    const now = new Date();
    return lubricationRecord(s.h, itemsOf(s.storeList), { now, uuid: randomUUID(), created: longDateTimeText(now), ...stamp });
  },
  ...sessionSave('lub-salvar', {
    confirm: { title: 'lubrificacao.mensagemSistema', question: 'lubrificacao.perguntaGravarApontamentoLubrificacao' },
    texts: { firstButton: 'tarefeiros.encerrar' },
    messages: {
      saved: { key: 'lubrificacao.apontamentoRegistSuccess', style: 'success' },
      saveFalse: { key: 'lubrificacao.apontamentoNaoRegist', style: 'error' },
      checkRaised: { key: 'lubrificacao.problemaInserirDadosApontamento', style: { alert: 'lubrificacao.aviso' }, separator: '.\n' },
    },
  }),
};
