// The operation's plots: the plot sub-form with the recommendation's strip, the
// variety and stage cascade; items can only be deleted.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AutoComplete, Picker, RNInput, Text } from '@/components';
import { GetTalhao } from '@/database/cadastros/Talhao';
import { BuscarVariedades, GetVariedade } from '@/database/cadastros/Variedade';
import { translate } from '@/i18n';
import { CAMPO_BRANCO, check, passesChecks, showMessage, numFromText, fixed, type SubItem, describeItem, SubItemSection, SuggestionStrip, useSubItemList } from '@/modules/families';
import { chosen, emptyPick, type Pick, type Row } from './rules';

/**
 * Holds the text and choices of the plot sub-form and turns them into sub-items of the operation.
 * A plot comes either from the list, which narrows the varieties to those the period names for it,
 * or from a recommendation row, which fills several fields at once and then leaves the strip. The
 * chosen variety in turn supplies the growth stages. Opening requires farm, period and sector in
 * the header; inserting runs the plot checks before the item is built. The hook hands back both
 * the item list and the rendered section.
 */
export interface PlotForm {
  talhao: Pick;
  areaUtil: string;
  area: string;
  variedade: Pick;
  estadio: { Estadio: string; Descricao: string };
}

/**
 * A function and not a shared constant, so each reset gets fresh objects. It also serves as the
 * initializer of the form state.
 */
export const emptyPlotForm = (): PlotForm => ({ talhao: emptyPick(), areaUtil: '', area: '', variedade: emptyPick(), estadio: { Estadio: '', Descricao: '' } });

/**
 * The order decides which message comes first: the plot, then the area. The area only has to be
 * filled in, so "0" passes.
 */
export const plotChecks = [
  check<PlotForm>((f) => !chosen(f.talhao), 'operacaoAgricola.talhaoscreen.informarTalhao', CAMPO_BRANCO),
  check<PlotForm>((f) => f.area === '', 'operacaoAgricola.talhaoscreen.informarAreaRealizada', CAMPO_BRANCO),
];

/**
 * Area is stored as a number, while the description keeps the text as typed. Variety and stage are
 * optional: without them the codes are stored as empty text and the description gets empty values.
 */
export function buildPlotItem(f: PlotForm, Id: string | number): SubItem {
  return {
    Id,
    Codigo: f.talhao.Codigo,
    Area: numFromText(f.area),
    Variedade: f.variedade.Codigo ?? '',
    EstadioFenologico: f.estadio.Estadio ?? '',
    objDescription: describeItem([
      { label: 'operacaoAgricola.talhaoscreen.areaRealizada', value: f.area },
      { label: 'geral.talhao', value: f.talhao.Codigo },
      { label: 'boletimColheita.variedade', value: chosen(f.variedade) ? f.variedade.Descricao : '' },
      { label: 'operacaoAgricola.talhaoscreen.estadioFenologico', value: f.estadio.Estadio ? f.estadio.Descricao : '' },
    ]),
  };
}

/** The varieties the period's plot entries name for a plot, in entry order. */
export function varietiesOfPlot(periodRows: readonly Row[], plot: string, getVariedade: (code: string) => Row | undefined): Row[] {
  const out: Row[] = [];
  for (const row of periodRows) {
    // Other plots' entries and blank codes are skipped before the lookup, so getVariedade is never
    // called with an empty code.
    if (row.Talhao !== plot || !row.CodVariedade) continue;
    const v = getVariedade(row.CodVariedade);
    // The lookup may answer with a row whose code is empty, so the code is tested as well as the
    // row. Repeats are not removed: a variety named twice for the plot is listed twice.
    if (v && v.Codigo) out.push(v);
  }
  return out;
}

/**
 * The strip belongs to the caller. The hook changes it only by passing a filtered copy to
 * setStrip.
 */
export interface PlotDeps {
  header: { fazenda: Pick; periodo: Pick; setor: Pick };
  plotList: readonly Row[];
  periodRows: readonly Row[];
  strip: readonly Row[];
  setStrip: (rows: Row[]) => void;
}

