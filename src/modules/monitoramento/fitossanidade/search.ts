// The plant-health registration search as data: what it lists and filters, and the card.
import { BuscarCadastroFito } from '@/database/cadastros/CadastroFito';
import { BuscarFazendas } from '@/database/cadastros/Fazenda';
import { BuscarPeriodos } from '@/database/cadastros/PeriodoProducao';
import { BuscarSetores } from '@/database/cadastros/Setor';
import { type CardLine, type ConsultationConfig, type Row, storedText } from '@/modules/families';

export const searchFitoConfig: ConsultationConfig = {
  lists: [{ key: 'registros', read: BuscarCadastroFito }],
  searchFields: ['Codigo'],
  pickers: [
    { key: 'fazenda', label: 'tarefeiros.fazenda', placeholder: 'geral.selecioneFazenda', read: BuscarFazendas, field: 'CodFazenda' },
    { key: 'periodo', label: 'recomendacaoTecnica.periodo', placeholder: 'tarefeiros.selecionePeriodo', read: BuscarPeriodos, field: 'CodPeriodo' },
    { key: 'setor', label: 'tarefeiros.setor', placeholder: 'tarefeiros.selecioneSetor', read: BuscarSetores, field: 'CodSetor' },
  ],
  keepShownWithoutPicks: true,
};

export const FITO_CARD_LINES: readonly CardLine[] = [
  { label: 'pecuaria.manejoSaidaAnimais.codigo', field: 'Codigo' },
  { label: 'fitossanidade.dataMonitoramento', field: 'DataMonitoramento' },
  { label: 'tarefeiros.fazenda', field: 'DscFazenda' },
  { label: 'tarefeiros.setor', field: 'DscSetor' },
  { label: 'geral.periodo', field: 'DscPeriodo' },
];

const PARAM_FIELDS = ['Codigo', 'DataMonitoramento', 'Observacoes', 'CodFazenda', 'DscFazenda', 'CodSetor', 'DscSetor', 'CodPeriodo', 'DscPeriodo', 'CodInspetor', 'CodEquipe'] as const;

export type FitoParam = Record<(typeof PARAM_FIELDS)[number], string>;

/** The registration as the plant-health screen receives it: a plain copy, as text, of the fields it reads. */
// `Object.fromEntries` answers a record of any text key; here its keys are exactly the fields named.
export const fitoParam = (row: Row): FitoParam => Object.fromEntries(PARAM_FIELDS.map((f) => [f, storedText(row[f])])) as FitoParam;
