// The harvest bulletin: header, three sub-lists and the two-step buttons.
import { StyleSheet } from 'react-native';

import { Button, FormRow, palette, Text } from '@/components';
import { translate } from '@/i18n';
import { FieldList, fieldRun, PickField, RecordScreen } from '@/modules/families';

import { type BoletimHeader, HEADER_VIEW, headerFieldLocked, usefulAreaLine } from './rules';
import { EquipmentSection, StopSection, WorkerSection } from './subforms';
import { useBoletimColheita } from './useBoletimColheita';

export function BoletimColheitaScreen() {
  const s = useBoletimColheita();
  const { header, form } = s;
  const on = (field: keyof BoletimHeader) => !headerFieldLocked(field, form.editing);
  const area = usefulAreaLine(s.usefulArea);
  const teamButton = s.switches.equipes && !form.editing;
  // The header's fields in three runs, between the useful area and the team.
  const list = { form: s.headerForm, choices: s.choices, editing: form.editing, testID: 'boletim' };

  return (
    <RecordScreen title="boletimColheita.titulo" testID="boletim-colheita" record={form} busyOverlay="plain">
      <FieldList {...list} fields={fieldRun(HEADER_VIEW, 'numero', 'talhao')} />
      {area ? <Text label={area} style={styles.area} testID="boletim-area-util" /> : null}
      <FieldList {...list} fields={fieldRun(HEADER_VIEW, 'fazenda', 'tipoColheita')} />
      <FormRow>
        <PickField form={header} name="equipe" rows={s.md.equipes} label="geral.equipe" placeholder="geral.selecioneEquipe" enabled={on('equipe')} testID="boletim-equipe" />
        {teamButton ? (
          <Button
            label={translate(s.membersLoaded ? 'operacaoAgricola.colaboradoresCarregados' : 'operacaoAgricola.carregarColaboradores')}
            onPress={s.loadMembers}
            customStyles={{ backgroundColor: s.membersLoaded ? palette.danger : 'green' }}
            testID="boletim-carregar-equipe"
          />
        ) : null}
      </FormRow>
      <FieldList {...list} fields={fieldRun(HEADER_VIEW, 'previsaoTermino', 'observacao')} />
      <EquipmentSection s={s} />
      <WorkerSection s={s} />
      <StopSection s={s} />
    </RecordScreen>
  );
}

const styles = StyleSheet.create({
  area: { marginHorizontal: 16, marginTop: 2 },
});
