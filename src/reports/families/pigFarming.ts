// Receipts of pig farming.
import { list, type ReceiptDescriptor, type RowPair } from '../render';
import { lk, sexLabel } from '../values';

/**
 * A ready caption and value entry shared by most receipts below, so a change here reaches all of
 * them. The const assertion makes it a fixed pair; without it the type would widen to an array of
 * mixed elements and no longer fit a row entry. It reads the field Fazenda, so it suits only
 * records that store the farm under that name. getSuinoAptTratamentoHtml keeps it in CodGranja and
 * getSuinoEngordaHtml uses another caption, which is why those two write their own entry.
 */
const farm = ['geral.granja', lk('Fazenda', 'GetFazenda')] as const;
/**
 * Builds the entry for the responsible worker, with the field name open because records differ.
 * Called without an argument it reads Responsavel; getSuinoMorteLeitoesHtml passes "Colaborador"
 * and so gets the same caption and lookup over that field. It must be called, unlike farm, which
 * is a plain value. Where it stands decides what it reads: in a header it takes the field from the
 * record, while in getSuinoCoberturaMatrizesHtml it sits inside the list and takes the worker of
 * each element, so one page can show several workers.
 */
const responsible = (field = 'Responsavel') => ['pecuaria.alimentacao.responsavel', lk(field, 'GetColaborador')] as const;

/** The twelve readings of a shed climate record; the poultry climate page shows the same. */
export const climateReadingPairs: RowPair[] = [
  [
    ['geral.horario', 'Hora'],
    ['suinoCultura.apontamentoRegistroClimatico.tempInterna', 'TempInterna'],
    ['suinoCultura.apontamentoRegistroClimatico.umiInterna', 'UmiInterna'],
    ['suinoCultura.apontamentoRegistroClimatico.tempExterna', 'TempExterna'],
  ],
  [
    ['suinoCultura.apontamentoRegistroClimatico.umiExterna', 'UmiExterna'],
    ['suinoCultura.apontamentoRegistroClimatico.presRelativa', 'PresRelativa'],
    ['suinoCultura.apontamentoRegistroClimatico.presAbsoluta', 'PresAbsoluta'],
    ['suinoCultura.apontamentoRegistroClimatico.velVento', 'VelVento'],
  ],
  [
    ['suinoCultura.apontamentoRegistroClimatico.rajVento', 'RajVento'],
    ['suinoCultura.apontamentoRegistroClimatico.dirVento', 'DirVento'],
    ['suinoCultura.apontamentoRegistroClimatico.pontoOrvalho', 'PontoOrvalho'],
    ['suinoCultura.apontamentoRegistroClimatico.sensTermica', 'SensTermica'],
  ],
];

/**
 * Whether an entry needs a lookup depends on the receipt, not on the caption. Lote is looked up in
 * the weaning header but printed as stored in its list rows, and Galpao is looked up for feeding
 * yet plain on the climate page. Field names are case-sensitive and mix styles, such as tipoOrigem
 * beside Origem or dataCriacao beside Data, so they must be copied exactly. The climate page
 * passes three row pairs to its list, so two readings give two tables of six rows each. Receipts
 * without blocks, such as getSuinoAbortoHtml, consist of the header alone.
 */
