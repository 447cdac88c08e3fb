import type { View } from 'react-native';

/**
 * Moves the keyboard focus into a view that has just opened (a dialog's card), unless a
 * field in it took focus itself. It waits for the current commit, so that the modal's
 * focus trap first notes the control to give focus back to on closing.
 */
export function takeFocus(view: View | null): () => void {
  const node = view as unknown as HTMLElement | null;
  const timer = setTimeout(() => {
    if (node && !node.contains(document.activeElement)) node.focus();
  }, 0);
  return () => clearTimeout(timer);
}
