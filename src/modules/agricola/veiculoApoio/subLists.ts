// The support vehicle's three sub-lists as data: each list's sub-form fields,
// their test ids' prefix, its checks, the entry it builds and the form it fills back when edited.
import { check, type Check, decimalText, type FieldDescriptor, describeJsonItem, emptyPick, isNumberText, noTime, numFromText, type PickedRow, storedText, textFromNum, timeEntered, timeOf, type TimeValue } from '@/modules/families';
import type { TranslationKey } from '@/i18n';

export interface WorkerForm { readonly colaborador: PickedRow; readonly entrada: TimeValue; readonly saida: TimeValue }
export interface EquipmentForm { readonly equipamento: PickedRow; readonly horimetroInicial: string; readonly horimetroFinal: string; readonly implemento: PickedRow }
export interface StopForm { readonly dataInicial: string; readonly dataFinal: string; readonly horaInicial: TimeValue; readonly horaFinal: TimeValue; readonly motivo: PickedRow }

const W = 'warning' as const;

/** An hour-meter text as a number: "1.200,5" is 1200.5; NaN for a text that is no number ("12h"). */
const meter = (text: string) => numFromText(text);

export interface SubListSpec<F> {
  readonly slice: 'lVeiculosColaboradores' | 'lVeiculosEquipamentos' | 'lVeiculosMotivoParada';
  readonly content: 'Colaboradores' | 'Equipamentos' | 'MotivoParadas';
  readonly caption: TranslationKey;
  readonly title: TranslationKey;
  readonly empty: () => F;
  /** The sub-form's fields (the stop dates, bound to each other, are drawn by the screen). */
  readonly fields: readonly FieldDescriptor<F>[];
  /** Each field's test id is this, a dash and its name. */
  readonly testID: string;
  readonly checks: readonly Check<F>[];
  readonly build: (form: F) => Record<string, unknown>;
  readonly fill: (aplicacao: Record<string, unknown>) => F;
}

export const WORKERS: SubListSpec<WorkerForm> = {
  slice: 'lVeiculosColaboradores',
  content: 'Colaboradores',
  caption: 'veiculoApoio.colaboradores',
  title: 'veiculoApoio.colaboradores',
  empty: () => ({ colaborador: emptyPick(), entrada: noTime(), saida: noTime() }),
  fields: [
    { kind: 'search', name: 'colaborador', label: 'geral.colaborador', placeholder: 'geral.informeColaborador', rows: 'colaboradores' },
    { kind: 'time', name: 'entrada', label: 'geral.horaEntrada', half: true },
    { kind: 'time', name: 'saida', label: 'geral.horaSaida', half: true },
  ],
  testID: 'va',
  checks: [
    check((f) => f.colaborador.Codigo === '', 'veiculoApoio.informeColaborador', W),
    check((f) => !timeEntered(f.entrada), 'veiculoApoio.informeHoraInicial', W),
    check((f) => !timeEntered(f.saida), 'veiculoApoio.informeHoraFinal', W),
  ],
  build: (f) => ({
    objDescription: describeJsonItem([
      { label: 'geral.horaEntrada', value: f.entrada.text },
      { label: 'geral.horaSaida', value: f.saida.text },
      { label: 'veiculoApoio.colaborador', value: f.colaborador.Descricao },
    ]),
    ColaboradorCod: f.colaborador.Codigo,
    ColaboradorDesc: f.colaborador.Descricao,
    HoraEntrada: f.entrada.text,
    HoraSaida: f.saida.text,
  }),
  fill: (a) => ({ colaborador: { Codigo: storedText(a.ColaboradorCod), Descricao: storedText(a.ColaboradorDesc) }, entrada: timeOf(a.HoraEntrada), saida: timeOf(a.HoraSaida) }),
};

