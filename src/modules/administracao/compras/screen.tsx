// The purchase request on the table-record frame: the branch, the two dates and
// the observation, the card that opens the attachments (kept in the app's store,
// where the attachment screen puts them), the item lines in their dialog with the
// branch's warehouses, and the save at once.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { FecharApontamento, listActions, type RootState } from '@/app/core/store';
import { CardWithButton } from '@/components';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarDepositoByFilial } from '@/database/cadastros/Deposito';
import { BuscarFiliais } from '@/database/cadastros/Filial';
import { BuscarItens } from '@/database/cadastros/Item';
import { BuscarRegraDistribuicao } from '@/database/cadastros/RegraDistribuicao';
import { BuscarUtilizacaoConfiguracao } from '@/database/cadastros/UtilizacaoConfiguracao';
import type { NewRecordOf } from '@/database/schemas/rows';
import { translate } from '@/i18n';
import { check, checksOver, codeAt, entryList, type FieldDescriptor, type Lists, runChecks, settingsRow, storedText, type TableScreenOf, type TableState } from '@/modules/families';

import { type AnexoSolicitacao, anexosOf } from './anexos';
import { AVISO, describePedidoItem, ITEM, type ItemForm, itemChecks, PEDIDO, pedidoChecks, type PedidoForm, pedidoItem, pedidoRecord } from './rules';

const Store = recordStores().SolicitacaoCompra;

const selectAnexos = (s: RootState) => anexosOf(s.lAnexos.lAnexosAdicionados);

/** The card with the count of attachments, which opens the attachment screen. */
function AnexosCard() {
  const navigation = useNavigation<{ navigate(route: string): void }>();
  const anexos = useSelector(selectAnexos);
  return <CardWithButton message={translate('gestaoAmbiental.anexo')} count={String(anexos.length)} onPress={() => navigation.navigate('AnexosScreen')} />;
}

/** The picked item's unit, under it. */
const UNIT: FieldDescriptor<ItemForm> = { kind: 'shown', name: 'unidade', label: 'geral.unidadeMedida', joiner: ': ', value: (v) => storedText(v.item.Unidade), visible: (v) => v.item.Codigo !== '', style: StyleSheet.create({ unit: { marginHorizontal: 16, marginVertical: 4 } }).unit };

/** Whether the settings row allows distribution rules (none read: it does not). */
const rulesAllowed = (lists: Lists) => lists.parametros[0]?.PermitirRegraDistribuicao === true;

/** Without them the item line hides the distribution rule and the use. */
const NO_OVERRIDES = {};
const WITHOUT_RULES = { regra: { visible: false }, utilizacao: { visible: false } } as const;

/** Items to pick from first, then a branch. */
const OPENS = [
  check((s: TableState) => (s.choices?.itens.length ?? 0) === 0, 'geral.listaItensVazia', AVISO),
  check((s: TableState) => codeAt(s.h, 'filial') === '', 'geral.filialEmBranco', AVISO),
];

/** An item line: the item with its unit, then the rest; the distribution rule and the use only where the settings allow them. */
export const ITEM_LINES = entryList({
  key: 'Itens',
  testID: 'sc-itens',
  fieldsTestID: 'sc',
  section: 'sincronizador.itens',
  gate: (s) => runChecks(OPENS, s),
  fields: [...ITEM.fieldsOf('item'), UNIT, ...ITEM.run('deposito', 'observacao')],
  initial: ITEM.empty,
  checks: itemChecks,
  lines: [{ whole: describePedidoItem }],
  item: pedidoItem,
  staysOpen: true,
  clearOnClose: true,
  banner: 'green',
  overrides: (_v, lists) => (rulesAllowed(lists) ? NO_OVERRIDES : WITHOUT_RULES),
});

export const solicitacaoCompra: TableScreenOf<'SolicitacaoCompra', PedidoForm, NewRecordOf<'SolicitacaoCompra', 'SolicitacaoCompraId'>, never, readonly AnexoSolicitacao[]> = {
  titleKey: 'menuBusinessOne.solicitacaoCompra',
  testID: 'solicitacao-compra',
  fieldsTestID: 'sc',
  readers: {
    filiais: BuscarFiliais,
    itens: BuscarItens,
    regras: BuscarRegraDistribuicao,
    utilizacoes: BuscarUtilizacaoConfiguracao,
    parametros: settingsRow,
  },
  follow: [['depositos', 'filial', BuscarDepositoByFilial]],
  fields: PEDIDO.fields,
  empty: PEDIDO.empty,
  beforeLists: () => <AnexosCard />,
  lists: [ITEM_LINES],
  withChoices: true,
  // Attachments left from an abandoned request are dropped on the next visit.
  storeList: { select: selectAnexos, emptied: () => [FecharApontamento(), listActions.listAnexos([])] },
  checks: checksOver(pedidoChecks, (s) => ({ form: s.h, itens: s.lists.Itens ?? [] })),
  save: (r) => Store.GravarApontamento(r),
  record: (s, _closing, stamp) => pedidoRecord(s.h, s.lists.Itens ?? [], s.storeList ?? [], { ...stamp, now: new Date() }),
  oneShot: {
    confirm: false,
    texts: { firstButton: 'geral.adicionar' },
    messages: {
      saveFalse: { key: 'geral.erroApt', style: AVISO },
      raised: { key: 'geral.erroApt', style: AVISO },
    },
  },
  // The button shows its spinner while the request is stored.
  saveButton: { icon: 'content-save' },
  busyOverlay: true,
};