export function usePlots(deps: PlotDeps) {
  const [form, setForm] = useState<PlotForm>(emptyPlotForm);
  const [varieties, setVarieties] = useState<Row[]>([]);
  const list = useSubItemList<SubItem>({ idRule: 'uuid', onClear: () => setForm(emptyPlotForm()) });
  // Merges into the latest state, so two patches in the same event do not overwrite each other.
  const set = (patch: Partial<PlotForm>) => setForm((f) => ({ ...f, ...patch }));

  const choosePlot = (plot: Pick) => {
    const found = varietiesOfPlot(deps.periodRows, plot.Codigo, (c) => GetVariedade(c));
    if (found.length > 0) setVarieties(found);
    // Variety and stage belong to the plot chosen before, so both are emptied. A plot without a
    // usable area gets empty text, which hides that line in the form.
    set({ talhao: plot, variedade: emptyPick(), estadio: { Estadio: '', Descricao: '' }, areaUtil: plot.AreaUtil === undefined ? '' : String(plot.AreaUtil) });
  };
  // Codes from the recommendation are kept even when the master data has no row for them; only the
  // description is then blank. Missing or unreadable areas count as 0.
  const takeStripRow = (row: Row) => {
    const variedade = GetVariedade(row.CodVariedade) as Row | undefined;
    setVarieties(Array.from(BuscarVariedades() ?? []));
    set({
      talhao: { Codigo: row.CodTalhao, Descricao: (GetTalhao(row.CodTalhao) as Row)?.Descricao ?? '' },
      variedade: { ...(variedade ?? {}), Codigo: row.CodVariedade, Descricao: variedade?.Descricao ?? '' },
      areaUtil: fixed(Number(row.AreaUtil) || 0, 4),
      area: fixed(Number(row.AreaRealizada) || 0, 4),
    });
    // The row is removed by identity, not by code, so two rows for the same plot can be taken one
    // at a time. This needs the strip to hand back the same objects it was given.
    deps.setStrip(deps.strip.filter((r) => r !== row));
  };
  // Stages come from the chosen variety's own row, so the list is empty until a variety is picked.
  const stages = Array.from((form.variedade.Estadios ?? []) as Iterable<Row>);

  // Reports just the first missing choice, in the order farm, period, sector, and returns false to
  // keep the sub-form closed.
  const beforeOpen = () => {
    const { fazenda, periodo, setor } = deps.header;
    const missing = !chosen(fazenda) ? 'geral.necessarioFazenda' : !chosen(periodo) ? 'FardoesColhidos.necessarioPeriodo' : !chosen(setor) ? 'operacaoAgricola.informarSetor' : null;
    if (missing) void showMessage(missing, 'info');
    return missing === null;
  };
  const insert = () => {
    if (!passesChecks(plotChecks, form)) return;
    // The list supplies the Id under its uuid rule, so the builder never makes one up.
    list.insert((Id) => buildPlotItem(form, Id));
  };

  const section = (
    <SubItemSection list={list} caption="recomendacaoTecnica.talhoes" beforeOpen={beforeOpen} onInsertPress={insert} isEditable={false} testID="plots">
      <SuggestionStrip rows={deps.strip} lines={(row) => [['geral.talhao', row.CodTalhao], ['boletimColheita.variedade', row.CodVariedade], ['operacaoAgricola.talhaoscreen.estadioFenologico', row.EstadioFenologico]]} onPress={takeStripRow} testID="plots-strip" />
      <AutoComplete label={translate('geral.talhao')} placeholder={translate('tarefeiros.selecioneTalhao')} value={form.talhao} setValue={(r) => choosePlot(r as Pick)} lListaItens={deps.plotList} testID="plots-talhao" />
      {form.areaUtil !== '' ? (
        <View style={styles.useful}>
          <Text label={`${translate('operacaoAgricola.talhaoscreen.areaUtil')}: ${form.areaUtil}`} style={styles.bold} />
        </View>
      ) : null}
      <RNInput label={translate('operacaoAgricola.talhaoscreen.areaRealizada')} placeholder={translate('operacaoAgricola.talhaoscreen.informarAreaRealizada')} value={form.area} onChangeText={(t) => set({ area: t })} keyboard="numeric" testID="plots-area" />
      <Picker label={translate('boletimColheita.variedade')} placeholder={translate('operacaoAgricola.talhaoscreen.selecioneVariedade')} selectedValue={form.variedade} setSelectedValue={(v) => set({ variedade: v as Pick })} lItems={varieties} testID="plots-variedade" />
      <Picker
        label={translate('operacaoAgricola.talhaoscreen.estadioFenologico')}
        placeholder={translate('operacaoAgricola.talhaoscreen.selecioneEstadioFenologico')}
        selectedValue={form.estadio}
        setSelectedValue={(v) => set({ estadio: { Estadio: String(v.Estadio ?? ''), Descricao: String(v.Descricao ?? '') } })}
        lItems={stages}
        display={{ value: 'Estadio', description: 'Descricao' }}
        testID="plots-estadio"
      />
    </SubItemSection>
  );
  // The section is a finished element to place in the screen, not a component; the list is
  // returned beside it so the caller can reach the items.
  return { list, section };
}

const styles = StyleSheet.create({
  useful: { marginHorizontal: 12, marginVertical: 4 },
  bold: { fontWeight: 'bold' },
});
