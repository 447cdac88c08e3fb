// The attachment screen's state: the form, picture or PDF mode, and the list,
// which lives in the central store so the purchase request reads it.
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { listActions, type RootState } from '@/app/core/store';
import { passesChecks, PHOTO_OPTIONS, useFormState, useOpening } from '@/modules/families';
import { documentPicker } from '@/platform/documentpicker';
import { imagePicker } from '@/platform/imagepicker';

import { ANEXO, anexoChecks, anexosOf, withAnexo } from './anexos';

export function useAnexos(deps = { imagePicker, documentPicker }) {
  const dispatch = useDispatch();
  const list = anexosOf(useSelector((s: RootState) => s.lAnexos.lAnexosAdicionados));
  const form = useFormState(ANEXO.empty);
  const [pdf, setPdf] = useState(false);
  useOpening(() => form.reset());

  const picture = async (from: 'camera' | 'gallery') => {
    const result = from === 'camera' ? await deps.imagePicker.takePhoto(PHOTO_OPTIONS) : await deps.imagePicker.pickFromLibrary(PHOTO_OPTIONS);
    if (result.status === 'picked') form.set('imagem', result.image.uri);
  };
  const pickPdf = async () => {
    const result = await deps.documentPicker.pickPdf();
    if (result.status === 'picked') form.set('pdf', result.pdf.path);
    else if (result.status === 'error') console.log('Erro ao anexar o PDF: ', result.message);
  };
  const insert = () => {
    const f = form.current();
    if (!passesChecks(anexoChecks, { f, pdf })) return;
    dispatch(listActions.listAnexos(withAnexo(list, f, pdf)));
    form.reset();
  };
  const remove = (index: number) => dispatch(listActions.listAnexos(list.filter((_, i) => i !== index)));

  return { form, pdf, setPdf, list, picture, pickPdf, insert, remove, held: form.values.imagem !== '' || form.values.pdf !== '' };
}
