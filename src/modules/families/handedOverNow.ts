// A record handed over by a module menu is a copy taken when the menu offered it.
// The route (or the record slice) keeps that copy: on the web the browser's back
// and forward bring the route back with it, after the record was updated, closed,
// exported or deleted. A screen therefore continues what its store holds now, read
// again by `Id` among the kind's open records; a record that is no longer open is
// not continued: the screen opens a new record and says so.
import { showMessage } from './checks';

const idOf = (r: object): number => Number((r as { Id?: unknown }).Id);

/** The kind's open records as its store lists them (a failure or an empty answer lists none). */
export type OpenRecords<R> = () => Promise<Iterable<R> | null | undefined> | Iterable<R> | null | undefined;

/**
 * The store's copy of the handed-over record while it is still open; null, once the
 * user is told, when it is not (closed, exported or deleted) or when the open
 * records cannot be read: the stale copy is never continued.
 */
export async function handedOverNow<R extends object>(handed: R, openRecords: OpenRecords<R>): Promise<R | null> {
  let open: Iterable<R>;
  try {
    open = (await openRecords()) ?? [];
  } catch (e) {
    console.log('Erro ao ler os apontamentos em aberto:', e);
    void showMessage('alertas.apontamentoNaoLido', { alert: 'geral.mensagemSistema' });
    return null;
  }
  for (const r of open) if (idOf(r) === idOf(handed)) return r;
  void showMessage('alertas.apontamentoNaoEmAberto', { alert: 'geral.mensagemSistema' });
  return null;
}
