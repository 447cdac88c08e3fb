// The work order as it is stored: the JSON text of a new order and of a
// continued one (its keys in their stored order), the record that wraps it,
// and a handed-over record read back as an order.
import { longDateTimeKey } from '@/database/apontamentos/engine';
import type { NewRecordOf } from '@/database/schemas/rows';
import { chosen, emptyPick, isRecord, jsonContentOf, jsonTextRecord, type PickedRow, pickOf, type RecordStamp, shapeTable, storedText, textFromNum, type TimeValue } from '@/modules/families';

import { emptyHeader, type HeaderValues } from './header';
import { compacted, type OrderLists, type Stop, type WorkOrderLine } from './lines';
import type { Mechanic } from './mechanics';
import { numberOrNull } from './quantity';

/** The stored order's keys, in their stored order. */
const WORKSHOP_KEYS = [
  'Aplicacoes', 'BoxOficina', 'ClasseManutencao', 'DataEntrada', 'DataSaida', 'Equipamento', 'Fazenda', 'HoraEntrada', 'HoraSaida', 'HorimetroEntrada', 'HorimetroSaida',
  'MecanicoResponsavel', 'Mecanicos', 'Motivo', 'NomeDispositivo', 'OperadorMaquina', 'SevicosExecutar', 'CodeApt', 'Paradas', 'NomeUsuario', 'ModeloDispositivo', 'DataExportado',
] as const;

type StoredKey = (typeof WORKSHOP_KEYS)[number] | 'MotivoParada';

/** The asset order's keys: the workshop's without box and farm, with the stop reason after the asset. */
export const ASSET_KEYS: readonly StoredKey[] = WORKSHOP_KEYS.flatMap((k) => (k === 'BoxOficina' || k === 'Fazenda' ? [] : k === 'Equipamento' ? [k, 'MotivoParada' as const] : [k]));

/** The keys an update writes, in the order an order stored without them gets them. */
const UPDATED_KEYS: readonly StoredKey[] = ['BoxOficina', 'SevicosExecutar', 'CodeApt', 'Mecanicos', 'Aplicacoes', 'Paradas', 'DataSaida', 'HorimetroSaida', 'HoraSaida'];

/** Where the header's picks (each whole, as `{ Codigo, Descricao }`), dates and services go in the stored order. */
const HEADER_JSON = shapeTable<HeaderValues, Readonly<Record<StoredKey, unknown>>>()({
  equipamento: { pair: 'Equipamento' }, motivoParada: { pair: 'MotivoParada' }, fazenda: { pair: 'Fazenda' }, motivo: { pair: 'Motivo' }, classe: { pair: 'ClasseManutencao' },
  box: { pair: 'BoxOficina' }, dataEntrada: 'DataEntrada', dataSaida: 'DataSaida', servicos: 'SevicosExecutar',
});

/** A person as the order stores one; a CPF or tag the row lacks is left out, or written empty. */
const worker = (p: PickedRow, absentWhenNone: boolean) => {
  const extra = (name: 'CPF' | 'NmrPulseiraNFC') => (p[name] === undefined || p[name] === null ? (absentWhenNone ? {} : { [name]: '' }) : { [name]: p[name] });
  return { Codigo: p.Codigo, Nome: p.Descricao, ...extra('CPF'), ...extra('NmrPulseiraNFC') };
};

/** What the order stores from its form and lists, by key. */
function orderParts(v: HeaderValues, lists: OrderLists, CodeApt: number | string): Readonly<Record<string, unknown>> & { readonly HorimetroSaida: number | null } {
  const { lines, stops } = compacted(lists.lAplicacoesAdicionadas, lists.lParadas);
  return {
    ...HEADER_JSON.write(v),
    HoraEntrada: v.horaEntrada.text, HoraSaida: v.horaSaida.text, HorimetroEntrada: numberOrNull(v.horimetroEntrada), HorimetroSaida: numberOrNull(v.horimetroSaida),
    MecanicoResponsavel: worker(v.mecanico, true),
    OperadorMaquina: chosen(v.operador) ? worker(v.operador, false) : { Codigo: '', Nome: '', CPF: '', NmrPulseiraNFC: '' },
    Mecanicos: lists.lColaboradoresAdicionados.map((m) => m.colaborador), Aplicacoes: lines.map((l) => l.aplicacao), Paradas: stops, CodeApt,
  };
}

