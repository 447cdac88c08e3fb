// Receipts of the packing house. The records keep each choice's description
// beside its code; only the farm and the workers are looked up.
import { list, type ReceiptDescriptor } from '../render';
import { check, lkDesc } from '../values';

/**
 * Builds the inspected items block for the two inspection receipts, which store the same item
 * fields under different list names: ItensInspecao and ItensInspecaoFinal. A change to the columns
 * here alters both pages. The reception receipt writes out its own list because it puts the
 * quantity before the unit, while this one has description, unit, quantity. listField names the
 * array in the record; DscItem, Unidade and Quantidade are then read from each element of that
 * array.
 */
const inspectedItems = (listField: string) =>
  list('inspecaoQualidade.itensInspecao', listField, [[['sincronizador.itens', 'DscItem'], ['tarefeiros.unidadeMedida', 'Unidade'], ['tarefeiros.quantidade', 'Quantidade']]]);

/**
 * Most entries print a stored field as it is, so a wrong field name would not be caught by a
 * lookup. A list and the field inside its elements may share a name: getRemontaPalletsHtml walks
 * the array Caixas and prints Caixas of each element, whereas getInventarioDiarioHtml walks Caixas
 * and prints Caixa. In getRomaneioCargaHtml two columns carry the same caption for FirstBipadoPor
 * and SecondBipadoPor, so only their place after Bip1 and Bip2 tells them apart; keep each beside
 * its check box. Receipts with two list blocks print them in array order, each under its own
 * caption.
 */
