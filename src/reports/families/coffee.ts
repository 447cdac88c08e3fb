// Receipts of coffee: vehicles and labour, reception, weighing, yard, bin and dryer intake.
import { elements, list, space, type Block, type ReceiptDescriptor, type RowPair } from '../render';
import { computed, lk, mapped, plainText, read } from '../values';

/** One piece (0: weather code, 1: quantity) of a yard day stored as "code_quantity". */
const dayPiece = (day: number, piece: 0 | 1) => computed((rec) => plainText(read(rec, `Dia${day}`)).split('_')[piece] ?? '');

/** Ten row pairs, two days each: day and quantity captions over the split day texts. */
export function yardActivityPairs(): RowPair[] {
  // Array.from passes k from 0 to 9, so the function gives ten pairs of rows whatever a record
  // holds: k = 0 covers Dia1 and Dia2, k = 9 covers Dia19 and Dia20. A day after the twentieth
  // would need a larger length here. The captions are fixed before a record is read, so a day
  // without text still has its two cells. The values are computed sources rather than texts:
  // building the pairs reads nothing, and the split of the day text waits until a record is handed
  // to the source.
  return Array.from({ length: 10 }, (_, k) => {
    // The odd day that opens the row: k = 0 gives 1, k = 1 gives 3 and k = 9 gives 19. Its partner
    // is n + 1, so no two rows share a day and none from 1 to 20 is skipped. Counting starts at 1
    // because the number goes straight into both the caption's suffix and the field name; with k
    // itself the first row would ask for Dia0, and captions and fields would move together without
    // anything failing.
    const n = 2 * k + 1;
    // For k = 1 the days 3 and 4 become four cells in the order day 3, quantity 3, day 4, quantity
    // 4. flatMap removes one array level and no more, so every caption stays paired with its
    // source; a plain map would leave two nested groups where a row is expected. With "A_12" in
    // Dia3 the cells read "A" and "12". "A" alone gives "A" and an empty quantity, an empty text
    // gives two empty cells, and of "A_12_7" the "7" is not shown.
    return [n, n + 1].flatMap((d) => [
      [{ key: 'recebimentoTerreiro.dia', suffix: String(d) }, dayPiece(d, 0)] as const,
      [{ key: 'recebimentoTerreiro.quantidade', suffix: String(d) }, dayPiece(d, 1)] as const,
    ]);
  });
}

/** The logistics block: caption, then the driver table from the record, then the logistics elements. */
const logistics: Block[] = [
  space('padd'),
  { kind: 'caption', key: 'pesagemCafe.logistica' },
  space('padd'),
  {
    kind: 'table',
    pairs: [
      [
        ['controlePortaria.motorista', lk('Motorista', 'GetMotorista')],
        ['recepcao.transportadora', 'TransportadorDsc'],
        ['operacaoAgricola.colaboradorscreen.horaInicial', 'HoraInicial'],
        ['operacaoAgricola.colaboradorscreen.horaFinal', 'HoraFinal'],
      ],
    ],
  },
  space('padd'),
  elements('lLogicas', [
    [['pesagemCafe.equipamento', 'Equipamento'], ['pesagemCafe.custo', 'Custo1'], ['pesagemCafe.custo2', 'Custo2'], ['TextInput.Observacao', 'Observacao']],
    [['geral.hodômetroinicial', 'HodometroInicial'], ['geral.hodômetrofinal', 'HodometroFinal'], ['geral.implemento', 'Implemento1'], ['pesagemCafe.implemento2', 'Implemento2']],
  ]),
];

/**
 * The worker table shared by the yard, bin and dryer receipts, which differ in the list they read
 * and in how they name the worker. That one cell is therefore a parameter, a caption and its
 * source, and it always stands fourth, between the final hour and the cost. The yard and the dryer
 * pass the stored ColaboradorDsc, while the bin passes a lookup of the code in Colaborador. The
 * other four field names are fixed, so a list given here must hold Data, HoraInicial, HoraFinal
 * and Custo under exactly these names. A changed column changes all three receipts.
 */
