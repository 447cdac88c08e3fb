// The rows a screen's field tables pick from: the master data's lists, without
// its loaded flag, beside the screen's own lists.
export function fieldChoices<L extends { readonly loaded: boolean }, O extends object>({ loaded: _loaded, ...lists }: L, own: O): Omit<L, 'loaded'> & O {
  return { ...lists, ...own };
}
