// Workshop work orders with their application lines; each stored line carries the
// quantity breaks into which the service split it.
import { dayOrEmpty } from './CalendarioManutencao';
import { all, computed, debugLog, defineAccessModule, dflt, type FieldMap, num, req, type Row, stopAt, textForm, texts, timeString, txt } from './engine';
import { mapRow } from './engine/fields';

const missing = (v: unknown) => v === null || v === undefined;

/** A time of day "HHMM" as "HH:mm"; an empty text, or five characters and more, stay as they are. */
const timeText = (value: unknown): string => timeString(value as number | string);

/** The defaults of one downloaded line. */
const lineFields: FieldMap = {
  Code: req(),
  LineId: num(),
  ...texts('CodSisVeic', 'DscSisVeic', 'CodOperMan', 'DscOperMan', 'CodDeposito', 'DscDepoito', 'StatusOperacao', 'StatusLinha'),
  CodItem: txt(),
  // A line without an item has no item description either, whatever came.
  DscItem: computed((row) => (missing(row.CodItem) ? '' : row.DscItem)),
  Quantidade: dflt('0.000000'),
  QtdAplicada: dflt('0.000000'),
  DtAplicaca: txt(undefined, dayOrEmpty),
  LinhaEncerrada: computed((row) => row.LinhaEncerrada === 'Y'),
};

/** A decimal text of the service. A text that reads as no number counts as 0, as an empty one does. */
function quantity(text: unknown): number {
  const n = Number.parseFloat(String(text));
  return Number.isNaN(n) ? 0 : n;
}

interface Group {
  main?: Row;
  splits: Row[];
  /** A line without a secondary id: stored alone, without breaks. */
  alone: boolean;
}

/** Keys that order as numbers: digits only, no leading zero, below 2^32 - 1. */
function numericKey(key: string): number | undefined {
  if (!/^(0|[1-9]\d*)$/.test(key)) return undefined;
  const n = Number(key);
  return n < 2 ** 32 - 1 ? n : undefined;
}

function storedLine(group: Group & { main: Row }): Row {
  const m = group.main;
  const parts = group.alone ? [] : [m, ...group.splits];
  return {
    Code: m.Code,
    LineId: m.LineId,
    CodSisVeic: m.CodSisVeic,
    DscSisVeic: m.DscSisVeic,
    DtAplicaca: m.DtAplicaca,
    CodItem: m.CodItem,
    DscItem: m.DscItem,
    CodOperMan: m.CodOperMan,
    DscOperMan: m.DscOperMan,
    StatusOperacao: m.StatusOperacao,
    Quantidade: m.Quantidade,
    CodDeposito: m.CodDeposito,
    LinhaEncerrada: m.LinhaEncerrada,
    DscDepoito: m.DscDepoito,
    QuebrasQtd: parts.map((p, i) => ({ id: i + 1, QtdTotal: quantity(p.Quantidade), QtdAplicada: quantity(p.QtdAplicada), Status: p.StatusLinha })),
  };
}

/**
 * Regroups an order's lines. A line with a secondary id belongs to the group of
 * that id with its last two characters replaced by "00": the "…00" line is the
 * group's main line, the others its splits, in the order they came. Groups with a
 * numeric key come first, by value, then the rest in the order they were met; a
 * group without a main line is dropped. A line without a secondary id is a line
 * of its own.
 */
export function groupLines(order: Row): Row[] {
  const lines = order.Aplicacoes;
  if (!Array.isArray(lines)) throw new TypeError('Aplicacoes: a list is required');
  const byKey = new Map<string, Group>();
  const numeric: [number, Group][] = [];
  const others: Group[] = [];
  for (const raw of lines as unknown[]) {
    if (raw === null || typeof raw !== 'object') throw new TypeError('Aplicacoes: a line is not an object');
    const input = raw as Row;
    if (missing(input.Code) || input.Code === 0) continue;
    const id = input.IDSecundarioLinha;
    if (!missing(id) && typeof id !== 'string') throw new TypeError(`IDSecundarioLinha is not a text: ${String(id)}`);
    const line = mapRow(lineFields, input, 'nullOrAbsent');
    if (typeof id === 'string' && id.trim() !== '') {
      const key = `${id.slice(0, -2)}00`;
      let group = byKey.get(key);
      if (!group) {
        group = { splits: [], alone: false };
        byKey.set(key, group);
        const n = numericKey(key);
        if (n === undefined) others.push(group);
        else numeric.push([n, group]);
      }
      if (id.endsWith('00')) {
        // Two main lines for one group: the service's later one stands, as it always has; say so.
        if (group.main) debugLog('InserirOrdemServico', `order ${String(order.Codigo)}: line ${id} replaces an earlier main line`);
        group.main = line;
      } else {
        group.splits.push(line);
      }
    } else {
      // Kept even when another line has the same LineId: both are lines of the order.
      others.push({ main: line, splits: [], alone: true });
    }
  }
  numeric.sort((a, b) => a[0] - b[0]);
  return [...numeric.map(([, g]) => g), ...others].filter((g): g is Group & { main: Row } => g.main !== undefined).map(storedLine);
}

const origin = (letter: string) => all({ where: [['Origem', '==', letter]] });

export const OrdemServicoAccess = defineAccessModule({
  name: 'OrdemServico',
  type: 'OrdemServico',
  readers: {
    BuscarOrdemServico: all(),
    BuscarOSCampos: all({ where: [['Origem', '==', 'C']], onFail: 'empty', log: true }),
    BuscarOSInternas: origin('I'),
    BuscarOSPlanejadas: origin('P'),
    BuscarOSTerceiros: origin('T'),
  },
  writers: [
    {
      name: 'InserirOrdemServico',
      answerList: 'OrdemServico',
      walk: stopAt('Codigo'),
      absentList: 'empty',
      log: true,
      fields: {
        Codigo: req(undefined, textForm),
        Descricao: computed((_, stored) => stored.Codigo),
        Origem: dflt('I'),
        CodFilial: dflt('1'),
        ...texts('CodFazenda', 'DscFazenda', 'CodEquipamento', 'CodMotivo', 'DscMotivo', 'CodClassMa', 'CodMecanico', 'DscMecanico'),
        ...texts('CodOperador', 'DscOperador', 'ServiExect', 'CodBoxOf'),
        DtEntrada: txt(undefined, dayOrEmpty),
        DtSaida: txt(undefined, dayOrEmpty),
        HoraEntrada: txt(undefined, timeText),
        HoraEncerramento: txt(undefined, timeText),
        Aplicacoes: computed(groupLines),
      },
    },
  ],
});

export const { BuscarOrdemServico, BuscarOSCampos, BuscarOSInternas, BuscarOSPlanejadas, BuscarOSTerceiros, InserirOrdemServico } =
  OrdemServicoAccess.functions;
