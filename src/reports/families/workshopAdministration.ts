// Receipts of the workshop and fleet, farm administration and supplies.
import { checks, elements, fixed, list, pictures, type Block, type Column, type Label, type ReceiptDescriptor, type RowPair } from '../render';
import { check, dash, day, join, lit, lk, mapped, mealLabel, picture } from '../values';

/** The seven checks of both refuelling pages, in their three lines. */
const refuellingChecks = checks(
  [
    ['Calibragem_pneu', 'geral.calibragemPneus'],
    ['Reaperto_rodas', 'geral.reapertoRodas'],
  ],
  [
    ['Ruidos', 'geral.ruidos'],
    ['Vazamentos', 'geral.vazamentos'],
    ['Alerta_equipe_manutencao', 'geral.gerarAlerta'],
  ],
  [
    ['Verificacao_agua', 'geral.verificaAgua'],
    ['Verificacao_oleo', 'geral.verificaOleo'],
  ],
);

/** A pick of the work-order form: its code and its text. */
const pickText = (pick: string, text = 'Descricao') => dash(`${pick}.Codigo`, `${pick}.${text}`);

/**
 * The last of the middle columns in the three meal lists; mealColumns puts Valor after it, so a
 * worker row reads canteen, meal, name, quantity, value, for example " - ", dinner, Ana, 1, 12.5.
 * The Column annotation is needed because a constant declared on its own would otherwise be typed
 * as a plain string array, which mealColumns does not accept.
 */
const quantity: Column = ['tarefeiros.quantidade', 'Quantidade'];

/** A meal element: canteen, meal (by the record's flag), the list's own columns, value. */
const mealColumns = (...middle: Column[]): RowPair => [
  ['registroRefeicoes.refeitorio', dash('CodigoRefeitorio', 'DescricaoRefeitorio')],
  ['registroRefeicoes.tipoRefeicao', mealLabel('EntradaTipoRefeicao', 'TipoRefeicao')],
  ...middle,
  ['suinoCultura.apontamentoExame.valor', 'Valor'],
];

/** The default deposit of an item request, followed at once by the element tables of its deposits. */
const itemRegistrationDeposits: Block[] = [
  ...fixed('solicitacaoCadastroItem.depositos', [[['requisicaoAlmoxarifado.depositoPadrao', 'DepositoPadrao']]]),
  elements('DepositosItens', [[['lubrificacao.itensLubrificacaoscreen.deposito', 'DepositoDsc']]]),
];

/**
 * One translation key serves all four captions and only the number differs. The suffix is passed
 * without a space, and the page shows the translated text, a space and the number, so dimension(2)
 * ends in " 2". The number is part of the caption alone: the matching field, such as Dimensao2Dsc,
 * is written out beside each call, and the two must be kept in step by hand.
 */
const dimension = (n: number): Label => ({ key: 'descarteInsumo.dimensao', suffix: String(n) });

/**
 * Blocks appear in array order, so moving an entry moves it on the page. A nested array such as
 * itemRegistrationDeposits counts as several blocks in a row. A bare string prints the stored
 * field, lk turns a code into code and description, and a dotted name such as Equipamento.Codigo
 * reaches into a nested pick. mapped compares codes exactly and uses its last argument for the
 * rest: Tipo "I" gives "I - Interna", while "i" or an empty code gives "E - Externo". Pictures
 * with a null caption print no heading. Tests address cells by position, so inserting a column or
 * header line shifts their indexes.
 */
