// Numbers typed into the administration forms.
import { leadingNumber, numFromText } from '@/modules/families';

/**
 * A typed number: "0,5" is 0.5 and "1.200,5" 1200.5; a text with trailing
 * characters is read as far as its number goes ("12 h" is 12, its first comma
 * taken as the point); NaN when it starts with no number at all.
 */
export function typedNumber(text: string): number {
  const t = text.trim();
  const n = numFromText(t);
  return Number.isFinite(n) ? n : leadingNumber(t.replace(',', '.'));
}
