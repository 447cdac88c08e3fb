// State of the GPS-tracked operation screen: the header as one form, the track
// (fed by the visit, useVisit.ts), the start and pause, and the finish into the store.
import { passesChecks, type PickedRow, readCodeIntoPick, readUserName, showMessage, useCodeReader, useFormState, useMasterData, useOnePress } from '@/modules/families';
import type { DeviceInfo } from '@/platform/device/types';
import type { KeepAwake } from '@/platform/keepawake/types';
import type { KeyValueStore } from '@/platform/kv';
import type { Location } from '@/platform/location/types';

import { bandText, buildTrackedRecord, finishChecks, HEADER, hourMeterOf, operationOf, startChecks, type TrackedContext, type TrackedRecord } from './rules';
import { pause, start, timeStarted } from './tracking';
import { useVisit } from './useVisit';

type Rows = Iterable<PickedRow> | null | undefined;
/**
 * Lists may be answered at once or as a promise, and may be null or undefined.
 */
type ListReader = () => Rows | Promise<Rows>;

export interface TrackedServices {
  readonly location: Location;
  readonly keepAwake: KeepAwake;
  readonly device: Pick<DeviceInfo, 'getModel' | 'getDeviceName'>;
  readonly kv: Pick<KeyValueStore, 'getItem'>;
  /** The lists read at opening: equipment and operations, then the released recommendations. */
  readonly lists: { readonly equipamentos: ListReader; readonly operacoes: ListReader; readonly recomendacoes: ListReader };
  /**
   * The answer may be a plain value or a promise, as the caller awaits it, and `bandText` turns it
   * into the field's text.
   */
  readonly bandWidth: (equipment: string, operation: string) => unknown;
  /**
   * False means the record was not stored: the screen then stays open with its track.
   */
  readonly save: (record: TrackedRecord) => Promise<boolean>;
  readonly now?: () => number;
}

export function useOperacaoAutomatizada(services: TrackedServices, freshData: boolean, leave: () => void) {
  // `useVisit` has this function among its effect's dependencies, so `services.now` must keep its
  // identity between renders; a new one each time would restart the position watch and the timer.
  const now = services.now ?? Date.now;
  const md = useMasterData(services.lists);
  const header = useFormState(HEADER.empty);
  const finishing = useOnePress();
  // The reader function itself is handed over, not its result, so that each tick sees the band
  // width of that moment.
  const { tracking, latest, update, ...map } = useVisit(services, now, header.current);

  // Built anew at each press, so the checks judge the header and the track as they stand then.
  const context = (): TrackedContext => ({ ...header.current(), timeStarted: timeStarted(latest()) });

  const lookUpBand = async (equipment: PickedRow, operation: PickedRow) => {
    header.set('faixa', bandText(await services.bandWidth(equipment.Codigo, operation.Codigo)));
  };

  const pickEquipment = (row: PickedRow) => {
    void lookUpBand(row, header.current().operacao);
    // The hour meter is set without waiting for the band, and only when the data is fresh.
    if (freshData) header.set('horimetroInicial', hourMeterOf(row));
  };

  // The operation is not picked by hand here: it comes out of the recommendation's row, and the
  // band is then looked up for it with the equipment already in the header.
  const pickRecommendation = (row: PickedRow) => {
    const operacao = operationOf(row);
    header.set('operacao', operacao);
    void lookUpBand(header.current().equipamento, operacao);
  };

  // A read code fills the equipment and its hour meter, whatever the fresh-data flag; the band stays.
  const readEquipmentCode = (text: string) => {
    const read = readCodeIntoPick(md.equipamentos, text, (r, t) => String(r.Codigo) === t);
    if ('warning' in read) return void showMessage(read.warning, 'warning');
    header.patch({ equipamento: read.pick, horimetroInicial: hourMeterOf(read.pick) });
  };
  const reader = useCodeReader(readEquipmentCode, { vibrateMs: 0 });

  // One button for start, pause and resume. Pausing needs no checks, while a resume passes the
  // start checks again.
  const pressStart = () => {
    if (latest().recording) return update(pause);
    if (passesChecks(startChecks, context())) update((s) => start(s, now()));
  };

  const finish = () =>
    finishing(async () => {
      if (!passesChecks(finishChecks, context())) return;
      // Track and header are taken before the names are awaited, so a tick or an edit arriving
      // meanwhile does not replace what is saved.
      const tracked = latest();
      const values = header.current();
      const stamp = { ModeloDispositivo: services.device.getModel(), NomeUsuario: await readUserName(services.kv), NomeDispositivo: await services.device.getDeviceName() };
      const record = buildTrackedRecord(values, tracked, stamp, new Date(now()));
      // Leaving happens only after a successful save; a refusal just shows the alert and resets
      // nothing, so the user can press again.
      if (await services.save(record)) {
        void showMessage('operacaoAutomatizada.gravarSucesso', 'success');
        leave();
      } else {
        void showMessage('operacaoAutomatizada.avisoMSg', { alert: 'operacaoAutomatizada.aviso' });
      }
    });

  return {
    md, header, tracking, reader,
    pickEquipment, pickRecommendation, readEquipmentCode, pressStart, finish,
    ...map,
  };
}
