// Seedling shipment: the contract, its customer's invoice, the truck and the
// nursery lots loaded.
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarContratoVenda, GetContratoVenda } from '@/database/cadastros/ContratoVenda';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarItens, GetItens } from '@/database/cadastros/Item';
import { BuscarLotes } from '@/database/cadastros/Lotes';
import { BuscarMotoristas } from '@/database/cadastros/Motorista';
import { BuscarNotaCliente } from '@/database/cadastros/NotaFiscal';
import { BuscarParceiros, GetParceiroNegocio } from '@/database/cadastros/ParceiroNegocio';
import { BuscarPeriodos, GetPeriodo } from '@/database/cadastros/PeriodoProducao';
import { onPart, positioned, storedText } from '@/modules/families';

import { itemKind, itemList, type ItemScreenOf } from '../itemRecord/itemTable';
import { lookup, NOTES_MAX, picksOfContract, SHIPMENT, type ShipmentHeader, shipmentHeaderOf, SHIPMENT_LOT, shipmentRecord } from './rules';

const Store = recordStores().EmbarqueMudas;
const KIND = itemKind({ store: Store, listSaved: Store.GetEmbarqueMudasSalvo, remove: Store.DeletarEmbarqueMudas });

const contractName = (code: string): string => lookup(GetContratoVenda, code).Descricao;

/** The invoices of the picked contract's customer; while no contract is picked, those of the last one stay. */
const invoicesOfContract = (code: string) => BuscarNotaCliente(storedText(GetContratoVenda(code)?.Cliente));

const LOOKUPS = { cliente: GetParceiroNegocio, item: GetItens, periodo: GetPeriodo };

export const LOTES = itemList(SHIPMENT_LOT, { key: 'ItensEmbarqueMudas', testID: 'embarque-mudas-itens', fieldsTestID: 'embarque', item: SHIPMENT_LOT.columns.write });

export const embarqueMudas: ItemScreenOf<'EmbarqueMudas', ShipmentHeader> = {
  ...KIND.page,
  // The header's own rows say what a continued shipment locks: the notes stay editable.
  lockedWhileEditing: false,
  titleKey: 'embarqueMudas.titulo',
  testID: 'embarque-mudas',
  fieldsTestID: 'embarque',
  readers: { fazendas: BuscarFazendas, itens: BuscarItens, motoristas: BuscarMotoristas, periodos: BuscarPeriodos, lotes: BuscarLotes, clientes: BuscarParceiros, contratos: BuscarContratoVenda },
  follow: [['notas', 'contrato', invoicesOfContract, 'whenChosen']],
  // A picked contract brings its customer, item and period.
  derive: (v, name) => (name === 'contrato' && v.contrato.Codigo !== '' ? picksOfContract(v.contrato, LOOKUPS) : {}),
  fields: SHIPMENT.fields,
  empty: SHIPMENT.empty,
  lists: [LOTES],
  checks: onPart('h', SHIPMENT.checks),
  record: ({ h, lists }, closing, stamp) => shipmentRecord(h, positioned(lists.ItensEmbarqueMudas), closing, stamp),
  twoStep: {
    ...KIND.twoStep,
    // The notes are written with the lots.
    updateRecord: (Id, { h, lists }, Encerrado) => ({ Id, ItensEmbarqueMudas: positioned(lists.ItensEmbarqueMudas), Observacao: h.observacao.slice(0, NOTES_MAX), Encerrado }),
    fromRecord: (r) => shipmentHeaderOf(r, contractName),
  },
};
