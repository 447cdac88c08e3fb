// Trough reading: farm, feedlot, shift and time, then one item per pen read,
// with the consumption per animal of the five days before when online.
import { ButtonOutlined, Input } from '@/components';
import { translate } from '@/i18n';
import { CheckField, type FieldDescriptor, FieldList, NumberField, RecordSaveButton, RecordScreen, SubItemSection, TextField } from '@/modules/families';

import { CONSUMPTION_LABELS, type Leitura, type PenFields, showsConsumption } from './rules';
import { useLeituraCocho } from './useLeituraCocho';

/** The header's picks; the trato below them is a whole number. */
const HEADER: readonly FieldDescriptor<Leitura>[] = [
  { kind: 'date', name: 'data', label: 'tarefeiros.data', placeholder: 'tarefeiros.data', half: true },
  { kind: 'time', name: 'hora', label: 'geral.horario', half: true },
  { kind: 'pick', name: 'confinamento', rows: 'confinamentos', label: 'desembarqueAnimais.confinamento', placeholder: 'desembarqueAnimais.confinamentoInf' },
  { kind: 'pick', name: 'fazenda', rows: 'fazendas', label: 'tarefeiros.fazenda', placeholder: 'geral.selecioneFazenda' },
  { kind: 'search', name: 'responsavel', rows: 'colaboradores', label: 'pecuaria.alimentacao.responsavel', placeholder: 'geral.informeResponsavel' },
  { kind: 'pick', name: 'turno', rows: 'turnos', label: 'operacaoAgricola.turno', placeholder: 'operacaoAgricola.selecioneTurno' },
];

/** The pen read and its grade; the observation, the consumption and the tick follow. */
const PEN: readonly FieldDescriptor<PenFields>[] = [
  { kind: 'search', name: 'curral', rows: 'currais', label: 'registroOcorrencias.curral', placeholder: 'pecuaria.alimentacao.informeCurral' },
  { kind: 'pick', name: 'nota', rows: 'notas', label: 'leituraCocho.notasPecuaria', placeholder: 'leituraCocho.selecioneNota' },
  { kind: 'pick', name: 'repeticao', rows: 'repeticoes', label: 'leituraCocho.repetir', placeholder: 'leituraCocho.selecioneRepeticao' },
];

export function LeituraCochoScreen() {
  const s = useLeituraCocho();
  const { header, pen } = s;
  const consumos = pen.values.consumos;
  return (
    <RecordScreen title="leituraCocho.titulo" testID="leitura-cocho" record={s.form} buttons="own" busyOverlay={false}>
      <FieldList fields={HEADER} form={header} choices={s.choices} testID="lc" />
      <NumberField form={header} name="trato" label="pecuaria.alimentacao.trato" placeholder="pecuaria.alimentacao.informeTrato" whole testID="lc-trato" />
      <SubItemSection list={s.pens} listLabel="registroOcorrencias.curral" beforeOpen={s.openPens} onInsertPress={s.insert} isEditable={false} testID="lc-currais">
        <FieldList fields={PEN} form={pen} choices={s.choices} testID="lc" />
        <TextField form={pen} name="observacoes" label="geral.observacoes" placeholder="TextInput.Input" testID="lc-observacoes" />
        {!s.metodologia && s.online ? (
          <ButtonOutlined label={translate('currais.carregarConsumos')} nameIcon="cloud-download-outline" loading={s.loading} onPress={() => void s.loadConsumptions()} testID="lc-carregar-consumos" />
        ) : null}
        {showsConsumption(consumos)
          ? CONSUMPTION_LABELS.map((suffix, i) => <Input key={suffix} label={`${translate('leituraCocho.consumo')}${suffix}`} value={consumos[i]} editable={false} testID={`lc-consumo-${i + 1}`} />)
          : null}
        <CheckField form={pen} name="gerarProducao" label="leituraCocho.gerarProducao" testID="lc-gerar-producao" />
      </SubItemSection>
      <RecordSaveButton form={s.form} testID="lc-encerrar" />
    </RecordScreen>
  );
}
