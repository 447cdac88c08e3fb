// Piece work on the sample farm: the header of a root-picking job, a worker's
// production counted from two labels typed into the code reader (the same
// label twice refused), a second worker's typed quantity, the record saved open,
// continued from the menu with its labels, a ticket read back from its PDF,
// closed and exported.
import type { Page } from 'playwright-core';

import { cropYearOf } from '../../server/seed/sampleFarm';
import { byId, cameraFails, complete, dismissDialog as dismiss, exportWaiting, inPortuguese, openAgricola, pdfText, pick, typeCode } from '../flows';
import { assert, type E2ETest } from '../harness';

const text = async (page: Page, id: string) => (await byId(page, id).innerText()).trim();

/** The open-records hand-over of the menu, when there are any, then the header tab. */
async function openPieceWork(page: Page, continued?: boolean) {
  await byId(page, 'menu-card-8').click();
  if (continued) {
    await byId(page, 'open-records-new').waitFor({ state: 'visible', timeout: 10_000 });
    await page.locator('[data-testid^="open-records-row-"]:visible').first().click();
  }
  await byId(page, 'tarefeiros-cabecario').waitFor({ state: 'visible', timeout: 10_000 });
}

/** Root picking on the soy of Setor Norte, plot 01, priced per hectare at 35.50. */
async function fillHeader(page: Page) {
  const y = cropYearOf(new Date());
  await pick(page, 'tar-safra', `Safra ${y}/${y + 1}`);
  await pick(page, 'tar-fazenda', 'Boa Vista');
  await pick(page, 'tar-periodo', `Soja ${y}/${y + 1}`);
  await pick(page, 'tar-setor', 'Setor Norte');
  await complete(page, 'tar-operacao', 'Plantio');
  await complete(page, 'tar-tabela', 'Catação de raízes');
  await complete(page, 'tar-talhao', 'Talhão 01');
  await byId(page, 'tar-hora-inicial').fill('0700');
  await byId(page, 'tar-hora-final').fill('1130');
}

/** A new record's header filled in, then "Próxima" to the workers tab. */
async function openWorkersTab(page: Page, appUrl: string) {
  await openAgricola(page, appUrl);
  await openPieceWork(page);
  await fillHeader(page);
  await byId(page, 'tar-proxima').click();
  await byId(page, 'tarefeiros-lista').waitFor({ state: 'visible', timeout: 10_000 });
}

/** The code reader, without a camera in this browser, takes the label typed in. */
const readLabel = (page: Page, label: string) => typeCode(page, 'tar-escanear', label);

/** The back arrow of that screen's title bar, then the screen it leads to. */
async function back(page: Page, from: string, to: string) {
  await page.locator(`[data-testid="${from}"] [data-testid="header-back"]:visible`).first().click();
  await byId(page, to).waitFor({ state: 'visible', timeout: 10_000 });
}

async function points(page: Page): Promise<string[]> {
  return page.locator('[data-testid^="tar-ponto-"]:visible').allInnerTexts();
}

/** The workers tab's save or close, confirmed; the header tab reports the store's answer. */
async function handBack(page: Page, button: 'tar-adicionar' | 'tar-encerrar', question: RegExp) {
  await byId(page, button).click();
  await byId(page, 'dialog-message').waitFor({ state: 'visible', timeout: 10_000 });
  const asked = await text(page, 'dialog-message');
  assert(question.test(asked), `confirm asked ${JSON.stringify(asked)}`);
  await byId(page, 'tarefeiros-confirmar').click();
  await dismiss(page, /^O apontamento foi registrado com sucesso!$/);
  await byId(page, 'tarefeiros-cabecario').waitFor({ state: 'visible', timeout: 10_000 });
}

interface ExportedPieceWork {
  Pontos: { Cod_Pessoa: string; Nome: string; Producao: number; CodUnidadeMedida: string; ValorOperacao: number; HrInicial: string; HrFinal: string }[];
  Fazenda: string;
  Setor: string;
  Talhao: string;
  Operacao: string;
  TabelaValores: number;
}

/** The one piece-work record (kind 9) among the export's bodies: the package element's key and its JSON text read back. */
function exportedPieceWork(bodies: unknown[]): { element: string; record: ExportedPieceWork } {
  type Body = { TodosApontamentos?: { Tipo: number; apontamentoJsons: { Id: string; Json: string }[] }[] };
  const elements = (bodies as Body[][])
    .flat()
    .flatMap((b) => b.TodosApontamentos ?? [])
    .filter((group) => group.Tipo === 9)
    .flatMap((group) => group.apontamentoJsons);
  assert(elements.length === 1, `the export carried ${elements.length} piece-work records`);
  return { element: elements[0].Id, record: JSON.parse(elements[0].Json) as ExportedPieceWork };
}

