// The support vehicle's three sub-lists as data: each list's sub-form as a form table (its
// empty form, fields and checks), their test ids' prefix, the entry it builds and the form it fills back when edited.
import { listActions } from '@/app/core/store';
import { check, type ColumnTable, type FieldDescriptor, describedItem, formTable, type ItemField, type JsonTextListConfig, numFromText, shapeTable, storedText } from '@/modules/families';
import type { TranslationKey } from '@/i18n';

import { type Fields, notNumbers, rowsIn } from '../lists';

const W = 'warning' as const;

type Application = Fields & { readonly objDescription?: string };
const isApplication = (v: Fields): v is Application => v.objDescription === undefined || typeof v.objDescription === 'string';
/** A stored item of a sub-list as it is, with a description that is not text made text. */
const applicationOf = (v: Fields): Application => (isApplication(v) ? v : { ...v, objDescription: storedText(v.objDescription) });

interface SupportSubList<F extends object> extends JsonTextListConfig<F, Application> {
  readonly caption: TranslationKey;
  /** The sub-form's fields. */
  readonly fields: readonly FieldDescriptor<F>[];
  /** Each field's test id is this, a dash and its name. */
  readonly testID: string;
}

/**
 * A sub-list over its sub-form's table: the entry, the description of its `lines`, then its columns;
 * the form an entry fills back; and the stored list read back, its items that are no objects left out.
 */
function subListOf<T extends { readonly empty: () => F }, F extends object, M>(table: T, lines: readonly ItemField<F>[], columns: ColumnTable<F, M>) {
  return {
    ...table,
    ...describedItem(table.empty, lines, columns),
    stored: (list: unknown) => rowsIn(list).map(applicationOf),
  };
}

const WORKER = formTable<'VeiculoApoio'>({ style: W })({
  colaborador: { kind: 'search', label: 'geral.colaborador', lineLabel: 'veiculoApoio.colaborador', placeholder: 'geral.informeColaborador', rows: 'colaboradores', required: 'veiculoApoio.informeColaborador' },
  entrada: { kind: 'time', label: 'geral.horaEntrada', half: true, required: 'veiculoApoio.informeHoraInicial' },
  saida: { kind: 'time', label: 'geral.horaSaida', half: true, required: 'veiculoApoio.informeHoraFinal' },
});

type WorkerForm = ReturnType<typeof WORKER.empty>;

export const WORKERS: SupportSubList<WorkerForm> = {
  ...subListOf(WORKER, WORKER.lines('entrada', 'saida', 'colaborador'), shapeTable<WorkerForm, Fields>()({ colaborador: ['ColaboradorCod', 'ColaboradorDesc'], entrada: 'HoraEntrada', saida: 'HoraSaida' })),
  mirror: listActions.listColaboradoresVA,
  caption: 'veiculoApoio.colaboradores',
  testID: 'va',
};

/** The hour meters take any text: the insert's own check refuses one that is no number. */
const MACHINE = formTable<'VeiculoApoio'>({ style: W })({
  equipamento: { kind: 'search', label: 'geral.equipamento', lineLabel: 'veiculoApoio.equipamento', placeholder: 'geral.selecioneEquipamento', rows: 'equipamentos', required: 'veiculoApoio.informarEquipamento' },
  horimetroInicial: { kind: 'number', label: 'veiculoApoio.horimetroInicial', placeholder: 'veiculoApoio.informarHorimetroInicial', required: 'veiculoApoio.informarHorimetroInicial' },
  horimetroFinal: { kind: 'number', label: 'veiculoApoio.horimetroFinal', placeholder: 'veiculoApoio.informarHorimetroFinal', required: 'veiculoApoio.informarHorimetroFinal' },
  implemento: { kind: 'search', label: 'boletimColheita.implemento', lineLabel: 'veiculoApoio.implemento', placeholder: 'veiculoApoio.informeImplemento', rows: 'implementos' },
});

type EquipmentForm = ReturnType<typeof MACHINE.empty>;

export const EQUIPMENT: SupportSubList<EquipmentForm> = {
  // The hour meters stored as decimal texts ("1.200,5" is "1200.5").
  ...subListOf(
    MACHINE,
    MACHINE.described,
    shapeTable<EquipmentForm, Fields>()({
      equipamento: ['EquipamentoCod', 'EquipamentoDesc'],
      horimetroInicial: { decimal: 'HorimetroInicial' },
      horimetroFinal: { decimal: 'HorimetroFinal' },
      implemento: ['ImplementoCod', 'ImplementoDesc'],
    }),
  ),
  mirror: listActions.listEquipamentosVA,
  caption: 'veiculoApoio.equipamento',
  testID: 'va',
  checks: [
    ...MACHINE.checks,
    notNumbers((f) => [f.horimetroInicial, f.horimetroFinal]),
    // Compared as the numbers they read as: "1.200,5" is 1200.5.
    check((f) => numFromText(f.horimetroInicial) >= numFromText(f.horimetroFinal), 'veiculoApoio.horimetroFinalInicial', 'info'),
  ],
};

/** The stop: its final date starts no earlier than its initial one (the picker's own first day while none is set). */
const STOP = formTable<'VeiculoApoio'>({ style: W })({
  dataInicial: { kind: 'date', label: 'geral.dataInicial', placeholder: 'geral.dataInicial', half: true, testID: 'va-parada-data-inicial' },
  dataFinal: { kind: 'date', label: 'geral.dataFinal', placeholder: 'geral.dataFinal', half: true, testID: 'va-parada-data-final' },
  horaInicial: { kind: 'time', label: 'geral.horaEntrada', lineLabel: 'geral.horaInicial', half: true, required: 'veiculoApoio.informeHoraInicial' },
  horaFinal: { kind: 'time', label: 'geral.horaSaida', lineLabel: 'geral.horaFinal', half: true, required: 'veiculoApoio.informeHoraFinal' },
  motivo: { kind: 'search', label: 'avicultura.coletaOvos.motivo', placeholder: 'operacaoAgricola.motivoParadaScreen.selecionecodMotivo', rows: 'motivos' },
}, { dataFinal: { minDate: (v) => v.dataInicial || '01/01/2000' } });

type StopForm = ReturnType<typeof STOP.empty>;

export const STOPS: SupportSubList<StopForm> = {
  ...subListOf(
    STOP,
    STOP.described,
    shapeTable<StopForm, Fields>()({ motivo: ['MotivoCod', 'Motivo'], dataInicial: 'DataInicial', dataFinal: 'DataFinal', horaInicial: 'HoraInicial', horaFinal: 'HoraFinal' }),
  ),
  mirror: listActions.listParadaVA,
  caption: 'veiculoApoio.parada',
  testID: 'va-parada',
};
