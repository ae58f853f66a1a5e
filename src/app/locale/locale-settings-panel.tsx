/*
 * Lays out the popup's two settings, language above currency. Both rows use one frame that puts a
 * label over its field, and each row adds only its text and its selector. The selectors load their
 * own entries, so one row can fail or retry without the other.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { LanguageSelector } from '@/app/language/language-selector';
import { CurrencySelector } from '@/app/locale/currency-selector';

export const LANGUAGE_ROW_LABEL = 'Language:';
export const CURRENCY_ROW_LABEL = 'Currency:';

/** The bubble's panel: the language row, then the currency row. */
export function LocaleSettingsPanel() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', pl: '32px', pr: '32px' }}>
      <LanguageRow />
      <CurrencyRow />
    </Box>
  );
}

export function LanguageRow() {
  return (
    <SettingsRow label={LANGUAGE_ROW_LABEL}>
      <LanguageSelector />
    </SettingsRow>
  );
}

export function CurrencyRow() {
  // A new key on every build: a rebuilt row forgets the currency picked in it.
  return (
    <SettingsRow label={CURRENCY_ROW_LABEL}>
      <CurrencySelector fieldKey={{}} />
    </SettingsRow>
  );
}

function SettingsRow({
  label,
  children,
}: {
  readonly label: string;
  readonly children: ReactNode;
}) {
  // The label starts 24 below the row's top, 16 of padding and 8 of spacer, and the field follows
  // after 8 more. From the panel's left edge the content is 48 in, 32 from the panel and 16 from
  // the row. The field alone is stretched to the full width.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        p: '16px 16px 0 16px',
      }}
    >
      <Box sx={{ height: 8 }} />
      <Typography variant="subtitle1">{label}</Typography>
      <Box sx={{ height: 8 }} />
      <Box sx={{ alignSelf: 'stretch' }}>{children}</Box>
    </Box>
  );
}
