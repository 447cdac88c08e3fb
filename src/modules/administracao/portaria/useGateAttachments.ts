// The gate passage's attachments: pictures from the camera or the gallery and
// PDF copies, in the order added, read at the save as they are at the press.
import { LayoutAnimation, type LayoutAnimationConfig } from 'react-native';

import { pdfFrom, pictureSourceOf, useHeldState } from '@/modules/families';
import { documentPicker } from '@/platform/documentpicker';
import { imagePicker } from '@/platform/imagepicker';

import { gateAttachment, type GateAttachment } from './rules';

const SPRING: LayoutAnimationConfig = { duration: 350, create: { type: 'spring', property: 'opacity', springDamping: 0.8 }, update: { type: 'spring', springDamping: 0.8 } };
/** The gate form's parts come and go with a spring. */
export const springIn = () => LayoutAnimation.configureNext(SPRING);

export function useGateAttachments(deps = { imagePicker, documentPicker }) {
  const [attachments, keepAttachments, current] = useHeldState<GateAttachment[]>([]);
  const change = (next: GateAttachment[]) => {
    springIn();
    keepAttachments(next);
  };
  // A picture is at most 700 by 700, full quality, as every record's photos; a cancelled pick adds nothing.
  const add = (isPDF: boolean) => (uri: string | null) => uri !== null && change([...current(), gateAttachment(uri, isPDF)]);
  const addPicture = async (from: 'camera' | 'gallery') => add(false)(await pictureSourceOf(deps.imagePicker)(from));
  const addPdf = async () => add(true)(await pdfFrom(deps.documentPicker));
  const removeAttachment = (Id: string) => change(current().filter((a) => a.Id !== Id));

  return { attachments, current, clear: () => keepAttachments([]), addPicture, addPdf, removeAttachment };
}
