// Which screens the knowledge-base test holds its records to. For a screen whose
// checks are data: its chains, each with blank forms that make every check of it
// fail, and the record members (a path below the validation topic) that name a
// refused field, with the message the screen shows for it. For any other screen:
// the messages and facts its record must state, reviewed against the screen.
import type { TranslationKey } from '@/i18n';
import { emptyPick, type Check } from '@/modules/families';
import * as alimentacaoAves from '@/modules/avicultura/alimentacao/rules';
import * as climaAves from '@/modules/avicultura/climatico/rules';
import * as coletaOvos from '@/modules/avicultura/coletaOvos/rules';
import * as engordaAves from '@/modules/avicultura/engorda/rules';
import * as manutencaoAves from '@/modules/avicultura/manutencao/rules';
import * as morteAves from '@/modules/avicultura/morte/rules';
import * as tratamentoAves from '@/modules/avicultura/tratamento/rules';
import { confirmationChecks } from '@/modules/algodoeira/confirmacao/rules';
import { emptyWriteOffHeader, emptyWriteOffItem, insertChecks, writeOffChecks } from '@/modules/algodoeira/baixa/rules';
import { emptyHeader as emptyGinHeader, emptyOccurrence, headerChecks as ginHeaderChecks, occurrenceChecks } from '@/modules/algodoeira/ocorrencias/rules';

export interface Held {
  readonly chains: readonly { readonly checks: readonly Check<never>[]; readonly blanks: readonly unknown[] }[];
  /** A member may name more than one refusal (a start and an end hour). */
  readonly fields: Readonly<Record<string, TranslationKey | readonly TranslationKey[]>>;
  /** The record's validation topic, when it is not `validacoes_obrigatorias`. */
  readonly topic?: string;
}

export interface Reviewed {
  readonly quotes?: readonly TranslationKey[];
  readonly states?: readonly string[];
}

const chain = <C>(checks: readonly Check<C>[], ...blanks: C[]) => ({ checks: checks as readonly Check<never>[], blanks });
const equipment = { Codigo: 'E', Descricao: 'Equipamento' };

