// Receipts of livestock and dairy.
import { list, pictures, type ReceiptDescriptor } from '../render';
import { check, dash, day, lk, mapped, sexLabel, shiftLabel, type Value } from '../values';

/** How many days the trough treatment repeats. */
const repeatText = mapped('ReplicarTrato', { N: { key: 'geral.nao' }, 2: 'D-2', 3: 'D-3', 4: 'D-4' }, 'D-5');

/** A birth's destination is a pasture (plot) when `Local` is "P", a pen otherwise. */
const birthDestination: Value = {
  // Returns a Value whose lookup is picked for each record while its cell is drawn, because a
  // plain lk is tied to one lookup name up front. Only an exact "P" leads to GetTalhao; "C", an
  // empty or absent Local and a lower-case "p" all go to GetCurral. The same code can exist in
  // both tables: with Destino "PA" the test data gives "PA - Pasto A" for Local "P" and "PA -
  // Curral A" for "C" or "". Both arguments are handed on unchanged, so the chosen lookup sees
  // just what a direct lk entry would see.
  cell: (rec, record) => (rec.Local === 'P' ? lk('Destino', 'GetTalhao') : lk('Destino', 'GetCurral')).cell(rec, record),
};

/**
 * Maps a receipt name, as given to receiptPage, to its layout. Each inner header array becomes a
 * caption row and a value row, so the shift, second in the second array, lands in row 3, cell 1. A
 * list block draws one such table per element and reads fields from that element. A bare string
 * prints the stored field; lk, sexLabel, check, day and the like convert it first. Field spelling
 * differs between receipts (Fazenda, Cod_fazenda, CodeFazenda) and must match the record. Tests
 * rely on cell positions, so moving an entry breaks them. The closing satisfies checks every entry
 * yet keeps the exact key names in the type.
 */
