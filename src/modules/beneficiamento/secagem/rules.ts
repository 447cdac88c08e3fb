// The drying form without React, for the grain reception and the seed plant:
// its table, the drying type's effect, the return-time estimate, the reading,
// each plant's check chain, ERP body and local record.
import { getStringtoDate } from '@/app/core/utils';
import { CAMPO_BRANCO, type Check, chosen, type CodigoDescricao, describeFields, type ErpRecordFields, fixedPick, fixedRows, formTable, MENSAGEM_SISTEMA, noTime, numFromText, pickOf, textFromNum, type TimeValue } from '@/modules/families';

export const originTypes = fixedRows([
  ['P', 'secadorVexolt.producaoSemente'],
  ['R', 'secadorVexolt.romaneioPesagem'],
  ['T', 'secadorVexolt.romaneioTransporte'],
]);

/** Trailer quantities: a fixed text or a translated one. */
export const quantityPicks = fixedRows([
  ['U', { text: '1/4' }],
  ['T', { text: '3/4' }],
  ['M', 'secadorVexolt.metade'],
  ['C', 'secadorVexolt.cheia'],
]);

/** A stored origin code: an unknown one keeps its code, with no text. */
export const originTypePick = (code: string): CodigoDescricao => ({ Codigo: code, Descricao: fixedPick(originTypes, code).Descricao });
/** A stored quantity letter: anything not C, M or T reads as a quarter. */
export const quantityPick = (code: string): CodigoDescricao => {
  const rows = quantityPicks();
  return { Codigo: code, Descricao: (rows.find((r) => r.Codigo === code) ?? rows[0]).Descricao };
};

/**
 * The drying form's fields as one table; the view draws each in the plant's
 * order. The picks are stored by their codes, the grain with its texts. The seed
 * plant's origin type starts as a seed production; the drying type's figures
 * start as no type gives them.
 */
export const DRYING = formTable<'BeneficiamentoSecadorVexolt'>({ style: MENSAGEM_SISTEMA })({
  usuario: { kind: 'text', label: 'login.usuario', readOnly: true, underlined: true, column: 'AdicionadoPor' },
  data: { kind: 'date', label: 'tarefeiros.data', placeholder: 'tarefeiros.data', half: true, locked: true, column: 'Data', required: 'geral.necessarioData' },
  hora: { kind: 'time', label: 'geral.horario', half: true, locked: true, column: 'Hora', required: 'gestaoAmbiental.necessarioHora' },
  filial: { kind: 'pick', label: 'geral.filial', rows: 'filiais', locked: true, column: ['Filial'], required: 'geral.filialEmBranco' },
  carretinha: { kind: 'search', rows: 'carretinhas', label: 'secadorVexolt.carretinha', locked: true, testID: 'secagem-carretinha', reader: { icon: 'qrcode-scan', size: 40, testID: 'secagem-ler-carretinha' }, column: ['Carretinha'] },
  /** The seed plant's origin type; the grain reception has none. */
  tipoOrigem: { kind: 'pick', label: 'suinoCultura.registroDesmame.tipoOrigem', rows: 'tiposOrigem', locked: true, testID: 'secagem-tipo-origem', initial: () => originTypePick('P') },
  /** Where the load came from: the seed plant's origin of that type, the grain reception's transport ticket. */
  origem: { kind: 'search', drawn: false },
  /** The grain follows the origin: each offers only what it holds. */
  tipoGrao: { kind: 'pick', label: 'secadorVexolt.tipoGrao', rows: 'tipoGrao', readOnly: true, testID: 'secagem-tipo-grao', column: ['TipoGrao', 'DscTipoGrao'] },
  subTipoGrao: { kind: 'pick', label: 'secadorVexolt.subTipoGrao', rows: 'subTipoGrao', readOnly: true, testID: 'secagem-subtipo-grao', column: ['SubTipoGrao', 'DscSubTipoGrao'] },
  secador: { kind: 'pick', rows: 'secadores', label: 'secadorVexolt.secador', testID: 'secagem-secador', reader: { icon: 'qrcode-scan', size: 40, testID: 'secagem-ler-secador' }, column: ['CodSecador'] },
  qtdCarretinha: { kind: 'pick', label: 'secadorVexolt.qtdCarretinha', rows: 'quantidades', testID: 'secagem-qtd-carretinha', column: ['QtdCarretinha'], required: 'secadorVexolt.NecessarioQtdCarretinha' },
  secagem: { kind: 'pick', label: 'recebimentoSecador.secagem', rows: 'secagens', column: ['Secagem'] },
  reducao: { kind: 'text', label: 'secadorVexolt.rdcUmidade', placeholder: 'secadorVexolt.informeRed', readOnly: true, underlined: true, initial: () => '1' },
  /** Drawn beside the estimated return, which the readings give. */
  umidadeIdeal: { kind: 'text', label: 'secadorVexolt.umidadeIdeal', placeholder: 'secadorVexolt.informeUmidade', readOnly: true, half: true, testID: 'secagem-umidade-ideal', initial: () => '0.00', required: 'secadorVexolt.NecessarioUmidadeIdeal' },
});

