// The bale shipment: the shipments known to the device, the bales of one of
// them (its loaded ones first, each bale once), the bales confirmed loaded here,
// and the closed record that goes out at once when the device is online.
import { balesInLoadingOrder } from '@/database/cadastros/EmbarqueFardinhos';
import { getActualDate } from '@/app/core/utils';
import type { NewRecordOf } from '@/database/schemas/rows';
import { translate, type TranslationKey } from '@/i18n';
import { isRecord, type RecordStamp, searchRows, storedText } from '@/modules/families';

import type { Added, BaleMarks, CodedBale } from '../bales';

export const SHIPMENT_MARKS: BaleMarks = { added: 'Y', removed: 'N', copies: 'shipment' };

export interface ShipmentRow {
  readonly Codigo: string;
  readonly [field: string]: unknown;
}

/** The shipments whose code holds the text, case aside; all of them for an empty text. */
export const searchShipments = <R extends ShipmentRow>(rows: readonly R[], text: string): R[] => searchRows(rows, text, ['Codigo']);

const CARD: readonly (readonly [TranslationKey, string])[] = [
  ['pecuaria.manejoSaidaAnimais.codigo', 'Codigo'],
  ['tarefeiros.data', 'Data'],
  ['embarquefardinho.ticket', 'Ticket'],
  ['controlePortaria.filial', 'Filial'],
  ['pecuaria.manejoSaidaAnimais.cliente', 'Cliente'],
  ['programacaoCargas.contrato', 'Contrato'],
  ['embarquefardinho.instrucao', 'Instrucao'],
  ['recepcao.transportadora', 'Transportador'],
  ['controlePortaria.motorista', 'Motorista'],
  ['recepcao.placaCaminhao', 'PlacaCaminhao'],
];

export const cardLines = (row: ShipmentRow) => CARD.map(([label, field]) => `${translate(label)}: ${storedText(row[field])}`);

/** The service's bales of a shipment as the screen lists them: each bale once, a bale listed loaded counting as loaded. */
export function balesOfAnswer(list: readonly unknown[]): CodedBale[] {
  const entries = list.map((raw) => {
    const b = isRecord(raw) ? raw : {};
    const code = b.Fardinho === undefined || b.Fardinho === null || b.Fardinho === '' || b.Fardinho === 0 ? '' : String(b.Fardinho);
    const weight = Number(b.Peso);
    return { Codigo: code, Descricao: code, Fardinho: code, Status: b.Status, NumeroBloco: storedText(b.NumeroBloco), NumeroOperacional: storedText(b.NumeroOperacional), Peso: b.Peso === undefined || b.Peso === null || !Number.isFinite(weight) ? 0 : weight };
  });
  return balesInLoadingOrder(entries);
}

export function shipmentRecord(code: string, confirmed: readonly Added<CodedBale>[], stamp: RecordStamp) {
  return {
    Embarque: Number.parseInt(code, 10),
    Fardinhos: confirmed.map((b, Id) => ({ Id, Fardinho: b.Fardinho, NumeroOperacional: b.NumeroOperacional, NumeroBloco: b.NumeroBloco, Peso: b.Peso })),
    dataCriacao: getActualDate(),
    Exportado: false,
    Encerrado: true,
    DataExportado: '',
    ...stamp,
    codExportacao: '',
  } satisfies NewRecordOf<'Embarque'>;
}

/** The notice of a shipment saved offline: fixed words, in Portuguese in every language. */
export const OFFLINE_NOTICE = 'Apontamento gravado com sucesso! O dispositivo está offline, portanto, você deverá realizar a exportação manualmente na tela de Exportação assim que houver conexão.';
