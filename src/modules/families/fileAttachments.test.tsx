// A picture-or-PDF attachment: which tiles each box offers, what a press hands
// the screen, the viewer of either kind and the PDF picker's three answers.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AbrirPDF } from '@/app/core/utils';
import { CHECKBOX_DEBOUNCE_MS } from '@/components/CheckBox';
import { renderThemed } from '@/components/testing';

import { FileSource, pdfFrom, useFileViewer } from './FileAttachments';

// `requireActual` keeps the rest of the utils real; `AbrirPDF` alone is replaced, so the viewer
// tests can read the path it was given without a device reader. Jest hoists this call above the
// imports, so the component under test gets the mock too.
jest.mock('@/app/core/utils', () => ({ ...jest.requireActual('@/app/core/utils'), AbrirPDF: jest.fn() }));

function setup(pdf: boolean) {
  const calls = { onMode: jest.fn(), onPicture: jest.fn(), onPdf: jest.fn() };
  renderThemed(<FileSource pdf={pdf} {...calls} testID="an" pdfLead={<Text testID="lead">model</Text>} />);
  return calls;
}

/** A box reports its press once its debounce has passed. */
const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(CHECKBOX_DEBOUNCE_MS));
};

describe('the picture-or-PDF choice', () => {
  // Installed before each render, so that a debounce started by a press runs on the clock `press`
  // advances.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row is the `pdf` prop, the test ids that must show and those that must be absent; `lead`
  // stands for the `pdfLead` node, expected beside the PDF tile only.
  it.each([
    [false, ['an-camera', 'an-galeria'], ['an-pdf', 'lead']],
    [true, ['lead', 'an-pdf'], ['an-camera', 'an-galeria']],
  ])('with the PDF box ticked %s offers its own tiles only', (pdf, shown, hidden) => {
    setup(pdf);
    expect(screen.getByTestId('an-modo-imagem').props.accessibilityState?.checked).toBe(!pdf);
    expect(screen.getByTestId('an-modo-pdf').props.accessibilityState?.checked).toBe(pdf);
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('hands the screen the box pressed and the picture source', () => {
    const calls = setup(false);
    press('an-modo-pdf');
    press('an-modo-imagem');
    // `onMode` is a bare mock, so `pdf` stays false throughout: the second press lands on the box
    // already ticked and must still report false.
    expect(calls.onMode.mock.calls).toEqual([[true], [false]]);
    fireEvent.press(screen.getByTestId('an-camera'));
    fireEvent.press(screen.getByTestId('an-galeria'));
    expect(calls.onPicture.mock.calls).toEqual([['camera'], ['gallery']]);
  });
});

/**
 * Gives the hook a component to run in, with `open` behind a pressable text and `viewer` rendered
 * beside it.
 */
function Viewer({ file }: { file: { isPDF: boolean; ImageUri: string } }) {
  const { open, viewer } = useFileViewer();
  return (
    <>
      <Text testID="open" onPress={() => open(file)}>
        open
      </Text>
      {viewer}
    </>
  );
}

describe('the attachment viewer', () => {
  // The mock is shared by the whole module; a call left from the PDF test would break the picture
  // test's `not.toHaveBeenCalled`.
  beforeEach(() => jest.mocked(AbrirPDF).mockClear());

  it('opens a PDF in the device reader, not in the picture window', () => {
    renderThemed(<Viewer file={{ isPDF: true, ImageUri: 'file:///doc.pdf' }} />);
    fireEvent.press(screen.getByTestId('open'));
    expect(AbrirPDF).toHaveBeenCalledWith('file:///doc.pdf');
    expect(screen.queryByTestId('modal-image-backdrop')).toBeNull();
  });

  it('opens a picture in the picture window, and closes it from the backdrop', () => {
    renderThemed(<Viewer file={{ isPDF: false, ImageUri: 'file:///a.jpg' }} />);
    expect(screen.queryByTestId('modal-image-backdrop')).toBeNull();
    fireEvent.press(screen.getByTestId('open'));
    expect(AbrirPDF).not.toHaveBeenCalled();
    expect(screen.getByTestId('modal-image-backdrop')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-image-backdrop'));
    expect(screen.queryByTestId('modal-image-backdrop')).toBeNull();
  });
});

describe('a PDF from the picker', () => {
  // The last column is how many times `console.log` must run: 1 for the error answer, 0 for a pick
  // or a cancel.
  it.each([
    ['a picked file gives its path', { status: 'picked', pdf: { path: 'file:///c.pdf', name: 'c.pdf' } } as const, 'file:///c.pdf', 0],
    ['a cancel gives nothing, silently', { status: 'cancelled' } as const, null, 0],
    ['a failure gives nothing and is logged', { status: 'error', message: 'no room' } as const, null, 1],
  ])('%s', async (_, answer, path, logged) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await pdfFrom({ pickPdf: async () => answer })).toBe(path);
    expect(log).toHaveBeenCalledTimes(logged);
    log.mockRestore();
  });
});
