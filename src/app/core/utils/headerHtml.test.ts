/*
 * Checks that `escapeHtml` turns markup characters into entities and missing values into "", and
 * that `headerHtml` gives the fixed page start.
 */
import { escapeHtml, headerHtml } from './headerHtml';

test.each([
  ['<script>alert("x")</script>', '&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;'],
  ["O'Brien & filhos", 'O&#39;Brien &amp; filhos'],
  [42, '42'],
  [null, ''],
  [undefined, ''],
])('escapeHtml(%j) gives %j', (v, out) => expect(escapeHtml(v)).toBe(out));

// The body is left open on purpose of the contract: the receipt's content has to follow this text.
test('the header opens the document with its style block, the title and an open body', () => {
  const html = headerHtml();
  expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
  expect(html).toContain('"Lucida Console", Monaco, monospace');
  expect(html).toMatch(/\.headerGrid \{[^}]*border: 2px solid #346596/);
  expect(html).toMatch(/th \{ background-color: #346596; color: white/);
  expect(html).toContain('<title>Relatórios</title>');
  expect(html.endsWith('<body>')).toBe(true);
  expect(html).not.toContain('</body>');
});
