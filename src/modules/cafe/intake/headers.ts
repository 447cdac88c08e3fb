// What the coffee intakes share beyond the frame: the lists every intake reads,
// the date drawn first and its check, the harvest's summary line, and the rows
// more than one of their form tables writes, each once: a table takes a row as
// it is, or spread with what it writes otherwise (its column, label or message).
import { BuscarColaboradores } from '@/database/cadastros/Colaborador';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarSafras } from '@/database/cadastros/Safra';
import { check, type Check, type PickedRow, pickText, storedText, type SummaryLine, type TableState } from '@/modules/families';

import { END, START } from './frame';

/** The lists every intake reads: farms, harvests and people. */
export const HEADER_READERS = { fazendas: BuscarFazendas, safras: BuscarSafras, colaboradores: BuscarColaboradores } as const;

export const harvestLine = (h: { readonly safra: PickedRow }): SummaryLine => ({ label: 'geral.safra', value: pickText(h.safra) });

/** The date every header draws first, for a screen written against its own header. */
export const DATED = { kind: 'date', name: 'data', label: 'tarefeiros.data', placeholder: 'tarefeiros.data' } as const;

/** The date check of a screen written against its own header. */
export const DATED_CHECK: Check<TableState<{ readonly data: string }>> = check((s) => storedText(s.h.data) === '', 'geral.selecioneData', 'info');

/** A pick of the people, searched (the yard's and the bin's responsible workers). */
const PERSON = { kind: 'search', placeholder: 'CheckListEquipamento.selecioneResponAtual', rows: 'colaboradores' } as const;

export const ROW = {
  // The headers' rows: the farm and the harvest with their columns and required messages, then the rest.
  farm: { kind: 'pick', label: 'tarefeiros.fazenda', placeholder: 'FardoesColhidos.selecioneFazenda', rows: 'fazendas', column: ['Fazenda', 'FazendaDsc'], required: 'tarefeiros.selecioneFazenda' },
  harvest: { kind: 'pick', label: 'geral.safra', placeholder: 'geral.selecioneSafra', rows: 'safras', column: ['Safra', 'SafraDsc'], required: 'geral.necessarioSelecionarSafra' },
  endDate: { kind: 'date', label: 'geral.dataFinal', placeholder: 'tarefeiros.data', half: true, column: 'DataFinal' },
  start: { kind: 'time', label: START, half: true, column: 'HoraInicial' },
  end: { kind: 'time', label: END, half: true, column: 'HoraFinal' },
  origin: { kind: 'pick', label: 'recebimentoTerreiro.origem', placeholder: 'geral.selecioneorigem', rows: 'origens', column: ['Origem', 'OrigemDsc'], required: 'suinoCultura.selecioneTipoOrigem' },
  destination: { kind: 'pick', label: 'controlePortaria.destino', placeholder: 'pecuaria.morte.selecioneDestino', rows: 'destinos', required: 'fitossanidade.necessarioInserirDestino' },
  person: PERSON,
  bin: { kind: 'pick', label: 'recebimentoTulha.tulha', placeholder: 'recebimentoTulha.selecioneTulha', rows: 'tulhas', column: ['Tulha', 'TulhaDsc'] },
  coffeeType: { kind: 'pick', label: 'recebimentoTulha.tipo', placeholder: 'abastecimentoFrota.selecioneTipo', rows: 'tiposCafe' },
  note: { kind: 'text', label: 'TextInput.Observacao', placeholder: 'TextInput.Input', column: 'Observacao' },
  // The items' rows.
  date: { kind: 'date', label: 'tarefeiros.data', placeholder: 'tarefeiros.data' },
  document: { kind: 'search', label: 'recebimentoTerreiro.documento', placeholder: 'recebimentoTerreiro.selecioneDocumento', rows: 'documentos', required: 'recebimentoTulha.necessarioDocumento', lineCode: true },
  lot: { kind: 'search', label: 'acompanhamentoGranjas.lote', placeholder: 'avicultura.selecioneLote', rows: 'lotes', required: 'fitossanidade.necessarioInserirVariedade' },
  liters: { kind: 'number', label: 'abastecimentoFrota.litros', placeholder: 'recebimentoCafe.informeLitrosPesagem', initial: () => '0' },
  humidity: { kind: 'number', label: 'recebimentoTerreiro.umidade', placeholder: 'recebimentoTerreiro.informeUmidade', initial: () => '0' },
  lotPick: { kind: 'pick', label: 'acompanhamentoGranjas.lote', placeholder: 'avicultura.selecioneLote', rows: 'lotes' },
  cost: { kind: 'number', label: 'recebimentoTerreiro.custoEquip', placeholder: 'recebimentoTerreiro.informeCusto', initial: () => '0' },
  dryer: { kind: 'pick', label: 'secadorVexolt.secador', placeholder: 'recebimentoTerreiro.selecioneSecador', rows: 'secadores', column: ['Secador', 'SecadorDsc'] },
  machine: { kind: 'pick', label: 'geral.equipamento', placeholder: 'CheckListEquipamento.selecioneEquipamento', rows: 'equipamentos', required: 'geral.necessarioEquipamento' },
  implement: { kind: 'pick', label: 'geral.implemento', placeholder: 'boletimColheita.implemento', rows: 'implementos' },
  odometerStart: { kind: 'number', label: 'geral.hodômetroinicial', placeholder: 'geral.insirahodometro', initial: () => '0', column: { number: 'HodometroInicial' } },
  odometerEnd: { kind: 'number', label: 'geral.hodômetrofinal', placeholder: 'geral.insirahodometro', initial: () => '0', column: { number: 'HodometroFinal' } },
} as const;
