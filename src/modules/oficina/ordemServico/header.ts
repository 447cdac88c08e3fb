// The work order's header form, one table for both orders: the workshop order
// and the asset-maintenance order differ only in the mechanics search's second line.
import { CAMPO_BRANCO, formTable, MENSAGEM_SISTEMA, type PickedRow } from '@/modules/families';

const DATA: typeof CAMPO_BRANCO = { alert: 'geral.dtNecessaria' };

/**
 * The header form of an order whose mechanics search shows `mechanicSubtitle`;
 * `motivoParada` is the asset order's stop reason, which the workshop order has
 * none of, as the asset order has no farm. The equipment's code reader shows
 * only while the equipment can be changed; the `locked` fields stay as read
 * while a saved order is continued.
 */
const headerTable = (mechanicSubtitle: string | undefined) =>
  formTable<'OrdemServicoOficina_APT'>({ style: CAMPO_BRANCO })({
    equipamento: { kind: 'search', label: 'geral.equipamento', placeholder: 'geral.selecioneEquipamento', rows: 'equipamentos', subtitle: 'DescricaoModelo', locked: true, testID: 'os-equipamento',
      reader: { icon: 'qrcode-scan', testID: 'os-qr', a11yLabel: 'QR', onlyEnabled: true }, required: 'geral.necessarioEquipamento' },
    motivoParada: { kind: 'pick', label: 'recebimentoSecador.motivoParada', placeholder: 'avicultura.coletaOvos.selecioneMotivo', rows: 'motivosParada', locked: true, testID: 'os-motivo-parada' },
    fazenda: { kind: 'pick', label: 'tarefeiros.fazenda', placeholder: 'geral.selecioneFazenda', rows: 'fazendas', locked: true, required: 'geral.necessarioFazenda' },
    motivo: { kind: 'pick', label: 'geral.MotivoEntradaEmManutencao', rows: 'motivos', locked: true, required: 'geral.motivoEntradaManutencaoObrigatorio' },
    classe: { kind: 'pick', label: 'geral.classeManutencao', rows: 'classes', locked: true, required: 'geral.classeManutencaoObrigatorio' },
    mecanico: { kind: 'search', label: 'geral.mecanicoResponsavel', placeholder: 'geral.selecioneMecanico', rows: 'colaboradores', subtitle: mechanicSubtitle, locked: true, required: 'geral.mecanicoObrigatorio' },
    operador: { kind: 'search', label: 'geral.operadorResponsavel', placeholder: 'geral.selecioneOperador', rows: 'colaboradores', locked: true },
    dataEntrada: { kind: 'date', label: 'geral.dataEntrada', half: true, locked: true, testID: 'os-data-entrada', required: ['geral.dataEntradaObrigatoria', DATA] },
    dataSaida: { kind: 'date', label: 'geral.dataSaida', half: true, testID: 'os-data-saida' },
    horaEntrada: { kind: 'time', label: 'geral.horaEntrada', half: true, testID: 'os-hora-entrada', required: ['geral.horaInicialObrigatoria', MENSAGEM_SISTEMA] },
    horaSaida: { kind: 'time', label: 'geral.horaSaida', half: true, testID: 'os-hora-saida' },
    horimetroEntrada: { kind: 'text', label: 'geral.horimetroEntrada', keyboard: 'numeric', underlined: true, half: true, testID: 'os-horimetro-entrada' },
    horimetroSaida: { kind: 'text', label: 'geral.horimetroSaida', keyboard: 'numeric', underlined: true, half: true, testID: 'os-horimetro-saida' },
    servicos: { kind: 'notes', label: 'geral.servicosExecutar' },
    box: { kind: 'pick', label: 'geral.boxOficina', placeholder: 'geral.selecioneBoxOficina', rows: 'boxes' },
  }, { dataSaida: { minDate: (v) => v.dataEntrada || '01/01/2020' } });

export const WORKSHOP_HEADER = headerTable('NumeroIdentidade');
export const ASSET_HEADER = headerTable(undefined);

/** The empty header, whose shape is both orders'. */
export const emptyHeader = () => WORKSHOP_HEADER.empty();

export type HeaderValues = ReturnType<typeof emptyHeader>;

/** The hour-meter fields show, and their checks apply, for a machine while the switch is on. */
export const showsHourMeters = (equipment: PickedRow, validarHorimetros: unknown): boolean => equipment.Implemento === 'N' && (validarHorimetros === true || validarHorimetros === 1);
