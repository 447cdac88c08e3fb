// Bale shipments with the bales of their contracts.
import type { RowOf } from '@/database/schemas/rows';
import type { Database, ManagedList } from '@/platform/objectdb/types';
import { alertShipmentsNotStored } from './ApenasEmbarques';
import { all, async, calendarDay, computed, custom, defineAccessModule, list, num, req, stopAt, textForm, texts, txt } from './engine';

/** Loaded bales ("Y") first, equal statuses in download order, and each bale code once. */
export function balesInLoadingOrder<R extends { readonly Status?: unknown; readonly Fardinho?: unknown }>(bales: readonly R[]): R[] {
  // The copy matters because sort works in place and would reorder the caller's array. Statuses
  // compare as text in descending order, which puts "Y" ahead of "N"; a result of 0 leaves equal
  // ones in their download order.
  const sorted = bales.slice().sort((a, b) => (a.Status === b.Status ? 0 : String(a.Status) < String(b.Status) ? 1 : -1));
  const seen = new Set<unknown>();
  // Duplicates are dropped after the sort, so the loaded entry of a bale wins. Bales 12 N, 7 N, 12
  // Y sort to 12 Y, 12 N, 7 N and leave 12 Y, 7 N. Entries without a Fardinho share the key
  // undefined, so one of them remains.
  return sorted.filter((b) => (seen.has(b.Fardinho) ? false : (seen.add(b.Fardinho), true)));
}

/** The bales of the first shipment with the code, optionally only those of one status. */
const balesOf = (status?: 'Y' | 'N') => (db: Database, [codigo]: unknown[]) => {
  const embarque = db.objects('EmbarqueFardinhos').filtered('Codigo == $0', codigo)[0];
  // An unknown code answers an empty list, the same as a shipment without bales.
  if (!embarque) return [];
  const bales: ManagedList<RowOf<'FardinhosContrato'>> = embarque.FardinhosContrato;
  // Without a status the stored list itself is handed out, not a copy.
  return status ? bales.filter((b) => b.Status === status) : bales;
};

/**
 * Bales are stored inside their shipment, so the three bale readers go through balesOf and not a
 * query of their own. A bale with a status other than "Y" or "N" shows up in BuscarFardinhos
 * alone. On writing, balesInLoadingOrder runs over each bale list.
 */
export const EmbarqueFardinhosAccess = defineAccessModule({
  name: 'EmbarqueFardinhos',
  type: 'EmbarqueFardinhos',
  readers: {
    BuscarEmbarqueFardinho: all(),
    BuscarFardinhos: async(custom(balesOf(), { onFail: 'empty' })),
    BuscarFardinhosCarregados: async(custom(balesOf('Y'), { onFail: 'empty' })),
    BuscarFardinhosContrato: async(custom(balesOf('N'), { onFail: 'empty' })),
  },
  writers: [
    {
      name: 'InserirEmbarqueFardinho',
      answerList: 'EmbarqueFardinhos',
      walk: stopAt('Codigo'),
      absentList: 'fail',
      onFailure: alertShipmentsNotStored,
      fields: {
        Codigo: req(undefined, textForm),
        Contrato: txt(),
        Data: txt(undefined, calendarDay),
        Ticket: txt(undefined, textForm),
        ...texts('Cliente', 'Instrucao', 'Transportador', 'PlacaCaminhao', 'Motorista', 'Filial'),
        FardinhosContrato: list({
          absent: 'fail',
          prepare: balesInLoadingOrder,
          fields: {
            Codigo: computed((bale) => bale.Fardinho),
            Descricao: computed((bale) => bale.Fardinho),
            Fardinho: req(),
            ...texts('NumeroOperacional', 'NumeroBloco'),
            Peso: num(),
            Status: req(),
          },
        }),
      },
    },
  ],
});

export const { BuscarEmbarqueFardinho, BuscarFardinhos, BuscarFardinhosCarregados, BuscarFardinhosContrato, InserirEmbarqueFardinho } =
  EmbarqueFardinhosAccess.functions;
