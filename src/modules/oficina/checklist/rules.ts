// Equipment checklist: the form, the answers per check-list item, the checks in
// their order and the stored record.
import { check, type Check, chosen, type CodigoDescricao, type Dependents, exportStamp, noPick, type RecordStamp } from '@/modules/families';

import { type CheckItem, checkItemsOf, hourMeterChecks, storedHourMeter } from '../inspection';

/** The two analysis types; their descriptions are the same in every language. */
export const ANALYSIS_TYPES: readonly CodigoDescricao[] = [
  { Codigo: 'E', Descricao: 'Envio' },
  { Codigo: 'R', Descricao: 'Recebimento' },
];

export interface ChecklistAnswer {
  readonly Codigo: string;
  readonly Descricao: string;
  readonly Status: string;
}

/** No item answered yet. */
const NO_ANSWERS: readonly ChecklistAnswer[] = [];

export const emptyChecklistForm = () => ({
  tipoanalise: { ...ANALYSIS_TYPES[0]! },
  equipamento: noPick(),
  fazenda: noPick(),
  fazendaDestino: noPick(),
  data: '',
  respAtual: noPick(),
  horimetro: '',
  apenasCheckList: false,
  codigoApontamento: '',
  status: NO_ANSWERS,
});

export type ChecklistForm = ReturnType<typeof emptyChecklistForm>;

/**
 * Another equipment empties the answers: they belong to the items of the one
 * chosen before, and would otherwise be stored with the new one.
 */
export const CHECKLIST_CASCADE: Dependents<ChecklistForm> = { equipamento: ['status'] };

/** The answer put last, after every earlier answer for the same item is taken out. */
export function answered(status: readonly ChecklistAnswer[], item: CheckItem, code: string): ChecklistAnswer[] {
  return [...status.filter((a) => a.Codigo !== item.Codigo), { Codigo: item.Codigo, Descricao: item.Descricao, Status: code }];
}

export const itemsShown = (f: ChecklistForm): CheckItem[] => (chosen(f.equipamento) ? checkItemsOf(f.equipamento) : []);

const warn = (fails: (f: ChecklistForm) => boolean, message: Parameters<typeof check>[1]) => check<ChecklistForm>(fails, message, 'warning');
const [hourMeterEmpty, hourMeterNumber] = hourMeterChecks<ChecklistForm>((f) => f.horimetro);

export const checklistChecks: readonly Check<ChecklistForm>[] = [
  warn((f) => !chosen(f.tipoanalise), 'CheckListEquipamento.analiseObrigatoria'),
  warn((f) => f.tipoanalise.Codigo === 'E' && !chosen(f.fazenda), 'CheckListEquipamento.fazendaObrigatorio'),
  warn((f) => !chosen(f.equipamento), 'CheckListEquipamento.equipamentoObrigatorio'),
  warn((f) => f.data === '', 'CheckListEquipamento.dataObrigatoria'),
  warn((f) => !chosen(f.respAtual), 'CheckListEquipamento.responsavelObrigatorio'),
  hourMeterEmpty!,
  hourMeterNumber!,
  warn((f) => f.tipoanalise.Codigo === 'R' && !chosen(f.fazendaDestino), 'CheckListEquipamento.selecioneFazendaDestino'),
];

export interface ChecklistStamp extends RecordStamp {
  readonly now: Date;
  readonly uuid: string;
}

export function checklistRecord(f: ChecklistForm, s: ChecklistStamp) {
  const receipt = f.tipoanalise.Codigo === 'R';
  return {
    CheckListEquipamentoID: s.uuid,
    Fazenda: f.fazenda.Codigo,
    Data: f.data,
    Equipamento: f.equipamento.Codigo,
    RespAtual: f.respAtual.Codigo,
    Horimetro: storedHourMeter(f.horimetro),
    TipoAnalise: f.tipoanalise.Codigo,
    FazendaDestino: f.fazendaDestino.Codigo,
    CodApontamento: receipt ? f.codigoApontamento : '',
    lItensVerificacao: f.status.map((a) => ({ Codigo: a.Codigo, Descricao: a.Descricao, Status: a.Status })),
    ApenasCheckList: f.apenasCheckList ? 'Y' : 'N',
    dataCriacao: s.now,
    ...exportStamp(s),
  };
}
