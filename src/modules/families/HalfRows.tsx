// Form fields drawn from a table in order, two half-width fields in a row.
import { Fragment, type ReactNode } from 'react';

import { FormRow } from '@/components';

/** Fields in order; consecutive half-width fields share a row. */
export function HalfRows<F extends { readonly name: string; readonly half?: boolean }>({ fields, render }: { fields: readonly F[]; render: (f: F) => ReactNode }) {
  const out: ReactNode[] = [];
  for (let i = 0; i < fields.length; i++) {
    const f = fields[i];
    const next = fields[i + 1];
    if (f.half && next?.half) {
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