export const EQUIPMENT: SubListSpec<EquipmentForm> = {
  slice: 'lVeiculosEquipamentos',
  content: 'Equipamentos',
  caption: 'veiculoApoio.equipamento',
  title: 'veiculoApoio.equipamento',
  empty: () => ({ equipamento: emptyPick(), horimetroInicial: '', horimetroFinal: '', implemento: emptyPick() }),
  // The hour meters take any text: the insert's own check refuses one that is no number.
  fields: [
    { kind: 'search', name: 'equipamento', label: 'geral.equipamento', placeholder: 'geral.selecioneEquipamento', rows: 'equipamentos' },
    { kind: 'number', name: 'horimetroInicial', label: 'veiculoApoio.horimetroInicial', placeholder: 'veiculoApoio.informarHorimetroInicial' },
    { kind: 'number', name: 'horimetroFinal', label: 'veiculoApoio.horimetroFinal', placeholder: 'veiculoApoio.informarHorimetroFinal' },
    { kind: 'search', name: 'implemento', label: 'boletimColheita.implemento', placeholder: 'veiculoApoio.informeImplemento', rows: 'implementos' },
  ],
  testID: 'va',
  checks: [
    check((f) => f.equipamento.Codigo === '', 'veiculoApoio.informarEquipamento', W),
    check((f) => f.horimetroInicial === '', 'veiculoApoio.informarHorimetroInicial', W),
    check((f) => f.horimetroFinal === '', 'veiculoApoio.informarHorimetroFinal', W),
    check((f) => !isNumberText(f.horimetroInicial) || !isNumberText(f.horimetroFinal), 'geral.numeroInvalido', W),
    check((f) => meter(f.horimetroInicial) >= meter(f.horimetroFinal), 'veiculoApoio.horimetroFinalInicial', 'info'),
  ],
  build: (f) => ({
    objDescription: describeJsonItem([
      { label: 'veiculoApoio.equipamento', value: f.equipamento.Descricao },
      { label: 'veiculoApoio.horimetroInicial', value: f.horimetroInicial },
      { label: 'veiculoApoio.horimetroFinal', value: f.horimetroFinal },
      { label: 'veiculoApoio.implemento', value: f.implemento.Descricao },
    ]),
    EquipamentoCod: f.equipamento.Codigo,
    EquipamentoDesc: f.equipamento.Descricao,
    HorimetroInicial: decimalText(f.horimetroInicial),
    HorimetroFinal: decimalText(f.horimetroFinal),
    ImplementoCod: f.implemento.Codigo,
    ImplementoDesc: f.implemento.Descricao,
  }),
  fill: (a) => ({
    equipamento: { Codigo: storedText(a.EquipamentoCod), Descricao: storedText(a.EquipamentoDesc) },
    horimetroInicial: textFromNum(storedText(a.HorimetroInicial)),
    horimetroFinal: textFromNum(storedText(a.HorimetroFinal)),
    implemento: { Codigo: storedText(a.ImplementoCod), Descricao: storedText(a.ImplementoDesc) },
  }),
};

export const STOPS: SubListSpec<StopForm> = {
  slice: 'lVeiculosMotivoParada',
  content: 'MotivoParadas',
  caption: 'veiculoApoio.parada',
  title: 'boletimColheita.motivoParadas',
  empty: () => ({ dataInicial: '', dataFinal: '', horaInicial: noTime(), horaFinal: noTime(), motivo: emptyPick() }),
  fields: [
    { kind: 'time', name: 'horaInicial', label: 'geral.horaEntrada', half: true },
    { kind: 'time', name: 'horaFinal', label: 'geral.horaSaida', half: true },
    { kind: 'search', name: 'motivo', label: 'avicultura.coletaOvos.motivo', placeholder: 'operacaoAgricola.motivoParadaScreen.selecionecodMotivo', rows: 'motivos' },
  ],
  testID: 'va-parada',
  checks: [
    check((f) => !timeEntered(f.horaInicial), 'veiculoApoio.informeHoraInicial', W),
    check((f) => !timeEntered(f.horaFinal), 'veiculoApoio.informeHoraFinal', W),
  ],
  build: (f) => ({
    objDescription: describeJsonItem([
      { label: 'geral.dataInicial', value: f.dataInicial },
      { label: 'geral.dataFinal', value: f.dataFinal },
      { label: 'geral.horaInicial', value: f.horaInicial.text },
      { label: 'geral.horaFinal', value: f.horaFinal.text },
      { label: 'avicultura.coletaOvos.motivo', value: f.motivo.Descricao },
    ]),
    Motivo: f.motivo.Descricao,
    MotivoCod: f.motivo.Codigo,
    DataInicial: f.dataInicial,
    DataFinal: f.dataFinal,
    HoraInicial: f.horaInicial.text,
    HoraFinal: f.horaFinal.text,
  }),
  fill: (a) => ({
    dataInicial: storedText(a.DataInicial), dataFinal: storedText(a.DataFinal),
    horaInicial: timeOf(a.HoraInicial), horaFinal: timeOf(a.HoraFinal),
    motivo: { Codigo: storedText(a.MotivoCod), Descricao: storedText(a.Motivo) },
  }),
};
