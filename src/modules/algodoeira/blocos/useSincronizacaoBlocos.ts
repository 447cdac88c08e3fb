// The gin's own download: the download session it shares with the synchronisation
// screen, a date range, the two items with their preset, and the download that
// replaces their rows.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useServices } from '@/app/core/services';
import { BuscarBlocos, InserirBlocos } from '@/database/cadastros/Bloco';
import { BuscarCadastroFardinhos, InserirCadastroFardinhos } from '@/database/cadastros/CadastroFardinhos';
import { translate, type TranslationKey } from '@/i18n';
import { type PartialDownload, type PartialOutcome, type PartialRun, runPartialDownload, useFormState } from '@/modules/families';
import { writingText } from '@/sync/actions';
import { storeRefusal, type SyncClientDeps } from '@/sync/client';
import { syncAlert, syncWarn } from '@/sync/syncAlerts';
import { useDownloadSession } from '@/sync/useDownloadSession';

import { captionOf, checkedNames } from './rules';
import { useBlockItems } from './useBlockItems';

/**
 * Each item by its request name, the answer's field that carries it (the blocks
 * come back as `GetBlocos`), its insert, and how many rows it now holds: the
 * feedback line counts rows stored, not the answer's entries.
 */
const ITEMS = [
  { Name: 'BlocosData', field: 'GetBlocos', insert: InserirBlocos, count: async () => Array.from(await BuscarBlocos()).length },
  { Name: 'CadastroFardinhos', field: 'CadastroFardinhos', insert: InserirCadastroFardinhos, count: async () => Array.from(await BuscarCadastroFardinhos()).length },
] as const;

/** The request name of an answer's field, for its caption. */
const nameOf = (field: string) => ITEMS.find((i) => i.field === field)?.Name ?? field;

const DOWNLOAD: Omit<PartialDownload, 'items'> = {
  inserts: ITEMS.map((i) => [i.field, i.insert] as const),
  clientId: 'clientPart',
  farm: 'fromClientId',
};

/** What each ending other than 'applied' says; any other ending is a failed download. */
const WARNINGS: Partial<Record<PartialOutcome, TranslationKey>> = { noData: 'sincronizacao.dadosNaoSinc', notApplied: 'sincronizacao.dadosNaoSinc', notFound: 'sincronizacao.servidorNaoEncontrado', noAddress: 'sincronizacao.alteracao', refused: 'sincronizacao.clienteNaoEncontrado', changedIdentifier: 'sincronizacao.identificadorAlterado' };

export function useSincronizacaoBlocos() {
  const navigation = useNavigation();
  const services = useServices();
  const deps: SyncClientDeps = { http: services.http, kv: services.kv, secureStore: services.secureStore };
  const chooser = useBlockItems();
  const { items } = chooser;
  const dates = useFormState(() => ({ from: '', to: '' }));
  // Beside the spinner while the answer's lists are written: which one, and how far.
  const [progress, setProgress] = useState('');
  const session = useDownloadSession(deps, { goBack: () => navigation.goBack(), open: chooser.loadPreset });
  const { id } = session;

  /** A local server needs its address, and a download at least one item. */
  const ready = () => {
    if (id.state.mode === 'local' && id.state.address.trim() === '') void syncWarn('sincronizacao.alteracao');
    else if (checkedNames(items).length === 0) void syncAlert({ title: 'sincronizacao.mensagemSistema', message: 'sincronizacao.selecioneItemAtualizar' });
    else return true;
    return false;
  };

  const download = () => {
    const { mode, address, identifier } = id.state;
    return session.download(async (signal) => {
      // The server the screen shows, which may differ from the one stored at the last identification;
      // an identifier typed but not identified is refused, as on the synchronisation screen.
      const server = { mode, localAddress: address };
      // The line is told per list and per chunk of a long one, and goes once the write is over, however it ends.
      const onProgress: PartialRun['onProgress'] = (p) => setProgress(writingText(p.index, p.total, captionOf(items, nameOf(p.item)), p.rows));
      const report = await runPartialDownload(deps, { ...DOWNLOAD, items: checkedNames(items) }, { range: dates.current(), signal, server, identifier, onProgress }).finally(() => setProgress(''));
      if (report.outcome === 'aborted') return undefined;
      // A download that stopped part-way has replaced the items before the one refused: their lines say so.
      const lines: string[] = [];
      for (const item of ITEMS) if (report.stored.includes(item.field)) lines.push(`${captionOf(items, item.Name)} ${translate('sincronizacao.adicionados')} ${await item.count()}`);
      return async () => {
        session.setFeedback(lines);
        if (report.outcome === 'applied') return;
        if (report.outcome === 'refused') {
          await storeRefusal(services.kv, address);
          id.refused();
        }
        void syncWarn(WARNINGS[report.outcome] ?? 'sincronizacao.erroBuscarDados');
      };
    }, ready);
  };

  return { session, ...chooser, dates, download, progress };
}
