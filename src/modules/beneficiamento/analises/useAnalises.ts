// The analyses screen's state: its form, the picture to attach, and the
// analyses of the field-control record, kept in the central store.
import { useCallback, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { listActions, type RootState } from '@/app/core/store';
import { BuscarTipoAnalise } from '@/database/cadastros/TipoAnalise';
import { devicePictures, passesChecks, pictureFrom, type PictureSource, useFormState, useMasterData } from '@/modules/families';

import { type Analise, ANALISE, ANALISE_CHECKS, analiseOf, withoutAt } from './rules';

// The central store keeps its lists untyped; this one only ever holds analyses.
export const selectAnalises = (s: RootState) => s.lAnalises.lAnalisesAdicionados as readonly Analise[];

/** The layout change when a picture is attached. */
const SPRING = { duration: 550, create: { type: 'spring', property: 'opacity', springDamping: 0.95 }, update: { type: 'spring', springDamping: 0.95 } } as const;

export function useAnalises(source: PictureSource = devicePictures) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const analises = useSelector(selectAnalises);
  const md = useMasterData({ tipos: BuscarTipoAnalise });
  const form = useFormState(ANALISE.empty);
  const [viewing, setViewing] = useState<string | null>(null);

  const attach = useCallback(
    async (from: 'camera' | 'gallery') => {
      const uri = await pictureFrom(source, from);
      // A cancel, a refused permission or a failed picture leaves the form as it was.
      if (!uri) return;
      LayoutAnimation.configureNext(SPRING);
      form.set('imagem', uri);
    },
    [form, source],
  );

  const add = useCallback(() => {
    const f = form.current();
    if (!passesChecks(ANALISE_CHECKS, f)) return;
    // The list as it is now, not as this render saw it.
    const list = selectAnalises(store.getState());
    dispatch(listActions.listAnalises([...list, analiseOf(f, list)]));
    form.reset();
  }, [dispatch, form, store]);

  const remove = useCallback((index: number) => dispatch(listActions.listAnalises(withoutAt(selectAnalises(store.getState()), index))), [dispatch, store]);

  return { choices: { tipos: md.tipos }, form, analises, attach, add, remove, viewing, view: setViewing, closeViewer: () => setViewing(null) };
}
