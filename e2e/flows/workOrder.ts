// The work order of the workshop and of asset maintenance: its header, its lines and its
// mechanics tab.
import type { Page } from 'playwright-core';

import { complete, pick, pickToday } from './fields';
import { byId } from './locate';

/** From a module menu with no open order: the entry opens a new order, ready once its lists are read. */
export async function openNewOrder(page: Page, card: number) {
  await byId(page, `menu-card-${card}`).click();
  await byId(page, 'os-cabecario').waitFor({ state: 'visible', timeout: 30_000 });
  await byId(page, 'busy-overlay').waitFor({ state: 'detached', timeout: 30_000 }).catch(() => undefined);
}

/** A line of the order dated today; a line waiting for something then asks whether it stops the machine. */
export async function addOrderLine(page: Page, line: { system: string; item: string; deposit?: string; quantity: string; operation: string; status: string }) {
  await byId(page, 'os-cabecario').locator('[data-testid="list-section-insert"]').first().click();
  await byId(page, 'os-linha').waitFor({ state: 'visible', timeout: 10_000 });
  await pick(page, 'os-linha-sistema', line.system);
  await pickToday(page, 'os-linha-data');
  await complete(page, 'os-linha-item', line.item);
  if (line.deposit) await pick(page, 'os-linha-deposito', line.deposit);
  await byId(page, 'os-linha-quantidade').fill(line.quantity);
  await pick(page, 'os-linha-operacao', line.operation);
  await pick(page, 'os-linha-status', line.status);
  await byId(page, 'os-linha-confirmar').click();
}

/** Opens the order's mechanics tab. */
export async function openMechanics(page: Page) {
  await byId(page, 'card-add').click();
  await byId(page, 'os-colaboradores').waitFor({ state: 'visible', timeout: 10_000 });
}

/** On the mechanics tab: inserts the mechanic (with the operation, where the order asks one) and goes back to the order. */
export async function insertMechanic(page: Page, mechanic: string, operation?: string) {
  await complete(page, 'os-mec-mecanico', mechanic);
  if (operation) await pick(page, 'os-mec-operacao', operation);
  await byId(page, 'os-mec-inserir').click();
  await byId(page, 'os-mec-1').waitFor({ state: 'visible', timeout: 10_000 });
  await byId(page, 'os-colaboradores').locator('[data-testid="header-back"]').first().click();
  await byId(page, 'os-cabecario').waitFor({ state: 'visible', timeout: 10_000 });
}

/** From the order back to its module menu. */
export async function leaveOrder(page: Page) {
  await byId(page, 'os-cabecario').locator('[data-testid="header-back"]').first().click();
  await byId(page, 'module-menu').waitFor({ state: 'visible', timeout: 10_000 });
}
