// Coffee weighing: the plot of a load, its entry data, its one weighing and
// the logistics of the vehicles that brought it.
import { recordStores } from '@/database/apontamentos/recordStores';
import { BuscarBoletimColheitaByFazenda } from '@/database/cadastros/BoletimColheitas';
import { BuscarEquipamentos, BuscarImplementos } from '@/database/cadastros/Equipamento';
import { BuscarParceiros } from '@/database/cadastros/ParceiroNegocio';
import { BuscarTalhaoPorFazenda } from '@/database/cadastros/Talhao';
import { BuscarVariedades } from '@/database/cadastros/Variedade';
import { CAMPO_BRANCO, type EntryFields, formTable, numFromText, oneEntryGate, onPart, pickText } from '@/modules/families';

import { DATED, DATED_CHECK, harvestLine, HEADER_READERS, ROW } from '../intake/headers';
import { FARM_GATE, type IntakeScreenOf, itemList, readingsInOrder, TIMES_BOTH_OR_NONE } from '../intake/frame';

/**
 * Taken once, when the module loads, and shared by the three members of kind below. The list and
 * delete functions are handed over as plain references, so a call made through kind does not have
 * Store as its this.
 */
const Store = recordStores().PesagemCafeNote;

/** The header: the plot of the load, who brought it, and when (both hours or none). */
const HEADER = formTable<'PesagemCafeNote'>({ style: 'info' })({
  fazenda: ROW.farm,
  safra: ROW.harvest,
  talhao: { kind: 'pick', label: 'tarefeiros.talhao', placeholder: 'tarefeiros.selecioneTalhao', rows: 'talhoes', column: ['Talhao', 'TalhaoDsc'], required: 'recomendacaoTecnica.necessarioTalhao' },
  motorista: { kind: 'search', label: 'controlePortaria.motorista', placeholder: 'abastecimentoFrota.selecioneMotorista', rows: 'colaboradores', column: ['Motorista', 'MotoristaDsc'] },
  transportador: { kind: 'search', label: 'recepcao.transportadora', placeholder: 'recepcao.selecioneTransportadora', rows: 'parceiros', column: ['Transportador', 'TransportadorDsc'] },
  horaInicial: ROW.start,
  horaFinal: ROW.end,
});

/** The entry data: the harvest bulletin (kept while a saved record is continued, described by its code) and the variety. */
const ENTRY = formTable<'PesagemCafeNote'>({ style: CAMPO_BRANCO })({
  boletim: { kind: 'search', label: 'boletimColheita.titulo', placeholder: 'FardoesColhidos.selecioneBoletimColheita', rows: 'boletins', locked: true, required: 'FardoesColhidos.necessarioBoletim', lineCode: true },
  variedade: { kind: 'pick', label: 'boletimColheita.variedade', placeholder: 'operacaoAgricola.talhaoscreen.selecioneVariedade', rows: 'variedades', required: 'fitossanidade.necessarioInserirVariedade' },
  litros: { kind: 'number', label: 'abastecimentoFrota.litros', placeholder: 'recebimentoCafe.informeLitrosPesagem', initial: () => '0', lineLabel: 'recebimentoCafe.litros' },
  observacao: { kind: 'text', label: 'TextInput.Observacao', placeholder: 'TextInput.Input' },
});

/** The load's one weighing: five weights, each "0" at first, its key both label and placeholder. */
const WEIGHING = formTable<'lPesagens'>({ style: CAMPO_BRANCO })({
  pesoBruto: { kind: 'number', label: 'pesagemCafe.pesoBruto', placeholder: 'pesagemCafe.pesoBruto', initial: () => '0', column: { number: 'PesoBruto' } },
  pesoTara: { kind: 'number', label: 'pesagemCafe.pesoTara', placeholder: 'pesagemCafe.pesoTara', initial: () => '0', column: { number: 'PesoTara' } },
  pesoLona: { kind: 'number', label: 'pesagemCafe.pesoLona', placeholder: 'pesagemCafe.pesoLona', initial: () => '0', column: { number: 'PesoLona' } },
  capacidadeLiquido: { kind: 'number', label: 'pesagemCafe.capacidadeLiquido', placeholder: 'pesagemCafe.capacidadeLiquido', initial: () => '0', column: { number: 'CapacidadeLiquido' } },
  pesoRecipiente: { kind: 'number', label: 'pesagemCafe.pesoRecipiente', placeholder: 'pesagemCafe.pesoRecipiente', initial: () => '0', column: { number: 'PesoRecipiente' } },
});