export const packingHouseReceipts = {
  getinspecaoQualidadeHtml: {
    title: 'inspecaoQualidade.titulo',
    header: [
      [['gestaoAmbiental.dataInspecao', 'DataInspecao'], ['geral.hora', 'Hora'], ['inspecaoQualidade.recepcao', 'Recepcao'], ['boletimColheita.variedade', 'DscVariedade']],
      [
        ['inspecaoQualidade.controleQualidade', 'DscControleQualidade'],
        ['tarefeiros.setor', 'DscSetor'],
        ['inspecaoQualidade.parcela', 'DscParcela'],
        ['inspecaoQualidade.codRastreabilidade', 'CodRastreabilidade'],
      ],
      [
        ['gestaoAmbiental.Responsavel', 'DscResponsavel'],
        ['inspecaoQualidade.tempPolpa', 'TempPolpa'],
        ['inspecaoQualidade.tempAmbiente', 'TempAmbiente'],
        ['inspecaoQualidade.organizacaoContetores', 'DscOrganizacaos'],
      ],
      [
        ['inspecaoQualidade.qtdContetores', 'QtdContentores'],
        ['inspecaoQualidade.qtdCachos', 'QtdCachos'],
        ['inspecaoQualidade.qtdCachosSadios', 'QtdCachosSadios'],
        ['pesagemCafe.pesoBruto', 'Pesobruto'],
        ['pecuaria.nascimento.pesoTotal', 'PesoTotal'],
      ],
    ],
    blocks: [inspectedItems('ItensInspecao')],
  },

  getInspecaoFinalHtml: {
    title: 'inspecaoFinal.titulo',
    header: [
      [['gestaoAmbiental.dataInspecao', 'DataInspecao'], ['inspecaoFinal.processamento', 'CodProcessamento'], ['inspecaoFinal.pallet', 'Pallet'], ['boletimColheita.variedade', 'DscVariedade']],
      [
        ['inspecaoQualidade.codRastreabilidade', 'CodRastreabilidade'],
        ['packingHouse.titulo', 'PackingHouse'],
        ['gestaoAmbiental.Responsavel', 'DscResponsavel'],
        ['cinspecaoFinal.itemComercial', 'ItemComercial'],
      ],
      [
        ['inspecaoQualidade.controleQualidade', 'DscControleQualidade'],
        ['inspecaoFinal.tipoEmbalagems', 'DscTipoEmbalagem'],
        ['inspecaoFinal.nChapa', 'NChapa'],
        ['inspecaoFinal.nCaixa', 'NCaixa'],
        ['geral.observacoes', 'Observacoes'],
      ],
    ],
    blocks: [inspectedItems('ItensInspecaoFinal')],
  },

  getComposicaoPalletHtml: {
    title: 'composicaoPallet.titulo',
    header: [
      [
        ['gestaoAmbiental.dataInspecao', 'Data'],
        ['geral.hora', 'Hora'],
        ['gestaoAmbiental.Responsavel', 'DscResponsavel'],
        ['inspecaoFinal.processamento', 'Processamento'],
        ['inspecaoFinal.pallet', 'Pallet'],
      ],
      [
        ['composicaoPallet.codSSCC', 'CodSSCC'],
        ['composicaoPallet.qtdCaixas', 'QtdCaixas'],
        ['composicaoPallet.notaMinima', 'NotaMinima'],
        ['composicaoPallet.notaMedia', 'NotaMedia'],
        ['composicaoPallet.notaMaxima', 'NotaMaxima'],
      ],
    ],
    blocks: [
      list('composicaoPallet.caixasProcessadas', 'ItensComposicaoPallet', [
        [['inspecaoFinal.nCaixa', 'NCaixa'], ['inspecaoQualidade.codRastreabilidade', 'CodRastreabilidade'], ['composicaoPallet.docInventario', 'DocInventario']],
      ]),
    ],
  },

  getInventarioDiarioHtml: {
    title: 'inventarioDiario.titulo',
    header: [
      [['tarefeiros.data', 'Data'], ['geral.hora', 'Hora'], ['geral.filial', 'DscFilial'], ['lubrificacao.itensLubrificacaoscreen.deposito', 'DscDeposito']],
      [['fitossanidade.localizacaol', 'DscLocalizacao'], ['packingHouse.titulo', 'CodPackingHouse'], ['gestaoAmbiental.Responsavel', 'DscResponsavel'], ['inspecaoFinal.pallet', 'CodPallet']],
    ],
    blocks: [list('inventarioDiario.caixas', 'Caixas', [[['inspecaoFinal.nCaixa', 'Caixa']]])],
  },

  getPackingArmazenamentoHtml: {
    title: 'packingHArmazenamento.titulo',
    header: [[['tarefeiros.data', 'Data'], ['geral.hora', 'Hora'], ['geral.filial', 'DscFilial'], ['packingHouse.titulo', 'CodPackingHouse']]],
    blocks: [list('packingHArmazenamento.pallets', 'Pallets', [[['inspecaoFinal.pallet', 'Pallet'], ['fitossanidade.localizacao', 'Localizacao']]])],
  },

  getPackingRecepcaoHtml: {
    title: 'packingHRecepcao.titulo',
    header: [
      [['tarefeiros.data', 'Data'], ['geral.hora', 'Hora'], ['packingHArmazenamento.statusEntrada', 'DscStatusEntrada'], ['packingHRecepcao.planta', 'Planta']],
      [['packingHRecepcao.cultura', 'DscCultura'], ['tarefeiros.periodo', 'DscPeriodoProducao'], ['geral.Origem', 'DscOrigem'], ['controlePortaria.motorista', 'Motorista']],
      [
        ['packingHArmazenamento.docMotorista', 'DocMotorista'],
        ['packingHRecepcao.habilitacao', 'Habilitacao'],
        ['controlePortaria.placa', 'Placa'],
        ['packingHRecepcao.certificado', 'Certificado'],
        ['packingHRecepcao.motivoEntrada', 'MotivoEntrada'],
      ],
    ],
    blocks: [
      list('inspecaoQualidade.itensInspecao', 'ItensPackingHRecepcao', [[['sincronizador.itens', 'DscItem'], ['tarefeiros.quantidade', 'Quantidade'], ['tarefeiros.unidadeMedida', 'Unidade']]]),
    ],
  },

  getRemontaPalletsHtml: {
    title: 'remontaPallets.titulo',
    header: [
      [['tarefeiros.data', 'Data'], ['geral.hora', 'Hora'], ['geral.filial', 'DscFilial']],
      [['remontaPallets.produto', 'CodProduto'], ['inspecaoFinal.pallet', 'Pallet'], ['remontaPallets.palletDestino', 'PalletDestino']],
    ],
    blocks: [
      list('suinoCultura.registro', 'Caixas', [[['inventarioDiario.caixa', 'Caixas']]]),
      list('inventarioDiario.caixas', 'CaixasDestino', [[['fitossanidade.caixaDestino', 'CaixasDestino']]]),
    ],
  },

  getProcessamentoPHHtml: {
    title: 'processamentoPH.titulo',
    header: [
      [['tarefeiros.data', 'DataInicio'], ['packingHRecepcao.planta', 'PlantaDsc'], ['tarefeiros.fazenda', lkDesc('Fazenda', 'GetFazenda')]],
      [['remontaPallets.produto', 'ProdutoDsc'], ['packingHRecepcao.cultura', 'CulturaDsc'], ['composicaoPallet.qtdCaixas', 'QtdCaixas']],
    ],
    blocks: [
      list('processamentoPH.lancamentoClassificacao', 'LancamentoClassificacao', [
        [['controlePortaria.entrada', 'EntradaDsc'], ['geral.hora', 'Hora'], ['AcompanhamentoQualidadeLavoura.linha', 'Linha']],
      ]),
      list('boletimColheita.colaboradores', 'Colaboradores', [
        [
          ['tarefeiros.horaInicial', 'HoraInicio'],
          ['tarefeiros.horaFinal', 'HoraFinal'],
          ['tarefeiros.colaborador', lkDesc('Colaborador', 'GetColaborador')],
          ['AcompanhamentoQualidadeLavoura.linha', 'Linha'],
        ],
      ]),
    ],
  },

  getRomaneioCargaHtml: {
    title: 'romaneioCarga.titulo',
    header: [[['romaneioCarga.planoLogistico', 'PlanoLogisticoDsc'], ['romaneioCarga.pedidoVenda', 'PedidoVenda']]],
    blocks: [
      list('registroClimatico.medicoes', 'ItensRomaneioCarga', [
        [
          ['inspecaoFinal.pallet', 'Pallet'],
          ['romaneioCarga.primeiroBip', check('Bip1')],
          ['romaneioCarga.bipadorPor', lkDesc('FirstBipadoPor', 'GetColaborador')],
          ['romaneioCarga.segundoBip', check('Bip2')],
          ['romaneioCarga.bipadorPor', lkDesc('SecondBipadoPor', 'GetColaborador')],
        ],
      ]),
    ],
  },
} satisfies Record<string, ReceiptDescriptor>;
