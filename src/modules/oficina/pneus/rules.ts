// Tyre allocation: which tyre sits at which chassis position of an equipment,
// with its pressure; form and line as tables, the line's stored fields, the
// checks and the record.
import { CAMPO_BRANCO, type Check, type Entry, exportStamp, formTable, positioned, type RecordStamp, storedText } from '@/modules/families';

import { machineRow, openingAt } from '../fuel';
import { hourMeterChecks } from '../inspection';

/** The form in drawn order. */
export const TYRES = formTable<'AlocacaoPneu_APT'>({ style: 'warning' })({
  data: { kind: 'date', label: 'tarefeiros.data', placeholder: 'tarefeiros.data', half: true, column: 'Data', required: 'CheckListEquipamento.dataObrigatoria' },
  hora: { kind: 'time', label: 'geral.horario', half: true, column: 'Hora', required: ['geral.necessarioHora', 'info'] },
  equipamento: { ...machineRow('equipamentos', 'geral.equipamento', 'CheckListEquipamento.selecioneEquipamento', 'ap-equipamento-qr'), column: ['Equipamento', 'EquipamentoDsc'], required: 'CheckListEquipamento.equipamentoObrigatorio' },
  // The hour meter takes any text on the number keyboard: the save's check refuses one that is no number.
  horimetro: { kind: 'text', label: 'CheckListEquipamento.horimetro', placeholder: 'CheckListEquipamento.informeHorimetro', keyboard: 'numeric', underlined: true, column: { number: 'Horimetro' } },
  respAtual: { kind: 'search', rows: 'colaboradores', label: 'CheckListEquipamento.responsavelAtual', placeholder: 'CheckListEquipamento.selecioneResponAtual', column: ['RespAtual', 'RespAtualDsc'], required: 'CheckListEquipamento.responsavelObrigatorio' },
});

/** The empty form of the day and time given. */
export const emptyTyreForm = (today: string, now: string) => TYRES.empty(openingAt(today, now));

export type TyreForm = ReturnType<typeof emptyTyreForm>;

/** A line's form; its description writes position and tyre, the pressure only when typed. */
export const TYRE_LINE = formTable<'AlocacaoPneu_APT'>({ style: CAMPO_BRANCO })({
  posicao: { kind: 'search', rows: 'posicoes', label: 'alocacaoPneu.posicaoChassi', placeholder: 'alocacaoPneu.selecionePosicao', always: true, required: 'alocacaoPneu.necessarioselecionarPosicao' },
  pneu: { kind: 'search', rows: 'pneus', label: 'alocacaoPneu.codigoPneu', placeholder: 'alocacaoPneu.codigoPneu', always: true, required: 'alocacaoPneu.necessarioselecionarPneu' },
  psi: { kind: 'text', label: 'alocacaoPneu.PSI', placeholder: 'alocacaoPneu.PSI' },
});

export const emptyTyreLine = TYRE_LINE.empty;

export type TyreLineValues = ReturnType<typeof emptyTyreLine>;

export const tyreLineChecks = TYRE_LINE.checks;

/** A line's stored fields, in the record's order: position, tyre with its fire number and place, pressure. */
export const tyreLineItem = (v: TyreLineValues) => ({
  PosicaoChassi: v.posicao.Codigo,
  PosicaoChassiDsc: v.posicao.Descricao,
  CodPneu: v.pneu.Codigo,
  NumeroFogo: storedText(v.pneu.NumeroFogo),
  Posicao: storedText(v.pneu.Posicao),
  PSI: v.psi,
});

export const tyreChecks: readonly Check<TyreForm>[] = [...(['equipamento', 'data', 'hora', 'respAtual'] as const).map(TYRES.need), ...hourMeterChecks<TyreForm>((f) => f.horimetro)];

/** The record; its lines keep their description, numbered from 0. */
export function tyreRecord(f: TyreForm, lines: readonly Entry<ReturnType<typeof tyreLineItem>>[], s: RecordStamp & { readonly now: Date }) {
  return {
    ...TYRES.columns.write(f),
    // Numbered from 0; the number keeps its place first.
    lAlocacoesPneu: positioned(lines),
    dataCriacao: s.now,
    ...exportStamp(s),
  };
}
