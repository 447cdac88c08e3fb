// Fuel transfer: fuel moved from one supply point to another, counted by the
// pump's counters, stored in one step.
import { FormRow, Text } from '@/components';
import { translate } from '@/i18n';
import { DateField, PickField, RecordScreen, TextField, TimeField } from '@/modules/families';

import { SaveButton } from '../FuelParts';
import { useTransferenciaCombustivel } from './useTransferenciaCombustivel';

export function TransferenciaCombustivelScreen() {
  const s = useTransferenciaCombustivel();
  const { form, md } = s;
  return (
    <RecordScreen title="transferenciaCombustivel.transferenciaCombustivel" testID="transferencia-combustivel">
      <TextField form={form} name="osInterna" label="menuGeral.oS" placeholder="menuGeral.dscOS" testID="tc-os" />
      <PickField form={form} name="fazenda" rows={md.fazendas} label="tarefeiros.fazenda" placeholder="geral.selecioneFazenda" testID="tc-fazenda" />
      <DateField form={form} name="data" label="tarefeiros.data" placeholder="tarefeiros.data" testID="tc-data" />
      <TimeField form={form} name="hora" label="geral.horario" testID="tc-hora" />
      <PickField search form={form} name="responsavel" rows={md.colaboradores} label="geral.responsavel" placeholder="geral.informeResponsavel" testID="tc-responsavel" />
      <PickField form={form} name="origem" rows={md.pontos} label="transferenciaCombustivel.origem" placeholder="transferenciaCombustivel.selecionePontoOrigem" testID="tc-origem" />
      <PickField form={form} name="destino" rows={md.pontos} label="controlePortaria.destino" placeholder="transferenciaCombustivel.selecionePontoDestino" testID="tc-destino" />
      <PickField form={form} name="combustivel" rows={md.combustiveis} label="transferenciaCombustivel.combustivel" placeholder="transferenciaCombustivel.selecionarCombustivel" testID="tc-combustivel" />
      <FormRow>
        <TextField form={form} name="contadorInicial" label="transferenciaCombustivel.inicial" placeholder="transferenciaCombustivel.contadorInicial" keyboard="numeric" testID="tc-inicial" />
        <TextField form={form} name="contadorFinal" label="transferenciaCombustivel.final" placeholder="transferenciaCombustivel.contadorFinal" keyboard="numeric" testID="tc-final" />
      </FormRow>
      <Text label={`${translate('tarefeiros.quantidade')}: ${s.litres}`} testID="tc-quantidade" />
      <SaveButton record={s.record} testID="tc-salvar" />
    </RecordScreen>
  );
}