export const pigFarmingReceipts = {
  getSuinoAlimentacaoHtml: {
    title: 'pecuaria.alimentacao.alimentacao',
    header: [[farm, responsible(), ['pecuaria.alimentacao.racao', lk('Racao', 'GetSuinoRacao')]]],
    blocks: [
      list('pecuaria.alimentacao.alimentacao', 'ListaItensAlimentacao', [
        [
          ['suinoCultura.alimentacao.galpao', lk('Galpao', 'GetSuinoGalpao')],
          ['acompanhamentoGranjas.lote', lk('Lote', 'GetSuinoLote')],
          ['pecuaria.alimentacao.trato', 'Trato'],
          ['suinoCultura.alimentacao.quantidadeAnimais', 'QuantidadeAnimais'],
        ],
        [
          ['suinoCultura.alimentacao.quantidadePrevista', 'QuantidadePrevista'],
          ['suinoCultura.alimentacao.quantidadeRealizada', 'QuantidadeRealizada'],
          ['geral.observacoes', 'Observacao'],
        ],
      ]),
    ],
  },

  getSuinoCioHtml: {
    title: 'suinoCultura.registroCio.titulo',
    header: [[['tarefeiros.data', 'Data'], ['geral.horario', 'Hora'], farm, responsible()]],
    blocks: [list('suinoCultura.registro', 'ListaMatrizes', [[['suinoCultura.registroCio.matriz', lk('Matriz', 'GetSuinoCadastroSuino')], ['geral.observacoes', 'Observacao']]])],
  },

  getSuinoCoberturaMatrizesHtml: {
    title: 'suinoCultura.registroCoberturaMatriz.titulo',
    header: [[farm]],
    blocks: [
      list('suinoCultura.registro', 'ListaRegistrosCobertura', [
        [['tarefeiros.data', 'Data'], ['geral.horario', 'Hora'], responsible()],
        [['suinoCultura.registroCio.selecioneMatriz', lk('Matriz', 'GetSuinoCadastroSuino')], ['pecuaria.nascimento.macho', 'Macho'], ['geral.observacoes', 'Observacao']],
      ]),
    ],
  },

  getSuinoAbortoHtml: {
    title: 'suinoCultura.registroAborto.titulo',
    header: [
      [
        ['tarefeiros.data', 'Data'],
        farm,
        ['suinoCultura.registroCio.matriz', lk('Matriz', 'GetSuinoCadastroSuino')],
        ['tarefeiros.quantidade', 'Quantidade'],
        ['pecuaria.morte.tipoMorte', lk('TipoMorte', 'GetSuinoTipoMorte')],
      ],
      [
        ['pecuaria.morte.ocorrencia', lk('Sinistro', 'GetSuinoSinistros')],
        ['pecuaria.morte.destinoMorte', lk('DestinoMorte', 'GetSuinoDestinoMorte')],
        responsible(),
        ['geral.observacoes', 'Observacao'],
      ],
    ],
  },

  getSuinoDesmameHtml: {
    title: 'suinoCultura.registroDesmame.titulo',
    header: [
      [farm, ['acompanhamentoGranjas.lote', lk('Lote', 'GetSuinoLote')], ['suinoCultura.registroDesmame.tipoOrigem', 'tipoOrigem'], ['suinoCultura.registroDesmame.origem', 'Origem']],
      [
        ['suinoCultura.registroCio.matriz', lk('Matriz', 'GetSuinoCadastroSuino')],
        ['suinoCultura.registroDesmame.dataDesmame', 'Data'],
        ['geral.horario', 'Hora'],
        ['suinoCultura.registroParto.ocorrencia', 'Ocorrencia'],
      ],
      [['suinoCultura.registroDesmame.numeroFemeas', 'NumeroFemeas'], ['suinoCultura.registroDesmame.numeroMachos', 'NumeroMachos'], ['pecuaria.nascimento.peso', 'PesoTotal']],
      [['controlePortaria.destino', 'Destino'], responsible(), ['geral.observacoes', 'Observacao']],
    ],
    blocks: [
      list('suinoCultura.registro', 'ListaDesmame', [
        [
          ['pecuaria.nascimento.peso', 'PesoIndividual'],
          ['pecuaria.manejoSaidaAnimais.processamentoScreen.chip', 'Chip'],
          ['suinoCultura.registroDesmame.tatuagem', 'Tatuagem'],
          ['suinoCultura.registroDesmame.raca', 'Raca'],
          ['acompanhamentoGranjas.categoria', 'Categoria'],
        ],
        [
          ['pecuaria.manejoSaidaAnimais.processamentoScreen.sexo', sexLabel('Sexo')],
          ['acompanhamentoGranjas.lote', 'Lote'],
          ['suinoCultura.registroParto.tipoDestino', 'TipoDestino'],
          ['controlePortaria.destino', 'Destino'],
          ['geral.observacoes', 'Observacao'],
        ],
      ]),
    ],
  },

  getSuinoExamesHtml: {
    title: 'suinoCultura.apontamentoExame.titulo',
    header: [[['tarefeiros.data', 'Data'], farm, ['pecuaria.manejoSaidaAnimais.processamentoScreen.animal', 'Animal']]],
    blocks: [
      list('suinoCultura.apontamentoExame.Exames', 'ListaExmaes', [
        [
          ['suinoCultura.apontamentoExame.tipoExame', lk('tipoExame', 'GetSuinoTipoExame')],
          ['suinoCultura.apontamentoExame.dataAgendada', 'dataAgendada'],
          ['suinoCultura.apontamentoExame.dataExcultada', 'dataExecultada'],
        ],
      ]),
      list('suinoCultura.apontamentoExame.Analises', 'ListaAnalises', [
        [
          ['suinoCultura.apontamentoExame.tipoAnalise', lk('tipoAnalise', 'GetSuinoTipoAnalise')],
          ['suinoCultura.apontamentoExame.valor', 'valor'],
          ['suinoCultura.apontamentoExame.observacoes', 'Observacao'],
        ],
      ]),
    ],
  },

  getSuinoMorteHtml: {
    title: 'suinoCultura.apontamentoMorte.titulo',
    header: [
      [
        ['tarefeiros.data', 'DataMorte'],
        farm,
        ['pecuaria.manejoSaidaAnimais.processamentoScreen.animal', 'Animal'],
        ['suinoCultura.apontamentoMorte.tipoMorte', lk('TipoMorte', 'GetSuinoTipoMorte')],
      ],
      [
        ['suinoCultura.apontamentoMorte.tipoSinistro', lk('Sinistro', 'GetSuinoSinistros')],
        ['suinoCultura.apontamentoMorte.destinoMorte', lk('DestinoMorte', 'GetSuinoDestinoMorte')],
        ['pecuaria.nascimento.peso', 'Peso'],
        ['geral.observacoes', 'Observacoes'],
      ],
    ],
  },

  getSuinoMorteLeitoesHtml: {
    title: 'suinoCultura.morteLeitoes.titulo',
    header: [
      [['tarefeiros.data', 'DataMorte'], farm, ['tarefeiros.quantidade', 'Quantidade'], ['pecuaria.nascimento.peso', 'Peso']],
      [
        ['acompanhamentoGranjas.lote', lk('Lote', 'GetSuinoLote')],
        ['suinoCultura.morteLeitoes.tipoLocal', 'TipoLocal'],
        ['suinoCultura.morteLeitoes.local', 'Local'],
        ['pecuaria.manejoSaidaAnimais.processamentoScreen.sexo', sexLabel('Sexo')],
      ],
      [
        ['suinoCultura.registroCio.matriz', lk('Matriz', 'GetSuinoCadastroSuino')],
        ['suinoCultura.apontamentoMorte.tipoMorte', lk('TipoMorte', 'GetSuinoTipoMorte')],
        ['suinoCultura.apontamentoMorte.tipoSinistro', lk('Sinistro', 'GetSuinoSinistros')],
      ],
      [['suinoCultura.apontamentoMorte.destinoMorte', lk('DestinoMorte', 'GetSuinoDestinoMorte')], responsible('Colaborador'), ['geral.observacoes', 'Observacoes']],
    ],
  },

  getSuinoEngordaHtml: {
    title: 'suinoCultura.apontamentoEngorda.titulo',
    header: [
      [['tarefeiros.data', 'Data'], ['tarefeiros.fazenda', lk('Fazenda', 'GetFazenda')], ['pecuaria.manejoSaidaAnimais.processamentoScreen.animal', 'Animal'], ['acompanhamentoGranjas.lote', 'Lote']],
      [['pecuaria.nascimento.peso', 'Peso'], ['suinoCultura.apontamentoEngorda.condicao', 'Condicao'], ['tarefeiros.quantidade', 'Quantidade'], ['geral.observacoes', 'Observacao']],
    ],
  },

  getSuinoRegistroClimaticoHtml: {
    title: 'suinoCultura.apontamentoRegistroClimatico.titulo',
    header: [[['tarefeiros.data', 'dataCriacao'], farm, ['suinoCultura.alimentacao.galpao', 'Galpao']]],
    blocks: [list('registroClimatico.medicoes', 'MedicoesClimatico', climateReadingPairs)],
  },

  getSuinoAptTratamentoHtml: {
    title: 'SuinoTratamento.titulo',
    header: [
      [['tarefeiros.data', 'Data'], ['geral.granja', lk('CodGranja', 'GetFazenda')], ['pecuaria.alimentacao.responsavel', 'DscFuncionario'], ['acompanhamentoGranjas.lote', 'DscLote']],
      [
        ['tarefeiros.quantidade', 'Quantidade'],
        ['pecuaria.manejoSaidaAnimais.processamentoScreen.animal', 'CodAnimal'],
        ['pecuaria.manejoSaidaAnimais.processamentoScreen.sexo', sexLabel('Sexo')],
        ['desembarqueAnimais.registroCondicaoScreen.idadeHead', 'Idade'],
      ],
    ],
    blocks: [
      list('operacaoAgricola.insumos', 'Insumos', [[['operacaoAgricola.insumosscreen.insumo', 'DscInsumo'], ['tarefeiros.quantidade', 'Quantidade'], ['geral.observacoes', 'Observacoes']]]),
    ],
  },
} satisfies Record<string, ReceiptDescriptor>;
