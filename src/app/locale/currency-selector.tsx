/*
 * Draws the currency drop-down, with the load, retry and pick taking the same path as in the
 * language selector. The field key is not held here but comes from the row, so the caller decides
 * how long a pick lasts. A pick does not write the selected currency.
 */
import { useTheme } from '@mui/material/styles';
import { useAtomValue, useSetAtom } from 'jotai';
import type { Currency } from '@/app/locale/currency';
import {
  currenciesProvider,
  currentCurrencyValue,
  selectedCurrencyProvider,
} from '@/app/locale/currency-providers';
import { ProviderDrivenList } from '@/app/locale/provider-driven-list';
import { ProviderDropdownField, type FieldKey } from '@/app/locale/provider-dropdown-field';
import { useReadEcommerceItems } from '@/app/locale/read-ecommerce-items';

export const CURRENCY_FIELD_LABEL = 'Currency';

/** The currency row's drop-down; `fieldKey` is the row's, new on every build of the row. */
export function CurrencySelector({ fieldKey }: { readonly fieldKey: FieldKey }) {
  const currencies = useAtomValue(currenciesProvider.value);
  const refresh = useSetAtom(currenciesProvider.future);
  return (
    <ProviderDrivenList value={currencies} onRetry={() => refresh()}>
      {(entries) => <CurrencyField fieldKey={fieldKey} entries={entries} />}
    </ProviderDrivenList>
  );
}

function CurrencyField({
  fieldKey,
  entries,
}: {
  readonly fieldKey: FieldKey;
  readonly entries: readonly Currency[];
}) {
  // The values of these two reads are dropped; they subscribe the field, so that it renders again
  // when the selected or the current currency changes.
  useAtomValue(selectedCurrencyProvider);
  useAtomValue(currentCurrencyValue);
  const readItems = useReadEcommerceItems();
  // Spread before `fontFamily` below, so that Roboto replaces the variant's own family; a theme
  // without this variant leaves the field's styling alone.
  const subtitle = useTheme().typography.subtitle1;
  return (
    <ProviderDropdownField
      fieldKey={fieldKey}
      label={CURRENCY_FIELD_LABEL}
      entries={entries}
      entryText={(currency) => currency.name}
      onPicked={readItems}
      sx={subtitle ? { ...subtitle, fontFamily: 'Roboto' } : undefined}
      dense
    />
  );
}
