// The operation's equipment: hour meters or, for irrigation equipment, flow
// meters, the area and its yield, up to five implements; items can be edited.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AutoComplete, ButtonOutlined, CheckBox, DatePicker, Icon, RNInput, showSnack, Text, TimeInput } from '@/components';
import { compararDates, compararHoraMaior, getActualDate, getTime } from '@/app/utils';
import { GetEquipamento, GetImplementos, IsEquipamentoIrrigacao } from '@/database/cadastros/Equipamento';
import { translate } from '@/i18n';
import { randomUUID } from '@/platform/uuid';
import { type Check, check, fixed, leadingNumber, numFromText, type SubItem, describeItem, SubItemSection, SuggestionStrip, useSubItemList } from '@/modules/families';
import { chosen, emptyPick, type Pick, type Row, type TimeValue, timeEntered } from './rules';

/**
 * Keeps the machines of one operation: the form being typed, the rules it must pass, the stored
 * item and the drawn sub-form. Everything typed sits as text in one form object, changed through
 * `set`, which works out the yield again when an hour meter or the area changes. On insert the
 * checks run in order against the form and the header's dates; the first failure is shown and
 * stops the insert, otherwise the list receives an item with the texts turned into numbers.
 * Editing goes the other way, from stored item back to text.
 */
export interface EquipmentForm {
  data: string;
  equipamento: Pick;
  /**
   * Matters for irrigation equipment only: it shows the hour meters beside the flow meters and
   * makes their rules apply.
   */
  mostrarHorimetro: boolean;
  /**
   * Meters are kept as typed. The exact text '0' means not entered yet, and meterMessage compares
   * with that text, so a different starting value would change which rules fire.
   */
  caudalInicial: string;
  caudalFinal: string;
  horInicial: string;
  horFinal: string;
  area: string;
  /**
   * Worked out by yieldOf and shown in a disabled input, never typed.
   */
  rendimento: string;
  horaInicial: TimeValue;
  horaFinal: TimeValue;
  /**
   * The implement picked but not yet added. Only the entries of `implementos` reach the stored
   * item.
   */
  implemento: Pick;
  /**
   * `id` is a random key for the card, so two entries with the same code are still told apart when
   * drawn.
   */
  implementos: { id: string; implemento: Pick }[];
}

/**
 * The start time is a parameter because the two uses differ: the first form opens with the current
 * time, while a form cleared later gets an empty one. Times start as valid, since nothing has been
 * typed that could be wrong.
 */
export const emptyEquipmentForm = (data: string, horaInicial: string): EquipmentForm => ({
  data,
  equipamento: emptyPick(),
  mostrarHorimetro: false,
  caudalInicial: '0',
  caudalFinal: '0',
  horInicial: '0',
  horFinal: '0',
  area: '0',
  rendimento: '0',
  horaInicial: { text: horaInicial, valid: true },
  horaFinal: { text: '', valid: true },
  implemento: emptyPick(),
  implementos: [],
});

/** Area over worked hours, two decimals; an empty span keeps the previous yield. */
export function yieldOf(f: Pick_<EquipmentForm, 'horInicial' | 'horFinal' | 'area' | 'rendimento'>): string {
  // Without both meters and an area there is nothing to divide, so the yield goes back to '0'
  // instead of keeping an old figure.
  if (f.horInicial === '' || f.horFinal === '' || f.area === '' || f.area === '0') return '0';
  // With meters 100 and 108 and an area of 16, the span is 8 and the yield 16 / 8 = 2.
  const span = numFromText(f.horFinal) - numFromText(f.horInicial);
  const y = numFromText(f.area) / span;
  // Equal meters give a span of 0, and the division is then infinite or NaN; the yield already in
  // the form is returned, so neither reaches the screen.
  return Number.isFinite(y) ? fixed(y, 2) : f.rendimento;
}
/**
 * Does what TypeScript's built-in Pick does; that name is taken here by the imported type of a
 * picked row.
 */
type Pick_<T, K extends keyof T> = { [P in K]: T[P] };

/**
 * True for text whose leading number is missing or zero. The callers have already dealt with the
 * exact text '0', so what fails here was typed by the user.
 */
const badLeading = (t: string) => {
  const n = leadingNumber(t);
  return Number.isNaN(n) || n === 0;
};

/**
 * All that the checks need, gathered by insert, so the rules can run without the hook.
 */
