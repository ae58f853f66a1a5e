/*
 * Draws the language drop-down out of the list provider's state. The outer component watches the
 * load and passes it to `ProviderDrivenList`, which hands loaded entries to the field and offers
 * the retry when the load fails. An empty list still counts as loaded and gives a field without
 * entries.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useState } from 'react';
import type { Language } from '@/app/language/language';
import {
  currentLanguageProvider,
  languagesProvider,
  selectedLanguageProvider,
} from '@/app/language/language-providers';
import { ProviderDrivenList } from '@/app/locale/provider-driven-list';
import { ProviderDropdownField, type FieldKey } from '@/app/locale/provider-dropdown-field';
import { useReadEcommerceItems } from '@/app/locale/read-ecommerce-items';

export const LANGUAGE_FIELD_LABEL = 'Language';

/** The language row's drop-down over the storefront's languages. */
export function LanguageSelector() {
  // Made once with the selector, so the field keeps its pick across rebuilds.
  const [fieldKey] = useState<FieldKey>(() => ({}));
  const languages = useAtomValue(languagesProvider.value);
  // `.value` is the state to watch, while setting `.future` starts the load again; only the retry
  // does so here.
  const refresh = useSetAtom(languagesProvider.future);
  return (
    <ProviderDrivenList value={languages} onRetry={() => refresh()}>
      {(entries) => <LanguageField fieldKey={fieldKey} entries={entries} />}
    </ProviderDrivenList>
  );
}

function LanguageField({
  fieldKey,
  entries,
}: {
  readonly fieldKey: FieldKey;
  readonly entries: readonly Language[];
}) {
  // Watched only to rebuild when either changes.
  useAtomValue(selectedLanguageProvider);
  useAtomValue(currentLanguageProvider.value);
  // Runs on a pick. Nothing here writes `selectedLanguageProvider`, so picking changes what the
  // field shows but not the selected language.
  const readItems = useReadEcommerceItems();
  return (
    <ProviderDropdownField
      fieldKey={fieldKey}
      label={LANGUAGE_FIELD_LABEL}
      entries={entries}
      entryText={(language) => language.name}
      onPicked={readItems}
    />
  );
}
