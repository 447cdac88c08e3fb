// The operation's workers: dates and times follow the header; items can be edited,
// including the members loaded from the work team.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AutoComplete, DatePicker, RNInput, TimeInput } from '@/components';
import { getActualDate } from '@/app/utils';
import { GetColaborador } from '@/database/cadastros/Colaborador';
import { GetEquipamento } from '@/database/cadastros/Equipamento';
import { translate } from '@/i18n';
import { check, passesChecks, type SubItem, describeItem, SubItemSection, SuggestionStrip, useSubItemList } from '@/modules/families';
import { chosen, emptyPick, type Pick, type Row, type TimeValue, timeEntered } from './rules';

/**
 * The form keeps whole picks for worker and machine, while the stored item keeps only their codes;
 * times pair the typed text with whether it is valid.
 */
export interface WorkerForm {
  dataInicial: string;
  dataFinal: string;
  horaInicial: TimeValue;
  horaFinal: TimeValue;
  horaExtra: string;
  colaborador: Pick;
  equipamento: Pick;
}

/**
 * Each condition describes the failing case, so true means the message applies. The machine and
 * the extra hours have no check and may stay empty.
 */
export const workerChecks = [
  check<WorkerForm>((f) => f.dataInicial === '', 'geral.necessarioData', 'warning'),
  check<WorkerForm>((f) => f.dataFinal === '', 'geral.inserirdatafinal', 'warning'),
  check<WorkerForm>((f) => !chosen(f.colaborador), 'avicultura.necessarioColaborador', 'warning'),
  check<WorkerForm>((f) => !timeEntered(f.horaInicial), 'operacaoAgricola.colaboradorscreen.informeHoraInicial', 'warning'),
  check<WorkerForm>((f) => !timeEntered(f.horaFinal), 'operacaoAgricola.colaboradorscreen.informeHoraFinal', 'warning'),
];

/**
 * Turns a checked form into a list item. The worker's code has no fallback because `insert` lets
 * only a form with a chosen worker through, whereas a missing machine code is stored as ''.
 */
export function buildWorkerItem(f: WorkerForm, Id: string | number): SubItem {
  // `dataInicial` is stored as `DataOperacao` and `dataFinal` as `DataFinalOperacao`; `startEdit`
  // reads these same names back, so a rename has to be made in both places.
  return {
    Id,
    Codigo: f.colaborador.Codigo,
    Equipamento: f.equipamento.Codigo ?? '',
    DataOperacao: f.dataInicial,
    DataFinalOperacao: f.dataFinal,
    HoraInicial: f.horaInicial.text,
    HoraFinal: f.horaFinal.text,
    HoraExtra: f.horaExtra,
    objDescription: describeItem([
      { label: 'tarefeiros.colaborador', value: chosen(f.colaborador) ? f.colaborador.Descricao : '' },
      { label: 'geral.horaInicial', value: f.horaInicial.text, always: true },
      { label: 'geral.horaFinal', value: f.horaFinal.text, always: true },
      { label: 'geral.horaExtra', value: f.horaExtra },
      { label: 'geral.dataInicial', value: f.dataInicial },
      { label: 'geral.dataFinal', value: f.dataFinal },
      { label: 'geral.equipamento', value: chosen(f.equipamento) ? f.equipamento.Codigo : '' },
    ]),
  };
}

/** A work team's members that name a stored worker, as items without dates and times. */
export function teamMembers(members: readonly Row[], startId: number, known: (code: string) => boolean): SubItem[] {
  // Ids are counted from this array's length, not from the member's position, so skipped members
  // leave no gap: with a start of 5 and three members, the second unknown, the items get 5 and 6.
  const out: SubItem[] = [];
  for (const m of members) {
    // A member without a stored worker is left out, as editing its item later could not find a
    // worker to show.
    if (!known(m.Codigo)) continue;
    // The description is written directly from the member's own row, with the worker's line alone,
    // as there are no times or dates to describe yet.
    out.push({
      Id: startId + out.length,
      Codigo: m.Codigo,
      Equipamento: '',
      HoraInicial: '',
      HoraFinal: '',
      DataOperacao: '',
      DataFinalOperacao: '',
      HoraExtra: '',
      objDescription: `${translate('tarefeiros.colaborador')}: ${m.Descricao}\n`,
    });
  }
  return out;
}

/** What the header feeds into the worker sub-form as the user picks or types it. */
export interface HeaderDefaults {
  /**
   * Fields are optional so that a patch can carry just what changed. A key left out keeps the
   * sub-form's value, but a key present with undefined would overwrite it when the patch is
   * spread.
   */
  dataInicial?: string;
  dataFinal?: string;
  horaInicial?: TimeValue;
  horaFinal?: TimeValue;
}

/**
 * The caller owns the suggestion strip: this hook only passes the shortened list to `setStrip` and
 * expects it back in `strip` on the next render.
 */
export interface WorkerDeps {
  colaboradores: readonly Row[];
  equipamentos: readonly Row[];
  strip: readonly Row[];
  setStrip: (rows: Row[]) => void;
}

/**
 * Holds the worker form and its list, and returns the drawn section together with `follow`,
 * through which the caller pushes the header's dates and times into the form.
 */
