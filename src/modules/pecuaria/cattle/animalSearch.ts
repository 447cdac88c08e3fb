// The animal search row of the livestock screens: the animal searched by code,
// description, chip, SISBOV or registry number, with the SISBOV reader's button
// spread beside it on its line.

/**
 * An animal search row's kind, width and SISBOV button (given the button's test id); with the
 * tag reader's control beside them too (the list's `besides`), the search is narrower and
 * the button shows the QR icon.
 */
export function animalSearch(readerTestID: string, tagReader = false) {
  return {
    kind: 'search',
    animal: true,
    width: tagReader ? '65%' : '80%',
    reader: { icon: tagReader ? 'qrcode-scan' : 'barcode-scan', size: tagReader ? 34 : 36, a11yLabel: 'SISBOV', testID: readerTestID, spread: true },
  } as const;
}
