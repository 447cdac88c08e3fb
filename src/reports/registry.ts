// Every receipt builder by its name, for the receipt dispatch to call by the
// name its record-kind table gives.
import { receiptBuilder, type ReceiptBuilder } from './builder';
import { fieldOperationReceipts } from './families/fieldOperations';
import type { ReceiptDescriptor } from './render';

const descriptors = {
  ...fieldOperationReceipts,
} satisfies Record<string, ReceiptDescriptor>;

type DescribedName = keyof typeof descriptors;

const built = Object.fromEntries(Object.entries(descriptors).map(([name, d]) => [name, receiptBuilder(d)])) as Record<DescribedName, ReceiptBuilder>;

/** Names that give another kind's page unchanged, for a twin record kind. */
const secondNames = {} as const satisfies Partial<Record<string, DescribedName>>;

export const receiptBuilders = {
  ...built,
  ...(Object.fromEntries(Object.entries(secondNames).map(([name, of]) => [name, built[of as DescribedName]])) as Record<keyof typeof secondNames, ReceiptBuilder>),
};

export type ReceiptBuilderName = keyof typeof receiptBuilders;

/** The builder of that name, or nothing for a name no receipt has. */
export function receiptBuilderByName(name: string): ReceiptBuilder | undefined {
  return Object.prototype.hasOwnProperty.call(receiptBuilders, name) ? receiptBuilders[name as ReceiptBuilderName] : undefined;
}
