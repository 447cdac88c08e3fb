// The two inspections of the packing house: the quality inspection of a reception
// (the reception fills date, time and variety) and the final inspection of a
// finished pallet; in both the quality control fills the items, whose quantities
// are typed; saved open and continued.
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarPackingControleQualidade } from '@/database/cadastros/PackingControleQualidade';
import { BuscarPackingItens } from '@/database/cadastros/PackingItens';
import { BuscarPackingRecepcao } from '@/database/cadastros/PackingRecepcao';
import { BuscarPackingTipoEmbalagem } from '@/database/cadastros/PackingTipoEmbalagem';
import { BuscarPHProcessamentos } from '@/database/cadastros/PHProcessamento';
import { BuscarSetores } from '@/database/cadastros/Setor';
import { BuscarTalhoes } from '@/database/cadastros/Talhao';
import { BuscarVariedades } from '@/database/cadastros/Variedade';
import { entryList, type Lists, onPart, type PickedRow, type TableScreenOf, type UpdateOf } from '@/modules/families';

import { keepDayAndTime, packingListTable } from '../frame/record';
import { PACKING_KINDS } from '../kinds';
import { FINAL, type FinalForm, finalFromRecord, finalRecord, finalUpdate } from './final';
import { controlChanged, editedText, ITEM, itemFormOf, itemsFromControl } from './items';
import { ORGANIZACOES, QUALIDADE, qualidadeChecks, type QualidadeForm, qualidadeFromRecord, qualidadeRecord, qualidadeUpdate, receptionFill } from './qualidade';

/**
 * The items of either inspection: they come from the control, so the list's insert and
 * delete only say so; an item's edit changes its quantity alone.
 */
export const inspectionItems = <K extends 'ItensInspecao' | 'ItensInspecaoFinal'>(key: K, testID: string) =>
  entryList({
    key,
    testID,
    fieldsTestID: testID,
    section: 'inspecaoQualidade.itensInspecao',
    gate: () => ({ message: 'inspecaoQualidade.botaoIndisponivel', style: 'info' }),
    removeRefused: 'inspecaoQualidade.botaoIndisponivel',
    insertLabels: ['geral.Editar', 'geral.Editar'],
    fields: ITEM.fields,
    initial: ITEM.empty,
    clearOnClose: true,
    checks: [],
    lines: [{ whole: editedText }],
    item: ITEM.columns.write,
    editForm: itemFormOf,
  });

/** A newly chosen control with inputs replaces the items of list `key`; a control reported again rebuilds nothing. */
const itemsOfControl =
  (key: string) =>
  (v: { readonly controle: PickedRow }, name: string, lists: Lists, before: { readonly controle: PickedRow }) => {
    const built = name === 'controle' && controlChanged(v.controle, before.controle) ? itemsFromControl(v.controle, lists.itens ?? []) : null;
    return built ? { [key]: built } : null;
  };

const QUALIDADE_KIND = packingListTable(PACKING_KINDS.InspecaoQualidade, 'ItensInspecao', { record: qualidadeRecord, update: qualidadeUpdate, read: qualidadeFromRecord });

export const inspecaoQualidade: TableScreenOf<'InspecaoQualidade', QualidadeForm, ReturnType<typeof qualidadeRecord>, UpdateOf<'InspecaoQualidade'>> = {
  ...QUALIDADE_KIND.page,
  readers: {
    recepcoes: BuscarPackingRecepcao,
    variedades: BuscarVariedades,
    colaboradores: BuscarColaboradores,
    controles: BuscarPackingControleQualidade,
    setores: BuscarSetores,
    talhoes: BuscarTalhoes,
    itens: BuscarPackingItens,
  },
  fixed: { organizacoes: ORGANIZACOES },
  fields: QUALIDADE.fields,
  empty: QUALIDADE.empty,
  cleared: keepDayAndTime(QUALIDADE.empty),
  derive: (v, name, lists) => (name === 'recepcao' ? receptionFill(v.recepcao, lists.variedades ?? []) : {}),
  entriesSet: itemsOfControl('ItensInspecao'),
  lists: [inspectionItems('ItensInspecao', 'iq-itens')],
  checks: onPart('h', qualidadeChecks),
  twoStep: QUALIDADE_KIND.twoStep,
};

const FINAL_KIND = packingListTable(PACKING_KINDS.InspecaoFinal, 'ItensInspecaoFinal', { record: finalRecord, update: finalUpdate, read: finalFromRecord });

/** Every control is locked while a saved inspection is continued, so that only the item quantities change. */
export const inspecaoFinal: TableScreenOf<'InspecaoFinal', FinalForm, ReturnType<typeof finalRecord>, UpdateOf<'InspecaoFinal'>> = {
  ...FINAL_KIND.page,
  readers: {
    processamentos: BuscarPHProcessamentos,
    variedades: BuscarVariedades,
    colaboradores: BuscarColaboradores,
    controles: BuscarPackingControleQualidade,
    embalagens: BuscarPackingTipoEmbalagem,
    itens: BuscarPackingItens,
  },
  fields: FINAL.fields,
  empty: FINAL.empty,
  keep: ['data'],
  entriesSet: itemsOfControl('ItensInspecaoFinal'),
  lists: [inspectionItems('ItensInspecaoFinal', 'if-itens')],
  checks: onPart('h', FINAL.checks),
  twoStep: FINAL_KIND.twoStep,
};
