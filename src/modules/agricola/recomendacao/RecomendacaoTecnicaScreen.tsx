// The technical recommendation: header, plots, equipment, inputs with the
// nozzle fields, justification and the two-step buttons.
import { useRoute } from '@react-navigation/native';

import { FieldList, NotesField, RecordScreen } from '@/modules/families';

import { HEADER_VIEW, NOZZLE_ROW } from './rules';
import { EquipmentSection, InputSection, PlotSection } from './sections';
import { useRecomendacaoTecnica } from './useRecomendacaoTecnica';

export function RecomendacaoTecnicaScreen() {
  const route = useRoute();
  const s = useRecomendacaoTecnica(route.params);
  const { header, md } = s;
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
