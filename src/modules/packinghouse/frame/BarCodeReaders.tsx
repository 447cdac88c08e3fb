// The code readers of a packing-house screen, drawn over its page in the bar-code frame.
import { type CodeReader, CodeReaderOverlay } from '@/modules/families';

/** Every reader of the screen over its page; each shows only while it is open. */
export function BarCodeReaders({ readers }: { readonly readers: readonly CodeReader[] }) {
  return (
    <>
      {readers.map((reader, i) => (
        <CodeReaderOverlay key={i} reader={reader} barCodeFrame />
      ))}
    </>
  );
}
