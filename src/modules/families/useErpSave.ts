// The ERP screens' state around the save path: the settings re-read on every
// focus, the live connection flag and the saving flag. A press while a save is
// under way is ignored, so one press never makes two ERP documents. The form arms
// the screen's leave question, as every record form does, until its document is stored.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useServices } from '@/app/core/services';
import type { TypeName } from '@/database/schemas/rows';
import type { NetworkStatus } from '@/platform/network/types';
import { useNetworkState } from '@/platform/network/useNetworkState';
import { type ErpSaveConfig, type ErpSaveEnd, runErpSave } from './erpSave';
import { type ErpScreenSettings, NO_SCREEN_SETTINGS, refreshErpSettings } from './erpSettings';
import { useFormGuard, useStoreMark } from './leaveGuard';
import { useRecordStamp } from './primitives';
import { useOnePress } from './useOnePress';

/** The settings of the last focus, re-read each time the screen comes into view. */
export function useErpSettings(): () => ErpScreenSettings {
  const { kv, secureStore } = useServices();
  const held = useRef<ErpScreenSettings>(NO_SCREEN_SETTINGS);
  useFocusEffect(
    useCallback(() => {
      let live = true;
      refreshErpSettings({ kv, secureStore }, held.current).then((next) => {
        if (live) held.current = next;
      });
      return () => {
        live = false;
      };
    }, [kv, secureStore]),
  );
  return useCallback(() => held.current, []);
}

export interface ErpSave {
  readonly saving: boolean;
  readonly press: () => Promise<ErpSaveEnd | 'busy'>;
  readonly connected: boolean;
}

/** `network` is the platform's status unless a test gives its own. */
export function useErpSave<C, N extends TypeName>(config: ErpSaveConfig<C, N>, network?: NetworkStatus): ErpSave {
  const { http } = useServices();
  const settings = useErpSettings();
  const status = useNetworkState(network);
  // An undetermined state counts as not connected.
  const connected = status?.isConnected === true;
  const connectedRef = useRef(connected);
  useEffect(() => {
    connectedRef.current = connected;
  }, [connected]);
  const stamp = useRecordStamp('session');
  const [saving, setSaving] = useState(false);
  const oneSave = useOnePress();
  const settleInput = useFormGuard();
  const markStore = useStoreMark();
  const latest = useRef(config);
  useEffect(() => {
    latest.current = config;
  });

  const press = useCallback(async (): Promise<ErpSaveEnd | 'busy'> => {
    const end = await oneSave(async () => {
      setSaving(true);
      // The form is emptied only once its document is stored (accepted or kept offline):
      // nothing is unsaved from there on, so the way back after it asks nothing.
      const cfg = latest.current;
      const reset = () => {
        settleInput();
        cfg.reset();
      };
      try {
        // Leaving once the user said yes is asked as leaving a store under way, not as dropping the input.
        return await runErpSave({ ...cfg, reset }, { http, connected: () => connectedRef.current, settings, stamp, storing: markStore });
      } finally {
        setSaving(false);
      }
    });
    return end ?? 'busy';
  }, [http, markStore, oneSave, settings, settleInput, stamp]);

  return { saving, press, connected };
}
