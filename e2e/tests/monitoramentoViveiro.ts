// Nursery and field follow-up in Chromium on the sample farm: a nursery phase
// evolution and an irrigation monitoring record saved open with one item each,
// continued and closed; a crop-quality record closed with a germination and a
// harvest-loss entry; then all three exported.
import type { Page } from 'playwright-core';

import { backToMenu, byId, dismissDialog, exportFromMenu, inModule, openCard, pickToday, saveOpenThenClose } from '../flows';
import { assert, type E2ETest } from '../harness';

/**
 * Picks the row holding `text` in a picker or a search field, or its first real
 * row without one (a picker's row 0 is its placeholder); answers the row's text.
 */
async function choose(page: Page, field: string, text?: string): Promise<string> {
  await byId(page, field).click();
  const rows = page.locator(`[data-testid^="${field}-option-"]:visible, [data-testid^="${field}-search-row-"]:visible`);
  await rows.first().waitFor({ state: 'visible', timeout: 10_000 });
  const isPicker = (await rows.first().getAttribute('data-testid'))?.startsWith(`${field}-option-`) === true;
  const row = text ? rows.filter({ hasText: text }).first() : rows.nth(isPicker ? 1 : 0);
  const shown = (await row.innerText()).trim();
  await row.click();
  return shown;
}

/** The sub-form opens from its card's add button. */
async function openSubForm(page: Page, list: string) {
  await byId(page, `qualidade-card-${list}`).locator('[data-testid="card-add"]').click();
}

/** Opens the item form, fills it, inserts and waits for the form to close. */
async function insertItem(page: Page, screen: string, fill: () => Promise<void>) {
  await byId(page, 'list-section-insert').click();
  await byId(page, `${screen}-itens-form`).waitFor({ state: 'visible', timeout: 5_000 });
  await fill();
  await byId(page, `${screen}-itens-insert`).click();
  await byId(page, `${screen}-itens-form`).waitFor({ state: 'hidden', timeout: 5_000 });
}

async function phaseEvolution(page: Page) {
  await openCard(page, 100, 'evolucao-fase');
  await choose(page, 'fase-fazenda', 'Boa Vista');
  await choose(page, 'fase-periodo', 'Soja');
  await choose(page, 'fase-fase', 'Crescimento');
  await insertItem(page, 'evolucao-fase', async () => {
    await choose(page, 'fase-item');
    await choose(page, 'fase-lote', 'Lote viveiro');
    await byId(page, 'fase-quantidade').fill('1500');
  });
  await saveOpenThenClose(page, 100, 'evolucao-fase');
  await backToMenu(page);
}

async function irrigation(page: Page) {
  await openCard(page, 108, 'monitoramento-irrigacao');
  await byId(page, 'irrigacao-numeroBoletim').fill('77');
  await choose(page, 'irrigacao-fazenda', 'Boa Vista');
  await choose(page, 'irrigacao-recomendacao');
  await choose(page, 'irrigacao-setor', 'Setor Norte');
  await choose(page, 'irrigacao-talhao', 'Talhão 01');
  await choose(page, 'irrigacao-inspetor');
  await choose(page, 'irrigacao-equipamento');
  await choose(page, 'irrigacao-ordemAplicacao', 'Ordem 01');
  await choose(page, 'irrigacao-unidade');
  await insertItem(page, 'monitoramento-irrigacao', async () => {
    await byId(page, 'irrigacao-emissores').fill('24');
    await byId(page, 'irrigacao-medicao').fill('1,75');
  });
  await saveOpenThenClose(page, 108, 'monitoramento-irrigacao');
  await backToMenu(page);
}

async function cropQuality(page: Page) {
  await openCard(page, 3, 'acompanhamento-qualidade');
  await byId(page, 'qualidade-numeroBoletim').fill('31');
  await pickToday(page, 'qualidade-data');
  await choose(page, 'qualidade-fazenda', 'Boa Vista');
  await choose(page, 'qualidade-setor', 'Setor Norte');
  await choose(page, 'qualidade-periodo', 'Soja');
  await choose(page, 'qualidade-talhao', 'Talhão 01');
  await choose(page, 'qualidade-variedade', 'BRS 1010');
  await choose(page, 'qualidade-estadio', 'Início do florescimento');
  await choose(page, 'qualidade-responsavel');

  // A germination entry: its readings make 100.
  await openSubForm(page, 'lGerminacoesEnvolvidos');
  await byId(page, 'germinacao').waitFor({ state: 'visible', timeout: 10_000 });
  await choose(page, 'germinacao-situacao', 'Ereta');
  await pickToday(page, 'germinacao-data');
  await byId(page, 'germinacao-area').fill('2,5');
  await choose(page, 'germinacao-Medicao1', '60%');
  await choose(page, 'germinacao-Medicao2', '40%');
  await byId(page, 'germinacao-adicionar').click();
  await byId(page, 'germinacao-item-0').waitFor({ state: 'visible', timeout: 10_000 });
  assert((await byId(page, 'germinacao-item-0').innerText()).includes('2.50'), 'the germination card shows no area');
  await byId(page, 'header-back').click();
  await byId(page, 'acompanhamento-qualidade').waitFor({ state: 'visible', timeout: 10_000 });

  // A harvest-loss entry.
  await openSubForm(page, 'lPerdasColheitaMecanizadaEnvolvidos');
  await byId(page, 'perda-colheita').waitFor({ state: 'visible', timeout: 10_000 });
  await pickToday(page, 'perda-data');
  await byId(page, 'perda-amostra').fill('4');
  await byId(page, 'perda-coleta').fill('3,25');
  await choose(page, 'perda-equipamento');
  await byId(page, 'perda-colheita-adicionar').click();
  await byId(page, 'perda-colheita-item-0').waitFor({ state: 'visible', timeout: 10_000 });
  await byId(page, 'header-back').click();
  await byId(page, 'acompanhamento-qualidade').waitFor({ state: 'visible', timeout: 10_000 });

  await byId(page, 'qualidade-encerrar').click();
  await byId(page, 'confirm-yes').click();
  await dismissDialog(page, /^O apontamento foi registrado com sucesso!$/);
  // The record screen is empty again: no entries are left for the next record.
  await byId(page, 'qualidade-card-lGerminacoesEnvolvidos').waitFor({ state: 'visible', timeout: 10_000 });
  await backToMenu(page);
}

export const tests: E2ETest[] = [
  {
    name: 'nursery phase evolution, irrigation monitoring and a closed crop-quality record saved and exported',
    timeoutMs: 180_000,
    run: inModule('AgricolaMenu', async (page, { standIn }) => {
      await phaseEvolution(page);
      await irrigation(page);
      await cropQuality(page);

      await exportFromMenu(page);

      const sent = standIn.requests('sincronizarApontamentosTillora').map((r) => JSON.stringify(r.body ?? r.query));
      assert(sent.length === 1, `${sent.length} exports sent`);
      // Each record went out with its item or entries.
      const kinds = (sent[0].match(/"Tipo":/g) ?? []).length;
      assert(kinds === 3, `the export holds ${kinds} kinds of record, not 3`);
      const closed = (sent[0].match(/Encerrado\\?"?\W+true/g) ?? []).length;
      assert(closed === 2, `${closed} of the two continued records went out closed`);
      for (const expected of ['FV03', 'Lote viveiro', 'OA01', '1,75', 'AreaGerminada', 'Coleta']) {
        assert(sent[0].includes(expected), `the export does not carry ${expected}`);
      }
    }),
  },
];