export const livestockReceipts = {
  getLeituraCochoHtml: {
    title: 'leituraCocho.titulo',
    header: [
      [
        ['tarefeiros.data', 'Data'],
        ['geral.horario', 'Hora'],
        ['desembarqueAnimais.confinamento', lk('CodConfinamento', 'GetConfinamento')],
        ['tarefeiros.fazenda', lk('Cod_fazenda', 'GetFazenda')],
      ],
      [['pecuaria.alimentacao.responsavel', lk('CodResponsavel', 'GetColaborador')], ['operacaoAgricola.turno', shiftLabel('Turno')], ['pecuaria.alimentacao.trato', 'Trato']],
    ],
    blocks: [
      list('registroOcorrencias.curral', 'Curral', [
        [
          ['registroOcorrencias.curral', lk('CodigoCurral', 'GetCurral')],
          ['leituraCocho.notasPecuaria', 'Nota'],
          ['leituraCocho.repetir', repeatText],
          ['geral.observacoes', 'Observacoes'],
          ['leituraCocho.gerarProducao', check('GerarProducao', 'Y')],
        ],
      ]),
    ],
  },

  getMortePecuariaHtml: {
    title: 'pecuaria.morte.registroMorte',
    header: [
      [
        ['tarefeiros.fazenda', lk('Fazenda', 'GetFazenda')],
        ['pecuaria.manejoSaidaAnimais.processamentoScreen.animal', 'Codigo'],
        ['tarefeiros.data', 'Data'],
        ['pecuaria.morte.responsavel', lk('CodResponsavel', 'GetColaborador')],
      ],
      [
        ['pecuaria.morte.tipoMorte', lk('Tipo_morte', 'GetTipoMorte')],
        ['pecuaria.morte.ocorrencia', lk('Ocorrencia', 'GetSinistroOcorrencias')],
        ['pecuaria.morte.destinoMorte', lk('Dest_pos_morte', 'GetDestinoPosMorte')],
        ['pecuaria.morte.observacoes', 'Obs'],
      ],
    ],
    blocks: [pictures('gestaoAmbiental.anexo', 'Links_imagens', 'fitossanidade.Imagem')],
  },

  getNascimentoPecuariaHtml: {
    title: 'pecuaria.menu.registroNascimento',
    header: [
      [
        ['tarefeiros.fazenda', lk('Fazenda', 'GetFazenda')],
        ['pecuaria.nascimento.manejoChip', 'Chip_femea'],
        ['tarefeiros.data', 'Data_nasc'],
        ['pecuaria.nascimento.tipoParto', lk('Tipo_parto', 'GetTipoParto')],
      ],
      [['pecuaria.nascimento.peso', 'Peso'], ['pecuaria.nascimento.sisbovNascido', 'Sisbov_nascido'], ['pecuaria.nascimento.chipNascido', 'Chip_nascido'], ['controlePortaria.destino', birthDestination]],
      [
        ['pecuaria.nascimento.categoriaAnimal', lk('Categoria', 'GetCategoriaAnimal')],
        ['pecuaria.nascimento.sexoAnimal', sexLabel('Tipo_sexo')],
        ['pecuaria.nascimento.observacoes', 'Obs'],
        ['pecuaria.manejoSaidaAnimais.processamentoScreen.numeroRegistro', 'NumeroRegistro'],
      ],
      [
        ['suinoCultura.registroDesmame.raca', 'RacaDsc'],
        ['manejoAnimalLote.codigoRebanho', 'RebanhoDsc'],
        ['acompanhamentoGranjas.lote', 'LoteDsc'],
        ['pecuaria.medicacao.protocoloSanitario', 'ProtocoloDsc'],
      ],
    ],
  },

  getAlimentacaoPecuariaHtml: {
    title: 'pecuaria.alimentacao.alimentacao',
    header: [
      [
        ['tarefeiros.fazenda', lk('CodeFazenda', 'GetFazenda')],
        ['geral.safra', lk('CodeSafra', 'BuscarSafraPeriodoProducao')],
        ['pecuaria.alimentacao.racao', lk('CodeRacao', 'GetRacao')],
        ['tarefeiros.data', 'Data'],
        ['pecuaria.alimentacao.responsavel', lk('CodeResponsavel', 'GetColaborador')],
      ],
    ],
    blocks: [
      list('suinoCultura.registro', 'Itens', [
        [
          ['registroOcorrencias.curral', lk('CodeCurral', 'GetCurral')],
          ['pecuaria.alimentacao.pasto', lk('CodePasto', 'GetTalhao')],
          ['tarefeiros.quantidade', 'Quantidade'],
          ['pecuaria.alimentacao.trato', 'Trato'],
        ],
      ]),
    ],
  },

  getMedicamentoPecuariaHtml: {
    title: 'pecuaria.medicacao.apontamentoMedicacao',
    header: [
      [
        ['tarefeiros.fazenda', lk('CodeFazenda', 'GetFazenda')],
        ['pecuaria.manejoSaidaAnimais.processamentoScreen.animal', 'CodeAnimal'],
        ['pecuaria.dataNascimento', day('DataNascimento')],
        ['pecuaria.dataPesagem', 'DataPesagem'],
      ],
      [
        ['recebimentoCafe.pesagem', 'Pesagem'],
        ['pecuaria.medicacao.funcionario', lk('CodeFuncionario', 'GetColaborador')],
        ['pecuaria.medicacao.enfermidade', 'DescEnfermidade'],
        ['pecuaria.medicacao.protocoloSanitario', 'DescProtocoloSanitario'],
      ],
    ],
    blocks: [
      list('pecuaria.medicacao.insumosPecuaria', 'lInsumosUtilizados', [
        [['pecuaria.medicacao.insumoPecuarioScreen.insumoPecuario', 'Descricao'], ['tarefeiros.quantidade', 'Quantidade']],
      ]),
    ],
  },

  getManejoSaidaHtml: {
    title: 'pecuaria.manejoSaidaAnimais.titulo',
    header: [[['exportacao.apontamento', 'ApontamentoId'], ['tarefeiros.fazenda', 'FazendaDsc']]],
    blocks: [
      list('pecuaria.manejoSaidaAnimais.animaisAdicionados', 'lAnimais', [
        [
          ['pecuaria.manejoSaidaAnimais.processamentoScreen.animal', 'Codigo'],
          ['pecuaria.nascimento.pesoAnimal', 'Peso'],
          ['pecuaria.manejoSaidaAnimais.processamentoScreen.chip', 'Chip'],
          ['pecuaria.manejoSaidaAnimais.processamentoScreen.sisbov', 'SISBOV'],
        ],
        [
          ['pecuaria.manejoSaidaAnimais.processamentoScreen.sexo', sexLabel('Sexo')],
          ['pecuaria.manejoSaidaAnimais.titulo', 'CodigoManejo'],
          ['acompanhamentoGranjas.lote', 'Lote'],
          ['registroOcorrencias.curral', lk('CurralCode', 'GetCurral')],
        ],
      ]),
    ],
  },

  getDesembarqueAnimaisHtml: {
    title: 'desembarqueAnimais.titulo',
    header: [
      [
        ['tarefeiros.data', 'DataChegada'],
        ['geral.horario', 'HoraDesembarque'],
        ['tarefeiros.fazenda', lk('CodigoFazenda', 'GetFazenda')],
        ['desembarqueAnimais.confinamento', 'ConfinamentoDsc'],
      ],
      [
        ['desembarqueAnimais.gta', dash('CodigoGTA', 'GTADesc')],
        ['desembarqueAnimais.TipoDestino', 'TipoDestinoDesc'],
        ['controlePortaria.destino', 'DestinoDsc'],
        ['acompanhamentoGranjas.lote', 'LoteDsc'],
      ],
      [
        ['desembarqueAnimais.quantVivo', 'QuantidadeVivos'],
        ['desembarqueAnimais.quantMortos', 'QuantidadeMortes'],
        ['desembarqueAnimais.quantDesaparecidos', 'QuantidadeFaltando'],
      ],
    ],
    blocks: [
      list('suinoCultura.registro', 'lCondicaoAnimais', [
        [
          ['acompanhamentoGranjas.categoria', 'DescricaoCategoria'],
          ['desembarqueAnimais.registoCondicao', 'DescricaoCondicaoAnimal'],
          ['desembarqueAnimais.faixaIdade', 'FaixaIdade'],
          ['tarefeiros.quantidade', 'Quantidade'],
        ],
      ]),
    ],
  },

  getRegistroOcorrenciaPecuariaHtml: {
    title: 'registroOcorrencias.titulo',
    header: [
      [['tarefeiros.data', 'Data'], ['operacaoAgricola.colaboradorscreen.horaInicial', 'HoraInicial'], ['operacaoAgricola.colaboradorscreen.horaFinal', 'HoraFinal']],
      [['tarefeiros.fazenda', lk('Fazenda', 'GetFazenda')], ['registroOcorrencias.curral', lk('Curral', 'GetCurral')], ['registroOcorrencias.bebedouro', 'BebedouroDsc']],
      [['acompanhamentoGranjas.lote', 'LoteDsc'], ['registroOcorrencias.causa', 'Causa'], ['TextInput.Observacao', 'Observacao']],
    ],
    blocks: [
      list('gestaoAmbiental.planoAcao', 'PlanoAcaoPecuaria', [
        [
          ['gestaoAmbiental.Prazo', 'Prazo'],
          ['gestaoAmbiental.Responsavel', 'ResponsavelDsc'],
          ['suinoCultura.registroOcorrencias.recomendacao', 'Recomendacao'],
          ['geral.observacoes', 'Observacao'],
        ],
      ]),
      pictures('gestaoAmbiental.anexo', 'AnexosPecuaria', 'fitossanidade.Imagem'),
    ],
  },

  getDescarteLeiteHtml: {
    title: 'descarteLeite.titulo',
    header: [
      [['tarefeiros.fazenda', lk('Fazenda', 'GetFazenda')], ['pecuaria.nascimento.manejoChip', 'Animal'], ['tarefeiros.data', 'Data'], ['geral.responsavel', 'Responsavel']],
      [['descarteLeite.tipoBaixa', 'DscTipoBaixa'], ['tarefeiros.quantidade', 'Quantidade'], ['descarteLeite.detalhamento', 'Detalhamento'], ['pecuaria.nascimento.observacoes', 'Observacoes']],
    ],
  },

  getRegistroOrdenhaHtml: {
    title: 'registroOrdenha.titulo',
    header: [[['tarefeiros.data', 'Data'], ['tarefeiros.fazenda', lk('Fazenda', 'GetFazenda')], ['geral.horaInicial', 'HoraInicial'], ['geral.horaFinal', 'HoraFinal']]],
    blocks: [
      list('registroOrdenha.femeasSelecionadas', 'FemeasOrdenhas', [
        [
          ['pecuaria.manejoSaidaAnimais.processamentoScreen.animal', 'Animal'],
          ['geral.dataInicial', 'DataInicial'],
          ['geral.dataFinal', 'DataFinal'],
          ['registroClimatico.quantidade', 'Quantidade'],
          ['registroOrdenha.mediaDiaria', 'Media'],
        ],
      ]),
    ],
  },

  getManejoAnimalLoteHtml: {
    title: 'manejoAnimalLote.titulo',
    header: [[['tarefeiros.data', 'Data'], ['tarefeiros.fazenda', 'FazendaDsc'], ['desembarqueAnimais.confinamento', 'ConfinamentoDsc']]],
    blocks: [
      list('sincronizador.animais', 'ItensManejoAnimalLote', [
        [['pecuaria.manejoSaidaAnimais.processamentoScreen.animal', 'Animal'], ['pecuaria.nascimento.peso', 'Peso'], ['pecuaria.medicacao.protocoloSanitario', 'Protocolo']],
        [['manejoAnimalLote.novoLocal', 'NovoLocal'], ['manejoAnimalLote.novoLote', 'NovoLote'], ['manejoAnimalLote.novaCategoria', 'NovaCategoria']],
      ]),
    ],
  },

  getManejoEntradaAnimaisHtml: {
    title: 'manejoEntradaAnimais.titulo',
    header: [
      [
        ['tarefeiros.data', 'Data'],
        ['tarefeiros.fazenda', 'FazendaDsc'],
        ['desembarqueAnimais.confinamento', 'ConfinamentoDsc'],
        ['manejoEntradaAnimais.registroCompra', 'RegistroCompraDsc'],
      ],
    ],
    blocks: [
      list('sincronizador.animais', 'ItensManejoEntradaAnimais', [
        [
          ['pecuaria.manejoSaidaAnimais.processamentoScreen.chip', 'Chip'],
          ['pecuaria.manejoSaidaAnimais.processamentoScreen.numeroRegistro', 'NumeroRegistro'],
          ['pecuaria.manejoSaidaAnimais.processamentoScreen.sisbov', 'Sisbov'],
          ['pecuaria.nascimento.peso', 'Peso'],
        ],
        [
          ['manejoEntradaAnimais.idade', 'Idade'],
          ['suinoCultura.registroDesmame.raca', 'Raca'],
          ['acompanhamentoGranjas.categoria', 'CategoriaDsc'],
          ['pecuaria.manejoSaidaAnimais.processamentoScreen.sexo', 'Sexo'],
        ],
        [['acompanhamentoGranjas.lote', 'Lote'], ['manejoEntradaAnimais.manejo', 'Manejo'], ['controlePortaria.destino', 'Destino'], ['pecuaria.medicacao.protocoloSanitario', 'Protocolo']],
      ]),
    ],
  },
} satisfies Record<string, ReceiptDescriptor>;
