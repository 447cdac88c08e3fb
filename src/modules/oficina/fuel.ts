// What the workshop screens share: the litres computed from the counters,
// the seven-item checklist, the one pick that a list of one offers, the
// machine row with its code reader, the settings row with its switches, what
// both refuellings check against them and store after their own columns, the
// session-signed save (the refuelling's too), a machine's fuels, the day and time a workshop form
// opens on and a maintenance calendar's item read into a form.
import { BuscarCombustiveisEquipamento } from '@/database/cadastros/Combustiveis';
import { BuscarPeriodos } from '@/database/cadastros/PeriodoProducao';
import { BuscarPontoPorFazenda } from '@/database/cadastros/PontoAbastecimento';
import type { TranslationKey } from '@/i18n';
import { check, chosen, type CodeReader, columnTable, emptyPick, exportStamp, type FollowedList, formTable, isIterable, type Lists, MENSAGEM_SISTEMA, numFromText, type OneShotForm, type PickedRow, pickOf, type RecordStamp, type Rows, settingsRow, textFromNum } from '@/modules/families';

/** The litres the counters give with two decimals, written into the field as the user reads it ("12,50"); empty while either counter is or is no number. */
export function litresFromCounters(initial: string, final: string): string {
  if (initial === '' || final === '') return '';
  const litres = numFromText(final) - numFromText(initial);
  return Number.isFinite(litres) ? textFromNum(litres, 2) : '';
}

/** The pump's two counters and the litres they give, side by side, stored in `columns` (in that order); test ids `<ids>-contador-inicial` and so on, the litres under their own label. */
export function counterRows<I extends string, F extends string, L extends string>(ids: string, columns: readonly [I, F, L], litres: TranslationKey) {
  const row = <C extends string>(label: TranslationKey, id: string, number: C) => ({ kind: 'text', label, placeholder: label, keyboard: 'numeric', underlined: true, row: 'contadores', testID: `${ids}-${id}`, column: { number } }) as const;
  return { contadorInicial: row('geral.contadorInicial', 'contador-inicial', columns[0]), contadorFinal: row('geral.contadorFinal', 'contador-final', columns[1]), quantidade: row(litres, 'quantidade', columns[2]) };
}

/**
 * The seven-item checklist in screen order, drawn as a card of its own; both
 * refuelling records store it in the same columns.
 */
export const CHECKLIST = formTable<'Abastecimento'>({ style: MENSAGEM_SISTEMA })({
  calibragem: { kind: 'check', label: 'geral.calibragemPneus', column: 'Calibragem_pneu' },
  reaperto: { kind: 'check', label: 'geral.reapertoRodas', column: 'Reaperto_rodas' },
  ruidos: { kind: 'check', label: 'geral.ruidos', column: 'Ruidos' },
  vazamentos: { kind: 'check', label: 'geral.vazamentos', column: 'Vazamentos' },
  agua: { kind: 'check', label: 'geral.verificaAgua', column: 'Verificacao_agua' },
  oleo: { kind: 'check', label: 'geral.verificaOleo', column: 'Verificacao_oleo' },
  alerta: { kind: 'check', label: 'geral.gerarAlerta', column: 'Alerta_equipe_manutencao' },
});

/**
 * The machine (or item) search of the workshop screens: the model as each row's second
 * line, the code reader's icon (under `readerTestID`) beside it, which the screen hands
 * as `readerToggle` of its reader.
 */
export const machineRow = (rows: string, label: TranslationKey, placeholder: TranslationKey, readerTestID: string) =>
  ({ kind: 'search', rows, label, placeholder, subtitle: 'DescricaoModelo', reader: { icon: 'qrcode-scan', size: 36, testID: readerTestID } }) as const;

/** A machine row's icon: it opens the reader, or closes it while it shows. */
export const readerToggle = (reader: CodeReader) => (reader.shown ? reader.close : reader.open);

/** Who saved a record on which device, and when, under a new key of its own. */
export type SaveStamp = RecordStamp & { readonly now: Date; readonly uuid: string };

/** The first values of a form that opens on the day and time given (the time as the clock gives it). */
export const openingAt = (today: string, now: string) => ({ data: today, hora: { text: now, valid: true } });

/** A list read for a picked code, none while nothing is picked. */
export const pickedOnly = (read: (code: string) => Rows | Promise<Rows>) => (code: string) => (code === '' ? [] : read(code));

/** What both refuelling screens read on opening: the settings row and the production periods. */
export const SETTINGS_READERS = { parametros: settingsRow, periodos: BuscarPeriodos };

