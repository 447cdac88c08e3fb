// The technical recommendation: header, plots, equipment, inputs with the
// nozzle fields, justification and the two-step buttons.
import { useRoute } from '@react-navigation/native';

import { FormRow, RNInput } from '@/components';
import { translate } from '@/i18n';
import { FieldList, NotesField, NumberField, RecordScreen } from '@/modules/families';

import { NOT_A_NUMBER } from '../lists';
import { HEADER_VIEW } from './rules';
import { EquipmentSection, InputSection, PlotSection } from './sections';
import { useRecomendacaoTecnica } from './useRecomendacaoTecnica';

export function RecomendacaoTecnicaScreen() {
  const route = useRoute();
  const s = useRecomendacaoTecnica(route.params);
  const { header, md, disabled } = s;
  return (
    <RecordScreen title="recomendacaoTecnica.titulo" testID="recomendacao-tecnica" record={s.form} saved={s.saved} busyOverlay="plain">
      <FieldList fields={HEADER_VIEW} form={header} choices={{ ...md, periodos: s.periodChoices, setores: s.sectors }} editing={s.flags.headerDisabled} testID="rt" />
      <PlotSection s={s} />
      <EquipmentSection s={s} />
      <FormRow>
        <NumberField framed form={header} name="vazaoBicos" label="recomendacaoTecnica.vazaoBicos" placeholder="recomendacaoTecnica.vazaoBicos" invalid={NOT_A_NUMBER} enabled={!disabled('vazaoBicos')} testID="rt-vazao" />
        <NumberField framed form={header} name="qtdBicos" label="recomendacaoTecnica.qtdBicos" placeholder="recomendacaoTecnica.qtdBicos" invalid={NOT_A_NUMBER} enabled={!disabled('qtdBicos')} testID="rt-qtd-bicos" />
        <RNInput label={translate('recomendacaoTecnica.VolCalda')} placeholder={translate('recomendacaoTecnica.VolCalda')} value={s.volume} enable={false} testID="rt-vol-calda" />
      </FormRow>
      <InputSection s={s} />
      <NotesField form={header} name="justificativa" label="TextInput.justificativa" testID="rt-justificativa" />
    </RecordScreen>
  );
}
