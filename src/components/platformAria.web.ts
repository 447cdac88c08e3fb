// The ARIA props that differ between Android and the web. These attributes are the
// web's own, outside React Native's prop types, which react-native-web passes through.
import type { AccessibilityProps, ModalProps } from 'react-native';

/** A browser reads a combobox's value from its text: only the popup it opens is named. */
export function popupControl(_shown: string, popupId: string | undefined): AccessibilityProps {
  return { 'aria-haspopup': 'dialog', 'aria-controls': popupId } as AccessibilityProps;
}

/** The list a popup offers, so that its rows are options of a list box. */
export function listboxProps(label: string | undefined): AccessibilityProps {
  return { role: 'listbox', 'aria-label': label } as unknown as AccessibilityProps;
}

/**
 * react-native-web keeps `aria-modal` on a modal that another one covers while it drops
 * the modal's dialog role: the flag follows the role here, so that only the dialog on top
 * claims the page.
 */
function ariaModalFollowsRole(node: HTMLElement | null): (() => void) | undefined {
  if (!node || typeof MutationObserver === 'undefined') return undefined;
  const sync = () => {
    if (node.getAttribute('role')) node.setAttribute('aria-modal', 'true');
    else node.removeAttribute('aria-modal');
  };
  sync();
  const observer = new MutationObserver(sync);
  observer.observe(node, { attributes: true, attributeFilter: ['role'] });
  return () => observer.disconnect();
}

/** The modal is the page's dialog element: named by its title. */
export function modalDialogProps(title: string | undefined): Partial<ModalProps> {
  return { ...(title ? { 'aria-label': title } : {}), ref: ariaModalFollowsRole } as unknown as Partial<ModalProps>;
}
