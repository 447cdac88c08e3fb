// Pig occurrence: a farm's occurrences with their action plan and the materials used.
import { getTime } from '@/app/core/utils';
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarDepositosTransitorio } from '@/database/cadastros/DepositoTransitorio';
import { BuscarItens } from '@/database/cadastros/Item';
import { CAMPO_BRANCO, entryList, formTable, needEntries, onPart, tableDialog, timeOf } from '@/modules/families';

import { FARM_GATE, itemTimeCheck, type PigScreenOf, ROW } from '../frame/frame';
import { ANIMALS_AND_PLACES, only } from './readers';

/**
 * Records a farm's occurrences as one form with three entry lists: the occurrences, the action
 * plan and the materials, each with its own table, dialog and columns. The technician and quantity
 * rows are defined once and used by more than one table, so a change to either reaches each of its
 * users. This row names no column; the form and the plan add theirs after spreading it.
 */
const TECHNICIAN = { ...ROW.responsible, label: 'recomendacaoTecnica.responsavelTec', placeholder: 'recomendacaoTecnica.responsavelTecInforme' } as const;
/**
 * Used as it stands by the plan and the materials, so both store it as a decimal in a column named
 * `Quantidade` and show the same message when it is missing.
 */
const QUANTITY = { kind: 'number', label: 'tarefeiros.quantidade', placeholder: 'tarefeiros.selecioneQuantidade', column: { decimal: 'Quantidade' }, required: 'suinoCultura.apontamentoExame.selecionequantidade' } as const;

/**
 * Neither the technician nor the shed is given a `required` text here, while the plan adds one for
 * its own technician. Making the technician required for the whole form means adding the text to
 * this row, not to the shared one, or the plan's definition changes with it.
 */
const OCCURRENCES = formTable<'RegistroOcorrencias'>({ style: 'info' })({
  data: { ...ROW.date, column: 'Data', required: 'geral.dtNecessaria' },
  fazenda: ROW.farm,
  responsavel: { ...TECHNICIAN, column: ['Responsavel'] },
  galpao: { kind: 'search', label: 'suinoCultura.alimentacao.galpao', placeholder: 'suinoCultura.alimentacao.selecioneGapao', rows: 'galpoes', column: ['Galpao'] },
});

/** An occurrence; its place, kind, animal and batch are asked in this order once its hour reads. */
const OCCURRENCE = formTable<'ListaOcorrencias'>({ style: CAMPO_BRANCO })({
  sinistro: { kind: 'pick', label: 'suinoCultura.registroParto.ocorrencia', placeholder: 'suinoCultura.registroParto.selecioneOcoreencia', rows: 'sinistros', column: ['Ocorrencia'], required: 'suinoCultura.registroParto.selecioneOcoreencia' },
  hora: { ...ROW.time, half: false, initial: () => timeOf(getTime(new Date())), column: 'Hora' },
  sala: { kind: 'pick', label: 'suinoCultura.registroParto.sala', placeholder: 'suinoCultura.registroParto.selecioneSala', rows: 'salas', column: ['Sala'], required: 'suinoCultura.registroParto.selecioneSala' },
  baia: { kind: 'pick', label: 'suinoCultura.registroParto.baia', placeholder: 'suinoCultura.registroParto.selecioneBaia', rows: 'baias', column: ['Baia'], required: 'suinoCultura.registroParto.selecioneBaia' },
  animal: { kind: 'pick', label: 'suinoCultura.registroParto.Animal', placeholder: 'suinoCultura.registroParto.selecioneAnimal', rows: 'animais', column: ['Animal'], required: 'suinoCultura.apontamentoMorte.informeAnimal' },
  lote: { ...ROW.batch, column: ['Lote'], required: 'acompanhamentoGranjas.loteInf' },
  observacoes: { ...ROW.notes, column: 'Observacao' },
});

/**
 * Its list passes no `checks` of its own beside `tableDialog`, unlike the other two, so a
 * `required` text here is not backed by a hand-written order of checks. The notes are a field of
 * the dialog and have a column, but are not among the lines of the entry's text.
 */
