// The technical recommendation: header, plots, equipment, inputs with the
// nozzle fields, justification and the two-step buttons; each item list an
// entry form over its list.
import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { CheckBox, FormRow, palette, PickerGenerico, Text } from '@/components';
import { translate } from '@/i18n';
import { FieldList, fixed, NotesField, NumberField, PickField, RecordScreen, SubItemSection, withPickHandlers } from '@/modules/families';

import { ImplementCards } from '../implementCards';
import { HEADER_VIEW, NOZZLE_ROW, PLOT, RT_EQUIPMENT } from './rules';
import { type RecomendacaoState, useRecomendacaoTecnica } from './useRecomendacaoTecnica';

/**
 * One call of the hook makes the state, and the sections below are handed that same `s`, so plots,
 * equipment, inputs and header work on one record. A second call of the hook in a section would
 * give it a state of its own.
 */
export function RecomendacaoTecnicaScreen() {
  const route = useRoute();
  // The consultation lists navigate here with the tapped row itself as the params, not wrapped in
  // an `rt` key as on the way to the work screens.
  const s = useRecomendacaoTecnica(route.params);
  const { header, md } = s;
  // In `choices` the spread of `md` comes first, so `periodos` and `setores` from the state win
  // over lists of the same name in the master data. The header and the nozzle row share
  // `headerDisabled`; the justification is given no such flag.
  return (
    <RecordScreen title="recomendacaoTecnica.titulo" testID="recomendacao-tecnica" record={s.form} saved={s.saved} busyOverlay="plain">
      <FieldList fields={HEADER_VIEW} form={header} choices={{ ...md, periodos: s.periodChoices, setores: s.sectors }} editing={s.flags.headerDisabled} testID="rt" />
      <PlotSection s={s} />
      <EquipmentSection s={s} />
      <FieldList fields={NOZZLE_ROW} form={s.nozzles} choices={{}} editing={s.flags.headerDisabled} testID="rt" />
      <InputSection s={s} />
      <NotesField form={header} name="justificativa" label="TextInput.justificativa" testID="rt-justificativa" />
    </RecordScreen>
  );
}

/**
 * The plot fields are drawn in two runs, so that the planned area can stand between the plot and
 * its variety.
 */
function PlotSection({ s }: { s: RecomendacaoState }) {
  const { plot, list, varieties, stages, ...e } = s.plots;
  // A plot picked reads its period, a variety its stages.
  const fieldForm = withPickHandlers(plot, { talhao: e.pickPlot, variedade: e.pickVariety });
  // Varieties and stages come from the plot state, which the two pick handlers feed, rather than
  // from the full `md.variedades`.
  const choices = { talhoes: s.plotChoices, variedades: varieties, estadios: stages };
  // Blank and 0 both hide the line, but a planned 0 still counts as a limit when the plot is
  // checked: an area of 1 is then refused and 0 accepted.
  const planned = plot.values.areaPlanejada;
  return (
    <SubItemSection list={list} caption="recomendacaoTecnica.talhoes" beforeOpen={e.beforeOpen} onInsertPress={e.insert} isEditable={false} testID="rt-talhoes">
      <FieldList fields={PLOT.run('talhao')} form={fieldForm} choices={choices} testID="rt" />
      {planned !== '' && planned !== 0 ? <Text label={`${translate('recomendacaoTecnica.areaPlanejada')}: ${fixed(planned, 2)}`} style={styles.bold} /> : null}
      <FieldList fields={PLOT.run('variedade', 'estadio')} form={fieldForm} choices={choices} testID="rt" />
    </SubItemSection>
  );
}

/**
 * The programmed dose is either an entry field or plain text, as `editDose` says. The box that
 * switches it is drawn only where `insumosRT` holds.
 */
function InputSection({ s }: { s: RecomendacaoState }) {
  const { input, list, editDose, quantidade, ...e } = s.inputs;
  // The quantity line below is hidden by the number 0 alone, because the comparison is strict.
  const { area, dose } = input.values;
  return (
    <SubItemSection list={list} caption="operacaoAgricola.insumos" beforeOpen={e.beforeOpen} onInsertPress={e.insert} isEditable={false} testID="rt-insumos">
      <PickField search form={input} name="insumo" rows={s.inputChoices} label="operacaoAgricola.insumosscreen.insumo" placeholder="operacaoAgricola.insumosscreen.informarInsumo" onPick={e.pickInput} testID="rt-insumo" />
      <PickerGenerico
        label={translate('Área')}
        placeholder={translate('FardoesColhidos.selecioneTalhao')}
        selectedValue={input.values.areaRow}
        lItems={e.areas}
        display={{ value: 'Area', description: 'Codigo' }}
        setSelectedValue={e.pickArea}
        testID="rt-area-insumo"
      />
      {editDose ? (
        <NumberField framed form={input} name="dose" label="recomendacaoTecnica.doseProgramada" width="50%" testID="rt-dose" />
      ) : (
        <Text label={`${translate('recomendacaoTecnica.doseProgramada')}: ${dose}`} style={styles.line} />
      )}
      {area === 0 ? null : <Text label={`${translate('recomendacaoTecnica.quantidadeProgramada')}: ${quantidade}`} style={styles.line} testID="rt-quantidade" />}
      {s.insumosRT ? <CheckBox label="recomendacaoTecnica.editarDose" value={editDose} setValue={e.setEditDose} /> : null}
    </SubItemSection>
  );
}

/**
 * Two buttons act here: `e.add` belongs to the implement picker beside it, `e.insert` to the
 * machine as a whole. The implements shown are those held in the entry form, so one machine can
 * carry several.
 */
function EquipmentSection({ s }: { s: RecomendacaoState }) {
  const { eq, list, ...e } = s.equipment;
  const choices = { equipamentos: s.md.equipamentos, colaboradores: s.md.colaboradores, implementos: s.md.implementos };
  return (
    <SubItemSection list={list} caption="recomendacaoTecnica.equipamentos" onInsertPress={e.insert} isEditable={false} testID="rt-equipamentos">
      <FieldList fields={RT_EQUIPMENT.run('equipamento', 'colaborador')} form={eq} choices={choices} testID="rt" />
      <Text label={translate('recomendacaoTecnica.equipamento5')} style={styles.line} />
      <FormRow weights={[2, 1]}>
        <FieldList fields={RT_EQUIPMENT.fieldsOf('implemento')} form={eq} choices={choices} testID="rt" />
        <Pressable onPress={e.add} style={styles.add} testID="rt-implemento-add">
          <Text label={translate('operacaoAgricola.equipamentoscreen.inserir')} style={styles.addText} />
        </Pressable>
      </FormRow>
      <ImplementCards entries={eq.values.implementos} onRemove={e.removeImplement} />
    </SubItemSection>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold', marginHorizontal: 12 },
  line: { marginHorizontal: 12, marginVertical: 6 },
  add: { backgroundColor: palette.defaultBlue, borderRadius: 5, padding: 10 },
  addText: { color: palette.white, fontWeight: 'bold' },
});
