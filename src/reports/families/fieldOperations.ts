// Receipts of field operations, crop monitoring and the nursery.
import { fixed, list, type ReceiptDescriptor } from '../render';
import { fullLists, type MasterRow } from '../lookups';
import { computed, dash, elementsOf, join, lines, lit, lk, picture, plainText, textLines, type Rec } from '../values';

/**
 * One source shared by the field operation and the technical recommendation, both of which show it
 * in their equipment list. It reads lImplementos of the equipment entry, a list of plain texts,
 * and puts the mark after every text on a line of its own: I1 and I2 give "I1 /" and "I2 /", so
 * the last line carries the mark too, and an empty list gives an empty cell. The harvest bulletin
 * does not use it, because its implements sit in three separate fields that are joined on one
 * line. A change to the mark here alters two receipts at once.
 */
const implementLines = textLines('lImplementos', ' /');

/**
 * The plant-health sector: the sector of the plot of the record's first point,
 * found among all plots and all sectors by exact code; empty when either is missing.
 */
export const plantHealthSector = computed((rec: Rec) => {
  // Later points are not looked at: when the points lie in different sectors, the order of lItens
  // decides what the header shows. Points on T1 and then T2 give the sector of T1, and the same
  // two points the other way round give that of T2. Indexing an empty list does not throw but
  // yields undefined, which the next line deals with.
  const first = elementsOf(rec, 'lItens')[0];
  // Without a point there is no plot to look for, so the cell stays empty and neither master list
  // is fetched. The guard has to come before Talhao is read: that read stands outside the try
  // below, so on an undefined point it would throw out of this function instead of ending as an
  // empty cell.
  if (!first) return '';
  // The code is made a text before the search because find compares with strict equality. A code
  // kept as the number 12 in one place and as the text "12" in another would otherwise never
  // match. The same conversion is applied to Codigo in every row, so both sides must go on using
  // it; changing one of them alone would quietly empty the cell.
  const plotCode = plainText(first.Talhao);
  // One search serves both plots and sectors, since the rows of each carry their code in Codigo.
  // It is a plain walk from the start, so a receipt costs at most one pass over the plots and one
  // over the sectors. Taking an Iterable asks for no more than for...of needs: an array will do,
  // and so will rows produced one at a time. The comparison does no trimming or case folding of
  // its own.
  const find = (rows: Iterable<MasterRow>, code: string) => {
    // The first match ends the walk, so if two rows had the same code, the earlier one would win
    // and the order of the list would matter. Searching T2 in a list of T1, T2 and T3 compares two
    // rows and leaves the third unread. Returning from inside for...of also closes the iterator,
    // which lets a source that produces its rows one at a time finish early.
    for (const row of rows) if (plainText(row.Codigo) === code) return row;
    // Reached when no row has the code, and at once for an empty list. Both uses below rely on
    // this result being falsy: for the plot it stops the second search, and for the sector it
    // selects the empty text. A placeholder row returned here instead would pass both checks and
    // print a separator with nothing useful around it.
    return undefined;
  };
  // The try holds the walks as well as the two calls that fetch the lists. That matters if rows
  // are produced only while they are being walked, because a failure would then come up inside
  // find and not in the call itself. Moving either search out of the block would let such an error
  // escape and break off the cell instead of leaving it empty.
  try {
    // First of two steps. The sector code is not taken from the record but from the master row of
    // the plot, so the plot has to be found before the sector can be. With the point on T1 and a
    // plot row T1 whose CodigoSetor is S1, this step yields that row. A plot that has since left
    // the master data, such as T7 in the tests, yields undefined.
    const plot = find(fullLists.BuscarTalhoes(), plotCode);
    // The && passes a missing plot on as undefined and keeps the sector list from being fetched
    // for nothing; it also protects the read of CodigoSetor. For plot T1 the search runs with S1
    // and finds the row described as Norte. A plot may also name a sector that has no row, as T2
    // does with S9 in the tests, and that ends as undefined in the same way.
    const sector = plot && find(fullLists.BuscarSetores(), plainText(plot.CodigoSetor));
    // Both halves come from the sector's master row, so S1 described as Norte prints "S1 - Norte".
    // When nothing was found the text is empty, without the bare " - " that the farm and plot
    // lookups print for an unknown code; the tests fix this difference. A row that exists but has
    // an empty description still prints its code and the separator.
    return sector ? `${plainText(sector.Codigo)} - ${plainText(sector.Descricao)}` : '';
  } catch {
    // A failed read ends in the same text as a sector that was not found, so trouble with the
    // master lists costs this one cell and not the whole receipt. An empty sector on the page can
    // therefore have several causes: no point, an unknown plot, an unknown sector or lists that
    // could not be read. Someone tracing an empty cell has to check each of them.
    return '';
  }
});

