// Gate control: the entry types, the form as a form table and its settings, the
// check chain, the record written, and the scanned codes matched against drivers and machines.
import { compareIN } from '@/app/core/utils';
import type { NewRecordOf, RowOf } from '@/database/schemas/rows';
import { translate } from '@/i18n';
import { check, type Check, chosen, emptyPick, formTable, numFromText, type RecordStamp, storedText, type TimeValue } from '@/modules/families';

export const ENTRY_TYPES = [
  { Codigo: 'P', key: 'controlePortaria.proprio' },
  { Codigo: 'V', key: 'controlePortaria.visitante' },
  { Codigo: 'R', key: 'controlePortaria.parceiro' },
] as const;

export const entryTypeRows = () => ENTRY_TYPES.map((t) => ({ Codigo: t.Codigo, Descricao: translate(t.key) }));

export interface GateSettings {
  /** Hides and waives the farm, vehicle type, destination, authoriser and typed document. */
  readonly automated: boolean;
  /** Entry or exit, not both. */
  readonly exclusive: boolean;
}

/** Without a settings row: no automation, entry and exit exclusive. */
export const DEFAULT_SETTINGS: GateSettings = { automated: false, exclusive: true };

export function settingsOf(row: Pick<RowOf<'ParametroSistema'>, 'AutomatizarControlePortaria' | 'NaoPermitirIOControlePortaria'> | null | undefined): GateSettings {
  if (!row) return DEFAULT_SETTINGS;
  return { automated: row.AutomatizarControlePortaria === true, exclusive: row.NaoPermitirIOControlePortaria === true };
}

/**
 * A passage's form. The screen draws it field by field, as the entry type and
 * the settings show them, and the record reads most fields by the entry type;
 * the boxes, the branch, the gatekeeper and the reason are stored as they are.
 */
export const GATE = formTable<'ControlePortaria'>({ style: 'warning' })({
  entrada: { kind: 'check', drawn: false, column: 'Entrada' },
  saida: { kind: 'check', drawn: false, column: 'Saida' },
  tipo: { kind: 'pick', drawn: false, column: ['TipoEntrada'] },
  parceiro: { kind: 'search', drawn: false },
  empresa: { kind: 'text', drawn: false },
  filial: { kind: 'pick', drawn: false, column: ['CodigoFilial'] },
  fazenda: { kind: 'pick', drawn: false },
  dataEntrada: { kind: 'date', drawn: false },
  dataSaida: { kind: 'date', drawn: false },
  horaEntrada: { kind: 'time', drawn: false },
  horaSaida: { kind: 'time', drawn: false },
  horimetro: { kind: 'text', drawn: false },
  autorizacao: { kind: 'search', drawn: false },
  veiculo: { kind: 'text', drawn: false },
  placa: { kind: 'text', drawn: false },
  destino: { kind: 'pick', drawn: false },
  tipoVeiculo: { kind: 'pick', drawn: false },
  motivo: { kind: 'text', drawn: false, column: 'MotivoVisita' },
  motoristaNome: { kind: 'text', drawn: false },
  motoristaDoc: { kind: 'text', drawn: false },
  motorista: { kind: 'search', drawn: false },
  equipamento: { kind: 'search', drawn: false },
  portaria: { kind: 'search', drawn: false, column: ['CodResponsavelPortaria'] },
});

export type GateForm = ReturnType<typeof GATE.empty>;

const now = (time: string): TimeValue => ({ text: time, valid: true });

/** A fresh form: both days today, both times the clock's. */
export const emptyGate = (today: string, time: string): GateForm => ({ ...GATE.empty(), dataEntrada: today, dataSaida: today, horaEntrada: now(time), horaSaida: now(time) });

/** After a save: a fresh form that keeps the branch, the farm, the gatekeeper and the two times. */
export function afterSave(f: GateForm, today: string): GateForm {
  return { ...emptyGate(today, ''), filial: f.filial, fazenda: emptyPick(), portaria: f.portaria, horaEntrada: f.horaEntrada, horaSaida: f.horaSaida };
}

/** The boxes after a tap: with the switch on, the other box takes the tapped one's previous state. */
export function toggledBoxes(f: Pick<GateForm, 'entrada' | 'saida'>, tapped: 'entrada' | 'saida', exclusive: boolean): { entrada: boolean; saida: boolean } {
  const other = tapped === 'entrada' ? 'saida' : 'entrada';
  const boxes = { entrada: f.entrada, saida: f.saida };
  boxes[tapped] = !f[tapped];
  if (exclusive) boxes[other] = f[tapped];
  return boxes;
}

/** The hour meter as the record reads it; NaN for a text that is no number ("12h"). */
export const hourMeter = (text: string) => numFromText(text);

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
  check((c) => isP(c) && !(hourMeter(c.form.horimetro) !== 0 && Number.isFinite(hourMeter(c.form.horimetro))), 'abastecimento.horimetroLetra', 'info'),
  check((c) => full(c) && !chosen(c.form.tipoVeiculo), 'controlePortaria.tipoVeiculoObrigatorio', W),
  check((c) => full(c) && !chosen(c.form.destino), 'controlePortaria.destinoObrigatorio', W),
  check((c) => full(c) && !chosen(c.form.autorizacao), 'controlePortaria.responsavelAutorizacaoObrigatorio', W),
  check((c) => !chosen(c.form.portaria), 'controlePortaria.responsavelPortariaObrigatorio', W),
  check((c) => !isP(c) && c.form.motivo.trim() === '', 'controlePortaria.motivoVisitaObrigatorio', W),
];

/** An attachment of the passage: a picture or a PDF copy, told apart by `isPDF`. */
export interface GateAttachment {
  readonly Id: string;
  readonly LinkImage: string;
  readonly ImageUri: string;
  readonly isPDF: boolean;
}

export interface GateStamp extends RecordStamp {
  readonly uuid: string;
  readonly now: Date;
}

export function gateRecord(f: GateForm, settings: GateSettings, attachments: readonly GateAttachment[], s: GateStamp): NewRecordOf<'ControlePortaria'> {
  const P = f.tipo.Codigo === 'P';
  const R = f.tipo.Codigo === 'R';
  const meter = hourMeter(f.horimetro);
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
    Anexos: attachments.map((a, i) => ({ Id: i, LinkImage: '', ImageUri: a.ImageUri, isPDF: a.isPDF })),
    Exportado: false,
    DataExportado: s.now,
    ModeloDispositivo: s.ModeloDispositivo,
    NomeUsuario: s.NomeUsuario,
    NomeDispositivo: s.NomeDispositivo,
    codExportacao: '',
  };
}

/** A read matched against the registered drivers' codes. */
export function driverOfRead<T extends { Codigo?: unknown }>(rows: readonly T[], read: string): { pick: T } | { warning: 'abastecimento.itemInvalido' } {
  const row = read === '' ? undefined : rows.find((r) => storedText(r.Codigo) === read);
  return row ? { pick: row } : { warning: 'abastecimento.itemInvalido' };
}

/** A read matched against the machines' codes or plates. */
export const vehicleMatches = (row: { Codigo?: unknown; Placa?: unknown }, read: string) => storedText(row.Codigo) === read || (storedText(row.Placa) !== '' && String(row.Placa) === read);
