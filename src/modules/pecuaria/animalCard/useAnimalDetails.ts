// The details loader of one animal card: the configuration read once when the
// card is made, one request per press, and only the newest request's outcome
// applied, so one animal's figures never show under another.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useServices } from '@/app/core/services';
import { showDialog } from '@/components/dialog';
import { showMessage, useOpening } from '@/modules/families';
import type { ServiceTarget } from '../cattle/syncService';
import { type AnimalDetailRow, getDetalhesAnimais, readAnimalDetailsConfig } from './animalDetails';

import { failureText } from './rules';

const TITLE = 'exportacao.mensagemSistema';

export function useAnimalDetails(onlineUrl?: string) {
  const { http, kv } = useServices();
  // Undefined: not fetched, reset or failed; empty: the service had nothing.
  const [data, setData] = useState<readonly AnimalDetailRow[] | undefined>(undefined);
  const [isLoading, setLoading] = useState(false);
  const config = useRef<ServiceTarget | null>(null);
  // Each fetch and each reset takes a number, and so does closing the card; an outcome counts only for the newest.
  const generation = useRef(0);
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );
  // Read once per card: a change of server takes effect on the next card.
  useOpening(async () => {
    config.current = await readAnimalDetailsConfig(kv, onlineUrl);
  });

  const resetDetails = useCallback(() => {
    generation.current += 1;
    setData(undefined);
    setLoading(false);
  }, []);

  const fetchDetails = useCallback(
    async (codAnimal: string) => {
      if (codAnimal === '') return void showMessage('pecuaria.nascimento.informeAnimal', { alert: TITLE });
      const cfg = config.current;
      if (!cfg || cfg.clientId === '' || cfg.base === '') {
        return void showDialog('Erro', 'A configuração do cliente não foi carregada. Verifique sua conexão e tente novamente.', [{ label: 'OK' }]);
      }
      const mine = ++generation.current;
      setData(undefined);
      setLoading(true);
      const result = await getDetalhesAnimais(http, cfg, codAnimal);
      if (mine !== generation.current) return;
      setLoading(false);
      if (result.ok) {
        setData(result.rows);
        if (result.rows.length === 0) void showMessage('leituraCocho.dadosNaoEncontrados', { alert: TITLE });
        return;
      }
      void showMessage('geral.erroGenerico', { alert: TITLE }, `: ${failureText(result)}`);
    },
    [http],
  );

  return { data, isLoading, fetchDetails, resetDetails };
}
