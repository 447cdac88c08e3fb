// Gate control: the entry types, the form as a form table with its cards and its settings, the
// check chain, the record written, and the scanned codes matched against drivers and machines.
import { compareIN } from '@/app/core/utils';
import type { NewRecordOf } from '@/database/schemas/rows';
import type { TranslationKey } from '@/i18n';
import { check, type Check, chosen, exportStamp, fixedRows, formTable, numFromText, type PickedRow, type RecordStamp, storedText, type TimeValue } from '@/modules/families';

export const entryTypeRows = fixedRows([['P', 'controlePortaria.proprio'], ['V', 'controlePortaria.visitante'], ['R', 'controlePortaria.parceiro']]);

/** The gate's settings from the system's settings row; without one, no automation, entry and exit exclusive. */
export function settingsOf(row: { readonly AutomatizarControlePortaria?: unknown; readonly NaoPermitirIOControlePortaria?: unknown } | null | undefined) {
  return {
    /** Hides and waives the farm, vehicle type, destination, authoriser and typed document. */
    automated: row?.AutomatizarControlePortaria === true,
    /** Entry or exit, not both. */
    exclusive: row ? row.NaoPermitirIOControlePortaria === true : true,
  };
}

export type GateSettings = ReturnType<typeof settingsOf>;

export const DEFAULT_SETTINGS: GateSettings = settingsOf(null);

const entering = { visible: (f: { readonly entrada: boolean }) => f.entrada };
const leaving = { visible: (f: { readonly saida: boolean }) => f.saida };
const ofType = (code: string) => ({ visible: (f: { readonly tipo: PickedRow }) => f.tipo.Codigo === code });
/** A visitor's or a partner's driver and vehicle are typed. */
const notOwn = { visible: (f: { readonly tipo: PickedRow }) => f.tipo.Codigo !== 'P' };

/**
 * A passage's form, in the order drawn: the two boxes side by side, the
 * reason after the gatekeeper, the driver and the machine each beside its code reader with its card
 * under it; the entry type and the settings show the rest. The record reads most fields by the entry
 * type; the boxes, the branch, the gatekeeper and the reason are stored as they are.
 */
export const GATE = formTable<'ControlePortaria'>({ style: 'warning' })(
  {
    entrada: { kind: 'check', label: 'controlePortaria.entrada', row: 'passagem', column: 'Entrada' },
    saida: { kind: 'check', label: 'controlePortaria.saida', row: 'passagem', column: 'Saida' },
    dataEntrada: { kind: 'date', label: 'geral.dataEntrada', placeholder: 'geral.dataEntrada', half: true, testID: 'cp-data-entrada' },
    horaEntrada: { kind: 'time', label: 'geral.horaEntrada', half: true, testID: 'cp-hora-entrada' },
    dataSaida: { kind: 'date', label: 'geral.dataSaida', placeholder: 'geral.dataSaida', half: true, testID: 'cp-data-saida' },
    horaSaida: { kind: 'time', label: 'geral.horaSaida', half: true, testID: 'cp-hora-saida' },
    tipo: { kind: 'pick', rows: 'tipos', label: 'controlePortaria.tipoEntrada', placeholder: 'controlePortaria.selecioneTipoEntrada', column: ['TipoEntrada'] },
    parceiro: { kind: 'search', rows: 'parceiros', label: 'controlePortaria.empresaParceiro', placeholder: 'controlePortaria.informeEmpresa' },
    empresa: { kind: 'text', label: 'controlePortaria.empresaVisitante', placeholder: 'controlePortaria.informeEmpresa' },
    filial: { kind: 'pick', rows: 'filiais', label: 'controlePortaria.filialPortaria', placeholder: 'controlePortaria.selecioneFilial', column: ['CodigoFilial'] },
    fazenda: { kind: 'pick', rows: 'fazendas', label: 'tarefeiros.fazenda', placeholder: 'geral.selecioneFazenda' },
    motorista: { kind: 'search', rows: 'motoristas', label: 'controlePortaria.motorista', placeholder: 'controlePortaria.informeMotorista', testID: 'cp-motorista', reader: { icon: 'qrcode-scan', size: 36, testID: 'cp-motorista-ler' } },
    equipamento: { kind: 'search', rows: 'equipamentos', subtitle: 'DescricaoModelo', label: 'controlePortaria.veiculo', placeholder: 'controlePortaria.informeVeiculo', testID: 'cp-equipamento', reader: { icon: 'qrcode-scan', size: 36, testID: 'cp-equipamento-ler' } },
    horimetro: { kind: 'text', keyboard: 'decimal-pad', label: 'controlePortaria.horimetroHodometro', placeholder: 'controlePortaria.informeHorimetroHodometro' },
    motoristaNome: { kind: 'text', label: 'controlePortaria.motorista', placeholder: 'controlePortaria.informeMotorista', testID: 'cp-motorista-nome' },
    motoristaDoc: { kind: 'text', label: 'controlePortaria.documentoPessoal', placeholder: 'controlePortaria.informeDocumento', testID: 'cp-motorista-doc' },
    veiculo: { kind: 'text', label: 'controlePortaria.veiculo', placeholder: 'controlePortaria.informeVeiculo' },
    placa: { kind: 'text', plate: true, label: 'controlePortaria.placa', placeholder: 'controlePortaria.placaVeiculo' },
    tipoVeiculo: { kind: 'pick', rows: 'tiposVeiculo', label: 'controlePortaria.tipoVeiculo', placeholder: 'controlePortaria.selecioneVeiculo', testID: 'cp-tipo-veiculo' },
    destino: { kind: 'pick', rows: 'destinos', label: 'controlePortaria.destino', placeholder: 'controlePortaria.informeDestino' },
    autorizacao: { kind: 'search', rows: 'colaboradores', label: 'controlePortaria.responsavelAutorizacao', placeholder: 'controlePortaria.informeResponsavelAutorizacao' },
    // Drawn after the gatekeeper, stored before it; an automated gate asks for a note instead.
    motivo: { kind: 'text', label: 'controlePortaria.motivoVisita', placeholder: 'controlePortaria.imformeMotivoVisita', column: 'MotivoVisita' },
    portaria: { kind: 'search', rows: 'colaboradores', label: 'controlePortaria.responsavelPortaria', placeholder: 'controlePortaria.informeResponsavelPortaria', column: ['CodResponsavelPortaria'] },
  },
  {
    dataEntrada: entering, horaEntrada: entering, dataSaida: leaving, horaSaida: leaving,
    parceiro: ofType('R'), empresa: ofType('V'), motorista: ofType('P'), equipamento: ofType('P'), horimetro: ofType('P'),
    motoristaNome: notOwn, motoristaDoc: notOwn, veiculo: notOwn, placa: notOwn, motivo: notOwn,
  },
);

