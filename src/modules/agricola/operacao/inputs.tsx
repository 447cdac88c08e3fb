// The operation's inputs: dose mode (the total follows the applied dose) or
// total mode (the dose follows the total) over a plot's realised area.
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AutoComplete, CheckBox, InputSmall, PickerGenerico, Text } from '@/components';
import { parseToFloat } from '@/app/utils';
import { translate } from '@/i18n';
import { check, MENSAGEM_SISTEMA, passesChecks, showMessage, fixed, numFromText, type SubItem, describeItem, SubItemSection, SuggestionStrip, useSubItemList } from '@/modules/families';
import { chosen, type Pick, type Row } from './rules';

/**
 * Each amount is held twice: the plain field is decimal-point text used for arithmetic, and its
 * `…Text` twin is what the input box shows. Typing "2,5" as the applied dose stores "2.5" in
 * `doseRealizada` and leaves "2,5" in `doseRealizadaText`, so a change has to write both halves of
 * the pair.
 */
export interface InputForm {
  insumo: { Codigo: string; Descricao: string; Dose: string };
  area: { Codigo: string; Area: number };
  doseProgramada: string;
  doseProgramadaText: string;
  doseRealizada: string;
  doseRealizadaText: string;
  total: string;
  totalText: string;
  doseByTotal: boolean;
  /**
   * Swaps the planned dose from a plain line to a typed box. It is stored with the item as
   * `doseBool`, so an edit brings the same layout back.
   */
  editDose: boolean;
}

/**
 * The numeric halves start at '0' so that arithmetic works at once, while the text halves start
 * empty so that `inputChecks` can tell an untouched box from a typed zero.
 */
export const emptyInputForm = (editDose = false): InputForm => ({
  insumo: { Codigo: '', Descricao: '', Dose: '0' },
  area: { Codigo: '', Area: 0 },
  doseProgramada: '0',
  doseProgramadaText: '',
  doseRealizada: '0',
  doseRealizadaText: '',
  total: '0',
  totalText: '',
  doseByTotal: false,
  editDose,
});

/** Plot area × applied dose, and total / plot area, each with four decimals. */
export function derived(f: InputForm): { total: string; dose: string } {
  // A missing or non-numeric area counts as 0, which makes the total 0 as well.
  const area = Number(f.area.Area) || 0;
  // With an area of 12.5, an applied dose of 2 gives a total of 25.0000, and a total of 30 gives a
  // dose of 2.4000. Both are computed whatever the mode; the caller picks the one it needs.
  return { total: fixed(area * (Number(f.doseRealizada) || 0), 4), dose: fixed((Number(f.total) || 0) / area, 4) };
}

/**
 * A predicate that returns true marks a missing value. The last check follows the mode: it looks
 * at the typed total when `doseByTotal` is set, otherwise at the typed applied dose.
 */
export const inputChecks = [
  check<InputForm>((f) => !chosen(f.insumo as Pick), 'operacaoAgricola.insumosscreen.informarInsumo', 'warning'),
  check<InputForm>((f) => f.area.Codigo === '' || f.area.Codigo === undefined, 'recomendacaoTecnica.descAreaRec', 'warning'),
  check<InputForm>((f) => f.doseProgramadaText === '', 'operacaoAgricola.insumosscreen.informarDoseProgramada', 'warning'),
  check<InputForm>((f) => (f.doseByTotal ? f.totalText === '' : f.doseRealizadaText === ''), 'recomendacaoTecnica.informarDoseRealizada', 'warning'),
];

/**
 * Brings a dose of unknown type to decimal-point text: 1.5 and "1,5" both become "1.5", and null
 * or undefined becomes "0".
 */
const doseText = (v: unknown) => (typeof v === 'number' ? String(v) : typeof v === 'string' ? v.replace(',', '.') : '0');

/**
 * The item carries the computed numbers together with the raw form values (the `…Aux` texts, both
 * flags, `inputArea` and `insumo`). `startEdit` rebuilds the form from these, so a key renamed
 * here must be renamed there too.
 */
