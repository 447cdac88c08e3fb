// Tyre allocation: which tyre sits at which chassis position of an equipment,
// with its pressure; the line built at insert, the checks and the record.
import { translate } from '@/i18n';
import { check, type Check, chosen, exportStamp, noPick, type RecordStamp, renumber, storedText, timeEntered } from '@/modules/families';

import { hourMeterChecks, storedHourMeter } from '../inspection';

export const emptyTyreForm = (today: string, now: string) => ({ data: today, hora: { text: now, valid: true }, equipamento: noPick(), horimetro: '', respAtual: noPick() });

export type TyreForm = ReturnType<typeof emptyTyreForm>;

export const emptyTyreLine = () => ({ posicao: noPick(), pneu: noPick(), psi: '' });

export type TyreLineValues = ReturnType<typeof emptyTyreLine>;

export interface TyreLine {
  Id: number;
  PosicaoChassi: string;
  PosicaoChassiDsc: string;
  CodPneu: string;
  NumeroFogo: string;
  Posicao: string;
  PSI: string;
  objDescription: string;
  [field: string]: unknown;
}

export const tyreLineChecks: readonly Check<TyreLineValues>[] = [
  check<TyreLineValues>((v) => !chosen(v.posicao), 'alocacaoPneu.necessarioselecionarPosicao', { alert: 'geral.campoBranco' }),
  check<TyreLineValues>((v) => !chosen(v.pneu), 'alocacaoPneu.necessarioselecionarPneu', { alert: 'geral.campoBranco' }),
];

/** The line as inserted; its labels are translated now, as the list shows them. */
export function tyreLine(v: TyreLineValues, Id: number): TyreLine {
  const psi = v.psi === '' ? '' : `${translate('alocacaoPneu.PSI')}: ${v.psi}\n`;
  return {
    Id,
    PosicaoChassi: v.posicao.Codigo,
    PosicaoChassiDsc: v.posicao.Descricao,
    CodPneu: v.pneu.Codigo,
    NumeroFogo: storedText(v.pneu.NumeroFogo),
    Posicao: storedText(v.pneu.Posicao),
    PSI: v.psi,
    objDescription: `${translate('alocacaoPneu.posicaoChassi')}: ${v.posicao.Descricao}\n${translate('alocacaoPneu.codigoPneu')}: ${v.pneu.Descricao}\n${psi}`,
  };
}

const warn = (fails: (f: TyreForm) => boolean, message: Parameters<typeof check>[1]) => check<TyreForm>(fails, message, 'warning');
const [hourMeterEmpty, hourMeterNumber] = hourMeterChecks<TyreForm>((f) => f.horimetro);

export const tyreChecks: readonly Check<TyreForm>[] = [
  warn((f) => !chosen(f.equipamento), 'CheckListEquipamento.equipamentoObrigatorio'),
  warn((f) => f.data === '', 'CheckListEquipamento.dataObrigatoria'),
  check<TyreForm>((f) => !timeEntered(f.hora), 'geral.necessarioHora', 'info'),
  warn((f) => !chosen(f.respAtual), 'CheckListEquipamento.responsavelObrigatorio'),
  hourMeterEmpty!,
  hourMeterNumber!,
];

export function tyreRecord(f: TyreForm, lines: readonly TyreLine[], s: RecordStamp & { readonly now: Date }) {
  return {
    Data: f.data,
    Hora: f.hora.text,
    Equipamento: f.equipamento.Codigo,
    EquipamentoDsc: f.equipamento.Descricao,
    RespAtual: f.respAtual.Codigo,
    RespAtualDsc: f.respAtual.Descricao,
    Horimetro: storedHourMeter(f.horimetro),
    lAlocacoesPneu: renumber(lines, 'number'),
    dataCriacao: s.now,
    ...exportStamp(s),
  };
}
