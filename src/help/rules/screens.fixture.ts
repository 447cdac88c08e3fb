// Which screens the knowledge-base test holds its records to. For a screen whose
// checks are data: its chains, each with blank forms that make every check of it
// fail, and the record members (a path below the validation topic) that name a
// refused field, with the message the screen shows for it. For any other screen:
// the messages and facts its record must state, reviewed against the screen.
import type { TranslationKey } from '@/i18n';
import { emptyPick, type Check } from '@/modules/families';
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
};
