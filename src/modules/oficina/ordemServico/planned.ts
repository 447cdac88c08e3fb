// Where a new work order starts from besides the empty form: a planned order,
// whose header and lines (with their stops) it opens with, or a maintenance
// calendar entry, whose items, vehicle system and operation fill its new lines.
import { GetClassesManutencao } from '@/database/cadastros/ClasseManutencao';
import { GetEquipamento } from '@/database/cadastros/Equipamento';
import type { PlainRowOf } from '@/database/schemas/rows';
import { isRecord, type PickedRow, pickOf, storedDecimal, storedText, textFromNum } from '@/modules/families';

import { calendarItemOf, listOf } from '../fuel';
import type { HeaderValues } from './header';
import { describeLine, inLineOrder, type LineEntry, type LineValues, offersStop, statusText, type Stop } from './lines';
import { appliedOf, type QuantityBreak } from './quantity';
import { type Obj, storedTime } from './record';

/** An item of a maintenance calendar entry. */
export type CalendarEntry = PlainRowOf<'ItensCalendario'>;

/** What a maintenance calendar entry fills into a new line: its items, system and operation. */
export type CalendarPrefill = ReturnType<typeof calendarPrefill>;

/** A planned order's line, as its downloaded row carries it (a line without breaks may lack them). */
type PlannedLine = Omit<PlainRowOf<'Aplicacoes'>, 'Code' | 'QuebrasQtd'> & { readonly QuebrasQtd?: readonly QuantityBreak[] };

// A planned order's lines and a calendar entry's items come as the downloaded row carries them.
const isPlannedLine = (v: unknown): v is PlannedLine => isRecord(v);
const isCalendarEntry = (v: unknown): v is CalendarEntry => isRecord(v);

/** What a calendar entry fills into the order's new lines: its items, vehicle system and operation. */
const calendarPrefill = (cm: Obj) => ({
  itens: listOf(cm.Itens, isCalendarEntry),
  sistema: pickOf({ Codigo: cm.CodSisVeic, Descricao: cm.DscSisVeic }),
  operacao: pickOf({ Codigo: cm.CodOpManut, Descricao: cm.DscOpManut }),
});

/** A calendar item picked for the line: the item and its quantity, with the entry's system and operation. */
export const calendarItemPatch = (item: CalendarEntry, calendar: CalendarPrefill): Pick<LineValues, 'item' | 'sistema' | 'operacao' | 'quantidade'> => ({
  ...calendarItemOf(item),
  sistema: calendar.sistema,
  operacao: calendar.operacao,
});

/** What a calendar item still asks for once the order's lines are counted: the quantity text (as the field reads it back) and whether it is complete. */
export function calendarRemaining(items: readonly { Quantidade: string }[], lines: readonly LineEntry[]): { quantidade: string; complete: boolean } | null {
  if (items.length === 0) return null;
  const planned = items.reduce((s, i) => s + (Number(storedDecimal(i.Quantidade)) || 0), 0);
  const remaining = planned - lines.reduce((s, l) => s + appliedOf(l.aplicacao.QuebrasQtd ?? []), 0);
  if (remaining > 0) return { quantidade: textFromNum(remaining, 2), complete: false };
  return planned > 0 ? { quantidade: '0', complete: true } : null;
}

/** The lines and stops a planned order opens with. */
export function plannedLists(planned: readonly PlannedLine[], now: Date): { lines: LineEntry[]; stops: Stop[] } {
  const lines = planned.map((p, i): LineEntry => {
    const status = statusText(p.StatusOperacao);
    // The downloaded row's fields are written as they come (a missing one as "undefined"); its status has two blanks after the colon.
    const objDescription = describeLine({ sistema: String(p.DscSisVeic), data: String(p.DtAplicaca), item: String(p.DscItem), quantidade: String(p.Quantidade), status: ` ${status}` });
    return {
      Id: i + 1,
      objDescription,
      aplicacao: inLineOrder({
        CodeSistemaVeicular: p.CodSisVeic, LineId: p.LineId, objDescription, DescricaoSistemaVeicular: p.DscSisVeic, Quantidade: p.Quantidade, QuebrasQtd: [...(p.QuebrasQtd ?? [])].map((b) => ({ ...b })),
        DataAplicacao: p.DtAplicaca, CodeItem: storedText(p.CodItem), DescricaoItem: p.DscItem, CodStatusOperacao: p.StatusOperacao, DscStatusOperacao: status, CodDeposito: p.CodDeposito,
        LinhaEncerrada: p.LinhaEncerrada, NomeDeposito: p.DscDepoito, OperacaoManutencao: { Codigo: p.CodOperMan, Descricao: p.DscOperMan }, Observacao: p.DscOperMan,
      }),
    };
  });
  const stops = planned.flatMap((p, i): Stop[] => (offersStop(p.StatusOperacao) ? [{ Motivo: statusText(p.StatusOperacao), DataInicial: now, HoraInicial: now, idAplicacao: i + 1 }] : []));
  return { lines, stops };
}

type Read<T> = () => T | Promise<T>;
/** The rows a read gives; none when it fails. */
export const rowsOf = async <T>(read: Read<Iterable<T> | null | undefined>): Promise<T[]> => Array.from((await Promise.resolve(read()).catch(() => [])) ?? []);
/** The row a read gives, picked; the empty pick when there is none or the read fails. */
export const lookUp = async (read: Read<object | null | undefined>): Promise<PickedRow> => pickOf(await Promise.resolve(read()).catch(() => null));

/** A planned order's start: its header (its equipment and class looked up, its box found among `boxes`), its code, and its lines with their stops. */
export async function plannedStart(rt: Obj, boxes: readonly PickedRow[], now: Date) {
  const [equipamento, classe] = await Promise.all([lookUp(() => GetEquipamento(rt.CodEquipamento)), lookUp(() => GetClassesManutencao(rt.CodClassMa))]);
  const p = (c: unknown, d: unknown) => pickOf({ Codigo: storedText(c), Descricao: storedText(d) });
  const header: Partial<HeaderValues> = {
    mecanico: p(rt.CodMecanico, rt.DscMecanico), fazenda: p(rt.CodFazenda, rt.DscFazenda), motivo: p(rt.CodMotivo, rt.DscMotivo), operador: p(rt.CodOperador, rt.DscOperador),
    dataEntrada: storedText(rt.DtEntrada), dataSaida: storedText(rt.DtSaida), horaEntrada: storedTime(rt.HoraEntrada), horaSaida: storedTime(rt.HoraEncerramento), servicos: storedText(rt.ServiExect),
    equipamento, classe, box: pickOf(boxes.find((b) => String(b.Codigo) === storedText(rt.CodBoxOf)) ?? null),
  };
  return { header, CodeApt: storedText(rt.Codigo), ...plannedLists(listOf(rt.Aplicacoes, isPlannedLine), now) };
}

/** A calendar entry's start: its class looked up, its task as the services, and what it fills into new lines. */
export async function calendarStart(cm: Obj) {
  const classe = await lookUp(() => GetClassesManutencao(cm.CodClaManu));
  return { header: { classe, servicos: storedText(cm.Tarefa) }, calendar: calendarPrefill(cm) };
}
