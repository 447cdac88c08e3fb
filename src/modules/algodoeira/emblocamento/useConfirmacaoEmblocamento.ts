// The bale-in-block confirmation's state: the mode, the day's blocks, the chosen
// block and the last read. It only reads the stored blocks.
import { useState } from 'react';

import { BuscarBlocos } from '@/database/cadastros/Bloco';
import { translate } from '@/i18n';
import { errorText, MENSAGEM_SISTEMA, showMessage, useCodeReader, useFormState } from '@/modules/families';

import { type Block, blockRefusal, blocksOfDay, readBale } from './rules';

/**
 * Holds what the confirmation screen shows and turns the answers of ./rules into state and
 * messages. A search fills the day's blocks, choosing one makes it the block that inspection reads
 * are tested against, and a read leaves its result. Search, choice, read and mode switch each
 * clear the last result first. Switching modes keeps the day, the blocks found and the choice.
 */
export type Mode = 'analysis' | 'inspection';

/** The stored blocks as plain values: the store's bale lists become arrays. */
async function storedBlocks(): Promise<Block[]> {
  // A missing bale list becomes null and not an empty array, because blockRefusal tells the two
  // apart: null is an invalid block, an empty list a block without bales.
  return Array.from(await BuscarBlocos()).map((b) => ({ Id: b.Id, NumeroBloco: b.NumeroBloco, Data: b.Data, Fardos: b.Fardos ? Array.from(b.Fardos) : null }));
}

export function useConfirmacaoEmblocamento() {
  const [mode, setMode] = useState<Mode>('analysis');
  const filter = useFormState(() => ({ day: '' }));
  const [found, setFound] = useState<readonly Block[]>([]);
  const [block, setBlock] = useState<Block | null>(null);
  const [result, setResult] = useState({ code: '', block: '' });
  const [listShown, setListShown] = useState(false);
  const clear = () => setResult({ code: '', block: '' });

  const reader = useCodeReader(async (code) => {
    clear();
    // readBale asks for the blocks through a synchronous function, so they are loaded beforehand;
    // inspection looks at the chosen block alone and skips the load.
    const blocks = mode === 'analysis' ? await storedBlocks() : [];
    const read = readBale(code, mode === 'inspection' ? block : null, () => blocks);
    if (!read) return void showMessage('algodoeira.emblocamento.codigoFardinhoInvalido', MENSAGEM_SISTEMA);
    setResult({ code: read.code, block: read.block });
    if (read.alert) void showMessage(read.alert.key, MENSAGEM_SISTEMA, read.alert.suffix);
  });

  const search = async () => {
    clear();
    setBlock(null);
    try {
      const outcome = blocksOfDay(filter.current().day, await storedBlocks());
      if (typeof outcome === 'string') {
        // Only a day without blocks empties the earlier list; with no day picked, or no block
        // stored, the blocks of the last search stay.
        if (outcome === 'algodoeira.nenhumBlocoData') setFound([]);
        return void showMessage(outcome, MENSAGEM_SISTEMA);
      }
      setFound(outcome);
    } catch (e) {
      // Reached by a failed load and by a stored date that blocksOfDay cannot read.
      void showMessage('algodoeira.erroBlocos', MENSAGEM_SISTEMA, errorText(e));
    }
  };

  const choose = (b: Block) => {
    clear();
    const refusal = blockRefusal(b);
    if (refusal) return void showMessage(refusal, MENSAGEM_SISTEMA);
    setBlock(b);
  };

  const switchMode = () => {
    clear();
    setMode((m) => (m === 'analysis' ? 'inspection' : 'analysis'));
  };

  return {
    mode, filter, found, block, result, reader, search, choose, switchMode,
    listShown, showList: () => setListShown(true), hideList: () => setListShown(false),
    blockLine: (b: Block) => `${translate('algodoeira.confirmacaoEmbarque.bloco')}: ${b.NumeroBloco}`,
  };
}