export interface EquipmentCtx {
  form: EquipmentForm;
  dataInicial: string;
  dataFinal: string;
  /**
   * Decides which meters are required; filled in by the caller, not read from the form.
   */
  irrigacao: boolean;
}

/** Meter rules by kind of equipment; a final meter left at '0' is asked for when the record closes. */
function meterMessage({ form: f, irrigacao }: EquipmentCtx): { key: string; style: 'warning' | 'info' } | null {
  // The two helpers tie a message key to its style, because the meter rules mix both and the key
  // alone does not tell which applies.
  const w = (key: string) => ({ key, style: 'warning' as const });
  const i = (key: string) => ({ key, style: 'info' as const });
  // An initial meter is required; the final one may wait. Initial '100' with final '0' passes,
  // '100' with '108' passes, and '100' with '100' is refused, because the final must be strictly
  // greater.
  const hourRules = () => {
    if (f.horInicial === '0') return w('operacaoAgricola.equipamentoscreen.informarHorimetroInicial');
    if (badLeading(f.horInicial)) return i('abastecimento.horimetroLetra');
    if (f.horFinal !== '0') {
      if (badLeading(f.horFinal)) return i('abastecimento.horimetroLetra');
      if (numFromText(f.horInicial) >= numFromText(f.horFinal)) return i('operacaoAgricola.equipamentoscreen.horimetroFinalMaiorInicial');
    }
    return null;
  };
  // Reached only once the initial flow is known not to be '0'. A final flow of '0' passes as not
  // entered; otherwise it must exceed the initial one, so 10 to 20 passes and 10 to 10 does not.
  const flowRules = () => {
    if (f.caudalFinal !== '0') {
      if (badLeading(f.caudalFinal)) return i('abastecimento.caudalimetroLetra');
      if (numFromText(f.caudalInicial) >= numFromText(f.caudalFinal)) return i('geral.caudalimetroInvalido');
    }
    return null;
  };
  // For other equipment the flow meters are not looked at.
  if (!irrigacao) return hourRules();
  // Irrigation equipment needs an initial flow whether or not its hour meters are shown, so this
  // comes before the box is considered.
  if (f.caudalInicial === '0') return w('geral.caudalimetroEmBranco');
  if (!f.mostrarHorimetro) return flowRules();
  // Hour-meter messages win; the flow rules run only when the hours give none.
  return hourRules() ?? flowRules();
}

/**
 * Each test gives a message key or null, and insert stops at the first key, so the order decides
 * what the user sees when several rules fail. Start and end times are compared only when both are
 * there; a missing one is left to the last two checks. The meter rule is written out as an object
 * because its message varies.
 */
export const equipmentChecks: readonly Check<EquipmentCtx>[] = [
  check((c) => c.form.data === '' || compararDates(c.dataInicial, c.form.data, c.dataFinal), 'geral.dataInvalida', 'warning'),
  check((c) => !chosen(c.form.equipamento), 'operacaoAgricola.equipamentoscreen.informarEquipamento', 'warning'),
  check((c) => c.form.horaInicial.text !== '' && c.form.horaFinal.text !== '' && compararHoraMaior(c.form.horaInicial.text, c.form.horaFinal.text), 'operacaoAgricola.horaInvalida', 'warning'),
  { style: 'warning', test: (c) => meterMessage(c)?.key ?? null },
  check((c) => !timeEntered(c.form.horaInicial), 'operacaoAgricola.colaboradorscreen.informeHoraInicial', 'warning'),
  check((c) => !timeEntered(c.form.horaFinal), 'operacaoAgricola.colaboradorscreen.informeHoraFinal', 'warning'),
];

/** The style of a failure of the meter check (its rules mix warnings and infos). */
export function equipmentFailureStyle(c: EquipmentCtx, message: string): 'warning' | 'info' {
  // Runs the meter rules again on the same context and matches by key. Meters 100 and 90 give the
  // key for a final meter not above the initial, an info; a date failure matches no meter key and
  // stays a warning.
  const m = meterMessage(c);
  return m && m.key === message ? m.style : 'warning';
}

/**
 * Meters, area and yield are stored as numbers, while the description shows them as typed. Yield,
 * times and implements are stored but not described. All four meters are written whatever the kind
 * of equipment, those not entered from their text '0'.
 */
