// Every receipt builder by its name, for the receipt dispatch to call by the
// name its record-kind table gives.
import { receiptBuilder, type ReceiptBuilder } from './builder';
import { coffeeReceipts } from './families/coffee';
import { fieldOperationReceipts } from './families/fieldOperations';
import { grainSeedGinReceipts } from './families/grainSeedGin';
import { livestockReceipts } from './families/livestock';
import { packingHouseReceipts } from './families/packingHouse';
import { pigFarmingReceipts } from './families/pigFarming';
import { poultryReceipts } from './families/poultry';
import { workshopAdministrationReceipts } from './families/workshopAdministration';
import type { ReceiptDescriptor } from './render';

const descriptors = {
  ...fieldOperationReceipts,
  ...workshopAdministrationReceipts,
  ...livestockReceipts,
  ...coffeeReceipts,
  ...grainSeedGinReceipts,
  ...packingHouseReceipts,
  ...pigFarmingReceipts,
  ...poultryReceipts,
} satisfies Record<string, ReceiptDescriptor>;

type DescribedName = keyof typeof descriptors;

/** Names that give another kind's page unchanged, for a twin record kind. */
const secondNames = {
  getBeneficiamentoSecadorSementeiraHtml: 'getBeneficiamentoSecadorVexoltHtml',
  getTransferenciaInternaSementeiraHtml: 'getTransferenciaInternaHtml',
  getServicoOficinaManutencaoHtml: 'getServicoOficinaHtml',
} as const satisfies Record<string, DescribedName>;

type BuilderName = DescribedName | keyof typeof secondNames;

const built = new Map<string, ReceiptBuilder>(Object.entries(descriptors).map(([name, d]) => [name, receiptBuilder(d)]));
for (const [name, of] of Object.entries(secondNames)) built.set(name, built.get(of) as ReceiptBuilder);

export const receiptBuilders = Object.freeze(Object.fromEntries(built)) as Readonly<Record<BuilderName, ReceiptBuilder>>;

export type ReceiptBuilderName = BuilderName;

/** The builder of that name, or nothing for a name no receipt has. */
export function receiptBuilderByName(name: string): ReceiptBuilder | undefined {
  return built.get(name);
}
