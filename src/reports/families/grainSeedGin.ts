// Receipts of grain reception, the seed plant and the cotton gin.
import { list, type ReceiptDescriptor } from '../render';
import { check, dash, fillLabel, lk, picture, processingTypeLabel } from '../values';

/**
 * Each key is the page name callers ask for, so renaming one breaks its callers. A header is a
 * list of rows, and a row is a list of pairs: a caption's translation key, then either a property
 * name or a helper that computes the cell. Order is layout: moving a pair or row shifts the cells
 * that tests read by index, as with MotoristaAutonomo, fifth row and second pair, found at
 * [0][9][1]. Blocks follow the header in array order. Using satisfies checks each entry against
 * ReceiptDescriptor while keeping the exact page names in the object's type.
 */
export const grainSeedGinReceipts = {
  getGerarRomaneioHtml: {
    title: 'recepcao.romaneio',
    header: [
      [['recepcao.datachegada', 'DataChegada'], ['recepcao.dataSaida', 'DataSaida'], ['recepcao.horarioEntrada', 'HoraEntrada'], ['recepcao.horarioSaida', 'HoraSaida']],
      [
        ['geral.filial', lk('Filial', 'GetFilial')],
        ['controlePortaria.motorista', lk('CodMotorista', 'GetMotoristaVexolt')],
        ['recepcao.transportadora', lk('CodTransportador', 'GetParceiroNegocio')],
        ['abastecimentoFrota.veiculo', 'Veiculo'],
      ],
      [
        ['recepcao.tag', 'Tag'],
        ['recepcao.placaCaminhao', dash('PlacaCaminhao', 'UFPlacaCaminhao')],
        ['recepcao.PlacaCarreta', dash('PlacaCarreta', 'UFPlacaCarreta')],
        ['recepcao.terceiraPlaca', dash('TerceiraPlaca', 'UFTerceiraPlaca')],
      ],
    ],
  },

  getCadastroMotoristaHtml: {
    title: 'CadastroMotoristaVexolt.titulo',
    header: [
      [
        ['CadastroMotoristaVexolt.fornecedor', lk('CodParceiro', 'GetParceiroNegocio')],
        ['CadastroMotoristaVexolt.nomecompleto', 'Nome'],
        ['CadastroMotoristaVexolt.telefone', 'Telefone'],
        ['CadastroMotoristaVexolt.cnh', 'RegistroCNH'],
      ],
      [['acompanhamentoGranjas.categoria', 'Categoria'], ['CadastroMotoristaVexolt.validade', 'ValidadeCNH'], ['pecuaria.dataNascimento', 'DataNascimento'], ['CadastroMotoristaVexolt.RG', 'RG']],
      [
        ['CadastroMotoristaVexolt.orgaoEmissor', 'OrgaoEmissorRG'],
        ['CadastroMotoristaVexolt.dataEmissao', 'DataEmissaoRG'],
        ['CadastroMotoristaVexolt.CPF', 'CPF'],
        ['CadastroMotoristaVexolt.cep', 'CEP'],
      ],
      [
        ['CadastroMotoristaVexolt.cidade', lk('CodCidade', 'GetCidades')],
        ['CadastroMotoristaVexolt.endereco', 'Endereco'],
        ['CadastroMotoristaVexolt.bairro', 'Bairro'],
        ['CadastroMotoristaVexolt.complemento', 'Complemento'],
      ],
      [
        ['CadastroMotoristaVexolt.numero', 'Numero'],
        ['CadastroMotoristaVexolt.motoristaAutonomo', check('MotoristaAutonomo')],
        ['CadastroMotoristaVexolt.motoristaBlacklist', check('MotoristaBlacklist')],
        ['pecuaria.Observacao', 'Observacao'],
      ],
    ],
  },

  getCadastroVeiculoHtml: {
    title: 'cadastroEqpVexolt.titulo',
    header: [
      [
        ['cadastroEqpVexolt.proprietario', lk('CodProprietario', 'GetParceiroNegocio')],
        ['controlePortaria.motorista', lk('CodMotorista', 'GetMotoristaVexolt')],
        ['cadastroEqpVexolt.ranavam', 'Renavam'],
        ['cadastroEqpVexolt.validoAte', 'DataValidadeRenavam'],
      ],
      [
        ['cadastroEqpVexolt.antt', 'ANTT'],
        ['cadastroEqpVexolt.validoAte', 'DataValidadeANTT'],
        ['cadastroEqpVexolt.capacidadeCarga', 'Capacidade'],
        ['controlePortaria.modelo', lk('CodModelo', 'GetModelos')],
      ],
      [
        ['cadastroEqpVexolt.tipoVeiculo', lk('CodTipoVeiculo', 'GetTipoVeiculo')],
        ['recepcao.placaCaminhao', dash('Placa', 'UF')],
        ['recepcao.PlacaCarreta', dash('PlacaCarreta', 'UFPlacaCarreta')],
        ['recepcao.terceiraPlaca', dash('PlacaCaminhao', 'UFPlacaCaminhao')],
      ],
      [
        ['cadastroEqpVexolt.validadeCarreta', 'DataValidadeCarreta'],
        ['cadastroEqpVexolt.validadeCaminhao', 'DataValidadeCaminhao'],
        ['cadastroEqpVexolt.disponivelPara', 'DisponivelPara'],
        ['abastecimentoFrota.tipo', 'Tipo'],
      ],
      [['cadastroEqpVexolt.calcoMola', check('CalcoMola')], ['cadastroEqpVexolt.veiculoBlackList', check('VeiculoBlacklist')], ['TextInput.Observacao', 'Observacao']],
    ],
    blocks: [list('cadastroEqpVexolt.compartimento', 'Compartimentos', [[['cadastroEqpVexolt.compartimento', 'NumeroCompartimento'], ['cadastroEqpVexolt.capacidade', 'Capacidade']]])],
  },

  getProgramacaoCargasHtml: {
    title: 'programacaoCargas.titulo',
    header: [
      [
        ['programacaoCargas.dataEntrega', 'DataEntrega'],
        ['programacaoCargas.fluxo', lk('Fluxo', 'GetFluxos')],
        ['geral.filial', lk('CodFilial', 'GetFilial')],
        ['programacaoCargas.contrato', 'Contrato'],
      ],
      [['tarefeiros.quantidade', 'Quantidade'], ['controlePortaria.motorista', 'MotoristaDsc'], ['programacaoCargas.Viagem', 'Viagem'], ['programacaoCargas.ChaveNF', 'ChaveNF']],
      [['recepcao.placaCaminhao', 'PlacaCaminhao'], ['recepcao.PlacaCarreta', 'PlacaCarreta'], ['recepcao.terceiraPlaca', 'TerceiraPlaca'], ['programacaoCargas.quartaPlaca', 'QuartaPlaca']],
      [['recepcao.UF', 'UFPlacaCaminhao'], ['recepcao.UF', 'UFPlacaCarreta'], ['recepcao.UF', 'UFTerceiraPlaca'], ['recepcao.UF', 'UFQuartaPlaca']],
    ],
  },

  getBeneficiamentoSecadorVexoltHtml: {
    title: 'secadorVexolt.titulo',
    header: [
      [['exportacao.apontamento', 'CodApt'], ['secadorVexolt.secador', 'CodSecador'], ['secadorVexolt.qtdCarretinha', fillLabel('QtdCarretinha')]],
      [['secadorVexolt.rdcUmidade', 'ReducaoUmidade'], ['secadorVexolt.umidadeIdeal', 'UmidadeIdeal'], ['secadorVexolt.tempRetorno', 'TempEstRetorno']],
    ],
  },

  getTransferenciaInternaHtml: {
    title: 'transferenciaInterna.transInterna',
    header: [
      [['tarefeiros.data', 'Data'], ['geral.item', 'DscItem'], ['controlePortaria.filial', 'DscFilial'], ['abastecimentoFrota.lote', 'DscLote']],
      [
        ['pesagemCafe.pesoBruto', 'PesoBruto'],
        ['pesagemCafe.pesoTara', 'PesoTara'],
        ['recebimentoCafe.pesoLiquido', 'PesoLiquido'],
        ['controlePortaria.veiculo', 'Veiculo'],
        ['secadorVexolt.carretinha', 'Carretinha'],
      ],
      [
        ['transferenciaInterna.depositoOrigem', 'DepositoOrigem'],
        ['transferenciaInterna.enderecoOrigem', 'EnderecoOrigem'],
        ['transferenciaInterna.depositoDestino', 'DepositoDestino'],
        ['transferenciaInterna.enderecoDestino', 'EnderecoDestino'],
        ['abastecimentoFrota.lote', 'QuantidadeDestino'],
      ],
    ],
    blocks: [
      list('ocorrenciaAlgodoeira.beneficiamentos', 'TransInternaBenefiaciamentos', [
        [
          ['tarefeiros.data', 'DataEntrada'],
          ['secadorVexolt.titulo', 'DscBeneficiamento'],
          ['transferenciaInterna.localizador', 'DscLocalizador'],
          ['transferenciaInterna.quantidadeEntrada', 'QuantidadeEntrada'],
          ['transferenciaInterna.quantidadeSaida', 'QuantidadeSaida'],
        ],
      ]),
      list('transferenciaInterna.analises', 'TransInternaAnalises', [
        [
          ['transferenciaInterna.tipoAnalise', 'DscTipoAnalise'],
          ['transferenciaInterna.unidade', 'DscUnidade'],
          ['transferenciaInterna.valorEncontrado', 'ValorEncontrado'],
          ['transferenciaInterna.valorDestino', 'ValorDestino'],
        ],
      ]),
    ],
  },

  getControleCampoHtml: {
    title: 'controleCampo.titulo',
    header: [
      [
        ['tarefeiros.data', 'Data'],
        ['secadorVexolt.romaneioTransporte', 'RomaneioTransporte'],
        ['veiculoApoio.periodoProducao', 'PeriodoProducaoDsc'],
        ['tarefeiros.fazenda', 'FazendaDsc'],
      ],
      [
        ['tarefeiros.setor', 'SetorDsc'],
        ['tarefeiros.talhao', 'TalhaoDsc'],
        ['boletimColheita.variedade', 'VariedadeDsc'],
        ['operacaoAgricola.talhaoscreen.estadioFenologico', 'EstadioDsc'],
      ],
      [['controleCampo.registro', 'Registro'], ['controleCampo.grupoAnalise', 'GrupoAnaliseDsc'], ['acompanhamentoGranjas.categoria', 'CategoriaDsc'], ['geral.observacoes', 'Observacao']],
    ],
    blocks: [
      list('suinoCultura.apontamentoExame.Analises', 'Analises', [
        [
          ['CheckListEquipamento.tipoAnalise', 'TipoAnaliseDsc'],
          ['geral.unidadeMedida', 'UnidadeDsc'],
          ['suinoCultura.resultadoPrenhez.resultado', 'Resultado'],
          ['fitossanidade.Imagem', picture('ImageUri')],
        ],
      ]),
    ],
  },

  getProducaoSementeHtml: {
    title: 'producaoSemente.titulo',
    header: [
      [['tarefeiros.data', 'Data'], ['abastecimentoFrota.tipo', processingTypeLabel('Tipo')], ['geral.filial', 'FilialDsc']],
      [['analiseSementes.variedade', 'VariedadeDsc'], ['analiseSementes.safra', 'SafraDsc'], ['producaoSemente.contabilizacao', 'ContabilizacaoDsc']],
    ],
    blocks: [list('sincronizador.itens', 'ItensProducaoSementeApt', [[['recepcao.romaneio', 'Romaneio'], ['producaoSemente.separador', 'Separador'], ['tarefeiros.quantidade', 'Quantidade']]])],
  },

  getRegistroAlgodoeiraHtml: {
    title: 'registroOcorrencias.titulo',
    header: [
      [
        ['tarefeiros.data', 'Data'],
        ['tarefeiros.fazenda', lk('Fazenda', 'GetFazenda')],
        ['ocorrenciaAlgodoeira.benefiadora', 'BeneficiadoraDsc'],
        ['geral.safra', lk('Safra', 'BuscarSafraPeriodoProducao')],
        ['operacaoAgricola.turno', 'TurnoDsc'],
      ],
      [
        ['lubrificacao.operador', lk('Operador', 'GetColaborador')],
        ['lubrificacao.responsavel', lk('Responsavel', 'GetColaborador')],
        ['transferenciaCombustivel.origem', 'OrigemDsc'],
        ['ocorrenciaAlgodoeira.parada', 'ParadaDsc'],
        ['ocorrenciaAlgodoeira.beneficiamento', 'AptBeneficiamento'],
      ],
    ],
    blocks: [
      list('registroOcorrencias.ocorrencias', 'OcorrenciasAlgodoeira', [
        [
          ['operacaoAgricola.colaboradorscreen.horaInicial', 'HoraInicial'],
          ['operacaoAgricola.colaboradorscreen.horaFinal', 'HoraFinal'],
          ['recebimentoSecador.motivoParada', 'MotivoParadaDsc'],
          ['geral.equipamento', 'Equipamento'],
          ['avicultura.manutencao.componente', 'ComponenteDsc'],
        ],
      ]),
    ],
  },
} satisfies Record<string, ReceiptDescriptor>;