export function buildEquipmentItem(f: EquipmentForm, Id: string | number): SubItem {
  return {
    Id,
    CodigoEquipamento: f.equipamento.Codigo,
    lImplementos: f.implementos.map((i) => i.implemento.Codigo),
    HorimetroInicial: numFromText(f.horInicial),
    HorimetroFinal: numFromText(f.horFinal),
    CaudalimetroInicial: numFromText(f.caudalInicial),
    CaudalimetroFinal: numFromText(f.caudalFinal),
    AreaEquipamento: numFromText(f.area),
    Rendimento: numFromText(f.rendimento),
    DataEquipamentos: f.data,
    HoraInicial: f.horaInicial.text,
    HoraFinal: f.horaFinal.text,
    objDescription: describeItem([
      { label: 'geral.equipamento', value: f.equipamento.Codigo },
      { label: 'tarefeiros.data', value: f.data },
      { label: 'recomendacaoTecnica.area', value: f.area },
      { label: 'geral.caudalimetroInicial', value: f.caudalInicial },
      { label: 'geral.caudalimetroFinal', value: f.caudalFinal },
      { label: 'operacaoAgricola.equipamentoscreen.horimetroInicial', value: f.horInicial },
      { label: 'operacaoAgricola.equipamentoscreen.horimetroFinal', value: f.horFinal },
    ]),
  };
}

/**
 * The implements of a stored item for editing. A code no longer among the
 * implements keeps a card of its own code, so the edit does not drop it.
 */
export function implementsForEdit(codes: readonly string[], find: (code: string) => Row | undefined): { id: string; implemento: Pick }[] {
  // One card for each code, in the stored order. If find has no usable row for 'GR9', the card
  // reads 'GR9' as code and description, and saving writes the same code back.
  return codes.map((code) => {
    const row = find(code);
    const found = row && !Array.isArray(row) && row.Codigo;
    return { id: randomUUID(), implemento: found ? { Codigo: String(row.Codigo), Descricao: String(row.Descricao ?? '') } : { Codigo: code, Descricao: code } };
  });
}

/**
 * The lists, the suggestions and the header's dates belong to the caller; the hook changes only
 * the suggestions, through setStrip.
 */
export interface EquipmentDeps {
  equipmentList: readonly Row[];
  implementList: readonly Row[];
  /**
   * When on, choosing a machine or a suggestion fills the initial hour meter from the row.
   */
  horimetroAutomatico: boolean;
  strip: readonly Row[];
  setStrip: (rows: Row[]) => void;
  dataInicial: string;
  dataFinal: string;
}