export function buildInputItem(f: InputForm, Id: string | number): SubItem {
  const d = derived(f);
  // In total mode the quantity is what was typed; otherwise it is area × applied dose, so 12.5 × 2
  // stores 25.
  const quantidade = f.doseByTotal ? numFromText(f.totalText) : Number(d.total);
  return {
    Id,
    Codigo: f.insumo.Codigo,
    Dose: numFromText(f.doseProgramada),
    DoseRealizada: numFromText(f.doseRealizadaText),
    QuantidadeAplicada: quantidade,
    dosebytotal: f.doseByTotal,
    doseBool: f.editDose,
    doseProgramadaAux: f.doseProgramadaText,
    doseRealizadaAux: f.doseRealizadaText,
    totalFechadaAux: f.totalText,
    totalFechada: parseToFloat(f.total),
    doseProgramada: parseToFloat(f.doseProgramada),
    doseRealizada: parseToFloat(f.doseRealizada),
    doseFechada: parseToFloat(d.dose),
    quantidadeProgramada: parseToFloat(d.total),
    inputArea: { Codigo: f.area.Codigo, Area: Number(f.area.Area) || 0 },
    insumo: { Codigo: f.insumo.Codigo ?? '', Descricao: f.insumo.Descricao ?? '', Dose: doseText(f.insumo.Dose) },
    objDescription: describeItem([
      { label: 'operacaoAgricola.insumosscreen.insumo', value: f.insumo.Descricao },
      { label: 'recomendacaoTecnica.doseProgramada', value: f.doseProgramada === '0' ? '' : f.doseProgramada },
      { label: 'recomendacaoTecnica.doseRealizada', value: f.doseRealizadaText },
      { label: 'geral.total', value: String(quantidade), always: true },
    ]),
  };
}

/** The recommendation's inputs that no item of the list uses yet. */
export function inputStrip(recommended: readonly Row[], items: readonly SubItem[]): Row[] {
  // Matches the item's `Codigo` to the row's `CodInsumo` by strict equality and keeps the
  // recommendation's order. An empty list gives back every row.
  return recommended.filter((r) => !items.some((it) => it.Codigo === r.CodInsumo));
}

export interface InputDeps {
  insumos: readonly Row[];
  plots: readonly SubItem[];
  /**
   * When true, the checkbox that switches `editDose` is not drawn.
   */
  insumosRT: boolean;
  strip: readonly Row[];
  setStrip: (rows: Row[]) => void;
  /** The recommendation's `Insumos`, to offer a deleted input again. */
  recommended: readonly Row[];
}

