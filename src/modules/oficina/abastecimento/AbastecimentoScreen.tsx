// Equipment refuelling: which machine took how much of which fuel where, with
// its counters, hour meter, checklist and photos, stored in one step.
import { FormRow } from '@/components';
import { CodeReaderOverlay, DateField, devicePictures, PhotoAttachments, PickField, RecordScreen, TextField, TimeField } from '@/modules/families';

import { ChecklistCard, CounterRow, MachineField, SaveButton } from '../FuelParts';
import { useAbastecimento } from './useAbastecimento';

export function AbastecimentoScreen() {
  const s = useAbastecimento();
  const { form, md } = s;
  const farm = <PickField form={form} name="fazenda" rows={md.fazendas} label="tarefeiros.fazenda" placeholder="geral.selecioneFazenda" onPick={s.pickFarm} testID="abs-fazenda" />;
  const machine = (
    <MachineField form={form} name="equipamento" rows={s.equipamentos} label="geral.equipamento" placeholder="geral.selecioneEquipamento" reader={s.reader} onPick={s.pickMachine} testID="abs-equipamento" />
  );
  const byFarm = s.settings?.FiltrarEquipamentoPorFazenda === true;
  return (
    <RecordScreen title="abastecimento.titulo" testID="abastecimento" headerHidden={s.reader.shown} overlay={<CodeReaderOverlay reader={s.reader} />}>
      <TextField form={form} name="osInterna" label="menuGeral.oS" placeholder="menuGeral.dscOS" testID="abs-os" />
      <FormRow>
        <DateField form={form} name="data" label="tarefeiros.data" testID="abs-data" />
        <TimeField form={form} name="hora" label="geral.horario" testID="abs-hora" />
      </FormRow>
      {byFarm ? farm : machine}
      {byFarm ? machine : farm}
      <TextField form={form} name="horimetro" label="geral.horimetro" placeholder="geral.informeHorimetro" keyboard="decimal-pad" testID="abs-horimetro" />
      <PhotoAttachments attachments={s.photos} onChange={s.setPhotos} source={devicePictures} />
      {s.settings?.PermitirPeriodoProducao ? <PickField form={form} name="periodo" rows={s.periodos} label="tarefeiros.periodo" placeholder="tarefeiros.selecionePeriodo" testID="abs-periodo" /> : null}
      <PickField form={form} name="setor" rows={s.setores} label="tarefeiros.setor" placeholder="tarefeiros.selecioneSetor" onPick={s.pickSector} testID="abs-setor" />
      <PickField form={form} name="talhao" rows={s.talhoes} label="tarefeiros.talhao" placeholder="tarefeiros.selecioneTalhao" testID="abs-talhao" />
      <PickField search form={form} name="operacao" rows={s.operacoes} label="tarefeiros.operacao" placeholder="tarefeiros.selecioneOperacao" testID="abs-operacao" />
      <PickField search form={form} name="responsavel" rows={md.colaboradores} label="geral.responsavel" placeholder="geral.informeResponsavel" testID="abs-responsavel" />
      <PickField search form={form} name="operador" rows={md.colaboradores} label="lubrificacao.operador" placeholder="geral.informeOperador" testID="abs-operador" />
      <PickField form={form} name="ponto" rows={s.pontos} label="geral.ponto" placeholder="geral.informePontoAbst" testID="abs-ponto" />
      <PickField form={form} name="combustivel" rows={s.combustiveis} label="geral.combustivel" placeholder="geral.informeCombustivel" testID="abs-combustivel" />
      <CounterRow form={form} litresLabel="tarefeiros.quantidade" testID="abs" />
      <ChecklistCard form={form} testID="abs" />
      <SaveButton record={s.record} testID="abs-salvar" />
    </RecordScreen>
  );
}