/** What an automated gate neither shows nor asks for; its reason is a plain note. */
const hidden = { visible: false } as const;
export const AUTOMATED = { fazenda: hidden, motoristaDoc: hidden, tipoVeiculo: hidden, destino: hidden, autorizacao: hidden, motivo: { label: 'TextInput.Observacao', placeholder: 'TextInput.Input' } } as const;

/** The lines of the picked driver's and machine's cards, each a label and the picked row's field. */
export const CARDS = {
  motorista: [['controlePortaria.numeroDocPessoal', 'NumeroCarteira'], ['controleCampo.dataVencimento', 'DataVencimento']],
  equipamento: [['controlePortaria.placa', 'PlacaUF'], ['controlePortaria.modelo', 'DescricaoModelo']],
} as const satisfies Record<string, readonly (readonly [TranslationKey, string])[]>;

export type GateForm = ReturnType<typeof GATE.empty>;

const now = (time: string): TimeValue => ({ text: time, valid: true });

/** A fresh form: both days today, both times the clock's. */
export const emptyGate = (today: string, time: string): GateForm => ({ ...GATE.empty(), dataEntrada: today, dataSaida: today, horaEntrada: now(time), horaSaida: now(time) });

/** After a save: a fresh form that keeps the branch, the gatekeeper and the two times (the farm is picked again). */
export function afterSave(f: GateForm, today: string): GateForm {
  return { ...emptyGate(today, ''), filial: f.filial, portaria: f.portaria, horaEntrada: f.horaEntrada, horaSaida: f.horaSaida };
}

/** The boxes after a tap: with the switch on, the other box takes the tapped one's previous state. */
export function toggledBoxes(f: Pick<GateForm, 'entrada' | 'saida'>, tapped: 'entrada' | 'saida', exclusive: boolean): { entrada: boolean; saida: boolean } {
  const other = tapped === 'entrada' ? 'saida' : 'entrada';
  const boxes = { entrada: f.entrada, saida: f.saida };
  boxes[tapped] = !f[tapped];
  if (exclusive) boxes[other] = f[tapped];
  return boxes;
}

export interface GateContext {
  readonly form: GateForm;
  readonly settings: GateSettings;
  readonly today: string;
}

const W = 'warning' as const;
const isP = (c: GateContext) => c.form.tipo.Codigo === 'P';
const isV = (c: GateContext) => c.form.tipo.Codigo === 'V';
const isR = (c: GateContext) => c.form.tipo.Codigo === 'R';
const full = (c: GateContext) => !c.settings.automated;
const expired = (c: GateContext) => {
  const venc = storedText(c.form.motorista.DataVencimento);
  return venc !== '' && compareIN(c.today, venc);
};