const noReadings: readonly Reading[] = [];

/** A new drying by this user at this time; the initial humidity and the readings ride beside the table. */
export const emptyDrying = (usuario = '', data = '', hora: TimeValue = noTime()) => ({ ...DRYING.empty(), usuario, data, hora, umidadeInicial: 0, leituras: noReadings });
export type DryingForm = ReturnType<typeof emptyDrying>;

/** The drying type sets the reduction and the ideal humidity, written as the fields read them; none gives "1" and "0.00". */
export function fromDryingType(secagem: Readonly<{ Codigo?: unknown; Descricao?: unknown; Parametro?: unknown; UmidadeIdeal?: unknown }> | null | undefined): Pick<DryingForm, 'reducao' | 'umidadeIdeal'> {
  if (!secagem || !chosen(pickOf(secagem))) return { reducao: '1', umidadeIdeal: '0.00' };
  return { reducao: textFromNum(secagem.Parametro), umidadeIdeal: textFromNum(secagem.UmidadeIdeal) };
}

/** A typed decimal; what reads as no number is 0, never NaN. */
const decimal = (text: string) => {
  const n = numFromText(text);
  return Number.isFinite(n) ? n : 0;
};

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * Hours until the ideal humidity, as "HH:MM" to the nearest minute (more hour
 * digits when needed); "" when the humidity is 0, the time is 0, or the drying
 * type gives no finite time (a reduction of 0, a text that is no number).
 */
export function returnTime(f: Pick<DryingForm, 'leituras' | 'umidadeInicial' | 'umidadeIdeal' | 'reducao'>): string {
  const last = f.leituras.length > 0 ? f.leituras[f.leituras.length - 1].Umidade : f.umidadeInicial;
  if (last === 0) return '';
  const hours = Math.abs((last - numFromText(f.umidadeIdeal)) / numFromText(f.reducao));
  if (!Number.isFinite(hours) || hours === 0) return '';
  const minutes = Math.round(hours * 60);
  return `${pad2(Math.floor(minutes / 60))}:${pad2(minutes % 60)}`;
}

/** A humidity reading's entry, two fields a row; the humidity is the one value it requires besides its date and time. */
export const READING = formTable<'UmidadeBeneficiamentoVexolt'>({ style: CAMPO_BRANCO })({
  data: { kind: 'date', label: 'tarefeiros.data', placeholder: 'tarefeiros.data', half: true, always: true, required: 'Germinacao.necessarioInformarData' },
  hora: { kind: 'text', label: 'geral.horario', lineLabel: 'geral.hora', underlined: true, half: true, always: true, required: 'gestaoAmbiental.necessarioHora' },
  umidade: { kind: 'number', label: 'recebimentoTerreiro.umidade', underlined: true, half: true, always: true, required: 'secadorVexolt.NecessarioUmidade' },
  umidadeRelativa: { kind: 'number', label: 'secadorVexolt.umidadeRelativa', underlined: true, half: true, testID: 'leitura-umidade-relativa' },
  tempAmbiente: { kind: 'number', label: 'inspecaoQualidade.tempAmbiente', underlined: true, half: true, testID: 'leitura-temp-ambiente' },
  tempSecador: { kind: 'number', label: 'dashboardSecadores.tempSecador', underlined: true, half: true, testID: 'leitura-temp-secador' },
});