export function useInputs(deps: InputDeps) {
  const [form, setForm] = useState<InputForm>(() => emptyInputForm());
  const [areas, setAreas] = useState<Row[]>([]);
  const list = useSubItemList<SubItem>({
    idRule: 'next',
    // Resets everything except `editDose`, so the user's choice to type planned doses carries over
    // to the next input, while total mode is switched off again.
    onClear: () => setForm((f) => emptyInputForm(f.editDose)),
    // Rebuilds the strip from the whole recommendation and the remaining items, so the deleted
    // input reappears in its original place. Without a recommendation the strip is left alone.
    onRemoved: (left) => {
      if (deps.recommended.length > 0) deps.setStrip(inputStrip(deps.recommended, left));
    },
  });
  // Merges into the latest state rather than the rendered `form`, so two patches in one batch do
  // not overwrite each other.
  const set = (patch: Partial<InputForm>) => setForm((f) => ({ ...f, ...patch }));
  const d = derived(form);

  // Choosing an input also proposes its planned dose as the applied one. In total mode the applied
  // dose is left out, because there it follows from the total.
  const takeDose = (insumo: InputForm['insumo'], dose: string) =>
    setForm((f) => ({ ...f, insumo, doseProgramada: dose, doseProgramadaText: dose, ...(f.doseByTotal ? {} : { doseRealizada: dose, doseRealizadaText: dose }) }));
  const chooseInput = (row: Row) => {
    // A row without a code gives plain '0', which `buildInputItem` recognises and leaves out of
    // the description; a dose of 2.5 becomes "2.5000".
    const dose = row.Codigo ? fixed(Number(row.Dose) || 0, 4) : '0';
    takeDose({ Codigo: row.Codigo ?? '', Descricao: row.Descricao ?? '', Dose: String(row.Dose ?? '0') }, dose);
  };
  const takeStripRow = (row: Row) => {
    const dose = fixed(Number(row.DoseProgramada) || 0, 4);
    takeDose({ Codigo: row.CodInsumo, Descricao: row.DscInsumo, Dose: dose }, dose);
    // Removes the row by object identity as soon as it is taken, before the item is inserted.
    deps.setStrip(deps.strip.filter((r) => r !== row));
  };
  const insert = () => {
    if (!passesChecks(inputChecks, form)) return;
    list.insert((Id) => buildInputItem(form, Id));
  };
  const startEdit = (item: SubItem) => {
    // An item without `insumo` lacks what is needed to refill the form, so the user gets a message
    // and the current form stays untouched.
    if (!item.insumo) {
      void showMessage('operacaoAgricola.insumoNaoEditavel', MENSAGEM_SISTEMA);
      return;
    }
    const ins = item.insumo as InputForm['insumo'];
    const area = item.inputArea as InputForm['area'];
    // Replaces the whole form, so nothing from a previous entry remains. An item without
    // `inputArea` gets an empty area code, which `inputChecks` rejects until a plot is picked.
    setForm({
      insumo: { Codigo: ins.Codigo, Descricao: ins.Descricao, Dose: ins.Dose },
      area: { Codigo: area?.Codigo ?? '', Area: Number(area?.Area) || 0 },
      doseByTotal: item.dosebytotal === true,
      editDose: item.doseBool === true,
      doseProgramadaText: String(item.doseProgramadaAux ?? ''),
      doseRealizadaText: String(item.doseRealizadaAux ?? ''),
      totalText: String(item.totalFechadaAux ?? ''),
      doseProgramada: String(item.doseProgramada ?? 0),
      doseRealizada: String(item.doseRealizada ?? 0),
      total: String(item.totalFechada ?? 0),
    });
    list.startEdit(item);
  };

  const section = (
    <SubItemSection
      list={list}
      caption="operacaoAgricola.insumos"
      beforeOpen={() => {
        // The picker works on a copy taken at this moment, reduced to the two fields the form
        // keeps.
        setAreas(deps.plots.map((p) => ({ Area: p.Area, Codigo: p.Codigo })));
        return true;
      }}
      onInsertPress={insert}
      isEditable
      onEditPress={startEdit}
      testID="inputs"
    >
      <SuggestionStrip rows={deps.strip} lines={(row) => [['operacaoAgricola.insumosscreen.insumo', row.CodInsumo], ['recomendacaoTecnica.doseProgramada', fixed(Number(row.DoseProgramada) || 0, 2)]]} onPress={takeStripRow} testID="inputs-strip" />
      <AutoComplete label={translate('operacaoAgricola.insumosscreen.insumo')} placeholder={translate('operacaoAgricola.insumosscreen.informarInsumo')} value={form.insumo} setValue={chooseInput} lListaItens={deps.insumos} testID="inputs-insumo" />
      <PickerGenerico label={translate('Área')} placeholder={translate('FardoesColhidos.selecioneTalhao')} selectedValue={form.area} setSelectedValue={(r) => set({ area: { Codigo: String(r.Codigo ?? ''), Area: Number(r.Area) || 0 } })} lItems={areas} testID="inputs-area" />
      {form.editDose ? (
        <InputSmall label={translate('recomendacaoTecnica.doseProgramada')} value={form.doseProgramadaText} keyboard="numeric" testID="inputs-dose-programada" onChange={(t) => set({ doseProgramada: t.replace(',', '.'), doseProgramadaText: t.replace(',', '.') })} />
      ) : (
        <Text label={`${translate('recomendacaoTecnica.doseProgramada')}: ${form.doseProgramada}`} style={styles.line} />
      )}
      {deps.insumosRT ? null : <CheckBox label="recomendacaoTecnica.editarDose" value={form.editDose} setValue={(v) => set({ editDose: v })} />}
      {form.doseByTotal ? (
        <>
          <InputSmall
            label={translate('geral.total')}
            value={form.totalText}
            keyboard="numeric"
            testID="inputs-total"
            onChange={(t) => {
              const total = t.replace(',', '.');
              // `derived` needs the new total merged in, since `f` still holds the previous one.
              // The resulting dose goes into `doseRealizadaText` because `buildInputItem` reads
              // `DoseRealizada` from there: a total of 25 over 12.5 writes 2.0000.
              setForm((f) => ({ ...f, total, totalText: total, doseRealizadaText: derived({ ...f, total }).dose }));
            }}
          />
          <Text label={`${translate('recomendacaoTecnica.doseRealizada')}: ${d.dose}`} style={styles.line} />
        </>
      ) : (
        <>
          <InputSmall label={translate('recomendacaoTecnica.doseRealizada')} value={form.doseRealizadaText} keyboard="numeric" testID="inputs-dose-realizada" onChange={(t) => set({ doseRealizada: t.replace(',', '.'), doseRealizadaText: t })} />
          <Text label={`${translate('geral.total')}: ${d.total}`} style={styles.line} />
        </>
      )}
      <CheckBox label="recomendacaoTecnica.dosebyTotal" value={form.doseByTotal} setValue={(v) => set({ doseByTotal: v })} />
    </SubItemSection>
  );
  return { list, section };
}

const styles = StyleSheet.create({
  line: { marginHorizontal: 12, marginVertical: 6 },
});
