// The weighing ticket: its form table prefilled from the reception row, the lists
// it picks from, the vehicle's QR reader, the tag with its bar-code reader, and the
// ERP online save.
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarEquipamentoVexolt } from '@/database/cadastros/EquipamentoVexolt';
import { BuscarMotoristaVexolt, GetMotoristaVexolt } from '@/database/cadastros/MotoristaVexolt';
import { BuscarParceiros, GetParceiroNegocio } from '@/database/cadastros/ParceiroNegocio';
import { CodeReaderOverlay, ErpSaveButton, type ErpSaveConfig, FieldList, isRecord, pickOf, readCodeIntoPick, RecordScreen, showMessage, storedText, useCodeReader, useErpSave, useFormState, useMasterData, useOpeningWhen, withPickHandlers } from '@/modules/families';

import { prefill, type ReceptionRow, TICKET, TICKET_CHECKS, type TicketForm, ticketBody, ticketRecord, vehicleFill } from './rules';

const { GerarRomaneioStore } = recordStores().GerarRomaneio;

export function GerarRomaneioScreen() {
  const route = useRoute();
  // Every field of the row is optional: whatever the board handed over is read field by field.
  const row = useMemo((): ReceptionRow => (isRecord(route.params) ? route.params : {}), [route.params]);
  const form = useFormState<TicketForm>(TICKET.empty);
  const md = useMasterData({ veiculos: BuscarEquipamentoVexolt, motoristas: BuscarMotoristaVexolt, transportadoras: BuscarParceiros });

  useOpeningWhen(md.loaded, async () => {
    const [motorista, transportadora] = await Promise.all([GetMotoristaVexolt(storedText(row.Motorista)), GetParceiroNegocio(storedText(row.Transportadora))]);
    // The vehicle list, its QR reader and the plate fill all use the grain plant's vehicles: so does the prefill.
    const veiculo = pickOf(md.veiculos.find((r) => r.Codigo === storedText(row.Veiculo)));
    form.reset(prefill(row, { motorista: pickOf(motorista), transportadora: pickOf(transportadora), veiculo }));
  });

  const config: ErpSaveConfig<TicketForm, 'GerarRomaneio'> = {
    checks: TICKET_CHECKS,
    context: form.current,
    confirm: { message: 'recepcao.gravarApontamento' },
    object: 'QMRT_UDO_RETR',
    keyField: 'DocNum',
    body: (f) => ticketBody(f, row),
    record: (f, key) => ticketRecord(f, row, key),
    store: GerarRomaneioStore.functions,
    kind: { Addon: 3, tipo: 1 },
    // The times are emptied back valid; the row's values are not in the form.
    reset: () => form.reset(),
  };
  const save = useErpSave(config);

  const vehicleReader = useCodeReader((code) => {
    const read = readCodeIntoPick(md.veiculos, code);
    return 'warning' in read ? showMessage(read.warning, 'warning') : form.set('veiculo', pickOf(read.pick));
  });
  const tagReader = useCodeReader((code) => {
    if (code === '') return showMessage('login.campoBranco', 'info');
    form.set('tag', code);
  });

  const pickVehicle = (p: { Codigo: string }) => {
    const v = md.veiculos.find((r) => r.Codigo === p.Codigo);
    if (v) form.patch(vehicleFill(v));
  };
  const pickDriver = (p: { Descricao: string }) => form.set('nomeMotorista', p.Descricao);

  if (vehicleReader.shown) return <CodeReaderOverlay reader={vehicleReader} />;
  if (tagReader.shown) return <CodeReaderOverlay reader={tagReader} kind="barCode" barCodeFrame />;

  return (
    <RecordScreen title="recepcao.gerarRomaneio" testID="gerar-romaneio" buttons="own">
      <FieldList fields={TICKET.fields} form={withPickHandlers(form, { motorista: pickDriver, veiculo: pickVehicle })} choices={md} readers={{ veiculo: vehicleReader.open, tag: tagReader.open }} testID="romaneio" />
      <ErpSaveButton save={save} testID="romaneio-salvar" />
    </RecordScreen>
  );
}
