// The package form of a work order, shared by the workshop and the asset-
// maintenance orders; the workshop form carries a few members more.
import type { DbObject } from '@/platform/objectdb/types';
import { calendarOfDate, calendarOfInstant, calendarOfTime } from './reshape';

/**
 * Decides which members exist at all. The maintenance form has one member the workshop form lacks,
 * MotivoParada. A member that does not belong is left out by spreading an empty object, so its key
 * is absent and not null.
 */
type Variant = 'workshop' | 'maintenance';

/**
 * Copies two members and drops the rest of the pick. A null or missing pick throws here, so the
 * content must hold an object even when nothing was chosen.
 */
const pair = (pick: unknown) => {
  const p = pick as DbObject;
  return { Codigo: p.Codigo, Descricao: p.Descricao };
};

/**
 * CodStatusOperacao goes out as StatusOperacao. In the workshop form a null or missing QuebrasQtd
 * becomes an empty list, so the receiver finds a list there.
 */
function application(line: DbObject, variant: Variant): DbObject {
  // Needed in both variants: a line without an operation throws when op.Codigo is read.
  const op = line.OperacaoManutencao as DbObject;
  return {
    CodeItem: line.CodeItem,
    objDescription: line.objDescription,
    CodeSistemaVeicular: line.CodeSistemaVeicular,
    LineId: line.LineId,
    DataAplicacao: line.DataAplicacao,
    DescricaoItem: line.DescricaoItem,
    DescricaoSistemaVeicular: line.DescricaoSistemaVeicular,
    CodDeposito: line.CodDeposito,
    NomeDeposito: line.NomeDeposito,
    Observacao: line.Observacao,
    Quantidade: line.Quantidade,
    ...(variant === 'workshop' ? { LinhaEncerrada: line.LinhaEncerrada } : {}),
    StatusOperacao: line.CodStatusOperacao,
    ...(variant === 'workshop' ? { QuebrasQtd: line.QuebrasQtd ?? [] } : {}),
    OperacaoManutencao: { Codigo: op.Codigo, Descricao: op.Descricao, TempoPrevisto: op.TempoPrevisto, ValorHora: op.ValorHora },
  };
}

/**
 * The maintenance form leaves out the code and description of the maintenance; the other members
 * keep their names and are sent as stored texts.
 */
function mechanic(entry: DbObject, variant: Variant): DbObject {
  return {
    ...(variant === 'workshop' ? { CodigoManutencao: entry.CodigoManutencao } : {}),
    CodigoMecanico: entry.CodigoMecanico,
    Data: entry.Data,
    ...(variant === 'workshop' ? { DescricaoManutencao: entry.DescricaoManutencao } : {}),
    HoraFim: entry.HoraFim,
    HoraInicio: entry.HoraInicio,
    NomeMecanico: entry.NomeMecanico,
  };
}

/** The order at `position` of the list given, as its package sends it. */
export function workOrderForm(order: DbObject, position: number, variant: Variant, now: Date = new Date()): DbObject {
  // The responsible mechanic and the operator must be objects in both variants. The farm is read
  // only for the workshop and the stop reason only for maintenance, so each may be missing in the
  // other.
  const responsible = order.MecanicoResponsavel as DbObject;
  const operator = order.OperadorMaquina as DbObject;
  const farm = order.Fazenda as DbObject;
  const stopReason = order.MotivoParada as DbObject;
  // Posicao is the number handed in, so the caller decides where counting starts. Only an empty
  // text in HorimetroSaida turns into 0; null passes through.
  return {
    Id: order.Id,
    OrdemServicoOficinaId: order.OrdemServicoOficinaId,
    Aplicacoes: (order.Aplicacoes as DbObject[]).map((line) => application(line, variant)),
    ...(variant === 'workshop' ? { BoxOficina: pair(order.BoxOficina) } : {}),
    ClasseManutencao: pair(order.ClasseManutencao),
    DataEntrada: calendarOfDate(order.DataEntrada),
    DataSaida: calendarOfDate(order.DataSaida),
    Equipamento: { Codigo: (order.Equipamento as DbObject).Codigo },
    ...(variant === 'workshop' ? { Fazenda: { Codigo: farm.Codigo, Nome: farm.Descricao } } : { MotivoParada: { Codigo: stopReason.Codigo, Nome: stopReason.Descricao } }),
    HoraEntrada: calendarOfTime(order.HoraEntrada),
    HoraSaida: calendarOfTime(order.HoraSaida),
    HorimetroEntrada: order.HorimetroEntrada,
    HorimetroSaida: order.HorimetroSaida === '' ? 0 : order.HorimetroSaida,
    Mecanicos: (order.Mecanicos as DbObject[]).map((entry) => mechanic(entry, variant)),
    Motivo: pair(order.Motivo),
    MecanicoResponsavel: { Codigo: responsible.Codigo, NmrPulseiraNFC: responsible.NmrPulseiraNFC, Nome: responsible.Nome },
    OperadorMaquina: { CPF: operator.CPF, Nome: operator.Nome, Codigo: operator.Codigo },
    Paradas: (order.Paradas as DbObject[]).map((stop) => ({
      Motivo: stop.Motivo,
      DataInicial: calendarOfInstant(stop.DataInicial),
      HoraInicial: calendarOfInstant(stop.HoraInicial),
    })),
    SevicosExecutar: order.SevicosExecutar,
    CodeApt: order.CodeApt,
    Usuario: order.NomeUsuario,
    // The peer reads the device model under this name.
    NomeDispositivo: order.ModeloDispositivo,
    Posicao: position,
    ModeloDispositivo: order.ModeloDispositivo,
    NomeUsuario: order.NomeUsuario,
    codExportacao: '',
    DataExportado: now.toISOString(),
  };
}