const inOrder = (parts: Readonly<Record<string, unknown>>, keys: readonly StoredKey[]): Record<string, unknown> => Object.fromEntries(keys.map((k) => [k, parts[k]]));

export type OrderStamp = RecordStamp & { readonly now: Date };

/** The JSON of a new order, its `keys` (the workshop order's unless given) in their stored order. */
export function orderJson(v: HeaderValues, lists: OrderLists, CodeApt: number | string, stamp: OrderStamp, keys: readonly StoredKey[] = WORKSHOP_KEYS): Record<string, unknown> {
  const { NomeDispositivo, NomeUsuario, ModeloDispositivo } = stamp;
  return inOrder({ ...orderParts(v, lists, CodeApt), NomeDispositivo, NomeUsuario, ModeloDispositivo, DataExportado: stamp.now.toISOString() }, keys);
}

/** The JSON of a continued order: the handed-over JSON with the keys an update may change. */
export function updatedJson(stored: Readonly<Record<string, unknown>>, v: HeaderValues, lists: OrderLists, CodeApt: number | string): Record<string, unknown> {
  const parts = orderParts(v, lists, CodeApt);
  return { ...stored, ...inOrder(parts, UPDATED_KEYS), HorimetroSaida: parts.HorimetroSaida ?? 0 };
}

/** A new order as both order stores save it: the wrapper of its JSON text. */
export type WorkOrderRecord = NewRecordOf<'OrdemServicoOficina_APT'> & NewRecordOf<'OrdemServicoManutencao'>;

/** The stored wrapper of a new order. */
export function newOrderRecord(json: Record<string, unknown>, encerrado: boolean, dataCriacao: string, stamp: OrderStamp): WorkOrderRecord {
  // The order's key toward the server: two orders first saved within one second must not share it.
  return jsonTextRecord('OrdemServicoOficinaId', JSON.stringify(json), encerrado, { ...stamp, today: dataCriacao, longNow: longDateTimeKey(stamp.now) });
}

// ---- a continued order ------------------------------------------------------------

/** The fields of an object read from a stored text or handed over as route params. */
export type Obj = Readonly<Record<string, unknown>>;

/** A time as it was stored or downloaded, taken as typed. */
export const storedTime = (t: unknown): TimeValue => ({ text: storedText(t), valid: true });

/**
 * A handed-over record read as a work order; null when it is not one (another
 * kind of record left in the hand-over, or a text that does not parse).
 */
export function continuedOrder(record: unknown, needs: readonly string[] = ['Equipamento', 'Fazenda']) {
  const json = jsonContentOf(isRecord(record) ? record : null);
  if (!json || !Array.isArray(json.Aplicacoes) || needs.some((k) => !isRecord(json[k]))) return null;
  const person = (p: unknown) => (isRecord(p) ? pickOf({ ...p, Descricao: p.Nome }) : emptyPick());
  // The stored meters as their fields read them back: 100.125 is "100,125" in Portuguese, not 100125.
  const meter = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? textFromNum(n) : '');
  const values: HeaderValues = {
    ...HEADER_JSON.read(json, emptyHeader()),
    mecanico: person(json.MecanicoResponsavel), operador: person(json.OperadorMaquina), horaEntrada: storedTime(json.HoraEntrada), horaSaida: storedTime(json.HoraSaida),
    horimetroEntrada: meter(json.HorimetroEntrada), horimetroSaida: meter(json.HorimetroSaida),
  };
  // The order's own JSON: its lists hold what the order stored.
  const aplicacoes: readonly WorkOrderLine[] = json.Aplicacoes;
  const lines = aplicacoes.map((aplicacao, i) => ({ Id: i + 1, aplicacao, objDescription: storedText(aplicacao?.objDescription) }));
  const stops: Stop[] = Array.isArray(json.Paradas) ? json.Paradas : [];
  const mecanicos: readonly Mechanic[] = Array.isArray(json.Mecanicos) ? json.Mecanicos : [];
  const mechanics = mecanicos.map((colaborador, i) => ({ Id: i + 1, colaborador }));
  const CodeApt = typeof json.CodeApt === 'number' || typeof json.CodeApt === 'string' ? json.CodeApt : -1;
  return { json, values, CodeApt, lists: { lAplicacoesAdicionadas: lines, lParadas: stops, lColaboradoresAdicionados: mechanics } };
}
