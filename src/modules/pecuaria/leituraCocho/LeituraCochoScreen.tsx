// Trough reading: farm, feedlot, shift and time, then one item per pen read,
// with the consumption per animal of the five days before when online.
import { ButtonOutlined, FormRow, Input } from '@/components';
import { translate } from '@/i18n';
import { CheckField, DateField, NumberField, PickField, RecordSaveButton, RecordScreen, SubItemSection, TextField, TimeField } from '@/modules/families';

import { CONSUMPTION_LABELS, showsConsumption } from './rules';
import { useLeituraCocho } from './useLeituraCocho';

export function LeituraCochoScreen() {
  const s = useLeituraCocho();
  const { header, pen, md } = s;
  const consumos = pen.values.consumos;
  return (
    <RecordScreen title="leituraCocho.titulo" testID="leitura-cocho" record={s.form} buttons="own" busyOverlay={false}>
      <FormRow>
        <DateField form={header} name="data" label="tarefeiros.data" placeholder="tarefeiros.data" testID="lc-data" />
        <TimeField form={header} name="hora" label="geral.horario" testID="lc-hora" />
      </FormRow>
      <PickField form={header} name="confinamento" rows={md.confinamentos} label="desembarqueAnimais.confinamento" placeholder="desembarqueAnimais.confinamentoInf" testID="lc-confinamento" />
      <PickField form={header} name="fazenda" rows={md.fazendas} label="tarefeiros.fazenda" placeholder="geral.selecioneFazenda" testID="lc-fazenda" />
      <PickField search form={header} name="responsavel" rows={md.colaboradores} label="pecuaria.alimentacao.responsavel" placeholder="geral.informeResponsavel" testID="lc-responsavel" />
      <PickField form={header} name="turno" rows={s.fixed.turnos} label="operacaoAgricola.turno" placeholder="operacaoAgricola.selecioneTurno" testID="lc-turno" />
      <NumberField form={header} name="trato" label="pecuaria.alimentacao.trato" placeholder="pecuaria.alimentacao.informeTrato" whole testID="lc-trato" />
      <SubItemSection list={s.pens} listLabel="registroOcorrencias.curral" beforeOpen={s.openPens} onInsertPress={s.insert} isEditable={false} testID="lc-currais">
        <PickField search form={pen} name="curral" rows={s.currais} label="registroOcorrencias.curral" placeholder="pecuaria.alimentacao.informeCurral" testID="lc-curral" />
        <PickField form={pen} name="nota" rows={md.notas} label="leituraCocho.notasPecuaria" placeholder="leituraCocho.selecioneNota" testID="lc-nota" />
        <PickField form={pen} name="repeticao" rows={s.fixed.repeticoes} label="leituraCocho.repetir" placeholder="leituraCocho.selecioneRepeticao" testID="lc-repeticao" />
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
