// The harvest bulletin: header, three sub-lists and the two-step buttons.
import { StyleSheet } from 'react-native';

import { palette, Text } from '@/components';
import { FieldList, fieldRun, RecordScreen } from '@/modules/families';

import { HEADER_VIEW, usefulAreaLine } from './rules';
import { EquipmentSection, StopSection, WorkerSection } from './subforms';
import { useBoletimColheita } from './useBoletimColheita';

export function BoletimColheitaScreen() {
  const s = useBoletimColheita();
  const { form } = s;
  const area = usefulAreaLine(s.usefulArea);
  // The team's button shows while a new bulletin can load its members, green until they are loaded.
  const teamOverrides = {
    'carregar-equipe': {
      visible: s.switches.equipes && !form.editing,
      label: s.membersLoaded ? 'operacaoAgricola.colaboradoresCarregados' : 'operacaoAgricola.carregarColaboradores',
      color: s.membersLoaded ? palette.danger : 'green',
    },
  } as const;
  // The header's fields in two runs, around the useful area.
  const list = { form: s.headerForm, choices: s.choices, editing: form.editing, testID: 'boletim' };

  return (
    <RecordScreen title="boletimColheita.titulo" testID="boletim-colheita" record={form} busyOverlay="plain">
      <FieldList {...list} fields={fieldRun(HEADER_VIEW, 'numero', 'talhao')} />
      {area ? <Text label={area} style={styles.area} testID="boletim-area-util" /> : null}
      <FieldList {...list} fields={fieldRun(HEADER_VIEW, 'fazenda', 'observacao')} overrides={teamOverrides} presses={{ 'carregar-equipe': s.loadMembers }} />
      <EquipmentSection s={s} />
      <WorkerSection s={s} />
      <StopSection s={s} />
    </RecordScreen>
  );
}

const styles = StyleSheet.create({
  area: { marginHorizontal: 16, marginTop: 2 },
});