/** An optional value as its summary line takes it: one of blanks only is no value. */
const given = (typed: string) => (typed.trim() === '' ? '' : typed);

/** The reading and its summary: date, time, humidity always, then only the values given. */
export function readingOf(e: ReturnType<typeof READING.empty>) {
  return {
    Data: e.data,
    Hora: e.hora,
    Umidade: decimal(e.umidade),
    UmidadeRelativa: decimal(e.umidadeRelativa),
    TempAmbiente: decimal(e.tempAmbiente),
    TempSecador: decimal(e.tempSecador),
    objDescription: describeFields(READING.described, { ...e, umidadeRelativa: given(e.umidadeRelativa), tempAmbiente: given(e.tempAmbiente), tempSecador: given(e.tempSecador) }),
  };
}
export type Reading = ReturnType<typeof readingOf>;

/** The seed plant asks for every required field of the table; the grain reception for all but the branch. */
export const SEED_DRYING_CHECKS: readonly Check<DryingForm>[] = DRYING.checks;
export const GRAIN_DRYING_CHECKS: readonly Check<DryingForm>[] = DRYING.checksOf('data', 'hora', 'qtdCarretinha', 'umidadeIdeal');

const hhmm = (time: string) => Number(time.replace(':', '')) || 0;
/** A code that reads as a whole number is sent as that number, any other as its text. */
const wholeOrText = (code: string): number | string => (Number.isFinite(Number(code)) && code.trim() !== '' ? Math.trunc(Number(code)) : code);

/**
 * The readings as the ERP's three child collections of the object (`prefix` is
 * the object's), left out without readings; a reading's time as the number 1430
 * or, for the grain reception, the text "1430".
 */
function readingCollections(prefix: string, leituras: readonly Reading[], hora: (time: string) => number | string): Record<string, unknown> {
  if (leituras.length === 0) return {};
  const at = (r: Reading) => ({ U_Data: getStringtoDate(r.Data), U_Hora: hora(r.Hora) });
  return {
    [`${prefix}2Collection`]: leituras.map((r) => ({ ...at(r), U_Umidade: r.Umidade, U_UmidadeAr: r.UmidadeRelativa })),
    [`${prefix}3Collection`]: leituras.filter((r) => r.TempSecador !== 0).map((r) => ({ ...at(r), U_Temperatura: r.TempSecador })),
    [`${prefix}4Collection`]: leituras.filter((r) => r.TempAmbiente !== 0).map((r) => ({ ...at(r), U_TempAmb: r.TempAmbiente })),
  };
}

const estimateNumber = (f: DryingForm) => {
  const estimate = returnTime(f);
  return estimate === '' ? 0 : hhmm(estimate);
};

/** The record types of the two plants' dryings. */
export type DryingRecordType = 'BeneficiamentoSecadorVexolt' | 'BeneficiamentoSecadorSementeira';

/** The fields both plants' records share (the seed plant's record has the grain reception's but its ticket, and its origin). */
type SharedDryingFields = Omit<ErpRecordFields<'BeneficiamentoSecadorVexolt'>, 'Romaneio'>;