/** The save's chain, also run by the handbook button; the first failure ends it. */
export const gateChecks: readonly Check<GateContext>[] = [
  check((c) => !c.form.entrada && !c.form.saida, 'controlePortaria.tipoEntrada', W),
  check((c) => c.form.entrada && c.form.dataEntrada === '', 'geral.dataEntradaObrigatoria', W),
  check((c) => c.form.entrada && c.form.horaEntrada.text === '', 'controlePortaria.horarioObrigatorio', W),
  check((c) => c.form.saida && c.form.dataSaida === '', 'CheckListEquipamento.dataObrigatoria', W),
  check((c) => c.form.saida && c.form.horaSaida.text === '', 'controlePortaria.horarioObrigatorio', W),
  check((c) => !c.form.horaEntrada.valid || !c.form.horaSaida.valid, 'operacaoAgricola.horaInvalida', W),
  check((c) => !chosen(c.form.tipo), 'controlePortaria.tipoEntrada', W),
  check((c) => isR(c) && !chosen(c.form.parceiro), 'controlePortaria.empresaObrigatorio', W),
  check((c) => isV(c) && c.form.empresa.trim() === '', 'controlePortaria.empresaObrigatorio', W),
  check((c) => full(c) && !chosen(c.form.fazenda), 'CheckListEquipamento.fazendaObrigatorio', W),
  check((c) => !isP(c) && c.form.veiculo.trim() === '', 'controlePortaria.veiculoObrigatorio', W),
  check((c) => isV(c) && c.form.placa.trim() === '', 'controlePortaria.placaObrigatorio', W),
  check((c) => isP(c) && !chosen(c.form.motorista), 'controlePortaria.motoristaobrigatorio', W),
  check((c) => isP(c) && expired(c), 'controlePortaria.motoristaComDataVencida', W),
  check((c) => isP(c) && !chosen(c.form.equipamento), 'controlePortaria.veiculoObrigatorio', W),
  check((c) => isP(c) && c.form.horimetro.trim() === '', 'controlePortaria.horimetroObrigatorio', W),
  // A text that is no number ("12h") reads as NaN.
  check((c) => isP(c) && !(numFromText(c.form.horimetro) !== 0 && Number.isFinite(numFromText(c.form.horimetro))), 'abastecimento.horimetroLetra', 'info'),
  check((c) => full(c) && !chosen(c.form.tipoVeiculo), 'controlePortaria.tipoVeiculoObrigatorio', W),
  check((c) => full(c) && !chosen(c.form.destino), 'controlePortaria.destinoObrigatorio', W),
  check((c) => full(c) && !chosen(c.form.autorizacao), 'controlePortaria.responsavelAutorizacaoObrigatorio', W),
  check((c) => !chosen(c.form.portaria), 'controlePortaria.responsavelPortariaObrigatorio', W),
  check((c) => !isP(c) && c.form.motivo.trim() === '', 'controlePortaria.motivoVisitaObrigatorio', W),
];

/** An attachment of the passage: a picture or a PDF copy, told apart by `isPDF`. */
type GateFile = { readonly ImageUri: string; readonly isPDF?: boolean };

export function gateRecord(f: GateForm, settings: GateSettings, attachments: readonly GateFile[], s: RecordStamp & { readonly uuid: string; readonly now: Date }): NewRecordOf<'ControlePortaria'> {
  const P = f.tipo.Codigo === 'P';
  const R = f.tipo.Codigo === 'R';
  const meter = numFromText(f.horimetro);
  return {
    Id: 0,
    ControlePortariaID: s.uuid,
    ...GATE.columns.write(f),
    CodigoEmpresa: R ? f.parceiro.Codigo : '',
    DescricaoEmpresa: R ? f.parceiro.Descricao : f.empresa,
    CodigoFazenda: settings.automated ? '' : f.fazenda.Codigo,
    CodigoMotorista: P ? f.motorista.Codigo : '',
    DescricaoMotorista: P ? f.motorista.Descricao : f.motoristaNome,
    DocPessoalMotorista: P ? storedText(f.motorista.NumeroCarteira) : f.motoristaDoc,
    CodigoVeiculo: P ? f.equipamento.Codigo : '',
    DescricaoVeiculo: P ? storedText(f.equipamento.DescricaoModelo) : f.veiculo,
    Horimetro: P && Number.isFinite(meter) ? meter : 0,
    PlacaVeiculo: P ? storedText(f.equipamento.Placa) : f.placa,
    CodigoDestino: settings.automated ? '' : f.destino.Codigo,
    CodResponsavelAutorizacao: settings.automated ? '' : f.autorizacao.Codigo,
    Hora: f.entrada ? f.horaEntrada.text : '',
    Data: f.entrada ? f.dataEntrada : '',
    HoraSaida: f.saida ? f.horaSaida.text : '',
    DataSaida: f.saida ? f.dataSaida : '',
    TipoVeiculo: settings.automated ? '' : f.tipoVeiculo.Codigo,
    Anexos: attachments.map((a, i) => ({ Id: i, LinkImage: '', ImageUri: a.ImageUri, isPDF: a.isPDF === true })),
    ...exportStamp(s),
  };
}

/** A read matched against the registered drivers' codes. */
export const driverMatches = (row: { Codigo?: unknown }, read: string) => storedText(row.Codigo) === read;

/** A read matched against the machines' codes or plates. */
export const vehicleMatches = (row: { Codigo?: unknown; Placa?: unknown }, read: string) => storedText(row.Codigo) === read || (storedText(row.Placa) !== '' && String(row.Placa) === read);
