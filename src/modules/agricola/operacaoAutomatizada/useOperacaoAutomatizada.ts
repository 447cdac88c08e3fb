// State and effects of the GPS-tracked operation screen: the header picks, the
// position watch feeding the track, the one-second refresh, keep-awake and the
// hardware back button held for the whole visit, and the finish into the store.
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { showSnack } from '@/components';
import type { Row } from '@/components/format';
import { translate } from '@/i18n';
import type { DeviceInfo } from '@/platform/device/types';
import type { KeepAwake } from '@/platform/keepawake/types';
import { useKeepAwake } from '@/platform/keepawake/useKeepAwake';
import type { KeyValueStore } from '@/platform/kv';
import type { Location, Position, PositionWatch } from '@/platform/location/types';
import type { MapHandle } from '@/platform/maps/types';
import { showDialog } from '@/components/dialog';
import { KEY_NOME_USUARIO_ATUAL } from '@/app/keys';
import { passesChecks, showMessage, fixed } from '@/modules/families';
import { finishChecks, startChecks, type TrackedHeader } from './checks';
import { buildTrackedRecord } from './record';
import { initialTracking, onFix, onTick, pause, start, timeStarted, type TrackingState } from './tracking';

export interface TrackedMaster {
  readonly equipamentos: readonly Row[];
  readonly operacoes: readonly Row[];
  readonly recomendacoes: readonly Row[];
}

export interface TrackedServices {
  readonly location: Location;
  readonly keepAwake: KeepAwake;
  readonly device: Pick<DeviceInfo, 'getModel' | 'getDeviceName'>;
  readonly kv: Pick<KeyValueStore, 'getItem'>;
  readonly loadMaster: () => Promise<TrackedMaster>;
  readonly bandWidth: (equipment: unknown, operation: unknown) => number | Promise<number>;
  readonly save: (record: ReturnType<typeof buildTrackedRecord>) => Promise<boolean>;
  readonly now?: () => number;
}

const KEEP_AWAKE_TAG = 'OperacaoAutomatizada';
const WATCH = { highAccuracy: true, maximumAgeMs: 500, distanceFilterM: 8 } as const;
const code = (row: Row | null) => (row ? String((row as { Codigo?: unknown }).Codigo ?? '') : '');

