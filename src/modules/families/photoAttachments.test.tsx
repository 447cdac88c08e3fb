// The record's picture list while pictures are still being taken: a picture that
// arrives after another one, or after a card was deleted, is added to the list as
// it is by then; a failed pick adds nothing, and a one-picture form keeps one.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderThemed } from '@/components/testing';

import { type Attachment } from './photos';
import { PhotoAttachments } from './PhotoAttachments';

const mockMessage = jest.fn();
jest.mock('./checks', () => ({ ...jest.requireActual('./checks'), showMessage: (...a: unknown[]) => mockMessage(...a) }));

/** A source whose picks answer, in order, when the test says: a text is the picture, an Error a failed pick. */
function heldSource() {
  const pending: ((answer: string | Error) => void)[] = [];
  const source = jest.fn(() => new Promise<string | null>((done, fail) => pending.push((a) => (a instanceof Error ? fail(a) : done(a)))));
  return { source, answer: async (a: string | Error) => act(async () => pending.shift()?.(a)) };
}

/** The list as the form last set it. */
let shown: Attachment[] = [];
function Pictures({ source, single, given = [] }: { source: () => Promise<string | null>; single?: boolean; given?: Attachment[] }) {
  const [files, setFiles] = useState<Attachment[]>(given);
  const change = (next: Attachment[]) => {
    shown = next;
    setFiles(next);
  };
  return <PhotoAttachments attachments={files} onChange={change} source={source} single={single} />;
}

const uris = () => shown.map((a) => a.ImageUri);
const picture = (ImageUri: string): Attachment => ({ Data: '01/03/2026', LinkImage: '', ImageUri });

beforeEach(() => {
  mockMessage.mockClear();
  shown = [];
});

it('adds each of two pictures taken one after the other, whichever answers first', async () => {
  const { source, answer } = heldSource();
  renderThemed(<Pictures source={source} />);
  fireEvent.press(screen.getByTestId('photo-camera'));
  fireEvent.press(screen.getByTestId('photo-gallery'));
  await answer('file:///a.jpg');
  await answer('file:///b.jpg');
  expect(uris()).toEqual(['file:///a.jpg', 'file:///b.jpg']);
});

it('keeps a card deleted while a picture is taken deleted, and a failed pick adds nothing', async () => {
  const { source, answer } = heldSource();
  renderThemed(<Pictures source={source} given={[picture('file:///old.jpg')]} />);
  fireEvent.press(screen.getByTestId('photo-camera'));
  fireEvent.press(screen.getByTestId('photo-delete-0'));
  await answer('file:///new.jpg');
  expect(uris()).toEqual(['file:///new.jpg']);
  fireEvent.press(screen.getByTestId('photo-gallery'));
  await answer(new Error('sem espaço'));
  expect(uris()).toEqual(['file:///new.jpg']);
  expect(mockMessage).not.toHaveBeenCalled();
});

it('keeps one picture on a one-picture form when two picks were started, and says the second is refused', async () => {
  const { source, answer } = heldSource();
  renderThemed(<Pictures source={source} single />);
  fireEvent.press(screen.getByTestId('photo-camera'));
  fireEvent.press(screen.getByTestId('photo-gallery'));
  await answer('file:///a.jpg');
  await answer('file:///b.jpg');
  expect(uris()).toEqual(['file:///a.jpg']);
  expect(mockMessage).toHaveBeenCalledWith('alertas.imagemaJaAdicionada', { alert: 'geral.mensagemSistema' });
});
