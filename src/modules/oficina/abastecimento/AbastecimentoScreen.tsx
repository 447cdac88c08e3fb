// Equipment refuelling: which machine took how much of which fuel where, with
// its counters, hour meter, checklist and photos, stored in one step.
import { CodeReaderOverlay, devicePictures, FieldList, fieldRuns, PhotoAttachments, RecordScreen, withPickHandlers } from '@/modules/families';

import { CHECKLIST } from '../fuel';
import { ChecklistCard, MachineField, SaveButton } from '../FuelParts';
import { REFUEL } from './rules';
import { useAbastecimento } from './useAbastecimento';

/** Drawn around the machine and the photos; the farm is a run of its own, as it swaps places with the machine. */
const [TOP, FARM, HOUR_METER, REST] = fieldRuns(REFUEL.fields, 'fazenda', 'horimetro', 'periodo');

export function AbastecimentoScreen() {
  const s = useAbastecimento();
  const { form, md } = s;
  const machine = (
    <MachineField form={form} name="equipamento" rows={s.equipamentos} label="geral.equipamento" placeholder="geral.selecioneEquipamento" reader={s.reader} onPick={s.pickMachine} testID="abs-equipamento" />
  );
  const byFarm = s.settings?.FiltrarEquipamentoPorFazenda === true;
  const handled = withPickHandlers(form, { fazenda: s.pickFarm, setor: s.pickSector });
  const choices = { ...md, periodos: s.periodos, setores: s.setores, talhoes: s.talhoes, operacoes: s.operacoes, pontos: s.pontos, combustiveis: s.combustiveis };
  // The period is offered only where the settings allow one.
  const list = (fields: typeof TOP) => <FieldList fields={s.settings?.PermitirPeriodoProducao ? fields : fields.filter((f) => f.name !== 'periodo')} form={handled} choices={choices} testID="abs" />;
  const farm = list(FARM);
  return (
    <RecordScreen title="abastecimento.titulo" testID="abastecimento" headerHidden={s.reader.shown} overlay={<CodeReaderOverlay reader={s.reader} />}>
      {list(TOP)}
      {byFarm ? farm : machine}
      {byFarm ? machine : farm}
      {list(HOUR_METER)}
      <PhotoAttachments attachments={s.photos} onChange={s.setPhotos} source={devicePictures} />
      {list(REST)}
      <ChecklistCard fields={CHECKLIST.fields} form={form} testID="abs" />
      <SaveButton record={s.record} testID="abs-salvar" />
    </RecordScreen>
  );
}
