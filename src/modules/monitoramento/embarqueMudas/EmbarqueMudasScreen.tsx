// Seedling shipment: the contract, its customer's invoice, the truck and the
// nursery lots loaded.
import { useState } from 'react';

import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarContratoVenda, GetContratoVenda } from '@/database/cadastros/ContratoVenda';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarItens, GetItens } from '@/database/cadastros/Item';
import { BuscarLotes } from '@/database/cadastros/Lotes';
import { BuscarMotoristas } from '@/database/cadastros/Motorista';
import { BuscarNotaCliente } from '@/database/cadastros/NotaFiscal';
import { BuscarParceiros, GetParceiroNegocio } from '@/database/cadastros/ParceiroNegocio';
import { BuscarPeriodos, GetPeriodo } from '@/database/cadastros/PeriodoProducao';
import { FieldList, NotesField, RecordScreen, storedText, SubItemSection, useMasterData, useRows, withPickHandlers } from '@/modules/families';

import { itemRecordSetup, useItemRecord } from '../itemRecord/useItemRecord';
import { NOTES_MAX, picksOfContract, SHIPMENT, SHIPMENT_LOT, shipmentHeaderOf, shipmentLot, shipmentRecord } from './rules';

const Store = recordStores().EmbarqueMudas;

const contractName = (code: string): string => {
  try {
    return GetContratoVenda(code)?.Descricao ?? '';
  } catch {
    return '';
  }
};

const EMBARQUE_MUDAS = itemRecordSetup({
  store: Store,
  header: SHIPMENT,
  item: SHIPMENT_LOT,
  buildItem: shipmentLot,
  buildRecord: shipmentRecord,
  // The notes stay editable on a continued shipment and are written with its lots.
  update: (Id, ItensEmbarqueMudas, Encerrado, h) => ({ Id, ItensEmbarqueMudas, Observacao: h.observacao.slice(0, NOTES_MAX), Encerrado }),
  headerOf: (r) => shipmentHeaderOf(r, contractName),
  itemsOf: (r) => r.ItensEmbarqueMudas,
  listSaved: Store.GetEmbarqueMudasSalvo,
  remove: Store.DeletarEmbarqueMudas,
});

const LISTS = { fazendas: BuscarFazendas, itens: BuscarItens, motoristas: BuscarMotoristas, periodos: BuscarPeriodos, lotes: BuscarLotes, clientes: BuscarParceiros, contratos: BuscarContratoVenda };
const LOOKUPS = { cliente: GetParceiroNegocio, item: GetItens, periodo: GetPeriodo };

export function EmbarqueMudasScreen() {
  const md = useMasterData(LISTS);
  const s = useItemRecord(EMBARQUE_MUDAS);
  // The invoices of the customer the latest contract pick named; a slow answer for an earlier one is dropped.
  const [cliente, setCliente] = useState('');
  const choices = { ...md, notas: useRows(BuscarNotaCliente, cliente) };
  // A picked contract brings its customer, item and period, and its customer's invoices.
  const fields = withPickHandlers(s.header, {
    contrato: (contrato) => {
      if (s.locked || contrato.Codigo === '') return;
      s.header.patch(picksOfContract(contrato, LOOKUPS));
      setCliente(storedText(contrato.Cliente));
    },
  });
  return (
    <RecordScreen title="embarqueMudas.titulo" testID="embarque-mudas" {...s.page}>
      {/* Always "editing": the picks a contract brings are never typed. */}
      <FieldList fields={SHIPMENT.fields} form={fields} choices={choices} enabled={!s.locked} editing testID="embarque" />
      <NotesField form={s.header} name="observacao" label="geral.observacoes" maxLength={NOTES_MAX} testID="embarque-observacao" />
      <SubItemSection {...s.section} listLabel="sincronizador.itens" testID="embarque-mudas-itens">
        <FieldList fields={SHIPMENT_LOT.fields} form={s.item} choices={choices} signedNumbers testID="embarque" />
      </SubItemSection>
    </RecordScreen>
  );
}