export function useEquipment(deps: EquipmentDeps) {
  // The initial form is given as a function, so the date and time are read once, on the first
  // render.
  const [form, setForm] = useState<EquipmentForm>(() => emptyEquipmentForm(getActualDate(), getTime(new Date())));
  // Keeps the date and the hour-meter box, so several machines of the same day can be entered in a
  // row; the rest empties, start time included.
  const clear = () =>
    setForm((f) => ({ ...emptyEquipmentForm(f.data, ''), mostrarHorimetro: f.mostrarHorimetro }));
  const list = useSubItemList<SubItem>({ idRule: 'next', onClear: clear });
  // Patches are applied to the latest state, so two calls in one handler add up instead of
  // overwriting each other.
  const set = (patch: Partial<EquipmentForm>) =>
    setForm((f) => {
      // The patch is merged first, so the yield is worked out from the new values. A patch that
      // names none of its three inputs leaves the yield alone.
      const next = { ...f, ...patch };
      return 'horInicial' in patch || 'horFinal' in patch || 'area' in patch ? { ...next, rendimento: yieldOf(next) } : next;
    });
  /** The sub-form's date follows every start date the user picks in the header. */
  const followStartDate = (data: string) => setForm((f) => ({ ...f, data }));

  const irrigacaoShown = form.equipamento.Irrigacao === 'S';
  // Hiding the inputs does not clear them; their text stays in the form.
  const hoursShown = !irrigacaoShown || form.mostrarHorimetro;
  // The meter goes into the same patch as the machine, so the yield follows it. A missing or
  // non-numeric reading counts as 0.
  const chooseEquipment = (row: Pick) => {
    const patch: Partial<EquipmentForm> = { equipamento: row };
    if (deps.horimetroAutomatico && chosen(row)) patch.horInicial = fixed(Number(row.HorimetroInicial) || 0, 4);
    set(patch);
  };
  // The suggested implement lands in the pick, not among the cards; it joins the item once
  // addImplement is pressed. Its code serves as description too.
  const takeStripRow = (row: Row) => {
    const patch: Partial<EquipmentForm> = {
      equipamento: { Codigo: row.CodEquipamento, Descricao: row.DscModeloEquip },
      implemento: { Codigo: row.CodImplemento, Descricao: row.CodImplemento },
    };
    if (deps.horimetroAutomatico) patch.horInicial = fixed(Number(row.HorimetroInicial) || 0, 4);
    set(patch);
    // Removes the tapped row by identity, so another suggestion with equal content stays.
    deps.setStrip(deps.strip.filter((r) => r !== row));
  };
  // Refuses when nothing is picked or five implements are there already; otherwise a card is added
  // at the end.
  const addImplement = () => {
    if (!chosen(form.implemento)) showSnack({ text: translate('operacaoAgricola.equipamentoscreen.selecionarImplemento'), type: 'warning' });
    else if (form.implementos.length >= 5) showSnack({ text: translate('operacaoAgricola.equipamentoscreen.limiteImplementosAtingidos'), type: 'warning' });
    else set({ implementos: [...form.implementos, { id: randomUUID(), implemento: form.implemento }], implemento: emptyPick() });
    // Runs after each outcome, so a sixth implement that was refused also leaves the pick. After a
    // success it changes nothing more, since the added card is already in the state it patches.
    set({ implemento: emptyPick() });
  };
  const insert = () => {
    // The kind is looked up by code, because a machine taken from a suggestion carries only code
    // and description. A result other than true counts as not irrigation.
    const ctx: EquipmentCtx = { form, dataInicial: deps.dataInicial, dataFinal: deps.dataFinal, irrigacao: IsEquipamentoIrrigacao(form.equipamento.Codigo) === true };
    for (const c of equipmentChecks) {
      const message = c.test(ctx);
      if (message !== null) {
        showSnack({ text: translate(message), type: equipmentFailureStyle(ctx, message) });
        return;
      }
    }
    // The list supplies the Id; the item is built from the same form that has just been checked.
    list.insert((Id) => buildEquipmentItem(form, Id));
  };
  const startEdit = (item: SubItem) => {
    const eq = GetEquipamento(item.CodigoEquipamento) as Row;
    // A missing number becomes '0', the text the meter rules read as not entered.
    const num = (v: unknown) => String(v ?? 0);
    // Uses setForm directly, so the stored yield is shown as it was and not worked out again. The
    // hour-meter box and the pending implement pick stay as they are.
    setForm((f) =>
      ({
        ...f,
        implementos: implementsForEdit(Array.from((item.lImplementos ?? []) as Iterable<string>), (c) => GetImplementos(c) as Row | undefined),
        equipamento: eq && eq.Codigo ? (eq as Pick) : { Codigo: String(item.CodigoEquipamento), Descricao: String(item.CodigoEquipamento) },
        horInicial: num(item.HorimetroInicial),
        horFinal: num(item.HorimetroFinal),
        caudalInicial: num(item.CaudalimetroInicial),
        caudalFinal: num(item.CaudalimetroFinal),
        area: num(item.AreaEquipamento),
        rendimento: num(item.Rendimento),
        data: String(item.DataEquipamentos ?? ''),
        horaInicial: { text: String(item.HoraInicial ?? ''), valid: true },
        horaFinal: { text: String(item.HoraFinal ?? ''), valid: true },
      }),
    );
    list.startEdit(item);
  };

  // Empty header dates fall back to 01/01/2000 and 01/01/2100, so the date picker has both bounds
  // in either case. An implement card is removed by identity, which leaves a second card of the
  // same implement in place.
  const section = (
    <SubItemSection list={list} caption="recomendacaoTecnica.equipamentos" onInsertPress={insert} isEditable onEditPress={startEdit} testID="equipment">
      <SuggestionStrip rows={deps.strip} lines={(row) => [['geral.equipamento', row.CodEquipamento], ['operacaoAgricola.equipamentoscreen.implemento', row.CodImplemento]]} onPress={takeStripRow} testID="equipment-strip" />
      <DatePicker label={translate('tarefeiros.data')} placeholder={translate('tarefeiros.data')} date={form.data} onDateChange={(d) => set({ data: d })} minDate={deps.dataInicial || '01/01/2000'} maxDate={deps.dataFinal || '01/01/2100'} width="94%" testID="equipment-data" />
      <AutoComplete label={translate('geral.equipamento')} placeholder={translate('CheckListEquipamento.selecioneEquipamento')} value={form.equipamento} setValue={(r) => chooseEquipment(r as Pick)} lListaItens={deps.equipmentList} testID="equipment-equipamento" />
      {irrigacaoShown ? (
        <>
          <CheckBox label="geral.mostrarHorimetro" value={form.mostrarHorimetro} setValue={(v) => set({ mostrarHorimetro: v })} />
          <RNInput label={translate('geral.caudalimetroInicial')} placeholder={translate('geral.caudalimetroInicial')} value={form.caudalInicial} onChangeText={(t) => set({ caudalInicial: t })} keyboard="numeric" testID="equipment-caudal-inicial" />
          <RNInput label={translate('geral.caudalimetroFinal')} placeholder={translate('geral.caudalimetroFinal')} value={form.caudalFinal} onChangeText={(t) => set({ caudalFinal: t })} keyboard="numeric" testID="equipment-caudal-final" />
        </>
      ) : null}
      {hoursShown ? (
        <>
          <RNInput label={translate('operacaoAgricola.equipamentoscreen.horimetroInicial')} placeholder={translate('operacaoAgricola.equipamentoscreen.informeHorimetroInicial')} value={form.horInicial} onChangeText={(t) => set({ horInicial: t })} keyboard="numeric" testID="equipment-hor-inicial" />
          <RNInput label={translate('operacaoAgricola.equipamentoscreen.horimetroFinal')} placeholder={translate('operacaoAgricola.equipamentoscreen.informeHorimetroFinal')} value={form.horFinal} onChangeText={(t) => set({ horFinal: t })} keyboard="numeric" testID="equipment-hor-final" />
        </>
      ) : null}
      <View style={styles.row}>
        <RNInput label={translate('recomendacaoTecnica.area')} placeholder={translate('recomendacaoTecnica.quantidadeProgramadaVazio')} value={form.area} onChangeText={(t) => set({ area: t })} keyboard="numeric" width="46%" testID="equipment-area" />
        <RNInput label={translate('operacaoAgricola.rendimento')} value={form.rendimento} enable={false} width="46%" testID="equipment-rendimento" />
      </View>
      <View style={styles.row}>
        <TimeInput label={translate('geral.horaInicial')} value={form.horaInicial.text} onChange={(text, valid) => set({ horaInicial: { text, valid } })} width="46%" testID="equipment-hora-inicial" />
        <TimeInput label={translate('geral.horaFinal')} value={form.horaFinal.text} onChange={(text, valid) => set({ horaFinal: { text, valid } })} width="46%" testID="equipment-hora-final" />
      </View>
      <View style={styles.row}>
        <AutoComplete label={translate('operacaoAgricola.equipamentoscreen.implemento')} placeholder={translate('operacaoAgricola.equipamentoscreen.informeImplemento')} value={form.implemento} setValue={(r) => set({ implemento: r as Pick })} lListaItens={deps.implementList} width="66%" testID="equipment-implemento" />
        <ButtonOutlined label={translate('operacaoAgricola.equipamentoscreen.inserir')} onPress={addImplement} width="28%" testID="equipment-implemento-add" />
      </View>
      {form.implementos.map((entry) => (
        <View key={entry.id} style={styles.implement}>
          <Text label={`${translate('operacaoAgricola.equipamentoscreen.implemento')}: ${entry.implemento.Descricao}`} style={styles.bold} />
          <Pressable onPress={() => set({ implementos: form.implementos.filter((e) => e !== entry) })} hitSlop={6}>
            <Icon name="delete" size={22} color="red" />
          </Pressable>
        </View>
      ))}
    </SubItemSection>
  );
  // The caller places `section` in its own layout and must call followStartDate when the header's
  // start date changes, since the form holds a date of its own.
  return { list, section, followStartDate };
}

/**
 * In a card the name takes the free width through `flex: 1`, which keeps the delete icon at the
 * right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end' },
  implement: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 12, marginVertical: 2 },
  bold: { fontWeight: 'bold', flex: 1 },
});
