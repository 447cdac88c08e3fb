// The fixed start of every receipt page. Receipts carry user-typed texts, so
// every value put into the page goes through escapeHtml.

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Makes any value safe to place in HTML text or a quoted attribute. null/undefined give "". */
export function escapeHtml(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value).replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

const STYLE = `
body { background: white; font-family: "Lucida Console", Monaco, monospace; }
.page { width: 21cm; min-height: 29.7cm; background: white; display: block; margin: 0 auto 0.5cm; box-shadow: 0 0 0.5cm rgba(0,0,0,0.5); }
.page[layout="landscape"] { width: 29.7cm; min-height: 21cm; }
@media print { body, .page { margin: 0; box-shadow: none; } }
.header { text-align: center; border: 2px solid black; padding-top: 7px; }
.headerGrid { padding-top: 7px; margin-top: 30px; border: 2px solid #346596; }
.padd { padding-top: 10px; }
.paddGrid { padding-top: 30px; }
.nrPage { text-align: right; margin-right: 10px; }
table { border-collapse: collapse; width: 100%; font-size: 80%; }
th { background-color: #346596; color: white; text-align: center; }
th, td { border: 1px solid #ddd; text-align: center; }
tr:nth-child(even) { background-color: white; }
`;

const TITLE = 'Relatórios';

export function headerHtml(): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><style>${STYLE}</style><title>${escapeHtml(TITLE)}</title></head><body>`;
}
