// The plant-health record's settings, read once it has opened: whether a point
// with an occurrence needs its pest, and whether each point takes a position fix.
import { useState } from 'react';

import { BuscarParametros } from '@/database/cadastros/ParametroSistema';
import type { useLocation } from '@/modules/families';

export function useFitoSettings(gps: ReturnType<typeof useLocation>) {
  const [fitoObrig, setFitoObrig] = useState(false);
  const [located, setLocated] = useState(false);

  const readSettings = async () => {
    try {
      const parametros = await BuscarParametros();
      setFitoObrig(parametros?.FitoObrig === true);
    } catch (e) {
      console.log('Erro ao ler os parâmetros:', e);
    }
    setLocated(await gps.requestPermission());
  };

  return { fitoObrig, located, readSettings };
}
