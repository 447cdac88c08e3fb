// Equipment refuelling: which machine took how much of which fuel where, with
// its counters, hour meter, checklist and photos, stored in one step.
import { CodeReaderOverlay, devicePictures, FieldList, fieldRuns, PhotoAttachments, RecordScreen, withPickHandlers } from '@/modules/families';

import { CHECKLIST, readerToggle } from '../fuel';
import { ChecklistCard, SaveButton } from '../FuelParts';
import { REFUEL } from './rules';
import { useAbastecimento } from './useAbastecimento';

/** Drawn around the photos; the farm and the machine are runs of their own, as they swap places. */
const [TOP, FARM, MACHINE, HOUR_METER, REST] = fieldRuns(REFUEL.fields, 'fazenda', 'equipamento', 'horimetro', 'periodo');

export function AbastecimentoScreen() {
  const s = useAbastecimento();
  const { form, md } = s;
  const byFarm = s.settings?.FiltrarEquipamentoPorFazenda === true;
  const handled = withPickHandlers(form, { fazenda: s.pickFarm, setor: s.pickSector, equipamento: s.pickMachine });
  const choices = { ...md, equipamentos: s.equipamentos, periodos: s.periodos, setores: s.setores, talhoes: s.talhoes, operacoes: s.operacoes, pontos: s.pontos, combustiveis: s.combustiveis };
  // The period is offered only where the settings allow one.
  const periods = { periodo: { visible: s.settings?.PermitirPeriodoProducao === true } };
  const list = (fields: typeof TOP) => <FieldList fields={fields} form={handled} choices={choices} readers={{ equipamento: readerToggle(s.reader) }} overrides={periods} testID="abs" />;
  const farm = list(FARM);
  const machine = list(MACHINE);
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
