// Receipts of poultry. The records keep the descriptions the screens showed;
// only the farm, the egg collection's responsible and the workers are looked up.
import { list, type ReceiptDescriptor } from '../render';
import { lk } from '../values';
import { climateReadingPairs } from './pigFarming';

/**
 * The caption and farm lookup that five of the receipts share as one header column; a change here
 * alters all five. The death receipt writes its own pair because its record holds the code under
 * CodFazenda instead of Fazenda, and the maintenance receipt has no farm column. "as const" keeps
 * the pair a fixed two-part tuple; without it TypeScript would widen it to an array of mixed
 * members, which no longer fits where a caption and source pair is expected.
 */
const farm = ['geral.granja', lk('Fazenda', 'GetFazenda')] as const;

/**
 * A header is an array of lines, and a line is an array of caption and source pairs. The rows
 * given to list nest the same way, so ListaAplicacoes, with two inner arrays, spreads one element
 * over two lines. A bare string names a record field and its case counts: medication takes its
 * date from dataCriacao, the others from fields such as Data. Blocks may be left out, as the death
 * receipt does. The climate columns come from pigFarming, so editing them there changes this
 * receipt too. "satisfies" checks each entry yet keeps the exact method names in the type.
 */
export const poultryReceipts = {
  getAvesAlimentacaoHtml: {
    title: 'avicultura.avesAlimentacao.titulo',
    header: [[['tarefeiros.data', 'Data'], farm, ['pecuaria.alimentacao.responsavel', 'ResponsavelDesc'], ['pecuaria.alimentacao.racao', 'RacaoDesc']]],
    blocks: [
      list('avicultura.avesAlimentacao.titulo', 'ListaAlimentacoes', [[['suinoCultura.alimentacao.galpao', 'Galpao'], ['suinoCultura.alimentacao.quantidadeRealizada', 'QuantidadeRealizada']]]),
      list('boletimColheita.colaboradores', 'ListaColaboradores', [
        [
          ['geral.colaborador', lk('Colaborador', 'GetColaborador')],
          ['operacaoAgricola.colaboradorscreen.horaInicial', 'HoraInicial'],
          ['operacaoAgricola.colaboradorscreen.horaFinal', 'HoraFinal'],
        ],
      ]),
    ],
  },

  getAvesEngordaHtml: {
    title: 'avicultura.avesEngorda.titulo',
    header: [[['tarefeiros.data', 'Data'], ['geral.horario', 'Hora'], farm, ['avicultura.cicloProducao', 'CicloProducaoDesc'], ['acompanhamentoGranjas.lote', 'LoteDesc']]],
    blocks: [list('avicultura.avesEngorda.aves', 'ListaPesoAves', [[['avicultura.avesEngorda.ave', 'Ave'], ['pecuaria.nascimento.peso', 'Peso']]])],
  },

  getAvesManutencaoHtml: {
    title: 'manutencaoPreventiva.manutencao',
    header: [
      [['geral.dataEntrada', 'DataEntrada'], ['geral.dataSaida', 'DataSaida'], ['abastecimentoFrota.tipo', 'TipoDesc']],
      [
        ['gestaoAmbiental.local', 'EquipamentoDesc'],
        ['avicultura.motivoManutencao', 'MotivoManutencaoDesc'],
        ['avicultura.classeManutencao', 'ClasseManutencaoDesc'],
        ['geral.servicosExecutar', 'SevicosExecutar'],
      ],
    ],
    blocks: [
      list('avicultura.manutencao.aplicacoes', 'ListaAplicacoes', [
        [['avicultura.manutencao.componente', 'Componente'], ['tarefeiros.operacao', 'Operacao'], ['avicultura.manutencao.itemUsado', 'ItemUsado'], ['tarefeiros.quantidade', 'Quantidade']],
        [['lubrificacao.itensLubrificacaoscreen.deposito', 'Deposito'], ['avicultura.manutencao.dataAplicacao', 'DataAplicacao'], ['avicultura.manutencao.dataLiberacao', 'DataLiberacao']],
      ]),
      list('geral.mecanicos', 'ListaMecanicos', [
        [['geral.mecanico', lk('Colaborador', 'GetColaborador')], ['tarefeiros.data', 'Data'], ['geral.horaInicial', 'HoraInicial'], ['geral.horaFinal', 'HoraFinal']],
      ]),
    ],
  },

  getAvesRegistroClimaticoHtml: {
    title: 'suinoCultura.apontamentoRegistroClimatico.titulo',
    header: [[['tarefeiros.data', 'Data'], farm, ['abastecimentoFrota.tipo', 'TipoDesc'], ['gestaoAmbiental.local', 'LocalDesc']]],
    blocks: [list('registroClimatico.medicoes', 'MedicoesClimatico', climateReadingPairs)],
  },

  getAvesColetaOvosHtml: {
    title: 'avicultura.coletaOvos.coletaOvos',
    header: [
      [['tarefeiros.data', 'Data'], ['avicultura.coletaOvos.numeroColeta', 'NumeroColetaDesc'], farm],
      [['avicultura.cicloProducao', 'CicloProducaoDesc'], ['operacaoAgricola.turno', 'TurnoDesc'], ['pecuaria.alimentacao.responsavel', lk('Responsavel', 'GetColaborador')]],
    ],
    blocks: [
      list('avicultura.coletaOvos.coletaOvos', 'ListaColetaOvos', [
        [['suinoCultura.alimentacao.galpao', 'Galpao'], ['avicultura.sala', 'Sala'], ['avicultura.gaiola', 'Gaiola']],
        [['acompanhamentoGranjas.lote', 'Lote'], ['abastecimentoFrota.tipo', 'Tipo'], ['tarefeiros.quantidade', 'QuantidadeColetada']],
      ]),
      list('avicultura.coletaOvos.descartes', 'ListaDescarteOvos', [[['avicultura.coletaOvos.motivo', 'Motivo'], ['tarefeiros.quantidade', 'QuantidadeDescartada']]]),
    ],
  },

  getAvesMedicacaoHtml: {
    title: 'avicultura.tratamentoMedicamentoso.titulo',
    header: [
      [['tarefeiros.data', 'dataCriacao'], farm, ['avicultura.avesIncubacao', 'IncubacaoDesc'], ['acompanhamentoGranjas.lote', 'LoteDesc']],
      [['pecuaria.medicacao.enfermidade', 'EnfermidadeDesc'], ['pecuaria.alimentacao.responsavel', 'ColaboradorDesc'], ['tarefeiros.quantidade', 'Quantidade']],
    ],
    blocks: [
      list('operacaoAgricola.insumos', 'Insumos', [[['operacaoAgricola.insumosscreen.insumo', 'Insumo'], ['tarefeiros.quantidade', 'QuantidadeInsumo'], ['geral.observacoes', 'Observacoes']]]),
    ],
  },

  getAvesMorteHtml: {
    title: 'avesMorte.titulo',
    header: [
      [['tarefeiros.data', 'Data']],
      [
        ['geral.granja', lk('CodFazenda', 'GetFazenda')],
        ['acompanhamentoGranjas.lote', 'DscLote'],
        ['suinoCultura.alimentacao.galpao', 'DscGalpao'],
        ['suinoCultura.apontamentoMorte.tipoMorte', 'DscTipoMorte'],
        ['suinoCultura.apontamentoMorte.tipoSinistro', 'DscCausaMorte'],
      ],
      [
        ['suinoCultura.apontamentoMorte.destinoMorte', 'DscDestinoMorte'],
        ['pecuaria.manejoSaidaAnimais.processamentoScreen.sexo', 'DscSexo'],
        ['recebimentoTerreiro.quantidade', 'Quantidade'],
        ['pecuaria.nascimento.peso', 'Peso'],
        ['geral.observacoes', 'Observacoes'],
      ],
    ],
  },
} satisfies Record<string, ReceiptDescriptor>;