/** The fields both plants' records share: the table's, the drying type's figures, the estimate and the readings. */
function commonRecord(f: DryingForm, codApt: string): SharedDryingFields {
  return {
    ...DRYING.columns.write(f),
    CodApt: codApt,
    ReducaoUmidade: decimal(f.reducao),
    UmidadeIdeal: decimal(f.umidadeIdeal),
    TempEstRetorno: returnTime(f),
    Umidades: f.leituras.map((r, i) => ({ Id: i, Data: r.Data, Hora: r.Hora.replace(':', ''), Umidade: r.Umidade, UmidadeRelativa: r.UmidadeRelativa, TempAmbiente: r.TempAmbiente, TempSecador: r.TempSecador, objDescription: r.objDescription })),
  };
}

/** The `QMRT_UDO_SECA` body, in the ERP's field order; the drying type and the dryer left out when not chosen. */
export function grainDryingBody(f: DryingForm): Record<string, unknown> {
  return {
    U_AdicionadoPor: f.usuario, U_DataEntrada: getStringtoDate(f.data), U_CodFilial: f.filial.Codigo, U_QtdCarre: f.qtdCarretinha.Codigo,
    ...(chosen(f.secagem) ? { U_CodSecagem: f.secagem.Codigo } : {}),
    U_RUmidade: decimal(f.reducao), U_UmIdeal: decimal(f.umidadeIdeal), U_TmpEstRtn: estimateNumber(f), U_CodRomaneio: f.origem.Descricao,
    ...(chosen(f.secador) ? { U_CodSecador: f.secador.Codigo } : {}),
    U_CodCarretinha: f.carretinha.Codigo, U_CodTipoGrao: f.tipoGrao.Codigo, U_SubTipoGraos: f.subTipoGrao.Codigo,
    ...readingCollections('QMRT_SECA', f.leituras, (time) => time.replace(/[^\w ]/g, '')),
  };
}

/** The grain reception's `BeneficiamentoSecadorVexolt` fields: the transport ticket by its number. */
export function grainDryingRecord(f: DryingForm, codApt: string): ErpRecordFields<'BeneficiamentoSecadorVexolt'> {
  return { ...commonRecord(f, codApt), Romaneio: f.origem.Descricao };
}

/** The `SMNT_UDO_SECA` body; optional fields and the three collections left out as the ERP expects. */
export function seedDryingBody(f: DryingForm): Record<string, unknown> {
  return {
    U_AdicionadoPor: f.usuario,
    U_CodFilial: f.filial.Codigo,
    U_DataEntrada: getStringtoDate(f.data),
    U_QtdCarre: f.qtdCarretinha.Codigo,
    U_TipoOrigem: f.tipoOrigem.Codigo || 'P',
    U_CodOrigem: f.origem.Codigo,
    ...(chosen(f.secagem) ? { U_CodSecagem: f.secagem.Codigo } : {}),
    U_RUmidade: decimal(f.reducao),
    U_UmIdeal: decimal(f.umidadeIdeal),
    U_TmpEstRtn: estimateNumber(f),
    U_CodSecador: f.secador.Codigo,
    ...(chosen(f.carretinha) ? { U_CodCarretinha: wholeOrText(f.carretinha.Codigo) } : {}),
    ...(chosen(f.tipoGrao) ? { U_CodTipoGrao: wholeOrText(f.tipoGrao.Codigo) } : {}),
    ...(chosen(f.subTipoGrao) ? { U_SubTipoGraos: f.subTipoGrao.Codigo } : {}),
    ...readingCollections('SMNT_SECA', f.leituras, hhmm),
  };
}

/** The seed plant's `BeneficiamentoSecadorSementeira` fields: the origin, "P" when none was chosen. */
export function seedDryingRecord(f: DryingForm, codApt: string): ErpRecordFields<'BeneficiamentoSecadorSementeira'> {
  const tipo = f.tipoOrigem.Codigo === '' ? originTypePick('P') : f.tipoOrigem;
  return { ...commonRecord(f, codApt), TipoOrigem: tipo.Codigo, DscTipoOrigem: tipo.Descricao, CodOrigem: f.origem.Codigo };
}