/** The switches of the settings row the refuelling screens follow. */
const SWITCHES = ['FiltrarEquipamentoPorFazenda', 'PermitirPeriodoProducao', 'PeriodoProdAbstObrigatorio', 'OperacaoObrigatoria', 'HorimetroAbastecimento'] as const;

export type RefuelSettings = Readonly<Record<(typeof SWITCHES)[number], boolean>>;

/** The switches of the settings row read on opening, each on only where the row holds true; null without a row (all off). */
export function settingsIn(lists: Lists): RefuelSettings | null {
  const row = lists.parametros?.[0];
  return row ? (Object.fromEntries(SWITCHES.map((k) => [k, row[k] === true])) as RefuelSettings) : null;
}

/** The period is offered only where the settings allow one. */
export const periodWhereAllowed = (lists: Lists) => ({ periodo: { visible: settingsIn(lists)?.PermitirPeriodoProducao === true } });

/** What a refuelling's checks read: its form and the settings' switches. */
export type RefuelChecked<F> = { readonly form: F; readonly settings: RefuelSettings | null };

/** A refuelling's checks over the frame's state: the form, and the switches of the settings row read on opening. */
export const refuelChecked = <F>(s: { readonly h: F; readonly choices?: Lists }): RefuelChecked<F> => ({ form: s.h, settings: settingsIn(s.choices ?? {}) });

/** The litres typed, as a number. */
export const litresOf = (c: RefuelChecked<{ readonly quantidade: string }>) => numFromText(c.form.quantidade);

/** A period is asked only where the settings offer and require one. */
export const PERIOD_CHECK = check<RefuelChecked<{ readonly periodo: PickedRow }>>((c) => !!c.settings?.PermitirPeriodoProducao && !!c.settings.PeriodoProdAbstObrigatorio && !chosen(c.form.periodo), 'operacaoAgricola.informaPeriodoProduca', MENSAGEM_SISTEMA);

/** What both refuelling records store after their own columns, in this order: the checklist, no internal order, when it was made and who exported it from where. */
export const refuelTail = (f: ReturnType<typeof CHECKLIST.empty>, s: RecordStamp & { readonly now: Date }) => ({ ...CHECKLIST.columns.write(f), Os_interna: '', dataCriacao: s.now, ...exportStamp(s) });

/** A one-shot save signed by the session's user, from its own button (`testID`) with the keyboard put away: every workshop record's. */
export const sessionSave = (testID: string, oneShot: OneShotForm) => ({ oneShot: { user: 'session', ...oneShot }, saveButton: { testID, dismissKeyboard: true } }) as const;

/** The one-shot save of a refuelling: its question under the system title. */
export const refuelSave = (question: TranslationKey, testID: string, own?: OneShotForm) =>
  sessionSave(testID, { confirm: { title: 'exportacao.mensagemSistema', question }, ...own, texts: { firstButton: 'geral.salvar' } });

/** The supply points of the farm picked; none while nothing is. */
export const FARM_POINTS: FollowedList = ['pontos', 'fazenda', pickedOnly(BuscarPontoPorFazenda)];

/** The fuels a machine lists, as rows. */
export const fuelsOf = (machine: PickedRow) => Array.from(BuscarCombustiveisEquipamento(listOf(machine.Combustiveis)) ?? []);

/** The only row of a list of one, picked; nothing otherwise. */
export function onlyRow(rows: Iterable<object> | null | undefined): PickedRow {
  const list = Array.from(rows ?? []);
  return list.length === 1 ? pickOf(list[0]) : emptyPick();
}

/** The fields of one entry of a list a row holds. */
export type ListEntry = Readonly<Record<string, unknown>>;

const isEntry = (value: unknown): value is ListEntry => value !== null && typeof value === 'object';

/** The entries of a list a row holds (a stored list or a plain one), as an array; none when it holds none. `is` keeps the entries of one shape. */
export function listOf(value: unknown): ListEntry[];
export function listOf<T>(value: unknown, is: (entry: unknown) => entry is T): T[];
export function listOf(value: unknown, is: (entry: unknown) => boolean = isEntry): unknown[] {
  return isIterable(value) ? Array.from(value).filter(is) : [];
}

/** Where a maintenance calendar's item keeps the item and the quantity a form takes from it. */
const CALENDAR_ITEM = columnTable<{ item: PickedRow; quantidade: string }, 'ItensCalendario'>()({ item: ['CodItem', 'DscItem'], quantidade: { decimal: 'Quantidade' } });

/** A calendar item picked into a form: the item, and its quantity as the field reads it back (a downloaded "1.125" is 1.125, not 1125). */
export const calendarItemOf = (row: object) => CALENDAR_ITEM.read(row, { item: emptyPick(), quantidade: '' });
