// Equipment checklist: the form as a table, the answers per check-list item, the checks in
// their order and the stored record.
import type { PlainRowOf } from '@/database/schemas/rows';
import { check, type Check, chosen, type CodigoDescricao, type Dependents, exportStamp, formTable } from '@/modules/families';

import { machineRow, type SaveStamp } from '../fuel';
import { type CheckItem, checkItemsOf, hourMeterChecks } from '../inspection';

/** The two analysis types; their descriptions are the same in every language. */
export const ANALYSIS_TYPES: readonly CodigoDescricao[] = [
  { Codigo: 'E', Descricao: 'Envio' },
  { Codigo: 'R', Descricao: 'Recebimento' },
];

/** A check-list item's answer, as the record stores it. */
type ChecklistAnswer = Readonly<PlainRowOf<'ItensVerificacao'>>;

/** No item answered yet. */
const NO_ANSWERS: readonly ChecklistAnswer[] = [];

/** The form in drawn order; the screen's done key saves from the hour meter and the receipt's code. */
export const CHECKLIST_FORM = formTable<'CheckListEquipamento_APT'>({ style: 'warning' })(
  {
    equipamento: { ...machineRow('equipamentos', 'geral.equipamento', 'CheckListEquipamento.selecioneEquipamento', 'cl-equipamento-qr'), column: ['Equipamento'], required: 'CheckListEquipamento.equipamentoObrigatorio' },
    data: { kind: 'date', label: 'CheckListEquipamento.data', placeholder: 'tarefeiros.data', testID: 'cl-data', column: 'Data', required: 'CheckListEquipamento.dataObrigatoria' },
    horimetro: { kind: 'text', label: 'CheckListEquipamento.horimetro', placeholder: 'CheckListEquipamento.informeHorimetro', keyboard: 'numeric', underlined: true, testID: 'cl-horimetro', column: { number: 'Horimetro' } },
    respAtual: { kind: 'search', rows: 'colaboradores', label: 'CheckListEquipamento.responsavelAtual', placeholder: 'CheckListEquipamento.selecioneResponAtual', testID: 'cl-resp', column: ['RespAtual'], required: 'CheckListEquipamento.responsavelObrigatorio' },
    apenasCheckList: { kind: 'check', label: 'CheckListEquipamento.apenasCheckList', testID: 'cl-apenas' },
    tipoanalise: { kind: 'pick', rows: 'tipos', label: 'CheckListEquipamento.tipoAnalise', placeholder: 'CheckListEquipamento.selecioneTipoAnalise', testID: 'cl-tipo', initial: () => ({ ...ANALYSIS_TYPES[0]! }), column: ['TipoAnalise'], required: 'CheckListEquipamento.analiseObrigatoria' },
    fazenda: { kind: 'search', rows: 'fazendas', label: 'tarefeiros.fazenda', placeholder: 'CheckListEquipamento.selecioneFazenda', testID: 'cl-fazenda', column: ['Fazenda'] },
    // The farm picked, shown on a receipt (never stored on its own).
    fazendaFixa: { kind: 'text', label: 'tarefeiros.fazenda', placeholder: 'tarefeiros.fazenda', underlined: true, readOnly: true, testID: 'cl-fazenda-fixa' },
    fazendaDestino: { kind: 'search', rows: 'fazendas', label: 'tarefeiros.fazendaDestino', placeholder: 'CheckListEquipamento.selecioneFazendaDestino', testID: 'cl-destino', column: ['FazendaDestino'] },
    codigoApontamento: { kind: 'text', label: 'CheckListEquipamento.codigoApontamento', placeholder: 'CheckListEquipamento.informeCodigoApontamento', keyboard: 'numeric', underlined: true, testID: 'cl-codigo' },
  },
  // A dispatch picks its farm; a receipt shows the farm it came from, picks where it goes and takes its code.
  {
    fazenda: { visible: (f) => f.tipoanalise.Codigo === 'E' },
    fazendaFixa: { visible: (f) => f.tipoanalise.Codigo === 'R' },
    fazendaDestino: { visible: (f) => f.tipoanalise.Codigo !== '' },
    codigoApontamento: { visible: (f) => f.tipoanalise.Codigo === 'R' },
  },
);

export const emptyChecklistForm = () => ({ ...CHECKLIST_FORM.empty(), status: NO_ANSWERS });

export type ChecklistForm = ReturnType<typeof emptyChecklistForm>;

/**
 * Another equipment empties the answers: they belong to the items of the one
 * chosen before, and would otherwise be stored with the new one. The same
 * equipment picked or read again keeps them, as its cards still show them.
 */
export const CHECKLIST_CASCADE: Dependents<ChecklistForm> = { equipamento: ['status'] };

/** The receipt's farm shows the farm picked. */
export function checklistDerived(f: ChecklistForm, name: string): Partial<ChecklistForm> {
  return name === 'fazenda' ? { fazendaFixa: f.fazenda.Descricao } : {};
}

/** The answer put last, after every earlier answer for the same item is taken out. */
export function answered(status: readonly ChecklistAnswer[], item: CheckItem, code: string): ChecklistAnswer[] {
  return [...status.filter((a) => a.Codigo !== item.Codigo), { Codigo: item.Codigo, Descricao: item.Descricao, Status: code }];
}

export const itemsShown = (f: ChecklistForm): CheckItem[] => (chosen(f.equipamento) ? checkItemsOf(f.equipamento) : []);

const warn = (fails: (f: ChecklistForm) => boolean, message: Parameters<typeof check>[1]) => check<ChecklistForm>(fails, message, 'warning');

export const checklistChecks: readonly Check<ChecklistForm>[] = [
  CHECKLIST_FORM.need('tipoanalise'),
  warn((f) => f.tipoanalise.Codigo === 'E' && !chosen(f.fazenda), 'CheckListEquipamento.fazendaObrigatorio'),
  ...(['equipamento', 'data', 'respAtual'] as const).map(CHECKLIST_FORM.need),
  ...hourMeterChecks<ChecklistForm>((f) => f.horimetro),
  warn((f) => f.tipoanalise.Codigo === 'R' && !chosen(f.fazendaDestino), 'CheckListEquipamento.selecioneFazendaDestino'),
];

export function checklistRecord(f: ChecklistForm, s: SaveStamp) {
  const receipt = f.tipoanalise.Codigo === 'R';
  return {
    CheckListEquipamentoID: s.uuid,
    ...CHECKLIST_FORM.columns.write(f),
    CodApontamento: receipt ? f.codigoApontamento : '',
    lItensVerificacao: f.status.map((a) => ({ Codigo: a.Codigo, Descricao: a.Descricao, Status: a.Status })),
    ApenasCheckList: f.apenasCheckList ? 'Y' : 'N',
    dataCriacao: s.now,
    ...exportStamp(s),
  };
}