export function useOperacaoAutomatizada(services: TrackedServices, freshData: boolean, leave: () => void) {
  const now = services.now ?? Date.now;
  const [master, setMaster] = useState<TrackedMaster>({ equipamentos: [], operacoes: [], recomendacoes: [] });
  const [equipment, setEquipment] = useState<Row | null>(null);
  const [recommendation, setRecommendation] = useState<Row | null>(null);
  const [operation, setOperation] = useState<Row | null>(null);
  const [bandWidth, setBandWidth] = useState('');
  const [initialHourMeter, setInitialHourMeter] = useState('');
  const [finalHourMeter, setFinalHourMeter] = useState('');
  const [scannerShown, setScannerShown] = useState(false);
  const [tracking, setTracking] = useState<TrackingState>(initialTracking);
  // The tick and the finish read the latest values, not those of the render that set them up.
  const latest = useRef({ tracking: initialTracking, bandWidth: '' });
  useEffect(() => {
    latest.current.bandWidth = bandWidth;
  }, [bandWidth]);
  const map = useRef<MapHandle | null>(null);
  const mapReady = useRef(false);
  const finishing = useRef(false);

  const update = useCallback((next: (s: TrackingState) => TrackingState) => {
    latest.current.tracking = next(latest.current.tracking);
    setTracking(latest.current.tracking);
  }, []);

  useEffect(() => {
    let alive = true;
    void services.loadMaster().then((m) => alive && setMaster(m));
    return () => {
      alive = false;
    };
  }, [services]);

  useKeepAwake(KEEP_AWAKE_TAG, true, services.keepAwake);

  // The visit: watch, clock and the back button, all let go when the screen is left.
  useEffect(() => {
    let watch: PositionWatch | null = null;
    let left = false;
    const handleFix = (p: Position) => {
      if (mapReady.current) map.current?.animateCamera({ center: { latitude: p.latitude, longitude: p.longitude }, heading: p.heading ?? 0, zoom: 17, altitude: 400 }, 750);
      update((s) => onFix(s, p, now()));
    };
    services.location
      .watchPosition(WATCH, handleFix)
      .then((result) => {
        if (result.ok) {
          if (left) result.watch.remove();
          else watch = result.watch;
        } else if (result.reason === 'denied' || result.reason === 'blocked') {
          showSnack({ text: translate('operacaoAutomatizada.acessoLocalizacao'), type: 'error' });
        }
      })
      .catch((e: unknown) => console.log(translate('operacaoAutomatizada.permossao'), e));
    const timer = setInterval(() => update((s) => onTick(s, now(), latest.current.bandWidth)), 1000);
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      showSnack({ text: translate('operacaoAutomatizada.voltar'), type: 'success' });
      return true;
    });
    return () => {
      left = true;
      watch?.remove();
      clearInterval(timer);
      back.remove();
    };
  }, [services, update, now]);

  const header = (): TrackedHeader => ({
    equipment: equipment as TrackedHeader['equipment'],
    recommendation: recommendation as TrackedHeader['recommendation'],
    operation: operation as TrackedHeader['operation'],
    bandWidth,
    initialHourMeter,
    finalHourMeter,
    timeStarted: timeStarted(latest.current.tracking),
  });

  const lookUpBand = async (eq: Row | null, op: string) => {
    const width = await services.bandWidth(code(eq), op);
    setBandWidth(fixed(Number(width) || 0, 2));
  };

  const chooseEquipment = (row: Row) => {
    setEquipment(row);
    void lookUpBand(row, code(operation));
    if (freshData) setInitialHourMeter(fixed(Number((row as { HorimetroInicial?: unknown }).HorimetroInicial) || 0, 4));
  };

  const chooseRecommendation = (row: Row) => {
    const r = row as { Codigo?: unknown; CodOperacao?: unknown; Descricao?: unknown };
    setRecommendation(row);
    const op = { Codigo: String(r.CodOperacao ?? ''), Descricao: String(r.Descricao ?? '') };
    setOperation(op);
    void lookUpBand(equipment, op.Codigo);
  };

  const readEquipmentCode = (data: string | null | undefined) => {
    setScannerShown(false);
    if (!data) {
      showSnack({ text: translate('abastecimento.equipamentoInvalido'), type: 'warning' });
      return;
    }
    const found = master.equipamentos.find((e) => code(e) === String(data));
    if (!found) {
      showSnack({ text: translate('abastecimento.nenhumEquipamentoEscaneado'), type: 'warning' });
      return;
    }
    setEquipment(found);
    setInitialHourMeter(fixed(Number((found as { HorimetroInicial?: unknown }).HorimetroInicial) || 0, 4));
  };

  const pressStart = () => {
    if (latest.current.tracking.recording) {
      update(pause);
      return;
    }
    if (!passesChecks(startChecks, header())) return;
    update((s) => start(s, now()));
  };

  const finish = async () => {
    if (finishing.current || !passesChecks(finishChecks, header())) return;
    finishing.current = true;
    try {
      const s = latest.current.tracking;
      const track = s.track;
      const ModeloDispositivo = services.device.getModel();
      const NomeUsuario = (await services.kv.getItem(KEY_NOME_USUARIO_ATUAL)) ?? '';
      const NomeDispositivo = await services.device.getDeviceName();
      const record = buildTrackedRecord(
        {
          recommendationCode: code(recommendation), operationCode: code(operation), equipmentCode: code(equipment),
          initialHourMeter, finalHourMeter, areaText: latest.current.tracking.areaText, elapsedText: latest.current.tracking.elapsedText,
          startTime: s.startTime ?? now(), track, ModeloDispositivo, NomeUsuario, NomeDispositivo,
        },
        new Date(now()),
      );
      if (await services.save(record)) {
        void showMessage('operacaoAutomatizada.gravarSucesso', 'success');
        leave();
      } else {
        void showDialog(translate('operacaoAutomatizada.aviso'), translate('operacaoAutomatizada.avisoMSg'), [{ label: 'OK' }]);
      }
    } finally {
      finishing.current = false;
    }
  };

  return {
    master, equipment, recommendation, operation, bandWidth, initialHourMeter, finalHourMeter, scannerShown, tracking,
    setBandWidth, setInitialHourMeter, setFinalHourMeter, setScannerShown,
    chooseEquipment, chooseRecommendation, readEquipmentCode, pressStart, finish,
    setMap: (handle: MapHandle | null) => void (map.current = handle),
    onMapReady: () => void (mapReady.current = true),
  };
}

