// The page of a header-and-items record: the header's parts, then the items
// card holding the item form, on the record page with its saved records.
import type { ReactNode } from 'react';

import type { TypeName } from '@/database/schemas/rows';
import type { TranslationKey } from '@/i18n';
import { RecordScreen, SubItemSection } from '@/modules/families';

import type { ItemRecord, NumberedItem } from './useItemRecord';

interface ItemRecordPageProps<N extends TypeName, H extends { data: string }, I extends object, T extends NumberedItem> {
  readonly title: TranslationKey;
  /** The saved records' title, where it is not the page's. */
  readonly savedTitle?: TranslationKey;
  /** The items card's label; "Itens" unless given. */
  readonly listLabel?: TranslationKey;
  /** The page's test id; the items card's is it and "-itens". */
  readonly testID: string;
  readonly s: ItemRecord<N, H, I, T>;
  readonly header: ReactNode;
  /** The item form. */
  readonly children: ReactNode;
}

export function ItemRecordPage<N extends TypeName, H extends { data: string }, I extends object, T extends NumberedItem>({ title, savedTitle, listLabel = 'sincronizador.itens', testID, s, header, children }: ItemRecordPageProps<N, H, I, T>) {
  return (
    <RecordScreen title={title} savedTitle={savedTitle} testID={testID} record={s.record} saved={s.saved}>
      {header}
      <SubItemSection {...s.section} listLabel={listLabel} testID={`${testID}-itens`}>
        {children}
      </SubItemSection>
    </RecordScreen>
  );
}
