// The invoices of the customer a contract names. Each contract pick starts its
// own read; only the answer of the latest one is shown, so a slow answer for an
// earlier contract cannot replace the current contract's list.
import { useCallback, useEffect, useRef, useState } from 'react';

type Invoices = readonly object[];

export function useCustomerInvoices(read: (cliente: string) => Promise<Invoices | null | undefined>) {
  const [notas, setNotas] = useState<Invoices>([]);
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const readRef = useRef(read);
  useEffect(() => {
    readRef.current = read;
  });

  const load = useCallback(async (cliente: string) => {
    const ticket = ++latest.current;
    let rows: Invoices = [];
    try {
      rows = Array.from((await readRef.current(cliente)) ?? []);
    } catch {
      // A failed read leaves an empty list.
    }
    if (ticket === latest.current && mounted.current) setNotas(rows);
  }, []);

  return { notas, load };
}
