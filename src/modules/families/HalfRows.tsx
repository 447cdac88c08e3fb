// Form fields drawn from a table in order, two half-width fields in a row, or
// any number of fields that name one shared row, in the shares their weights give.
import { Fragment, type ReactNode } from 'react';

import { FormRow } from '@/components';

/**
 * Fields in order; consecutive half-width fields share a row, and so do consecutive
 * fields of one `row` name (three counters side by side), in equal parts unless a
 * field gives its `weight` (a pick of 7 beside its button of 3; 1 unless given).
 */
export function HalfRows<F extends { readonly name: string; readonly half?: boolean; readonly row?: string; readonly weight?: number }>({ fields, render }: { fields: readonly F[]; render: (f: F) => ReactNode }) {
  const out: ReactNode[] = [];
  for (let i = 0; i < fields.length; i++) {
    const f = fields[i];
    const next = fields[i + 1];
    if (f.row !== undefined) {
      const shared = [f];
      while (i + 1 < fields.length && fields[i + 1].row === f.row) {
        i++;
        shared.push(fields[i]);
      }
      out.push(
        <FormRow key={f.name} weights={shared.map((s) => s.weight ?? 1)}>
          {shared.map((s) => (
            <Fragment key={s.name}>{render(s)}</Fragment>
          ))}
        </FormRow>,
      );
    } else if (f.half && next?.half && next.row === undefined) {
      out.push(
        <FormRow key={f.name}>
          {render(f)}
          {render(next)}
        </FormRow>,
      );
      i++;
    } else if (f.half) {
      // A half-width field on its own keeps to the form's edges.
      out.push(<FormRow key={f.name}>{render(f)}</FormRow>);
    } else out.push(<Fragment key={f.name}>{render(f)}</Fragment>);
  }
  return <>{out}</>;
}