export const HELD: Readonly<Record<string, Held>> = {
  BaixaFardinhos: {
    chains: [chain(writeOffChecks, { ...emptyWriteOffHeader(''), added: [] }), chain(insertChecks, emptyWriteOffItem())],
    fields: {
      'cabecalho.safra': 'tarefeiros.necessarioSelecionarSafra',
      'cabecalho.beneficiadora': 'baixaFardinho.necessarioBenefeciadora',
      'itens_grid.fardinho': 'baixaFardinho.necessarioFardinho',
      'itens_grid.motivo': 'baixaFardinho.necessarioMotivo',
      'itens_grid.lista_minima': 'baixaFardinho.necessarioFardinho',
    },
  },
  ConfirmacaoEmbarque: {
    chains: [chain(confirmationChecks, { contrato: emptyPick(), added: [] })],
    fields: {
      'cabecalho.contrato': 'algodoeira.confirmacaoEmbarque.necessarioSelecionarContrato',
      'cabecalho.lista_minima': 'baixaFardinho.necessarioFardinho',
    },
  },
  RegistroOcorrenciasAlgodoeira: {
    chains: [
      chain(ginHeaderChecks, { ...emptyGinHeader(''), occurrences: [] }),
      chain(occurrenceChecks, { ...emptyOccurrence(), origem: equipment }),
    ],
    fields: {
      'cabecalho.safra': 'FardoesColhidos.necessarioSafra',
      'cabecalho.turno': 'operacaoAgricola.informarTurno',
      'cabecalho.operador': 'abastecimento.necessarioOperador',
      'cabecalho.responsavel': 'pecuaria.alimentacao.necessarioInformarResponsavel',
      'cabecalho.origem_parada': ['ocorrenciaAlgodoeira.infomeParada', 'suinoCultura.registroDesmame.informeTipoOrigem'],
      'itens_ocorrencia.periodo': ['geral.horaInicialObrigatoria', 'geral.horaFinalObrigatoria'],
      'itens_ocorrencia.motivo': 'recebimentoSecador.informeMotivo',
      'itens_ocorrencia.origem_equipamento': ['geral.necessarioEquipamento', 'avicultura.manutencao.necessarioComponente'],
      'itens_ocorrencia.lista_minima': 'geral.listaItensVazia',
    },
  },
  AvesAlimentacao: {
    chains: [
      chain(alimentacaoAves.saveChecks, { header: { ...alimentacaoAves.emptyHeader(), data: '' }, feedings: [], workers: [] }),
      chain(alimentacaoAves.preChecks, alimentacaoAves.emptyHeader()),
      chain(alimentacaoAves.feedingChecks, alimentacaoAves.emptyFeeding()),
      chain(alimentacaoAves.workerChecks, alimentacaoAves.emptyWorker()),
    ],
    fields: {
      'cabecalho.data': 'geral.necessarioData',
      'cabecalho.granja': 'avicultura.necessarioGranja',
      'cabecalho.responsavel': 'avicultura.necessarioColaborador',
      'cabecalho.racao': 'avicultura.necessarioRacao',
      'itens_alimentacao.galpao': 'avicultura.necessarioGalpao',
      'itens_alimentacao.quantidade': 'avicultura.necessarioQuantidade',
      'itens_alimentacao.lista_minima': 'avicultura.avesAlimentacao.necessarioAlimentacao',
      'itens_colaboradores.colaborador': 'tarefeiros.necessarioSelecionarColaborador',
      'itens_colaboradores.jornada': ['operacaoAgricola.operacaoAgricola.informeHoraInicial', 'operacaoAgricola.operacaoAgricola.informeHoraFinal', 'operacaoAgricola.horaInvalida'],
      'itens_colaboradores.lista_minima': 'avicultura.avesAlimentacao.necessarioColaborador',
    },
  },
  ColetaOvos: {
    chains: [
      chain(coletaOvos.saveChecks, { header: coletaOvos.emptyHeader(), coletas: [] }),
      chain(coletaOvos.preCheck, coletaOvos.emptyHeader()),
      chain(coletaOvos.coletaItemChecks, coletaOvos.emptyColetaItem()),
      chain(coletaOvos.descarteItemChecks, coletaOvos.emptyDescarteItem()),
    ],
    fields: {
      'cabecalho.numero_coleta': 'avicultura.coletaOvos.necessarioNumeroColeta',
      'cabecalho.granja_e_ciclo': ['geral.necessarioGranja', 'avicultura.necessarioCicloProducao', 'avicultura.coletaOvos.selecioneGranjaCiclo'],
      'cabecalho.turno_e_responsavel': ['operacaoAgricola.informarTurno', 'tarefeiros.necessarioSelecionarColaborador'],
      'itens_coleta.localizacao': 'geral.selecioneItem',
      'itens_coleta.tipo_ovo': 'geral.selecioneItem',
      'itens_coleta.quantidade': 'geral.quantidadeEmBranco',
      'itens_coleta.lista_minima': 'geral.listaItensEmBranco',
      'itens_descarte.motivo': 'geral.selecioneItem',
      'itens_descarte.quantidade': 'geral.quantidadeEmBranco',
    },
  },
  AvesRegistroClimatico: {
    chains: [
      chain(climaAves.saveChecks, { header: climaAves.emptyHeader(), medicoes: [] }),
      chain(climaAves.insertChecks, climaAves.emptyHeader()),
      chain(climaAves.readingChecks, { ...climaAves.emptyReading(), hora: { text: '', valid: false }, DirVento: '4,5' }),
    ],
    fields: {
      'cabecalho.granja': 'geral.necessarioGranja',
      'cabecalho.localizacao': ['avicultura.registroClimatico.necessarioTipo', 'avicultura.registroClimatico.necessarioLocal', 'avicultura.registroClimatico.selecioneTipoLocal'],
      'itens_medicao.horario': ['geral.selecioneItem', 'geral.horarioincorreto'],
      'itens_medicao.direcao_vento': 'suinoCultura.apontamentoRegistroClimatico.qtdValidaDirecaoVento',
      'itens_medicao.lista_minima': 'geral.listaItensEmBranco',
    },
  },
  TratamentoMedicamentoso: {
    chains: [
      chain(tratamentoAves.saveChecks, { header: tratamentoAves.emptyHeader(), insumos: [] }),
      chain(tratamentoAves.insertChecks, tratamentoAves.emptyHeader()),
      chain(tratamentoAves.insumoChecks, tratamentoAves.emptyInsumo()),
    ],
    fields: {
      'cabecalho.granja': 'avicultura.necessarioGranja',
      'cabecalho.lote': 'avicultura.necessarioLote',
      'cabecalho.quantidade': 'avicultura.necessarioQuantidade',
      'cabecalho.enfermidade': 'avicultura.necessarioEnfermidade',
      'cabecalho.responsavel': 'avicultura.necessarioColaborador',
      'itens_medicacao.insumo': 'geral.selecioneItem',
      'itens_medicacao.quantidade_insumo': 'avicultura.tratamentoMedicamentoso.qtsInsumoValida',
      'itens_medicacao.lista_minima': 'geral.listaItensEmBranco',
    },
  },
  AvesManutencao: {
    chains: [
      chain(manutencaoAves.saveChecks, { header: manutencaoAves.emptyHeader(), aplicacoes: [], mecanicos: [] }),
      chain(manutencaoAves.preChecks, manutencaoAves.emptyHeader()),
      chain(manutencaoAves.aplicacaoChecks, manutencaoAves.emptyAplicacao()),
      chain(manutencaoAves.mecanicoChecks, { ...manutencaoAves.emptyMecanico(), data: '' }),
    ],
    fields: {
      'cabecalho.tipo_e_local': ['avicultura.manutencao.necessarioTipo', 'avicultura.manutencao.necessarioLocal'],
      'cabecalho.motivo_e_classe': ['avicultura.manutencao.necessarioMotivo', 'avicultura.manutencao.necessarioClasse'],
      'cabecalho.servicos': 'avicultura.manutencao.mecessarioServicosExecutar',
      'itens_aplicacao.componente': 'avicultura.manutencao.necessarioComponente',
      'itens_aplicacao.item_usado': 'avicultura.manutencao.necessarioItem',
      'itens_aplicacao.quantidade': 'avicultura.manutencao.necessarioQuantidade',
      'itens_aplicacao.deposito': 'avicultura.manutencao.necessarioDeposito',
      'itens_aplicacao.lista_minima': 'avicultura.manutencao.necessarioAplicacoes',
      'itens_mecanico.colaborador': 'tarefeiros.necessarioSelecionarColaborador',
      'itens_mecanico.jornada': ['geral.necessarioData', 'operacaoAgricola.horaInvalida'],
      'itens_mecanico.lista_minima': 'avicultura.manutencao.necessarioMecanico',
    },
  },
  AvesEngorda: {
    chains: [
      chain(engordaAves.saveChecks, { form: engordaAves.emptyForm(), pesagens: [] }),
      chain(engordaAves.preChecks, engordaAves.emptyForm()),
    ],
    fields: {
      'cabecalho.hora': 'operacaoAgricola.horaInvalida',
      'cabecalho.granja': 'avicultura.necessarioGranja',
      'cabecalho.ciclo_producao': 'avicultura.necessarioCicloProducao',
      'cabecalho.lote': 'avicultura.necessarioLote',
      'itens_pesagem.lista_minima': 'avicultura.avesEngorda.necessarioAve',
    },
  },
  AvesMorte: {
    chains: [chain(morteAves.saveChecks, { ...morteAves.emptyForm(), data: '', quantidade: '2,5' })],
    fields: {
      'cabecalho.data': 'geral.selecioneData',
      'cabecalho.granja': 'tarefeiros.selecioneFazenda',
      'biometria.quantidade': 'geral.numeroInvalido',
      'biometria.peso': 'geral.numeroInvalido',
    },
  },
};

export const REVIEWED: Readonly<Record<string, Reviewed>> = {
  ConfirmacaoEmblocamento: {
    quotes: [
      'algodoeira.emblocamento.codigoFardinhoInvalido', 'algodoeira.blocoNaoIdentificado', 'algodoeira.selecioneDataAntesDaBusca',
      'algodoeira.nenhumBlocoEncontrado', 'algodoeira.nenhumBlocoData', 'algodoeira.blocoSemFardo',
    ],
    states: ['exatamente 20 caracteres', 'caracteres 13 a 19', 'não envia nem grava nada'],
  },
  EmbarqueSeach: {
    quotes: ['embarquefardinho.necessarioSelecionarFardinho', 'embarquefardinho.naoDisponivel', 'recepcao.mensagemAlert', 'geral.perguntaGravarApontamento', 'exportacao.erroExportaDados'],
    states: ['gravado já encerrado', 'enviado logo'],
  },
  AvesEngorda: { quotes: ['avicultura.avesEngorda.necessarioPeso', 'avicultura.cicloSemLote'] },
};
