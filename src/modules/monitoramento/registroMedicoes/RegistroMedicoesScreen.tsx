// The environmental measurement record: header, measurements, action plan,
// pictures and the two buttons of the two-step form.
import { ButtonOutlined, FormRow } from '@/components';
import { translate } from '@/i18n';
import { DateField, devicePictures, PhotoAttachments, PickField, RecordScreen, SubItemSection, TextField, TimeField } from '@/modules/families';

import { useRegistroMedicoes } from './useRegistroMedicoes';

const READINGS = [
  ['hidrometro', 'gestaoAmbiental.informeHidrometro'],
  ['horimetro', 'gestaoAmbiental.informeHorimetro'],
  ['estatico', 'gestaoAmbiental.informeEstatico'],
  ['dinamico', 'gestaoAmbiental.informeDinamico'],
] as const;

export function RegistroMedicoesScreen() {
  const s = useRegistroMedicoes();
  const { header, measurement, plan, record } = s;
  const open = !record.editing;
  return (
    <RecordScreen title="gestaoAmbiental.registroMedicoes" record={record} buttons="own" saved={s.saved} busyOverlay="plain" testID="registro-medicoes">
      <FormRow>
        <TextField form={header} name="numeroOS" label="gestaoAmbiental.numeroOS" placeholder="gestaoAmbiental.numeroOS" keyboard="numeric" framed enabled={open} testID="medicoes-os" />
        <DateField form={header} name="dataInspecao" label="gestaoAmbiental.dataInspecao" placeholder="tarefeiros.data" enabled={open} testID="medicoes-data" />
      </FormRow>
      <PickField form={header} name="monitoramento" rows={s.md.monitoramentos} label="gestaoAmbiental.monitoramento" placeholder="gestaoAmbiental.selecioneMonitoramento" enabled={open} testID="medicoes-monitoramento" />
      <PickField form={header} name="projeto" rows={s.md.projetos} label="gestaoAmbiental.projetoAmbiental" placeholder="gestaoAmbiental.selecioneProjeto" enabled={open} testID="medicoes-projeto" />
      <PickField form={header} name="responsavel" rows={s.md.colaboradores} search label="gestaoAmbiental.responsavel" placeholder="CheckListEquipamento.selecioneResponAtual" enabled={open} testID="medicoes-responsavel" />
      <SubItemSection list={s.medicoes} listLabel="registroClimatico.medicoes" beforeOpen={s.monitoringChosen} onInsertPress={s.insertMeasurement} testID="medicoes-lista">
        <PickField form={measurement} name="local" rows={s.md.locais} search label="gestaoAmbiental.local" placeholder="gestaoAmbiental.selecioneLocal" testID="medicao-local" />
        <TimeField form={measurement} name="hora" label="geral.hora" testID="medicao-hora" />
        <PickField form={measurement} name="unidade" rows={s.md.unidades} search label="tarefeiros.unidadeMedida" placeholder="tarefeiros.selecioneUnidade" testID="medicao-unidade" />
        <PickField form={measurement} name="ponto" rows={s.md.pontos} search label="gestaoAmbiental.ponto" placeholder="gestaoAmbiental.selecionePonto" testID="medicao-ponto" />
        {READINGS.map(([name, placeholder]) => (
          <TextField key={name} form={measurement} name={name} label={`gestaoAmbiental.${name}`} placeholder={placeholder} keyboard="decimal-pad" testID={`medicao-${name}`} />
        ))}
        <TextField form={measurement} name="observacoes" label="geral.observacoes" placeholder="TextInput.Input" framed testID="medicao-observacoes" />
      </SubItemSection>
      <SubItemSection list={s.planos} listLabel="gestaoAmbiental.planoAcao" beforeOpen={s.monitoringChosen} onInsertPress={s.insertPlan} testID="plano-lista">
        <DateField form={plan} name="prazo" label="gestaoAmbiental.prazo" placeholder="tarefeiros.data" testID="plano-prazo" />
        <PickField form={plan} name="responsavel" rows={s.md.colaboradores} search label="gestaoAmbiental.responsavel" placeholder="CheckListEquipamento.selecioneResponAtual" testID="plano-responsavel" />
        <TextField form={plan} name="recomendacao" label="suinoCultura.registroOcorrencias.recomendacao" placeholder="TextInput.Input" framed testID="plano-recomendacao" />
        <TextField form={plan} name="observacoes" label="geral.observacoes" placeholder="TextInput.Input" framed testID="plano-observacoes" />
      </SubItemSection>
      <PhotoAttachments attachments={s.anexos} onChange={s.setAnexos} source={devicePictures} />
      <ButtonOutlined label={translate(record.firstLabel)} nameIcon="content-save-outline" onPress={() => void record.press(false)} testID="medicoes-salvar" />
      <ButtonOutlined label={translate('tarefeiros.encerrar')} nameIcon="check-all" onPress={() => void record.press(true)} testID="medicoes-encerrar" />
    </RecordScreen>
  );
}
