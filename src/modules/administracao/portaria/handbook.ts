// The service-provider handbook: one page from the gate-control form, with the
// visit's data, the farm's rules to tick and a signature line. Every value is
// escaped: typed texts and downloaded names must not become markup.
import { escapeHtml } from '@/app/core/utils';
import { translate, type TranslationKey } from '@/i18n';

import type { GateForm } from './rules';

/**
 * Each entry is a group's heading key and its rule keys, printed in this order: 10, 4 and 3 rules.
 * The `TranslationKey` type makes a misspelt key a compile error.
 */
const RULES: readonly (readonly [TranslationKey, readonly TranslationKey[]])[] = [
  [
    'controlePortaria.normas_trabalho',
    [
      'controlePortaria.norma1', 'controlePortaria.norma2', 'controlePortaria.norma3', 'controlePortaria.norma4', 'controlePortaria.norma5',
      'controlePortaria.norma6', 'controlePortaria.norma7', 'controlePortaria.norma8', 'controlePortaria.norma9', 'controlePortaria.norma10',
    ],
  ],
  ['controlePortaria.normas_ambientais', ['controlePortaria.norma_amb1', 'controlePortaria.norma_amb2', 'controlePortaria.norma_amb3', 'controlePortaria.norma_amb4']],
  ['controlePortaria.normas_sociais', ['controlePortaria.norma_soc1', 'controlePortaria.norma_soc2', 'controlePortaria.norma_soc3']],
];

/**
 * Translations are escaped as well, so markup put into a translated text would print as plain
 * characters.
 */
const t = (key: TranslationKey) => escapeHtml(translate(key));
/**
 * Capitals come before escaping; the other way round the escapes themselves would be changed,
 * `&amp;` into `&AMP;`.
 */
const up = (key: TranslationKey) => escapeHtml(translate(key).toUpperCase());
/**
 * Ready markup, drawn as an empty square by the `.box` style; passing it through `escapeHtml`
 * would print the tag as text.
 */
const box = '<span class="box"></span>';

/**
 * Pairs given together share one block, parted by a non-breaking space. An empty value keeps its
 * label, so the page shows a blank instead of dropping the line.
 */
function field(parts: readonly (readonly [TranslationKey, unknown])[]): string {
  return `<div class="field">${parts.map(([k, v]) => `<b>${up(k)}:</b> ${escapeHtml(v)}`).join(' &nbsp; ')}</div>`;
}

/** The handbook's values: the driver and company by entry type, the times only for a ticked box. */
export function handbookHtml(f: GateForm, farmName: string, destinationName: string): string {
  // A visitor, or a form with no type chosen, makes both flags false and so prints the typed
  // driver, document and company. An own vehicle also prints the typed company, since only a
  // partner's is picked.
  const P = f.tipo.Codigo === 'P';
  const R = f.tipo.Codigo === 'R';
  // Each inner list becomes one block; the last two hold a date and its time, which keeps them
  // side by side. `satisfies` checks the keys without widening them.
  const fields = [
    [['controlePortaria.responsavelPortaria', f.portaria.Descricao]],
    [['controlePortaria.motorista', P ? f.motorista.Descricao : f.motoristaNome]],
    [['controlePortaria.empresa', R ? f.parceiro.Descricao : f.empresa]],
    [['controlePortaria.documentoPessoal', P ? f.motorista.NumeroCarteira : f.motoristaDoc]],
    [['tarefeiros.fazenda', farmName]],
    [['controlePortaria.contato', P ? f.motorista.Telefone : '']],
    [['controlePortaria.motivoVisita', f.motivo]],
    [['controlePortaria.destino', destinationName]],
    [['geral.dataEntrada', f.entrada ? f.dataEntrada : ''], ['geral.horaEntrada', f.entrada ? f.horaEntrada.text : '']],
    [['geral.dataSaida', f.saida ? f.dataSaida : ''], ['geral.horaSaida', f.saida ? f.horaSaida.text : '']],
  ] as const satisfies readonly (readonly (readonly [TranslationKey, unknown])[])[];
  // The heading and the rule texts are escaped by `t`, while `box` goes in raw.
  const rules = RULES.map(([group, lines]) => `<p class="group">${t(group)}</p>${lines.map((l) => `<p class="rule">${box} ${t(l)}</p>`).join('')}`).join('');
  // The pieces are joined with nothing between them, and `rules` and the fields are already
  // escaped, so they must not be escaped again. The styles sit in the page, which needs no other
  // file. A field takes 45% plus 2% on each side, 49% in all, so two fit on a row; the `.line`
  // rule at 100% takes a row of its own.
  return [
    '<!DOCTYPE html><html lang="pt-BR"><head><meta charset="UTF-8">',
    `<title>${up('controlePortaria.cartilhaPrestadorServico')}</title>`,
    '<style>',
    'body{font-family:Arial,sans-serif;font-size:10px;margin:10px}',
    'h1{text-align:center;font-size:12px;font-weight:bold;text-transform:uppercase}',
    '.data{border:1px solid #000;width:95%;margin:0 auto;padding:6px;display:flex;flex-wrap:wrap}',
    '.field{width:45%;min-width:200px;margin:3px 2%}',
    '.line{width:100%;border:0;border-top:1px solid #000;margin:6px 0}',
    '.box{display:inline-block;width:9px;height:9px;border:1px solid #000;vertical-align:middle}',
    '.notice,.heading{text-align:center;font-weight:bold;font-size:9px}',
    '.notice,.group{color:#A44949}',
    '.group{font-weight:bold}',
    '.rule{margin:2px 0}',
    '.sign{text-align:center;margin-top:20px}',
    '.sign .bar{width:50%;margin:60px auto 2px;border-top:1px solid #000}',
    '</style></head><body>',
    `<h1>${t('controlePortaria.titulo')}</h1>`,
    `<div class="data">${fields.map(field).join('')}<hr class="line">`,
    `<div class="field"><b>${up('controlePortaria.possuiProblema')}</b> ${box} ${t('geral.nao')} &nbsp; ${box} ${t('controlePortaria.simQual')} ________________</div>`,
    '</div>',
    `<p class="notice">${t('controlePortaria.atencao')}</p>`,
    `<p class="heading">${t('controlePortaria.seguir_normas')}</p>`,
    rules,
    `<p>${t('controlePortaria.agradecimento1')}</p>`,
    `<p>${t('controlePortaria.agradecimento2')}</p>`,
    `<div class="sign"><p>${t('controlePortaria.assinatura_texto')}</p><div class="bar"></div><p>${t('controlePortaria.assinatura')}</p></div>`,
    '</body></html>',
  ].join('');
}
