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
import { DateField, NotesField, type PickedRow, PickField, RecordScreen, storedText, SubItemSection, TextField, useMasterData } from '@/modules/families';

import { type ItemRecordSpec, useItemRecord } from '../itemRecord/useItemRecord';
import {
  emptyShipmentHeader,
  emptyShipmentLot,
  NOTES_MAX,
  picksOfContract,
  shipmentChecks,
  type ShipmentHeader,
  shipmentHeaderOf,
  type ShipmentLot,
  shipmentLot,
  shipmentLotChecks,
  type ShipmentLotForm,
  shipmentRecord,
} from './rules';
import { useCustomerInvoices } from './useCustomerInvoices';

const Store = recordStores().EmbarqueMudas;

const contractName = (code: string): string => {
  try {
    return GetContratoVenda(code)?.Descricao ?? '';
  } catch {
    return '';
  }
};

export const EMBARQUE_MUDAS: ItemRecordSpec<'EmbarqueMudas', ShipmentHeader, ShipmentLotForm, ShipmentLot> = {
  emptyHeader: emptyShipmentHeader,
  emptyItem: emptyShipmentLot,
  headerChecks: shipmentChecks,
  itemChecks: shipmentLotChecks,
  buildItem: shipmentLot,
  buildRecord: (h, items, closing, stamp) => shipmentRecord(h, items, closing, stamp),
  headerOf: (r) => shipmentHeaderOf(r, contractName),
  itemsOf: (r) => r.ItensEmbarqueMudas,
  store: {
    GetSalvo: Store.GetEmbarqueMudasSalvo,
    GravarApontamento: Store.GravarApontamento,
    // The notes stay editable on a continued shipment and are written with its lots.
    AtualizarApontamento: (Id, ItensEmbarqueMudas, Encerrado, h) => Store.AtualizarApontamento({ Id, ItensEmbarqueMudas, Observacao: h.observacao.slice(0, NOTES_MAX), Encerrado }),
    Deletar: Store.DeletarEmbarqueMudas,
  },
};

const LISTS = { fazendas: BuscarFazendas, itens: BuscarItens, motoristas: BuscarMotoristas, periodos: BuscarPeriodos, lotes: BuscarLotes, clientes: BuscarParceiros, contratos: BuscarContratoVenda };
const LOOKUPS = { cliente: GetParceiroNegocio, item: GetItens, periodo: GetPeriodo };

export function EmbarqueMudasScreen() {
  const md = useMasterData(LISTS);
  const s = useItemRecord(EMBARQUE_MUDAS);
  const { header, item } = s;
  const invoices = useCustomerInvoices(BuscarNotaCliente);
  const onContract = (contrato: PickedRow) => {
    if (s.locked || contrato.Codigo === '') return;
    header.patch(picksOfContract(contrato, LOOKUPS));
    void invoices.load(storedText(contrato.Cliente));
  };
  const f = { enabled: !s.locked };
  return (
    <RecordScreen title="embarqueMudas.titulo" testID="embarque-mudas" record={s.record} saved={s.saved}>
      <DateField form={header} name="data" label="tarefeiros.data" placeholder="tarefeiros.data" {...f} testID="embarque-data" />
      <PickField search form={header} name="fazenda" rows={md.fazendas} label="tarefeiros.fazenda" placeholder="tarefeiros.selecioneFazenda" {...f} testID="embarque-fazenda" />
      <PickField form={header} name="contrato" rows={md.contratos} label="programacaoCargas.contrato" placeholder="programacaoCargas.selecioneContrao" onPick={onContract} {...f} testID="embarque-contrato" />
      <PickField form={header} name="periodo" rows={md.periodos} label="tarefeiros.periodo" placeholder="geral.selecionePeriodo" enabled={false} testID="embarque-periodo" />
      <PickField search form={header} name="item" rows={md.itens} label="geral.item" placeholder="analiseSementes.item" enabled={false} testID="embarque-item" />
      <PickField form={header} name="cliente" rows={md.clientes} label="embarqueMudas.cliente" placeholder="embarqueMudas.selecioneCliente" enabled={false} testID="embarque-cliente" />
      <PickField search form={header} name="motorista" rows={md.motoristas} label="controlePortaria.motorista" placeholder="controlePortaria.motorista" {...f} testID="embarque-motorista" />
      <PickField search form={header} name="notaFiscal" rows={invoices.notas} label="embarqueMudas.notaFiscal" placeholder="embarqueMudas.notaFiscal" {...f} testID="embarque-nota" />
      <TextField plate form={header} name="placa" label="recepcao.placaCaminhao" placeholder="recepcao.informeCaminhao" {...f} testID="embarque-placa" />
      <NotesField form={header} name="observacao" label="geral.observacoes" maxLength={NOTES_MAX} testID="embarque-observacao" />
      <SubItemSection {...s.section} listLabel="sincronizador.itens" testID="embarque-mudas-itens">
        <PickField search form={item} name="lote" rows={md.lotes} label="acompanhamentoGranjas.lote" placeholder="suinoCultura.registroParto.selecioneLote" testID="embarque-lote" />
        <TextField form={item} name="quantidade" label="tarefeiros.quantidade" placeholder="tarefeiros.quantidade" keyboard="decimal-pad" testID="embarque-quantidade" />
      </SubItemSection>
    </RecordScreen>
  );
}