/**
 * Each entry is data for the renderer, filed under the name by which a receipt is asked for. A
 * string names a field of the record or, inside a list, of the list's element. The lk source
 * resolves a code in the master data, while dash joins two stored fields: Fazenda F1 and
 * localizador Sede print "F1 - Sede" without a lookup. An unknown code prints " - " for farm,
 * plot, period and worker, but nothing for sector and crop year. A dotted name such as
 * Fazenda.Codigo reaches into a pick. Field names follow each kind's own record, so
 * Periodo_producao and PeriodoProducao are not interchangeable.
 */
export const fieldOperationReceipts = {
  getOperacaoAgricolaHtml: {
    title: 'operacaoAgricola.titulo',
    header: [
      [['geral.dataInicial', 'Data_inicial'], ['geral.dataFinal', 'Data_final'], ['geral.horaInicial', 'Hora_inicial'], ['geral.horaFinal', 'Hora_final']],
      [
        ['geral.recomendacaoTecnica', 'Recomendacao_tecnica'],
        ['tarefeiros.fazenda', lk('Fazenda', 'GetFazenda')],
        ['geral.periodo', lk('Periodo_producao', 'GetPeriodo')],
        ['tarefeiros.setor', lk('Setor', 'GetSetor')],
      ],
      [
        ['geral.equipe', lk('Equipe', 'getEquipe')],
        ['tarefeiros.operacao', lk('Operacao', 'GetOperacao')],
        ['operacaoAgricola.tipoAplicacao', dash('TipoAplicacao', 'TipoAplicacaoDescricao')],
        ['operacaoAgricola.turno', 'Turno'],
      ],
      [['TextInput.justificativa', 'Justificativa']],
    ],
    blocks: [
      list('recomendacaoTecnica.talhoes', 'Talhoes', [
        [
          ['geral.talhao', lk('Codigo', 'GetTalhao')],
          ['operacaoAgricola.talhaoscreen.areaRealizada', 'Area'],
          ['boletimColheita.variedade', 'Variedade'],
          ['operacaoAgricola.talhaoscreen.estadioFenologico', 'EstadioFenologico'],
        ],
      ]),
      list('operacaoAgricola.equipamentoscreen.equipamentos', 'Equipamentos', [
        [
          ['geral.equipamento', 'CodigoEquipamento'],
          ['geral.caudalimetroInicial', 'CaudalimetroInicial'],
          ['geral.caudalimetroFinal', 'CaudalimetroFinal'],
          ['operacaoAgricola.equipamentoscreen.horimetroInicial', 'HorimetroInicial'],
          ['operacaoAgricola.equipamentoscreen.horimetroFinal', 'HorimetroFinal'],
        ],
        [['geral.dataInicial', 'DataEquipamentos'], ['geral.horaInicial', 'HoraInicial'], ['geral.horaFinal', 'HoraFinal'], ['geral.equipamentoscreen.implemento', implementLines]],
      ]),
      list('operacaoAgricola.insumos', 'Insumos', [
        [
          ['operacaoAgricola.insumosscreen.insumo', 'Codigo'],
          ['recomendacaoTecnica.doseRealizada', 'DoseRealizada'],
          ['operacaoAgricola.doseProgramada', 'Dose'],
          ['operacaoAgricola.quantidadeProgramada', 'QuantidadeAplicada'],
        ],
      ]),
      list('operacaoAgricola.colaboradorscreen.colaboradores', 'Colaboradores', [
        [['geral.colaborador', lk('Codigo', 'GetColaborador')], ['operacaoAgricola.colaboradorscreen.dataInicial', 'DataOperacao'], ['geral.equipamento', 'Equipamento']],
        [['geral.horaInicial', 'HoraInicial'], ['geral.horaFinal', 'HoraFinal'], ['geral.horaExtra', 'HoraExtra']],
      ]),
      list('operacaoAgricola.motivoParadaScreen.titulo', 'MotivosParada', [
        [
          ['operacaoAgricola.colaboradorscreen.dataInicial', 'DataMotivosParada'],
          ['operacaoAgricola.colaboradorscreen.horaInicial', 'HoraInicial'],
          ['operacaoAgricola.colaboradorscreen.horaFinal', 'HoraFinal'],
        ],
        [
          ['lubrificacao.operador', dash('Operador', 'DscOperador')],
          ['operacaoAgricola.motivoParadaScreen.relatarParada', 'RelatarParada'],
          ['operacaoAgricola.motivoParadaScreen.codMotivo', dash('CodMotivo', 'DscMotivo')],
        ],
        [['geral.equipamento', 'CodeEquipamento'], ['boletimColheita.horimetroInicial', 'HorimetroInicial'], ['boletimColheita.horimetroFinal', 'HorimetroFinal']],
      ]),
    ],
  },

  getTarefeirosHtml: {
    title: 'tarefeiros.titulo',
    header: [
      [
        ['geral.safra', lk('CodSafra', 'BuscarSafraPeriodoProducao')],
        ['tarefeiros.fazenda', lk('Fazenda', 'GetFazenda')],
        ['tarefeiros.periodo', lk('Periodo_producao', 'GetPeriodo')],
        ['tarefeiros.setor', lk('Setor', 'GetSetor')],
      ],
      [['tarefeiros.talhao', lk('Talhao', 'GetTalhao')], ['tarefeiros.operacao', lk('Operacao', 'GetOperacao')], ['tarefeiros.tabelaValores', 'TabelaValores'], ['tarefeiros.data', 'Data']],
    ],
    blocks: [
      list('operacaoAgricola.colaboradorscreen.listaColaboradores', 'Pontos', [
        [
          ['unidadeMedida.unidadeMedida', 'CodUnidadeMedida'],
          ['unidadeMedida.valorOperacao', 'ValorOperacao'],
          ['unidadeMedida.quantidade', 'Producao'],
          ['unidadeMedida.colaborador', lk('Cod_Pessoa', 'GetColaborador')],
        ],
      ]),
    ],
  },

  // Read from the form content: the farm, period, team and operation are picks.
  getVeiculoApoioHtml: {
    title: 'veiculoApoio.titulo',
    header: [
      [['geral.dataInicial', 'DataInicial'], ['geral.dataFinal', 'DataFinal'], ['tarefeiros.fazenda', lk('Fazenda.Codigo', 'GetFazenda')]],
      [['tarefeiros.periodo', lk('PeriodoProducao.Codigo', 'GetPeriodo')], ['geral.equipe', lk('Equipe.Codigo', 'getEquipe')], ['tarefeiros.operacao', lk('Operacao.Codigo', 'GetOperacao')]],
    ],
    blocks: [
      list('veiculoApoio.colaboradores', 'Colaboradores', [
        [['geral.colaborador', lk('ColaboradorCod', 'GetColaborador')], ['geral.horaEntrada', 'HoraEntrada'], ['geral.horaSaida', 'HoraSaida']],
      ]),
      list('veiculoApoio.equipamento', 'Equipamentos', [
        [['geral.equipamento', lk('EquipamentoCod', 'GetEquipamento')], ['boletimColheita.implemento', 'ImplementoCod']],
        [['veiculoApoio.horimetroInicial', 'HorimetroInicial'], ['veiculoApoio.horimetroFinal', 'HorimetroFinal']],
      ]),
      list('veiculoApoio.parada', 'MotivoParadas', [
        [['geral.dataInicial', 'DataInicial'], ['geral.dataFinal', 'DataFinal']],
        [['geral.horaEntrada', 'HoraInicial'], ['geral.horaSaida', 'HoraFinal'], ['avicultura.coletaOvos.motivo', 'Motivo']],
      ]),
    ],
  },

  getBoletimColheitaHtml: {
    title: 'boletimColheita.titulo',
    header: [
      [['geral.dataInicial', 'DataInicio'], ['geral.dataFinal', 'DataFim'], ['geral.horaInicial', 'HoraInicio'], ['geral.horaFinal', 'HoraFim']],
      [['boletimColheita.numero', 'Numero'], ['boletimColheita.areaColheita', 'AreaColhida'], ['boletimColheita.estimativaUnHa', 'EstimativaUnHa'], ['geral.recomendacaoTecnica', 'RecomendacaoTecnica']],
      [
        ['geral.periodo', lk('CodePeriodoProducao', 'GetPeriodo')],
        ['geral.talhao', lk('CodeTalhao', 'GetTalhao')],
        ['tarefeiros.fazenda', lk('CodeFazenda', 'GetFazenda')],
        ['tarefeiros.setor', lk('CodeSetor', 'GetSetor')],
      ],
      [['boletimColheita.variedade', 'CodeVariedade'], ['boletimColheita.tipoColheita', 'CodeTipoColheita'], ['geral.equipe', 'Equipe'], ['boletimColheita.previsaoTermino', 'PrevisaoTermino']],
      [['geral.observacoes', 'Observacao']],
    ],
    blocks: [
      list('geral.equipamento', 'Equipamentos', [
        [
          ['tarefeiros.data', 'Data'],
          ['geral.equipamento', lk('CodeEquipamento', 'GetEquipamento')],
          ['boletimColheita.horimetroInicial', 'HorimetroInicial'],
          ['boletimColheita.horimetroFinal', 'HorimetroFinal'],
          ['boletimColheita.implemento', join('CodeImplemento', lit(' / '), 'CodeImplemento2', lit(' / '), 'CodeImplemento3')],
        ],
      ]),
      list('boletimColheita.colaboradores', 'Colaboradores', [
        [['tarefeiros.data', 'Data'], ['geral.colaborador', lk('CodeColaborador', 'GetColaborador')], ['geral.equipamento', 'CodeEquipamento'], ['tarefeiros.quantidade', 'Quantidade']],
        [['geral.horaInicial', 'HoraInicial'], ['geral.horaFinal', 'HoraFinal'], ['geral.horaExtra', 'HoraExtra']],
      ]),
      list('boletimColheita.motivoParadas', 'MotivoParadas', [
        [['tarefeiros.data', 'Data'], ['boletimColheita.relatarParada', 'RelatarParada'], ['boletimColheita.codMotivo', 'CodMotivo'], ['geral.equipamento', 'CodeEquipamento']],
        [['geral.horaInicial', 'HoraInicial'], ['geral.horaFinal', 'HoraFinal'], ['boletimColheita.horimetroInicial', 'HorimetroInicial'], ['boletimColheita.horimetroFinal', 'HorimetroFinal']],
      ]),
    ],
  },

  getFardoescolhidosHtml: {
    title: 'FardoesColhidos.titulo',
    header: [
      [['geral.safra', lk('Safra', 'BuscarSafraPeriodoProducao')], ['FardoesColhidos.periodo', lk('PeriodoProducao', 'GetPeriodo')], ['FardoesColhidos.boletimColheita', 'BoletimColheita']],
      [['tarefeiros.fazenda', lk('Fazenda', 'GetFazenda')], ['tarefeiros.setor', lk('Setor', 'GetSetor')], ['FardoesColhidos.talhao', lk('Talhao', 'GetTalhao')]],
    ],
    blocks: [
      list('FardoesColhidos.titulo', 'lItens', [
        [['FardoesColhidos.numeroFardao', 'NumeroFardao'], ['FardoesColhidos.tipo', 'Tipo'], ['FardoesColhidos.tipoContaminacao', 'TipoContaminacao'], ['fitossanidade.localizacao', 'strLocalizacao']],
      ]),
    ],
  },

  getRecomendacaoTecnicaHtml: {
    title: 'recomendacaoTecnica.titulo',
    header: [
      [
        ['tarefeiros.fazenda', lk('Fazenda', 'GetFazenda')],
        ['recomendacaoTecnica.responsavelTec', lk('ResponsavelTecnico', 'getResponsavelTecnico')],
        ['tarefeiros.setor', lk('Setor', 'GetSetor')],
        ['recomendacaoTecnica.periodo', lk('Periodo_producao', 'GetPeriodo')],
        ['tarefeiros.operacao', lk('Operacao', 'GetOperacao')],
      ],
      [
        ['operacaoAgricola.numtipoAplicacaoero', 'TipoAplicacao'],
        ['geral.equipe', lk('Equipe', 'getEquipe')],
        ['recomendacaoTecnica.turno', 'Turno'],
        ['geral.dataInicial', 'Data_inicial'],
        ['geral.dataFinal', 'Data_final'],
      ],
      [['TextInput.justificativa', 'Justificativa']],
    ],
    blocks: [
      list('recomendacaoTecnica.talhoes', 'Talhoes', [
        [
          ['geral.talhao', lk('Codigo', 'GetTalhao')],
          ['boletimColheita.variedade', 'Variedade'],
          ['recomendacaoTecnica.areaRecomendada', 'Area'],
          ['operacaoAgricola.talhaoscreen.estadioFenologico', 'EstadioFenologico'],
        ],
      ]),
      list('operacaoAgricola.equipamentoscreen.equipamentos', 'Equipamentos', [
        [['geral.equipamento', 'CodigoEquipamento'], ['geral.colaborador', lk('Colaborador', 'GetColaborador')], ['geral.equipamentoscreen.implemento', implementLines]],
      ]),
      list('operacaoAgricola.insumos', 'Insumos', [
        [
          ['operacaoAgricola.insumosscreen.insumo', dash('Codigo', 'Descricao')],
          ['operacaoAgricola.doseProgramada', 'DoseProgramada'],
          ['operacaoAgricola.quantidadeProgramada', 'QuantidadeProgramada'],
        ],
      ]),
    ],
  },

  getFitossnidadeHtml: {
    title: 'fitossanidade.titulo',
    header: [
      [
        ['fitossanidade.dataMonitoramento', 'Data_monitoramento'],
        ['tarefeiros.fazenda', dash('Fazenda', 'localizador')],
        ['tarefeiros.setor', plantHealthSector],
        ['tarefeiros.periodo', lk('Periodo_producao', 'GetPeriodo')],
      ],
      [['geral.equipe', lk('Equipe', 'getEquipe')], ['geral.inspetor', dash('CodInspetor', 'Nome_inspetor')], ['TextInput.Observacao', 'observacoes']],
    ],
    blocks: [
      list('fitossanidade.fitossanidades', 'lItens', [
        [
          ['tarefeiros.talhao', dash('Talhao', 'TalhaoDsc')],
          ['boletimColheita.variedade', dash('CodVariedade', 'DscVariedade')],
          ['fitossanidade.AreaParcial', 'AreaParcial'],
          ['TextInput.Observacao', 'Observacoes'],
        ],
        [
          ['fitossanidade.titulo', dash('Fitossanidade', 'FitossanidadeDsc')],
          ['geral.fase', dash('Fase', 'FaseDsc')],
          ['geral.entrenosBrodas', 'Entrenos'],
          ['fitossanidade.numeroPonto', 'NumeroPonto'],
        ],
        [
          ['fitossanidade.localizacao', 'strLocalizacao'],
          ['fitossanidade.Imagem', picture('ImageUri')],
          ['registroClimatico.medicoes', lines('ListaMedicoes', 'MedicaoItem', lit(' / '), 'Localizacao')],
        ],
      ]),
    ],
  },

  getRegistroClimaticoHtml: {
    title: 'registroClimatico.titulo',
    header: [[['tarefeiros.data', 'Data'], ['tarefeiros.fazenda', lk('Fazenda', 'GetFazenda')], ['abastecimentoFrota.tipo', lk('Tipo', 'GetElementosClimaticos')]]],
    blocks: [
      list('registroClimatico.medicoes', 'Itens', [
        [['registroClimatico.postoMeteorologico', lk('Posto', 'GetPosto')], ['estadioFenologico.medicao', 'Medicao'], ['registroClimatico.observacoes', 'Observacoes']],
      ]),
    ],
  },

  getQualidadeLavouraHtml: {
    title: 'AcompanhamentoQualidadeLavoura.titulo',
    header: [
      [['boletimColheita.titulo', 'Numero'], ['tarefeiros.data', 'Data'], ['tarefeiros.fazenda', lk('Fazenda', 'GetFazenda')], ['tarefeiros.setor', lk('Setor', 'GetSetor')]],
      [
        ['tarefeiros.periodo', lk('Periodo_producao', 'GetPeriodo')],
        ['tarefeiros.talhao', lk('Talhao', 'GetTalhao')],
        ['boletimColheita.variedade', 'Variedade'],
        ['geral.responsavel', lk('Responsavel', 'GetColaborador')],
      ],
      [['geral.observacoes', 'Observacoes']],
    ],
    blocks: [
      fixed('AcompanhamentoQualidadeLavoura.Germinacao', [
        [['Germinacao.situcaocultura', 'SituacaoCultura'], ['Germinacao.data', 'DataEmergencia'], ['Germinacao.AreaGerminada', 'AreaGerminada']],
        [
          ['pecuaria.excelente', 'Medicao1'],
          ['Germinacao.muitoBoa', 'Medicao2'],
          ['pecuaria.regular', 'Medicao3'],
          ['pecuaria.ruim', 'Medicao4'],
          ['Germinacao.emGerminacao', 'Medicao5'],
        ],
      ]),
      list('AcompanhamentoQualidadeLavoura.EstadioFenologico', 'lEstadioFenologico', [
        [['boletimColheita.indicador', 'Indicador'], ['boletimColheita.avaliacao', 'Avaliacao'], ['boletimColheita.medicao', 'Medicao']],
      ]),
      list('AcompanhamentoQualidadeLavoura.perdaColheita', 'lPerdasColheitaMecanizada', [
        [
          ['AcompanhamentoQualidadeLavoura.dtAmostra', 'DtAmostra'],
          ['Germinacao.numeroAmostra', 'Amostra'],
          ['AcompanhamentoQualidadeLavoura.Coleta', 'Coleta'],
          ['geral.equipamento', 'Equipamento'],
          ['geral.observacoes', 'Observacoes'],
        ],
      ]),
      list('AcompanhamentoQualidadeLavoura.registroMonitoramento', 'lRegistroMonitoramento', [
        [
          ['AcompanhamentoQualidadeLavoura.Indicador', 'Indicador'],
          ['Germinacao.avaliacao', 'Avaliacao'],
          ['estadioFenologico.medicao', 'Medicao'],
          ['tarefeiros.unidadeMedida', 'CodUnidadeMedida'],
        ],
        [['geral.observacoes', 'Observacoes']],
      ]),
    ],
  },

  getMonitoramentoArmadilhasHtml: {
    title: 'monitoramentoArmadilhas.headerTitle',
    header: [
      [
        ['tarefeiros.data', 'DataMonitoramento'],
        ['boletimColheita.titulo', 'Boletim'],
        ['tarefeiros.fazenda', lk('Fazenda', 'GetFazenda')],
        ['geral.colaborador', lk('Colaborador', 'GetColaborador')],
        ['tarefeiros.setor', lk('Setor', 'GetSetor')],
      ],
      [
        ['tarefeiros.periodo', lk('Periodo', 'GetPeriodo')],
        ['tarefeiros.talhao', lk('Talhao', 'GetTalhao')],
        ['recomendacaoTecnica.Area', 'Area'],
        ['boletimColheita.variedade', 'Variedade'],
        ['AcompanhamentoQualidadeLavoura.EstadioFenologico', 'Estadio'],
      ],
    ],
    blocks: [
      list('registroClimatico.medicoes', 'ArmadilhaPraga', [
        [['monitoramentoArmadilhas.medicao', 'Medicao'], ['monitoramentoArmadilhas.armadilhas', 'Armadilhas'], ['fitossanidade.titulo', 'Fitossanidade']],
      ]),
    ],
  },

  getMonitoramentoIrrigacaoHtml: {
    title: 'monitoramentoIrrigacao.titulo',
    header: [
      [
        ['tarefeiros.data', 'DataMonitoramento'],
        ['geral.recomendacaoTecnica', 'Recomendacao'],
        ['boletimColheita.titulo', 'NumeroBoletim'],
        ['tarefeiros.fazenda', 'FazendaDsc'],
        ['tarefeiros.setor', 'SetorDsc'],
      ],
      [
        ['tarefeiros.talhao', 'TalhaoDsc'],
        ['geral.inspetor', 'InspetorDsc'],
        ['geral.equipamento', 'EquipamentoDsc'],
        ['operacaoAgricola.ordemAplicacao', 'OrdemAplicacaoDsc'],
        ['tarefeiros.unidadeMedida', 'UnidadeMedidaDsc'],
      ],
    ],
    blocks: [
      list('sincronizador.itens', 'ItensMonitoramentoIrrigacao', [
        [['monitoramentoIrrigacao.emissores', 'Emissores'], ['estadioFenologico.medicao', 'Medicao'], ['geral.observacoes', 'Observacoes']],
      ]),
    ],
  },

  getAnaliseSementesHtml: {
    title: 'analiseSementes.titulo',
    header: [
      [['tarefeiros.data', 'Data'], ['analiseSementes.safra', 'SafraDsc'], ['geral.filial', 'FilialDsc']],
      [['geral.item', 'ItemDsc'], ['operacaoAgricola.insumosscreen.insumo', 'InsumoDsc'], ['analiseSementes.variedade', 'VariedadeDsc']],
      [['analiseSementes.loteSemente', 'LoteSemente'], ['analiseSementes.PMS', 'PMS'], ['sincronizacao.peneiras', 'Peneiras']],
    ],
    blocks: [
      list('sincronizador.itens', 'ItensAnaliseSementes', [
        [
          ['analiseSementes.ItensAnalisescreen.dataSemente', 'DataSemente'],
          ['analiseSementes.ItensAnalisescreen.dataEmergencia', 'DataEmergencia'],
          ['analiseSementes.ItensAnalisescreen.numeroSemente', 'NumeroSemente'],
          ['analiseSementes.ItensAnalisescreen.pllantasEmergencia', 'PllantasEmergencia'],
        ],
        [
          ['analiseSementes.ItensAnalisescreen.emergencia', 'Emergencia'],
          ['analiseSementes.ItensAnalisescreen.vigor', 'Vigor'],
          ['analiseSementes.ItensAnalisescreen.nCaixa', 'NCaixa'],
        ],
      ]),
    ],
  },

  getEmbarqueMudasHtml: {
    title: 'embarqueMudas.titulo',
    header: [
      [['tarefeiros.data', 'Data'], ['tarefeiros.fazenda', 'FazendaDsc'], ['tarefeiros.periodo', 'PeriodoDsc']],
      [['geral.item', 'ItemDsc'], ['programacaoCargas.contrato', 'Contrato'], ['embarqueMudas.cliente', 'ClienteDsc']],
      [['controlePortaria.motorista', 'MotoristaDsc'], ['recepcao.placaCaminhao', 'PlacaCaminhao'], ['embarqueMudas.notaFiscal', 'NotaFiscal'], ['pecuaria.Observacao', 'Observacao']],
    ],
    blocks: [list('sincronizador.itens', 'ItensEmbarqueMudas', [[['acompanhamentoGranjas.lote', 'LoteDsc'], ['recebimentoTerreiro.quantidade', 'Quantidade']]])],
  },

  getEvolucaoFaseHtml: {
    title: 'evolucaoFase.titulo',
    header: [
      [['tarefeiros.data', 'Data'], ['evolucaoFase.ODInterna', 'OSInterna'], ['tarefeiros.fazenda', 'Fazenda']],
      [['tarefeiros.periodo', 'PeriodoProducao'], ['evolucaoFase.faseAtual', 'FaseAtual']],
    ],
    blocks: [
      list('sincronizador.itens', 'ItensEvolucaoFase', [
        [['geral.item', 'Item'], ['acompanhamentoGranjas.lote', 'Lote'], ['tarefeiros.quantidade', 'Quantidade'], ['evolucaoFase.novaFase', 'NovaFase']],
        [['evolucaoFase.calibreAtual', 'CalibreAtual'], ['evolucaoFase.novoCalibre', 'NovoCalibre']],
      ]),
    ],
  },
} satisfies Record<string, ReceiptDescriptor>;