export const workshopAdministrationReceipts = {
  getAbastecimentoHtml: {
    title: 'abastecimento.titulo',
    header: [
      [['menuGeral.oS', 'Os_interna'], ['tarefeiros.data', 'Data'], ['geral.horario', 'Hora'], ['tarefeiros.fazenda', lk('Fazenda', 'GetFazenda')]],
      [
        ['geral.equipamento', lk('Equipamento', 'GetEquipamento')],
        ['geral.horimetro', 'Horimetro'],
        ['tarefeiros.periodo', lk('Periodo_producao', 'GetPeriodo')],
        ['tarefeiros.setor', lk('Setor', 'GetSetor')],
      ],
      [
        ['tarefeiros.talhao', lk('Talhao', 'GetTalhao')],
        ['tarefeiros.operacao', lk('Operacao', 'GetOperacao')],
        ['geral.responsavel', lk('Responsavel', 'GetColaborador')],
        ['lubrificacao.operador', lk('Operador', 'GetColaborador')],
      ],
      [
        ['geral.ponto', lk('Ponto', 'GetPontos')],
        ['geral.combustivel', lk('Combustivel', 'GetCombustiveis')],
        ['geral.contadorInicial', 'Contador_inicial'],
        ['geral.contadorFinal', 'Contador_final'],
      ],
    ],
    blocks: [pictures(null, 'Anexos', 'fitossanidade.Imagem'), refuellingChecks],
  },

  getAbastecimentoFrotaHtml: {
    title: 'abastecimentoFrota.titulo',
    header: [
      [
        ['tarefeiros.data', 'DataAbastecimento'],
        ['geral.horario', 'Hora'],
        ['abastecimentoFrota.tipo', mapped('Tipo', { I: 'I - Interna' }, 'E - Externo')],
        ['abastecimentoFrota.numeroTalao', 'NumeroTalao'],
      ],
      [
        ['geral.filial', lk('Filial', 'GetFilial')],
        ['tarefeiros.fazenda', lk('Fazenda', 'GetFazenda')],
        ['tarefeiros.periodo', lk('Periodo_producao', 'GetPeriodo')],
        ['abastecimentoFrota.viagem', lk('Viagem', 'GetViagem')],
      ],
      [
        ['controlePortaria.motorista', lk('Motorista', 'GetMotorista')],
        ['abastecimentoFrota.veiculo', lk('Veiculo', 'GetEquipamento')],
        ['geral.horimetro', 'Horimetro'],
        ['abastecimentoFrota.tipoCombustivel', lk('TipoCombustivel', 'GetCombustiveis')],
      ],
      [
        ['geral.ponto', lk('PontoAbastecimento', 'GetPontos')],
        ['geral.responsavel', lk('Responsavel', 'GetColaborador')],
        ['geral.contadorInicial', 'Contador_Inicial'],
        ['geral.contadorFinal', 'Contador_Final'],
      ],
    ],
    blocks: [refuellingChecks],
  },

  getTranferenciaCombustivelHtml: {
    title: 'transferenciaCombustivel.transferenciaCombustivel',
    header: [
      [['menuGeral.oS', 'OrdemServicoIntern'], ['tarefeiros.fazenda', lk('Fazenda', 'GetFazenda')], ['tarefeiros.data', 'Data'], ['geral.horario', 'Hora']],
      [
        ['geral.responsavel', lk('Responsavel', 'GetColaborador')],
        ['transferenciaCombustivel.origem', lk('Ponto_origem', 'GetPontos')],
        ['controlePortaria.destino', lk('Ponto_destino', 'GetPontos')],
      ],
      [
        ['transferenciaCombustivel.combustivel', lk('Combustivel', 'GetCombustiveis')],
        ['transferenciaCombustivel.inicial', 'Contador_inicial'],
        ['transferenciaCombustivel.final', 'Contador_final'],
      ],
    ],
  },

  getLubrificacaoHtml: {
    title: 'lubrificacao.titulo',
    header: [
      [['tarefeiros.data', 'Data'], ['geral.Horario', 'Hora']],
      [
        ['tarefeiros.fazenda', lk('Fazenda', 'GetFazenda')],
        ['lubrificacao.operador', lk('Operador', 'GetColaborador')],
        ['lubrificacao.responsavel', lk('Responsavel', 'GetColaborador')],
        ['geral.Observacao', 'Observacoes'],
      ],
      [
        ['geral.equipamento', lk('Equipamento', 'GetEquipamento')],
        ['lubrificacao.horimetroKM', 'Horimetro'],
        ['lubrificacao.sistemaVeicular', 'SistemaVeicular'],
        ['lubrificacao.operacaoManutencao', lk('OperacaoManutencao', 'GetOperacaoManutencao')],
      ],
    ],
    blocks: [
      list('lubrificacao.itensLubrificacaoscreen.itensLubrificacao', 'LubrificacaoItens', [
        [
          ['lubrificacao.itensLubrificacaoscreen.tipoManutencao', mapped('TipoManutencao', { T: 'T - Troca' }, 'R - Remonta')],
          ['lubrificacao.itensLubrificacaoscreen.deposito', lk('Deposito', 'GetDepoTransitorio')],
          ['geral.item', lk('Code', 'GetItens')],
          ['tarefeiros.quantidade', 'Quantidade'],
        ],
      ]),
      checks(
        [
          ['VerifNivelAgua', 'lubrificacao.verificarNivelAgua'],
          ['VerifNivelOleo', 'lubrificacao.verificarNivelOleo'],
        ],
        [
          ['Ruidos', 'geral.ruidos'],
          ['Vazamentos', 'lubrificacao.vazamentos'],
          ['GerarAlertaEquipManutencao', 'lubrificacao.gerarAlerta'],
        ],
      ),
    ],
  },

  getCheckListEquipamentoHtml: {
    title: 'CheckListEquipamento.titulo',
    header: [
      [
        ['geral.equipamento', lk('Equipamento', 'GetEquipamento')],
        ['CheckListEquipamento.data', 'Data'],
        ['CheckListEquipamento.horimetro', 'Horimetro'],
        ['CheckListEquipamento.responsavelAtual', lk('RespAtual', 'GetColaborador')],
      ],
      [
        ['CheckListEquipamento.apenasCheckList', 'ApenasCheckList'],
        ['CheckListEquipamento.tipoAnalise', 'TipoAnalise'],
        ['tarefeiros.fazenda', lk('Fazenda', 'GetFazenda')],
        ['tarefeiros.fazendaDestino', lk('FazendaDestino', 'GetFazenda')],
      ],
    ],
    blocks: [list('registroClimatico.medicoes', 'lItensVerificacao', [[['CheckListEquipamento.titulo', dash('Codigo', 'Descricao')], ['algodoeira.confirmacaoEmbarque.status', 'Status']]])],
  },

  getAlocacaoPneuHtml: {
    title: 'alocacaoPneu.titulo',
    header: [
      [
        ['geral.equipamento', lk('Equipamento', 'GetEquipamento')],
        ['CheckListEquipamento.data', join('Data', lit(' '), 'Hora')],
        ['CheckListEquipamento.horimetro', 'Horimetro'],
        ['CheckListEquipamento.responsavelAtual', lk('RespAtual', 'GetColaborador')],
      ],
    ],
    blocks: [list('registroClimatico.medicoes', 'lAlocacoesPneu', [[['alocacaoPneu.codigoPneu', 'CodPneu'], ['alocacaoPneu.posicaoChassi', 'PosicaoChassi'], ['alocacaoPneu.PSI', 'PSI']]])],
  },

  // Read from the form content; an asset-maintenance order lacks the farm and box picks, which count as empty.
  getServicoOficinaHtml: {
    title: 'ordemServicoOficina.titulo',
    header: [
      [['geral.dataInicial', 'DataEntrada'], ['geral.dataFinal', 'DataSaida'], ['geral.horaEntrada', 'HoraEntrada'], ['geral.horaSaida', 'HoraSaida']],
      [
        ['geral.equipamento', lk('Equipamento.Codigo', 'GetEquipamento')],
        ['geral.horimetroEntrada', 'HorimetroEntrada'],
        ['geral.horimetroSaida', 'HorimetroSaida'],
        ['tarefeiros.fazenda', lk('Fazenda.Codigo', 'GetFazenda')],
      ],
      [
        ['geral.MotivoEntradaEmManutencao', pickText('Motivo')],
        ['geral.classeManutencao', pickText('ClasseManutencao')],
        ['geral.mecanicoResponsavel', pickText('MecanicoResponsavel', 'Nome')],
        ['geral.operadorResponsavel', pickText('OperadorMaquina', 'Nome')],
      ],
      [['geral.servicosExecutar', 'SevicosExecutar'], ['geral.boxOficina', pickText('BoxOficina')]],
    ],
    blocks: [
      list('geral.mecanicos', 'Mecanicos', [
        [['geral.mecanico', lk('CodigoMecanico', 'GetColaborador')], ['geral.operacaoManutencao', 'CodigoManutencao']],
        [['geral.dataAplicacao', 'Data'], ['geral.horaEntrada', 'HoraInicio'], ['geral.horaSaida', 'HoraFim']],
      ]),
      list('avicultura.manutencao.aplicacoes', 'Aplicacoes', [
        [
          ['geral.sistemaVeicular', dash('CodeSistemaVeicular', 'DescricaoSistemaVeicular')],
          ['geral.dataAplicacao', 'DataAplicacao'],
          ['geral.item', 'CodeItem'],
          ['tarefeiros.quantidade', 'Quantidade'],
        ],
        [
          ['geral.operacaoManutencao', pickText('OperacaoManutencao')],
          ['geral.StatusOperacao', dash('CodStatusOperacao', 'DscStatusOperacao')],
          ['lubrificacao.itensLubrificacaoscreen.deposito', dash('CodDeposito', 'NomeDeposito')],
          ['geral.observacoes', 'Observacao'],
        ],
      ]),
      list('ordemServicoOficina.totalParadas', 'Paradas', [
        [['geral.dataInicial', 'DataInicial'], ['geral.horaInicial', 'HoraInicial'], ['geral.MotivoEntradaEmManutencao', 'Motivo'], ['sincronizacao.identificador', 'idAplicacao']],
      ]),
    ],
  },

  getControlePortariaHtml: {
    title: 'controlePortaria.titulo',
    header: [
      [['controlePortaria.entrada', check('Entrada')], ['controlePortaria.saida', check('Saida')], ['tarefeiros.data', 'Data'], ['geral.horario', 'Hora']],
      [
        ['geral.dataSaida', 'DataSaida'],
        ['geral.horaSaida', 'HoraSaida'],
        ['controlePortaria.tipoEntrada', mapped('TipoEntrada', { R: { key: 'controlePortaria.parceiro' }, V: { key: 'controlePortaria.visitante' } }, { key: 'controlePortaria.proprio' })],
        ['controlePortaria.empresa', lk('CodigoEmpresa', 'GetParceiroNegocio')],
      ],
      [
        ['controlePortaria.filial', lk('CodigoFilial', 'GetFilial')],
        ['tarefeiros.fazenda', lk('CodigoFazenda', 'GetFazenda')],
        ['controlePortaria.motorista', lk('CodigoMotorista', 'GetMotorista')],
        ['controlePortaria.numeroDocPessoal', 'DocPessoalMotorista'],
      ],
      [
        ['controlePortaria.veiculo', dash('CodigoVeiculo', 'DescricaoVeiculo')],
        ['controlePortatia.placa', 'PlacaVeiculo'],
        ['controlePortaria.horimetro', 'Horimetro'],
        ['controlePortaria.tipoVeiculo', lk('TipoVeiculo', 'GetTiposCaminhoes')],
      ],
      [
        ['controlePortaria.destino', lk('CodigoDestino', 'GetUnidadeReceptora')],
        ['controlePortaria.responsavelAutorizacao', lk('CodResponsavelAutorizacao', 'GetColaborador')],
        ['controlePortaria.responsavelPortaria', lk('CodResponsavelPortaria', 'GetColaborador')],
        ['controlePortaria.motivoVisita', 'MotivoVisita'],
      ],
    ],
  },

  getRegistroRefeicoesHtml: {
    title: 'registroRefeicoes.registroRefeicoes',
    header: [
      [['tarefeiros.data', 'Data'], ['tarefeiros.fazenda', lk('CodeFazenda', 'GetFazenda')], ['controleCampo.entradaTipoRefeicao', 'EntradaTipoRefeicao']],
      [['menuGeral.oS', 'OrdemServico'], ['abastecimentoFrota.tipo', 'TipoDsc'], ['controlePortaria.parceiro', 'ParceiroDsc']],
    ],
    blocks: [
      list('registroRefeicoes.registroRefeicoes', 'lRefeicoes', [mealColumns(quantity)]),
      list('boletimColheita.colaboradores', 'lColaboradores', [mealColumns(['tarefeiros.colaborador', 'ColaboradorDsc'], quantity)]),
      list('registroRefeicoes.terceiros', 'lTerceiros', [mealColumns(['controlePortaria.parceiro', 'ParceiroDsc'], quantity)]),
    ],
  },

  getSolicitacaoRefeicaoHtml: {
    title: 'solicitacaoRefeicao.titulo',
    header: [
      [['pecuaria.manejoSaidaAnimais.codigo', 'Codigo'], ['tarefeiros.fazenda', lk('Fazenda', 'GetFazenda')], ['registroRefeicoes.refeitorio', 'RefeitorioDsc']],
      [
        ['registroRefeicoes.tipoRefeicao', mealLabel('EntradaTipoRefeicao', 'TipoRefeicao')],
        ['tarefeiros.colaborador', 'ColaboradorDsc'],
        ['tarefeiros.quantidade', 'Quantidade'],
        ['suinoCultura.apontamentoExame.valor', 'Valor'],
      ],
    ],
  },

  getSolicitacaoCompraHtml: {
    title: 'menuBusinessOne.solicitacaoCompra',
    header: [[['geral.filial', lk('Filial', 'GetFilial')], ['geral.data', day('DataNecessaria')], ['geral.validoAte', day('DataValida')], ['geral.observacoes', 'Observacao']]],
    blocks: [
      list('sincronizador.itens', 'Itens', [
        [['geral.item', dash('CodItem', 'NomeItem')], ['lubrificacao.itensLubrificacaoscreen.deposito', 'Deposito'], ['tarefeiros.quantidade', 'Quantidade']],
        [['menuBusinessOne.regraDistribuicao', 'RegraDistribuicao'], ['menuBusinessOne.utilizacao', 'Utilizacao'], ['geral.observacoes', 'TextoLivre']],
      ]),
      list('gestaoAmbiental.anexo', 'Anexos', [
        [['geral.dataInicial', 'DataInicial'], ['geral.dataFinal', 'DataFinal'], ['ordemServicoOficina.aplicacoes.status', 'Status'], ['AnexoSC.copiarDocumento', 'Copiar']],
        [['AnexoSC.tipo', 'TipoAprovacao'], ['geral.observacoes', 'TextoLivre'], ['fitossanidade.Imagem', picture('ImageUri')]],
      ]),
    ],
  },

  getRequisicaoAlmoxarifadoHtml: {
    title: 'requisicaoAlmoxarifado.titulo',
    header: [
      [['tarefeiros.data', 'Data'], ['requisicaoAlmoxarifado.requisitante', 'RequisitanteDsc'], ['requisicaoAlmoxarifado.tipoRequisicao', 'TipoRequisicaoDsc']],
      [['lubrificacao.itensLubrificacaoscreen.deposito', 'DepositoDsc'], ['requisicaoAlmoxarifado.centroCusto', 'CentroCustoDsc'], ['geral.observacoes', 'Observacao']],
    ],
    blocks: [list('sincronizador.itens', 'ItensAlmoxarifado', [[['geral.item', 'ItemDsc'], ['tarefeiros.quantidade', 'Quantidade']]])],
  },

  getDescarteInsumosHtml: {
    title: 'descarteInsumo.titulo',
    header: [
      [['tarefeiros.data', 'Data'], ['geral.filial', 'FilialDsc'], ['tarefeiros.fazenda', 'FazendaDsc'], ['analiseSementes.safra', 'SafraDsc']],
      [
        [dimension(1), 'Dimensao1Dsc'],
        [dimension(2), 'Dimensao2Dsc'],
        [dimension(3), 'Dimensao3Dsc'],
        [dimension(4), 'Dimensao4Dsc'],
      ],
    ],
    blocks: [
      list('sincronizador.itens', 'ItensDescarteInsumo', [
        [['operacaoAgricola.insumosscreen.insumo', 'InsumoDsc'], ['analiseSementes.variedade', 'VariedadeDsc'], ['acompanhamentoGranjas.lote', 'LoteDsc']],
        [['requisicaoAlmoxarifado.depositoPadrao', 'DepositoDsc'], ['avicultura.coletaOvos.motivo', 'MotivoDsc'], ['tarefeiros.quantidade', 'Quantidade']],
      ]),
    ],
  },

  getControleFerramentasHtml: {
    title: 'controleFerramentas.titulo',
    header: [
      [
        ['tarefeiros.data', 'Data'],
        ['tarefeiros.fazenda', 'FazendaDsc'],
        ['controleFerramentas.funcionario', 'FuncionarioDsc'],
        ['gestaoAmbiental.Responsavel', 'ResponsavelDsc'],
        ['geral.observacoe', 'Observacoes'],
      ],
      [
        ['menuBusinessOne.utilizacao', 'UtilizacaoDsc'],
        ['controleFerramentas.entrega', 'EntregaDsc'],
        ['menuBusinessOne.solicitacaoCompra', 'SolicitacaoDsc'],
        ['controleFerramentas.entrega', 'isEntrega'],
        ['controleFerramentas.devolucao', 'isDevolucao'],
      ],
    ],
    blocks: [
      pictures('gestaoAmbiental.anexo', 'AnexosFerramentas', 'fitossanidade.Imagem'),
      list('sincronizador.itens', 'ItensFerramentas', [
        [['controleFerramentas.ferramenta', 'FerramentaDsc'], ['tarefeiros.data', 'DataFerramenta'], ['recebimentoTerreiro.quantidade', 'Quantidade']],
        [
          ['controleFerramentas.valorMedia', 'ValorMedio'],
          ['lubrificacao.itensLubrificacaoscreen.deposito', 'DepositoDsc'],
          ['controleFerramentas.motivoDevolucao', 'MotivoDevolucaoDsc'],
          ['geral.observacoes', 'Observacoes'],
        ],
      ]),
    ],
  },

  getSolicitacaoCadastroItemHtml: {
    title: 'solicitacaoCadastroItem.titulo',
    header: [
      [['solicitacaoCadastroItem.serie', 'SerieDsc'], ['manutencaoPreventiva.descricaoManutencao', 'ItemDesc'], ['solicitacaoCadastroItem.nomeEstrangeiro', 'NomeEstrangeiro']],
      [
        ['solicitacaoCadastroItem.tipoItem', 'TipoItemDsc'],
        ['solicitacaoCadastroItem.grupoUM', 'GrupoUMDsc'],
        ['solicitacaoCadastroItem.grupoItens', 'GrupoItensDsc'],
        ['solicitacaoCadastroItem.OS', 'OSDsc'],
      ],
    ],
    blocks: [
      pictures(null, 'Anexos', 'fitossanidade.Imagem'),
      checks([
        ['OSPendente', 'solicitacaoCadastroItem.osPendente'],
        ['ItemEstoque', 'solicitacaoCadastroItem.itemEstoque'],
        ['ItemVenda', 'solicitacaoCadastroItem.itemVenda'],
        ['ItemCompra', 'solicitacaoCadastroItem.itemCompra'],
      ]),
      itemRegistrationDeposits,
      fixed('solicitacaoCadastroItem.geral', [
        [
          ['solicitacaoCadastroItem.servico', check('Servico', true, 'solicitacaoCadastroItem.servico')],
          ['solicitacaoCadastroItem.material', check('Material', true, 'solicitacaoCadastroItem.material')],
          ['solicitacaoCadastroItem.codigoNCM', 'CodigoNCMDsc'],
          ['solicitacaoCadastroItem.nomeUMCompra', 'NomeCompra'],
          ['solicitacaoCadastroItem.nomeUMVenda', 'NomeVenda'],
        ],
      ]),
    ],
  },
} satisfies Record<string, ReceiptDescriptor>;