export const tests: E2ETest[] = [
  {
    name: 'piece work: two labels counted for a worker, the same label refused, saved open, continued, a ticket printed, closed and exported',
    timeoutMs: 150_000,
    run: ({ browserContext, appUrl, standIn }) =>
      inPortuguese(
        browserContext,
        async (page) => {
          await openWorkersTab(page, appUrl);

          await pick(page, 'tar-unidade', 'Hectare');
          const price = await byId(page, 'tar-valor-operacao').inputValue();
          assert(price === '35.5', `operation value ${price}`);
          await complete(page, 'tar-colaborador', 'João da Silva');
          // The first label starts João's point with one unit.
          await readLabel(page, 'C001-A');
          const quantity = await byId(page, 'tar-quantidade').inputValue();
          assert(quantity === '1', `a read put ${quantity} in the quantity`);
          assert((await text(page, 'tar-colaborador')).includes('João da Silva'), 'the read lost the worker');
          await byId(page, 'tar-inserir').click();
          // The second, with blanks around the hyphen, counts on the same point.
          await readLabel(page, 'C001 - B');
          await byId(page, 'tar-inserir').click();
          await page.locator('[data-testid="tar-producao-1"]:visible', { hasText: 'Produção: 2,00' }).waitFor({ timeout: 5_000 });
          // A label already counted for João is refused, and nothing changes.
          await readLabel(page, 'C001-A');
          await dismiss(page, /^A etiqueta já foi utilizada\.$/);
          assert((await byId(page, 'tar-quantidade').inputValue()) === '', 'the refused label filled the quantity');
          // A code without a hyphen names no worker.
          await readLabel(page, 'C001');
          await dismiss(page, /^Informe ao suporte/);
          // Maria's production is typed.
          await complete(page, 'tar-colaborador', 'Maria Oliveira');
          await byId(page, 'tar-quantidade').fill('2,5');
          await byId(page, 'tar-inserir').click();
          await byId(page, 'tar-ponto-2').waitFor({ state: 'visible', timeout: 5_000 });
          const listed = await points(page);
          assert(listed.length === 2 && /João da Silva[\s\S]*Produção: 2,00[\s\S]*Média 71,00/.test(listed[0]), `first point ${JSON.stringify(listed[0])}`);
          assert(/Maria Oliveira[\s\S]*07:00 até 11:30[\s\S]*Produção: 2,50[\s\S]*Média 88,75/.test(listed[1]), `second point ${JSON.stringify(listed[1])}`);
          assert((await text(page, 'tar-total')) === '2', 'the counter does not say 2');

          // Saved open, the record is offered again by the menu with its points and labels.
          await handBack(page, 'tar-adicionar', /^Deseja adicionar o apontamento de Serviço de Tarefeiros\?$/);
          assert((await text(page, 'tar-fazenda')).includes('Selecione uma fazenda'), 'the header was not reset');
          await back(page, 'tarefeiros-cabecario', 'module-menu');
          await openPieceWork(page, true);
          assert((await text(page, 'tar-fazenda')).includes('Boa Vista'), 'the continued record shows no farm');
          await byId(page, 'tar-proxima').click();
          await byId(page, 'tar-ponto-2').waitFor({ state: 'visible', timeout: 10_000 });
          const restored = await points(page);
          assert(/João da Silva[\s\S]*Produção: 2,00/.test(restored[0]) && /Maria Oliveira[\s\S]*Produção: 2,50/.test(restored[1]), `restored ${JSON.stringify(restored)}`);
          // The stored labels came back with the points: João's label B is still refused.
          await readLabel(page, 'C001-B');
          await dismiss(page, /^A etiqueta já foi utilizada\.$/);

          // João's ticket, read back from its PDF.
          const [ticket] = await Promise.all([page.context().waitForEvent('page'), byId(page, 'tar-ticket-1').click()]);
          await ticket.waitForLoadState('load');
          const printed = pdfText(await ticket.pdf());
          for (const line of [/Ticket: 1/, /Fazenda: Fazenda Boa Vista/, /Talhão: Talhão 01/, /Colaborador: João da Silva/, /CPF: 123\.456\.789-09/, /Produção: 2,00/, /Média\s+35,50/, /Total:\s+71,00/]) {
            assert(line.test(printed), `the ticket lacks ${line}: ${JSON.stringify(printed.slice(0, 600))}`);
          }
          const title = await ticket.title();
          assert(title === 'Comprovante Tarefeiros 1 - João da Silva.pdf', `the ticket is named ${JSON.stringify(title)}`);
          await ticket.close();
          await page.bringToFront();

          await handBack(page, 'tar-encerrar', /^Deseja encerrar o apontamento de Serviço de Tarefeiros\?$/);
          // Back to the menu and on to the home screen: the menu is not stacked again above the record.
          await back(page, 'tarefeiros-cabecario', 'module-menu');
          await back(page, 'module-menu', 'home-screen');

          // The closed record waits on the export screen and goes out with both labels.
          await exportWaiting(page, 1);
          // The package carries the production the labels counted, but neither the labels nor any CPF.
          const { element, record } = exportedPieceWork(standIn.requests('sincronizarApontamentosTillora').map((r) => r.body));
          const produced = record.Pontos.map((p) => `${p.Cod_Pessoa} ${p.Nome} ${p.Producao} ${p.CodUnidadeMedida} ${p.ValorOperacao} ${p.HrInicial}-${p.HrFinal}`);
          const expected = ['C001 João da Silva 2 HA 35.5 07:00-11:30', 'C002 Maria Oliveira 2.5 HA 35.5 07:00-11:30'];
          assert(JSON.stringify(produced) === JSON.stringify(expected), `the export carries the points ${JSON.stringify(produced)}`);
          const header = [record.Fazenda, record.Setor, record.Talhao, record.Operacao, record.TabelaValores].join(' ');
          assert(header === '001 S01 T001 10 1', `the export carries the header ${header}`);
          assert(!('Etiquetas' in record) && record.Pontos.every((p) => !('CPF' in p)), 'the export carries labels or CPFs');
          // Its key is the day and time of the first save.
          assert(/^\d\d\/\d\d\/\d{4} \d{1,2}:\d{1,2}:\d{1,2}$/.test(element), `the export's key ${element}`);
        },
        { initScript: cameraFails('NotFoundError') },
      ),
  },
  {
    name: 'piece work: two labels read in a row count both, a Brazilian quantity is read whole, the editor shows its banner',
    timeoutMs: 120_000,
    run: ({ browserContext, appUrl }) =>
      inPortuguese(
        browserContext,
        async (page) => {
          await openWorkersTab(page, appUrl);
          await pick(page, 'tar-unidade', 'Hectare');

          // João hands in two labels, read one after the other before "Inserir".
          await readLabel(page, 'C001-A');
          await readLabel(page, 'C001-B');
          assert((await byId(page, 'tar-quantidade').inputValue()) === '2', 'the quantity does not count both labels');
          assert((await text(page, 'tar-colaborador')).includes('João da Silva'), 'the read did not pick João');
          await byId(page, 'tar-inserir').click();
          await page.locator('[data-testid="tar-producao-1"]:visible', { hasText: 'Produção: 2,00' }).waitFor({ timeout: 5_000 });
          for (const label of ['C001-A', 'C001-B']) {
            await readLabel(page, label);
            await dismiss(page, /^A etiqueta já foi utilizada\.$/);
          }

          // Maria's production typed the Brazilian way, then corrected in the editor.
          await complete(page, 'tar-colaborador', 'Maria Oliveira');
          await byId(page, 'tar-quantidade').fill('1.200,5');
          await byId(page, 'tar-inserir').click();
          await page.locator('[data-testid="tar-producao-2"]:visible', { hasText: 'Produção: 1.200,50' }).waitFor({ timeout: 5_000 });
          await byId(page, 'tar-editar-2').click();
          await byId(page, 'tar-editor-quantidade').fill('12,5');
          await byId(page, 'tar-editor-inserir').click();
          await byId(page, 'item-added-banner').waitFor({ state: 'attached', timeout: 5_000 });
          await page.locator('[data-testid="tar-producao-2"]:visible', { hasText: 'Produção: 12,50' }).waitFor({ timeout: 5_000 });
          const listed = await points(page);
          assert(/Maria Oliveira[\s\S]*Média 443,75/.test(listed[1]), `second point ${JSON.stringify(listed[1])}`);
        },
        { initScript: cameraFails('NotFoundError') },
      ),
  },
];