/** A vehicle's logistics: readings and costs start at "0"; the start reading may not lie above the end one. */
const LOGISTICS = formTable<'lLogicas'>({ style: CAMPO_BRANCO })({
  equipamento: { ...ROW.machine, column: ['Equipamento', 'EquipamentoDsc'] },
  implemento1: { ...ROW.implement, column: ['Implemento1', 'ImplementoDsc1'] },
  implemento2: { ...ROW.implement, label: 'pesagemCafe.implemento2', column: ['Implemento2', 'ImplementoDsc2'] },
  hodometroInicial: ROW.odometerStart,
  hodometroFinal: ROW.odometerEnd,
  custo1: { kind: 'number', label: 'pesagemCafe.custo', placeholder: 'pesagemCafe.custo', initial: () => '0', column: { number: 'Custo1' } },
  custo2: { kind: 'number', label: 'pesagemCafe.custo2', placeholder: 'pesagemCafe.custo2', initial: () => '0', column: { number: 'Custo2' } },
  observacao: ROW.note,
});

/**
 * Plots and bulletins are both read for the chosen farm, which is why the entry data sits behind
 * the farm gate. The checks go from the date to the header's own fields to the pair of hours, and
 * onPart points the header's checks at the header part of the state. The two hours are kept
 * together on reset, since one alone would break the both-or-none rule. In the logistics, run
 * takes the fields from equipamento to custo2 in declared order, so moving a field changes the
 * stored description, and observacao, declared after custo2, stays out of it.
 */
export const pesagemCafe: IntakeScreenOf<'PesagemCafeNote', ReturnType<typeof HEADER.empty>> = {
  titleKey: 'pesagemCafe.titulo',
  testID: 'pesagem-cafe',
  kind: { store: Store, listSaved: Store.GetPesagemCafeNoteSalvo, remove: Store.DeletarPesagemCafeNote },
  readers: { ...HEADER_READERS, parceiros: BuscarParceiros, equipamentos: BuscarEquipamentos, implementos: BuscarImplementos, variedades: BuscarVariedades },
  follow: [
    ['talhoes', 'fazenda', BuscarTalhaoPorFazenda],
    ['boletins', 'fazenda', BuscarBoletimColheitaByFazenda],
  ],
  fields: [DATED, ...HEADER.fields],
  emptyHeader: HEADER.empty,
  keepOnReset: ['horaInicial', 'horaFinal'],
  checks: [DATED_CHECK, ...onPart('h', HEADER.checks), TIMES_BOTH_OR_NONE],
  // Reads the header alone, so the items of the three lists never show in the summary. It takes no
  // mode, unlike the coffee reception's summary, because both lines carry the same labels on
  // create and on update. The plot is a required pick, so its line has a value once the header's
  // checks have passed.
  summary: (h) => [harvestLine(h), { label: 'tarefeiros.talhao', value: pickText(h.talhao) }],
  header: HEADER,
  lists: [
    itemList(ENTRY, {
      key: 'lDadosEntrada',
      caption: 'pesagemCafe.dadosEntrada',
      gate: FARM_GATE,
      lines: ENTRY.lines('litros', 'boletim', 'variedade'),
      // The fields of ENTRY name no columns, so the saved item is mapped by hand here, while the
      // other two lists use columns.write. A field added to ENTRY is not saved until it is added
      // to this object as well. The litres are parsed for storage, so a typed "120" is saved as
      // the number 120 while the description line keeps the text. The bulletin saves its code
      // alone; the variety saves its code and its text. The satisfies clause checks the names
      // against the stored item's type.
      item: (v) => ({ Litros: numFromText(v.litros), Boletim: v.boletim.Codigo, Variedade: v.variedade.Codigo, VariedadeDsc: pickText(v.variedade), Observacao: v.observacao }) satisfies EntryFields<'PesagemCafeNote', 'lDadosEntrada'>,
    }),
    itemList(WEIGHING, {
      key: 'lPesagens',
      caption: 'recebimentoCafe.pesagem',
      gate: oneEntryGate('lPesagens', 'pesagemCafe.pesagemJaRegistrada'),
      lines: WEIGHING.fields,
      item: WEIGHING.columns.write,
    }),
    itemList(LOGISTICS, {
      key: 'lLogicas',
      caption: 'pesagemCafe.logistica',
      checks: [...LOGISTICS.checks, readingsInOrder('hodometroInicial', 'hodometroFinal')],
      lines: LOGISTICS.run('equipamento', 'custo2'),
      item: LOGISTICS.columns.write,
    }),
  ],
};
