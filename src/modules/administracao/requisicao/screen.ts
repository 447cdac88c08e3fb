// The warehouse requisition: header, observation, item lines and the two-step buttons.
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarCentroCusto } from '@/database/cadastros/CentroCusto';
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarDepositos } from '@/database/cadastros/Deposito';
import { BuscarDepositoPadraoAlmoxarifado } from '@/database/cadastros/DepositoPadraoAlmoxarifado';
import { BuscarItens } from '@/database/cadastros/Item';
import { entryList, kindTable, onPart, pickOf, tableDialog, type TableScreenOf, type UpdateOf } from '@/modules/families';

import { HEADER, ITEM, itemChecks, itemFields, ITEM_LINES, type RequisicaoHeader, requisicaoRecord, requisicaoUpdate, TIPOS_REQUISICAO } from './rules';

const Store = recordStores().RequisicaoAlmoxarifado;
const KIND = kindTable({ store: Store, listSaved: Store.GetRequisicaoAlmoxarifadoSalvo, remove: Store.DeletarRequisicaoAlmoxarifado }, {});

export const REQUISICAO_ITENS = entryList({
  key: 'ItensAlmoxarifado',
  section: 'sincronizador.itens',
  testID: 'ra-itens',
  fieldsTestID: 'ra',
  ...tableDialog(ITEM),
  checks: itemChecks,
  lines: ITEM_LINES,
  linesEnded: true,
  item: itemFields,
  clearOnClose: true,
  unsignedNumbers: ['quantidade'],
});

/** The farm's default warehouses, when it has any: only they are offered, the first is chosen, and the type and warehouse stay shut for the visit. */
const hasDefaults = (l: { readonly padroes?: readonly object[] }) => (l.padroes?.length ?? 0) > 0;

export const requisicaoAlmoxarifado: TableScreenOf<'RequisicaoAlmoxarifado', RequisicaoHeader, Parameters<typeof Store.GravarApontamento>[0], UpdateOf<'RequisicaoAlmoxarifado'>> = {
  titleKey: 'requisicaoAlmoxarifado.titulo',
  testID: 'requisicao-almoxarifado',
  fieldsTestID: 'ra',
  busyOverlay: true,
  readers: { colaboradores: BuscarColaboradores, depositos: BuscarDepositos, centros: BuscarCentroCusto, itens: BuscarItens, padroes: BuscarDepositoPadraoAlmoxarifado },
  fixed: { tipos: TIPOS_REQUISICAO },
  choices: (l) => ({ depositos: (hasDefaults(l) ? l.padroes : l.depositos) ?? [] }),
  opened: (l) => (hasDefaults(l) ? { deposito: pickOf(l.padroes?.[0]) } : {}),
  overrides: (l) => ({ tipo: { enabled: !hasDefaults(l) }, deposito: { enabled: !hasDefaults(l) } }),
  fields: HEADER.fields,
  empty: HEADER.empty,
  // After a save the type is a transfer again and the requester, cost centre and observation empty.
  keep: ['data', 'deposito'],
  lists: [REQUISICAO_ITENS],
  checks: onPart('h', HEADER.checks),
  ...KIND.page,
  record: ({ h, lists }, closing, stamp) => requisicaoRecord(h, lists.ItensAlmoxarifado ?? [], closing, stamp),
  twoStep: {
    ...KIND.twoStep,
    updateRecord: (Id, { h, lists }, closing) => requisicaoUpdate(Id, h, lists.ItensAlmoxarifado ?? [], closing),
    fromRecord: (r) => HEADER.columns.read(r, HEADER.empty()),
  },
};