const workers = (listField: string, worker: RowPair[number]): Block[] =>
  list('boletimColheita.colaboradores', listField, [
    [
      ['tarefeiros.data', 'Data'],
      ['operacaoAgricola.colaboradorscreen.horaInicial', 'HoraInicial'],
      ['operacaoAgricola.colaboradorscreen.horaFinal', 'HoraFinal'],
      worker,
      ['recebimentoTerreiro.custo', 'Custo'],
    ],
  ]);

/**
 * Pure data for the renderer: a cell pairs a caption key with its source, where a plain string
 * names a field and lk names a code field and the lookup that resolves it. Inside a list, names
 * belong to the elements of that list, so Data under lUmidades is not the header's Data. Names
 * differ between kinds: the farm code is CodFazenda for vehicles and Fazenda in the others, so
 * cells can't be copied across unchecked. The results of list and workers are themselves arrays
 * and stand in blocks unflattened, as logistics does. The satisfies clause checks every descriptor
 * yet keeps the exact key names in the type.
 */
export const coffeeReceipts = {
  getVeiculoCafeHtml: {
    title: 'menuCafe.titulo_APT_VDM',
    header: [
      [['tarefeiros.data', 'DataInicial'], ['geral.dataFinal', 'DataFinal'], ['geral.safra', lk('CodSafra', 'BuscarSafraPeriodoProducao')]],
      [['tarefeiros.fazenda', lk('CodFazenda', 'GetFazenda')], ['geral.equipe', lk('CodEquipe', 'getEquipe')], ['tarefeiros.operacao', lk('CodOperacao', 'GetOperacao')]],
    ],
    blocks: [
      list('veiculoApoio.colaboradores', 'lColaboradores', [[['geral.colaborador', lk('Codigo', 'GetColaborador')], ['geral.horaEntrada', 'HoraInicial'], ['geral.horaSaida', 'HoraFinal']]]),
      list('veiculoApoio.equipamento', 'lEquipamentos', [
        [
          ['geral.equipamento', 'Codigo'],
          ['boletimColheita.implemento', 'Implemento'],
          ['transferenciaCombustivel.origem', mapped('Origem', { C: { key: 'geral.Cafe' } }, { key: 'geral.Agricola' })],
          ['veiculoApoio.horimetroInicial', 'HodometroInicial'],
          ['veiculoApoio.horimetroFinal', 'HodometroFinal'],
        ],
      ]),
    ],
  },

  getRecebimentoCafeHtml: {
    title: 'recebimentoCafe.titulo',
    header: [
      [
        ['tarefeiros.data', 'Data'],
        ['tarefeiros.fazenda', lk('Fazenda', 'GetFazenda')],
        ['geral.safra', lk('Safra', 'BuscarSafraPeriodoProducao')],
        ['controlePortaria.destino', 'DestinoDsc'],
        ['tarefeiros.colaborador', lk('Colaborador', 'GetColaborador')],
      ],
    ],
    blocks: [
      list('suinoCultura.registro', 'lRecebimentoCafe', [
        [['recebimentoCafe.pesagem', 'PesagemDsc'], ['tarefeiros.talhao', 'TalhaoDsc'], ['recebimentoCafe.litrosPesagem', 'LitrosPesagem'], ['recebimentoCafe.pesoLiquido', 'PesoLiquido']],
        [['recebimentoCafe.litrosUsinas', 'LitrosUsina'], ['recebimentoCafe.boia', 'Boia'], ['recebimentoCafe.cereja', 'Cereja'], ['recebimentoCafe.verde', 'Verde']],
      ]),
    ],
  },

  getPesagemCafeHtml: {
    title: 'pesagemCafe.titulo',
    header: [
      [
        ['tarefeiros.data', 'Data'],
        ['tarefeiros.fazenda', lk('Fazenda', 'GetFazenda')],
        ['geral.safra', lk('Safra', 'BuscarSafraPeriodoProducao')],
        ['tarefeiros.talhao', lk('Talhao', 'GetTalhao')],
      ],
    ],
    blocks: [
      list('pesagemCafe.dadosEntrada', 'lDadosEntrada', [
        [['boletimColheita.titulo', 'Boletim'], ['boletimColheita.variedade', 'VariedadeDsc'], ['abastecimentoFrota.litros', 'Litros'], ['TextInput.Observacao', 'Observacao']],
      ]),
      list('recebimentoCafe.pesagem', 'lPesagens', [
        [
          ['pesagemCafe.pesoBruto', 'PesoBruto'],
          ['pesagemCafe.pesoTara', 'PesoTara'],
          ['pesagemCafe.pesoLona', 'PesoLona'],
          ['pesagemCafe.capacidadeLiquido', 'CapacidadeLiquido'],
          ['pesagemCafe.pesoRecipiente', 'PesoRecipiente'],
        ],
      ]),
      logistics,
    ],
  },

  getRecebimentoTerreiroHtml: {
    title: 'recebimentoTerreiro.titulo',
    header: [
      [
        ['tarefeiros.data', 'Data'],
        ['geral.dataFinal', 'DataFinal'],
        ['operacaoAgricola.colaboradorscreen.horaInicial', 'HoraInicial'],
        ['operacaoAgricola.colaboradorscreen.horaFinal', 'HoraFinal'],
      ],
      [
        ['tarefeiros.fazenda', lk('Fazenda', 'GetFazenda')],
        ['geral.safra', lk('Safra', 'BuscarSafraPeriodoProducao')],
        ['recebimentoTerreiro.origem', 'OrigemDsc'],
        ['abastecimentoFrota.tipo', 'TipoTerreiroDsc'],
      ],
      [
        ['controlePortaria.destino', 'DestinoDsc'],
        ['geral.responsavel', lk('Responsavel', 'GetColaborador')],
        ['recebimentoTerreiro.respterreiro', lk('RespTerreiro', 'GetColaborador')],
        ['TextInput.Observacao', 'Observacao'],
      ],
    ],
    blocks: [
      list('recebimentoTerreiro.documentos', 'lDocumentos', [
        [['recebimentoTerreiro.documento', 'Documento'], ['acompanhamentoGranjas.lote', 'LoteDsc'], ['controlePortaria.destino', 'DestinoDsc'], ['abastecimentoFrota.litros', 'Litros']],
      ]),
      list('recebimentoTerreiro.Umidades', 'lUmidades', [[['tarefeiros.data', 'Data'], ['geral.horario', 'Hora'], ['recebimentoTerreiro.umidade', 'Umidade']]]),
      list('recomendacaoTecnica.equipamentos', 'lEquipamentosTerreiro', [
        [['tarefeiros.data', 'Data'], ['geral.equipamento', 'Equipamento'], ['geral.implemento', 'Implemento']],
        [
          ['geral.hodômetroinicial', 'HodometroInicial'],
          ['geral.hodômetrofinal', 'HodometroFinal'],
          ['recebimentoTerreiro.custoEquip', 'Custo1'],
          ['recebimentoTerreiro.custoImple', 'Custo2'],
        ],
      ]),
      list('recebimentoTerreiro.destinos', 'lDestinosTerreiro', [
        [
          ['tarefeiros.data', 'Data'],
          ['secadorVexolt.secador', 'SecadorDsc'],
          ['acompanhamentoGranjas.lote', 'LoteDsc'],
          ['AlimentacaoOS.ordemServico', 'OrdemServico'],
          ['abastecimentoFrota.litros', 'Litros'],
        ],
      ]),
      workers('lColabTerreiro', ['tarefeiros.colaborador', 'ColaboradorDsc']),
      list('ControleColaboradores.atividades', 'lAtvTerreiro', yardActivityPairs()),
    ],
  },

  getRecebimentoTulhaHtml: {
    title: 'recebimentoTulha.titulo',
    header: [
      [
        ['tarefeiros.data', 'Data'],
        ['geral.dataFinal', 'DataFinal'],
        ['tarefeiros.fazenda', lk('Fazenda', 'GetFazenda')],
        ['geral.safra', lk('Safra', 'BuscarSafraPeriodoProducao')],
        ['recebimentoTulha.tulha', 'TulhaDsc'],
      ],
      [
        ['recebimentoTulha.tipo', 'TipoCafeDsc'],
        ['recebimentoTerreiro.origem', 'Origem'],
        ['recebimentoTulha.chefe', lk('Chefe', 'GetColaborador')],
        ['recebimentoTulha.responsavel', lk('Responsavel', 'GetColaborador')],
        ['TextInput.Observacao', 'Observacao'],
      ],
    ],
    blocks: [
      list('recebimentoTerreiro.documentos', 'DocumentosTulha', [
        [['tarefeiros.data', 'Data'], ['geral.hora', 'Hora'], ['recebimentoTerreiro.documento', 'Documento'], ['abastecimentoFrota.litros', 'Litros']],
        [['recebimentoTulha.saca', 'Sacas'], ['acompanhamentoGranjas.lote', 'Lote'], ['recebimentoTulha.tipoBebida', 'TipoBebida'], ['recebimentoTulha.classificacao', 'Classsificacao']],
      ]),
      workers('ColaboradoresTulha', ['tarefeiros.colaborador', lk('Colaborador', 'GetColaborador')]),
    ],
  },

  getRecebimentoSecadorHtml: {
    title: 'recebimentoSecador.titulo',
    header: [
      [['tarefeiros.data', 'Data'], ['tarefeiros.fazenda', lk('Fazenda', 'GetFazenda')], ['geral.safra', lk('Safra', 'BuscarSafraPeriodoProducao')]],
      [['recebimentoTerreiro.origem', 'OrigemDsc'], ['controlePortaria.destino', 'DestinoDsc'], ['TextInput.Observacao', 'Observacao']],
    ],
    blocks: [
      list('recebimentoTerreiro.documentos', 'lDocumentosSecador', [
        [['recebimentoTerreiro.documento', 'Documento'], ['acompanhamentoGranjas.lote', 'LoteDsc'], ['recebimentoTulha.tipo', 'TipoCafeDsc'], ['abastecimentoFrota.litros', 'Litros']],
      ]),
      list('recebimentoTerreiro.Umidades', 'lUmidadesSecador', [
        [['tarefeiros.data', 'Data'], ['geral.horario', 'Hora'], ['recebimentoTerreiro.umidade', 'Umidade'], ['geral.equipamento', 'Secador']],
      ]),
      list('recomendacaoTecnica.equipamentos', 'lEquipamentosSecador', [
        [
          ['tarefeiros.data', 'Data'],
          ['secadorVexolt.secador', 'SecadorDsc'],
          ['geral.hodômetroinicial', 'HorimetroInicial'],
          ['geral.hodômetrofinal', 'HorimetroFinal'],
          ['recebimentoTerreiro.custoEquip', 'Custo1'],
        ],
      ]),
      list('recebimentoSecador.secagem', 'lSecagemSecador', [
        [['geral.dataInicial', 'Data'], ['geral.dataFinal', 'DataFinal'], ['tarefeiros.horaInicial', 'HoraInicio'], ['tarefeiros.horaFinal', 'HoraFinal'], ['geral.equipamento', 'Secador']],
      ]),
      list('recebimentoTerreiro.destinos', 'lDestinosSecador', [
        [
          ['recebimentoSecador.classificacaoDefeito', 'ClassificacaoDefeitoDsc'],
          ['recebimentoSecador.peneira', 'NrPeneiraDsc'],
          ['recebimentoTulha.tulha', 'TulhaDsc'],
          ['recebimentoTulha.tipoBebida', 'BebidaDsc'],
          ['acompanhamentoGranjas.lote', 'LoteDsc'],
        ],
        [['recebimentoSecador.renda', 'Renda'], ['recebimentoSecador.classificacao', 'Classificacao'], ['recebimentoSecador.sacos', 'Sacos'], ['recebimentoSecador.litros', 'LitrosSaida']],
      ]),
      workers('lColabSecador', ['tarefeiros.colaborador', 'ColaboradorDsc']),
      list('recebimentoSecador.temperatura', 'lTemperaturaSecador', [
        [['tarefeiros.data', 'Data'], ['geral.horario', 'Hora'], ['geral.equipamento', 'Secador'], ['recebimentoSecador.temperatura', 'Temperatura']],
      ]),
      list('recebimentoSecador.paradas', 'lParadasSecador', [
        [['tarefeiros.data', 'Data'], ['operacaoAgricola.colaboradorscreen.horaInicial', 'HoraInicio'], ['operacaoAgricola.colaboradorscreen.horaFinal', 'HoraFinal']],
        [['boletimColheita.relatarParada', 'Relato'], ['geral.equipamento', 'Equipamento'], ['recebimentoSecador.motivoParada', 'MotivoParada']],
      ]),
    ],
  },
} satisfies Record<string, ReceiptDescriptor>;
