// The attachment screen's state: the form, picture or PDF mode, and the list,
// which lives in the central store so the purchase request reads it.
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { listActions, type RootState } from '@/app/core/store';
import { passesChecks, pdfFrom, pictureSourceOf, useFormState, useOpening } from '@/modules/families';
import { documentPicker } from '@/platform/documentpicker';
import { imagePicker } from '@/platform/imagepicker';

import { ANEXO, anexoChecks, anexosOf, withAnexo } from './anexos';

/**
 * Holds one attachment draft in local form state, while the finished list sits in the redux store.
 * A picked picture or PDF writes its path into the draft; insert checks the draft against the
 * current mode, dispatches a new list and empties the draft. Both insert and remove start from the
 * list read at render and replace it whole.
 */
export function useAnexos(deps = { imagePicker, documentPicker }) {
  const dispatch = useDispatch();
  const list = anexosOf(useSelector((s: RootState) => s.lAnexos.lAnexosAdicionados));
  const form = useFormState(ANEXO.empty);
  const [pdf, setPdf] = useState(false);
  useOpening(() => form.reset());

  const picture = async (from: 'camera' | 'gallery') => {
    const uri = await pictureSourceOf(deps.imagePicker)(from);
    // A null pick leaves the picture already in the draft.
    if (uri !== null) form.set('imagem', uri);
  };
  const pickPdf = async () => {
    const path = await pdfFrom(deps.documentPicker);
    if (path !== null) form.set('pdf', path);
  };
  const insert = () => {
    const f = form.current();
    if (!passesChecks(anexoChecks, { f, pdf })) return;
    dispatch(listActions.listAnexos(withAnexo(list, f, pdf)));
    form.reset();
  };
  // Removal is by position: index 1 of three entries keeps positions 0 and 2.
  const remove = (index: number) => dispatch(listActions.listAnexos(list.filter((_, i) => i !== index)));

  return { form, pdf, setPdf, list, picture, pickPdf, insert, remove, held: form.values.imagem !== '' || form.values.pdf !== '' };
}
