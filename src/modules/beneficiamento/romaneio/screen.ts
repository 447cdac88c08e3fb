// The weighing ticket as the frame's ERP form: its table prefilled from the reception
// row the board handed over, the lists it picks from, the vehicle's QR reader, the tag
// with its bar-code reader, and the ERP online save.
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarEquipamentoVexolt } from '@/database/cadastros/EquipamentoVexolt';
import { BuscarMotoristaVexolt, GetMotoristaVexolt } from '@/database/cadastros/MotoristaVexolt';
import { BuscarParceiros, GetParceiroNegocio } from '@/database/cadastros/ParceiroNegocio';
import { CODE_READ_VIBRATION_MS, type ErpTableScreenOf, isRecord, type Lists, pickOf, rowCodeReader, showMessage, storedText } from '@/modules/families';

import { prefill, type ReceptionRow, TICKET, TICKET_CHECKS, type TicketForm, ticketBody, ticketRecord, vehicleFill } from './rules';

const { GerarRomaneioStore } = recordStores().GerarRomaneio;

/** The ticket's form and the reception row it was begun from, which every save of the screen reads. */
type TicketScreenForm = TicketForm & { readonly recepcao: ReceptionRow };

/** The form as the row handed over fills it, its driver and carrier looked up; a failed lookup leaves the form empty. */
async function opening(lists: Lists, params: unknown): Promise<Partial<TicketScreenForm>> {
  // Every field of the row is optional: whatever the board handed over is read field by field.
  const row: ReceptionRow = isRecord(params) ? params : {};
  try {
    const [motorista, transportadora] = await Promise.all([GetMotoristaVexolt(storedText(row.Motorista)), GetParceiroNegocio(storedText(row.Transportadora))]);
    // The vehicle list, its QR reader and the plate fill all use the grain plant's vehicles: so does the prefill.
    const veiculo = pickOf(lists.veiculos?.find((r) => r.Codigo === storedText(row.Veiculo)));
    return { ...prefill(row, { motorista: pickOf(motorista), transportadora: pickOf(transportadora), veiculo }), recepcao: row };
  } catch (e) {
    console.log('Erro ao abrir a tela:', e);
    return { recepcao: row };
  }
}

export const TICKET_SCREEN: ErpTableScreenOf<'GerarRomaneio', TicketScreenForm, TicketScreenForm> = {
  titleKey: 'recepcao.gerarRomaneio',
  testID: 'gerar-romaneio',
  fieldsTestID: 'romaneio',
  readers: { veiculos: BuscarEquipamentoVexolt, motoristas: BuscarMotoristaVexolt, transportadoras: BuscarParceiros },
  fields: TICKET.fields,
  // The times are emptied back valid; the row stays for the next ticket.
  empty: () => ({ ...TICKET.empty(), recepcao: {} }),
  keep: ['recepcao'],
  openedFromRoute: opening,
  // A driver picked is the driver's name; a vehicle picked from the list brings its plates.
  derive: (v, name, lists) => {
    if (name === 'motorista') return { nomeMotorista: v.motorista.Descricao };
    const vehicle = name === 'veiculo' ? lists.veiculos?.find((r) => r.Codigo === v.veiculo.Codigo) : undefined;
    return vehicle ? vehicleFill(vehicle) : {};
  },
  codeReaders: {
    // A vehicle read by its code is picked alone: its plates stay as they are.
    veiculo: rowCodeReader('veiculos', (veiculo) => ({ veiculo }), { asIs: true }),
    // The tag's torch-lit reader, as the vehicle's, hides the header, vibrates on a camera read and reads a typed code without its blanks.
    tag: {
      hidesHeader: true,
      vibrateMs: CODE_READ_VIBRATION_MS,
      torch: true,
      read: (text) => {
        if (text !== '') return { tag: text };
        void showMessage('login.campoBranco', 'info');
        return null;
      },
    },
  },
  context: (s) => s.h,
  erp: {
    checks: TICKET_CHECKS,
    confirm: { message: 'recepcao.gravarApontamento' },
    object: 'QMRT_UDO_RETR',
    keyField: 'DocNum',
    body: (f) => ticketBody(f, f.recepcao),
    record: (f, key) => ticketRecord(f, f.recepcao, key),
    store: GerarRomaneioStore.functions,
    kind: { Addon: 3, tipo: 1 },
  },
  saveButton: { testID: 'romaneio-salvar' },
};