const PLAN = formTable<'ListaPlano'>({ style: CAMPO_BRANCO })({
  prazo: { ...ROW.date, column: 'Prazo', required: 'suinoCultura.registroParto.selecioneData' },
  responsavel: { ...TECHNICIAN, column: ['Responsavel'], required: 'recomendacaoTecnica.colaboradorInforme' },
  quantidade: QUANTITY,
  recomendacao: { kind: 'text', label: 'suinoCultura.registroOcorrencias.recomendacao', placeholder: 'TextInput.Input', column: 'Recomendacao', required: 'login.campoBranco' },
  observacoes: { ...ROW.notes, column: 'Observacao' },
});

/** A material; the item is asked before its deposit. */
const MATERIAL = formTable<'ListaMateriais'>({ style: CAMPO_BRANCO })({
  deposito: { kind: 'pick', label: 'lubrificacao.itensLubrificacaoscreen.deposito', placeholder: 'lubrificacao.itensLubrificacaoscreen.informarDeposito', rows: 'depositos', column: ['Deposito'], required: 'lubrificacao.itensLubrificacaoscreen.informarDeposito' },
  item: { kind: 'search', label: 'geral.item', placeholder: 'lubrificacao.itensLubrificacaoscreen.informarItem', rows: 'itens', column: ['Item'], required: 'lubrificacao.itensLubrificacaoscreen.informarItem' },
  quantidade: QUANTITY,
});

/**
 * In each list the keys written after `...tableDialog(...)` replace those of the same name from
 * the spread, so moving the spread to the end could undo the custom `checks` and `cleared`. The
 * occurrence checks follow their own order: the hour, then the room, and the kind of occurrence
 * after it, though the dialog shows the kind first. A new required row in the occurrence or
 * material table needs a `need` call in its list. The final checks ask for entries in the
 * occurrences and the plan; the materials may stay empty.
 */
export const registroOcorrencias: PigScreenOf<'RegistroOcorrencias', never, ReturnType<typeof OCCURRENCES.empty>> = {
  titleKey: 'suinoCultura.registroOcorrencias.titulo',
  testID: 'registro-ocorrencias',
  save: recordStores().RegistroOcorrencias.GravarApontamento,
  logRecord: true,
  readers: { ...only('fazendas', 'colaboradores', 'lotes', 'sinistros'), itens: BuscarItens },
  farmReaders: { ...ANIMALS_AND_PLACES, depositos: BuscarDepositosTransitorio },
  empty: OCCURRENCES.empty,
  fields: OCCURRENCES.fields,
  lists: [
    entryList({
      key: 'ListaOcorrencias',
      section: 'suinoCultura.registroOcorrencias.ocorrencias',
      gate: FARM_GATE,
      ...tableDialog(OCCURRENCE),
      // The hour stays as last typed for the next occurrence.
      cleared: (v) => ({ ...OCCURRENCE.empty(), hora: v.hora }),
      checks: [itemTimeCheck('hora'), ...(['sala', 'sinistro', 'baia', 'animal', 'lote'] as const).map((f) => OCCURRENCE.need(f))],
      lines: [
        ...OCCURRENCE.lines('observacoes', 'sala', 'baia', 'lote', 'sinistro'),
        // "tarefeiros.horario" carries its own colon.
        { label: 'tarefeiros.horario', joiner: ' ', value: (v) => v.hora.text },
      ],
      item: OCCURRENCE.columns.write,
    }),
    entryList({
      key: 'ListaPlano',
      section: 'suinoCultura.registroOcorrencias.plano',
      gate: FARM_GATE,
      // Each dialog keeps its own quantity: one typed for the plan never lands in a material.
      ...tableDialog(PLAN),
      lines: PLAN.lines('responsavel', 'quantidade', 'recomendacao', 'prazo'),
      item: PLAN.columns.write,
    }),
    entryList({
      key: 'ListaMateriais',
      section: 'suinoCultura.registroOcorrencias.materiais',
      gate: FARM_GATE,
      ...tableDialog(MATERIAL),
      checks: [MATERIAL.need('item'), MATERIAL.need('deposito'), MATERIAL.need('quantidade')],
      lines: MATERIAL.lines('item', 'quantidade', 'deposito'),
      item: MATERIAL.columns.write,
    }),
  ],
  checks: [...onPart('h', OCCURRENCES.checks), needEntries('ListaOcorrencias'), needEntries('ListaPlano')],
  // Writes the date, farm, technician and shed from the form. The three lists are not part of this
  // result, so a column added to an entry belongs in that entry's table.
  record: ({ h }) => OCCURRENCES.columns.write(h),
};
