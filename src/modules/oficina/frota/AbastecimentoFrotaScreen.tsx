// Fleet refuelling: a vehicle's refuelling with its ticket, trip and driver;
// a fill code can set type, branch, farm, driver and vehicle in one read.
import { ButtonOutlined, FormRow, Text } from '@/components';
import { translate } from '@/i18n';
import { CodeReaderOverlay, DateField, PickField, RecordScreen, storedText, TextField, TimeField } from '@/modules/families';

import { ChecklistCard, CounterRow, MachineField, SaveButton } from '../FuelParts';
import { FILL_TEXTS, FLEET_TYPES } from './rules';
import { useAbastecimentoFrota } from './useAbastecimentoFrota';

export function AbastecimentoFrotaScreen() {
  const s = useAbastecimentoFrota();
  const { form, md } = s;
  const plate = storedText(form.values.veiculo.Placa);
  const reading = s.vehicleReader.shown || s.fillReader.shown;
  const overlay = (
    <>
      <CodeReaderOverlay reader={s.vehicleReader} />
      <CodeReaderOverlay reader={s.fillReader} />
    </>
  );
  return (
    <RecordScreen title="abastecimentoFrota.titulo" testID="abastecimento-frota" headerHidden={reading} overlay={overlay}>
      <ButtonOutlined label={FILL_TEXTS.button} nameIcon="qrcode-scan" onPress={s.fillReader.open} testID="frota-ler-qr" />
      <FormRow>
        <DateField form={form} name="data" label="tarefeiros.data" testID="frota-data" />
        <TimeField form={form} name="hora" label="geral.horario" testID="frota-hora" />
      </FormRow>
      <PickField form={form} name="tipo" rows={FLEET_TYPES} label="abastecimentoFrota.tipo" placeholder="abastecimentoFrota.selecioneTipo" testID="frota-tipo" />
      <TextField form={form} name="talao" label="abastecimentoFrota.numeroTalao" placeholder="abastecimentoFrota.numeroTalao" keyboard="numeric" testID="frota-talao" />
      <PickField form={form} name="filial" rows={md.filiais} label="geral.filial" placeholder="geral.selecioneFilial" testID="frota-filial" />
      <PickField form={form} name="fazenda" rows={s.fazendas} label="tarefeiros.fazenda" placeholder="geral.selecioneFazenda" onPick={s.pickFarm} testID="frota-fazenda" />
      {s.periodos ? <PickField form={form} name="periodo" rows={s.periodos} label="tarefeiros.periodo" placeholder="tarefeiros.selecionePeriodo" testID="frota-periodo" /> : null}
      <PickField form={form} name="viagem" rows={md.viagens} label="abastecimentoFrota.viagem" placeholder="abastecimentoFrota.selecioneViagem" testID="frota-viagem" />
      <PickField search form={form} name="motorista" rows={md.motoristas} label="controlePortaria.motorista" placeholder="abastecimentoFrota.selecioneMotorista" testID="frota-motorista" />
      <MachineField form={form} name="veiculo" rows={md.veiculos} label="abastecimentoFrota.veiculo" placeholder="abastecimentoFrota.selecioneVeiculo" reader={s.vehicleReader} onPick={s.pickVehicle} testID="frota-veiculo" />
      {plate !== '' ? <Text label={`${translate('controlePortaria.placa')}: ${plate}`} testID="frota-placa" /> : null}
      <TextField form={form} name="horimetro" label="geral.horimetro" placeholder="geral.informeHorimetro" keyboard="numeric" testID="frota-horimetro" />
      <PickField form={form} name="combustivel" rows={s.combustiveis} label="abastecimentoFrota.tipoCombustivel" placeholder="geral.informeCombustivel" testID="frota-combustivel" />
      <PickField form={form} name="ponto" rows={s.pontos} label="abastecimentoFrota.pontoAbastecimento" placeholder="abastecimentoFrota.selecionePontoAbastecimento" testID="frota-ponto" />
      <CounterRow form={form} litresLabel="abastecimentoFrota.litros" testID="frota" />
      <PickField search form={form} name="responsavel" rows={md.colaboradores} label="geral.responsavel" placeholder="geral.informeResponsavel" testID="frota-responsavel" />
      <ChecklistCard form={form} testID="frota" />
      <SaveButton record={s.record} testID="frota-salvar" />
    </RecordScreen>
  );
}