export function useWorkers(deps: WorkerDeps) {
  // Only the start date has a value at first. The end date and both times are empty, so an insert
  // is refused until the user or the header supplies them.
  const [form, setForm] = useState<WorkerForm>(() => ({
    dataInicial: getActualDate(),
    dataFinal: '',
    horaInicial: { text: '', valid: false },
    horaFinal: { text: '', valid: false },
    horaExtra: '',
    colaborador: emptyPick(),
    equipamento: emptyPick(),
  }));
  // Clearing keeps the dates and times for the next worker and empties the rest. The update works
  // from the latest state, so a change queued just before it is not lost.
  const list = useSubItemList<SubItem>({ idRule: 'next', onClear: () => setForm((f) => ({ ...f, horaExtra: '', colaborador: emptyPick(), equipamento: emptyPick() })) });
  // Merges a partial change into the latest form, so two changes in one event do not undo each
  // other.
  const set = (patch: Partial<WorkerForm>) => setForm((f) => ({ ...f, ...patch }));
  /** The sub-form's dates and times follow what the user picks or types in the header. */
  const follow = (patch: HeaderDefaults) => setForm((f) => ({ ...f, ...patch }));

  const takeStripRow = (row: Row) => {
    const w = GetColaborador(row.CodColaborador) as Row;
    // A code without a stored worker empties the field instead of leaving the previously picked
    // worker in it.
    set({ colaborador: w && w.Codigo ? (w as Pick) : emptyPick() });
    // Rows are compared by identity, so only the pressed card goes, even if another one holds the
    // same worker.
    deps.setStrip(deps.strip.filter((r) => r !== row));
  };
  const insert = () => {
    // Check and build both use this render's `form`, so the item matches what was checked.
    if (!passesChecks(workerChecks, form)) return;
    list.insert((Id) => buildWorkerItem(form, Id));
  };
  // Loads an item back into the form, then tells the list which item is being edited. Items from a
  // work team take the same path, with their times and dates arriving empty.
  const startEdit = (item: SubItem) => {
    const w = GetColaborador(item.Codigo) as Row;
    const e = GetEquipamento(item.Equipamento) as Row;
    // The item stores a time as text alone, so the valid mark is set again here. The `?? ''`
    // fallbacks keep a missing value from becoming the text 'undefined', and a worker or machine
    // no longer found gives an empty pick.
    setForm((f) => ({
      ...f,
      colaborador: w && w.Codigo ? (w as Pick) : emptyPick(),
      equipamento: e && e.Codigo ? (e as Pick) : emptyPick(),
      horaInicial: { text: String(item.HoraInicial ?? ''), valid: true },
      horaFinal: { text: String(item.HoraFinal ?? ''), valid: true },
      dataInicial: String(item.DataOperacao ?? ''),
      dataFinal: String(item.DataFinalOperacao ?? ''),
      horaExtra: String(item.HoraExtra ?? ''),
    }));
    list.startEdit(item);
  };

  // The section is an element built on each render, not a component, so its inputs read the
  // current form directly. Every field writes through `set`, and inserting and editing go through
  // the handlers above.
  const section = (
    <SubItemSection list={list} caption="boletimColheita.colaboradores" onInsertPress={insert} isEditable onEditPress={startEdit} testID="workers">
      <SuggestionStrip rows={deps.strip} lines={(row) => [['geral.colaborador', row.CodColaborador]]} onPress={takeStripRow} testID="workers-strip" />
      <View style={styles.row}>
        <DatePicker label={translate('geral.dataInicial')} placeholder={translate('geral.dataInicial')} date={form.dataInicial} onDateChange={(d) => set({ dataInicial: d })} testID="workers-data-inicial" />
        <DatePicker label={translate('geral.dataFinal')} placeholder={translate('geral.dataFinal')} date={form.dataFinal} onDateChange={(d) => set({ dataFinal: d })} testID="workers-data-final" />
      </View>
      <View style={styles.row}>
        <TimeInput label={translate('operacaoAgricola.colaboradorscreen.horaInicial')} value={form.horaInicial.text} onChange={(text, valid) => set({ horaInicial: { text, valid } })} width="46%" testID="workers-hora-inicial" />
        <TimeInput label={translate('operacaoAgricola.colaboradorscreen.horaFinal')} value={form.horaFinal.text} onChange={(text, valid) => set({ horaFinal: { text, valid } })} width="46%" testID="workers-hora-final" />
      </View>
      <RNInput label={translate('geral.horaExtra')} placeholder={translate('geral.informeHoraExtra')} value={form.horaExtra} onChangeText={(t) => set({ horaExtra: t })} keyboard="number-pad" testID="workers-hora-extra" />
      <AutoComplete label={translate('tarefeiros.colaborador')} placeholder={translate('tarefeiros.selecionecolaborador')} value={form.colaborador} setValue={(r) => set({ colaborador: r as Pick })} lListaItens={deps.colaboradores} subtitle="NumeroIdentidade" testID="workers-colaborador" />
      <AutoComplete label={translate('geral.equipamento')} placeholder={translate('geral.selecioneEquipamento')} value={form.equipamento} setValue={(r) => set({ equipamento: r as Pick })} lListaItens={deps.equipamentos} testID="workers-equipamento" />
    </SubItemSection>
  );
  // The form itself stays inside the hook; callers change its dates and times through `follow`.
  return { list, section, follow };
}

/**
 * The two time inputs ask for 46% each, and `space-around` spreads the remaining 8% around them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
});
