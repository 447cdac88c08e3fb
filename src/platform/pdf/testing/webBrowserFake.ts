// Just enough of a browser page for the web receipts, shared by their tests.
import { createWebPdf } from '../webPrint';

/** Just enough of a page for the hidden print frame: the frame loads as soon as it is attached. */
export function fakeBrowser(opts: { printFails?: boolean; blockPopups?: boolean } = {}) {
  const frames: { srcdoc: string; style: { cssText: string }; removed: boolean; printed: number }[] = [];
  const opened: string[] = [];
  const shown: Blob[] = [];
  const document = {
    createElement: () => {
      const frame = {
        srcdoc: '',
        style: { cssText: '' },
        removed: false,
        printed: 0,
        onload: null as null | (() => void),
        setAttribute: () => undefined,
        remove: () => {
          frame.removed = true;
        },
        contentWindow: {
          focus: () => undefined,
          print: () => {
            if (opts.printFails) throw new Error('print blocked');
            frame.printed++;
          },
        },
      };
      frames.push(frame);
      return frame;
    },
    body: { appendChild: (frame: { onload: () => void }) => frame.onload() },
  };
  const pdf = createWebPdf({
    document: document as unknown as Document,
    open: (url) => {
      opened.push(url);
      return opts.blockPopups ? null : {};
    },
    createObjectURL: (blob) => {
      shown.push(blob);
      return 'blob:receipt';
    },
  });
  return { pdf, frames, opened, shown };
}
