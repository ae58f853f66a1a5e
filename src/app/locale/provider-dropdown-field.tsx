import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import type { SxProps, Theme } from '@mui/material/styles';
import { useState } from 'react';
import { ConfigIcon } from '@/app/icons/config-icon';
import { IconData } from '@/app/icons/icon-data';

/** The field's drop-down glyph, as the configuration numbers it. */
export const DROPDOWN_ICON = new IconData(0xe098, 'MaterialIcons');

/** Identifies a field's state: a field given a new key forgets its pick. */
export type FieldKey = object;

export interface ProviderDropdownFieldProps<T> {
  readonly fieldKey: FieldKey;
  readonly label: string;
  readonly entries: readonly T[];
  readonly entryText: (entry: T) => string;
  /** Called after the field shows the picked entry. */
  readonly onPicked: (entry: T) => void;
  readonly sx?: SxProps<Theme>;
  /** The field's dense form. */
  readonly dense?: boolean;
}

function DropdownIcon({ className }: { readonly className?: string }) {
  return <ConfigIcon icon={DROPDOWN_ICON} size={24} className={className} />;
}

/**
 * An outlined drop-down with one entry per list member and no initial value: it shows nothing
 * until the user picks an entry, and then that entry for as long as its key stays the same.
 */
export function ProviderDropdownField<T>({
  fieldKey,
  label,
  entries,
  entryText,
  onPicked,
  sx,
  dense = false,
}: ProviderDropdownFieldProps<T>) {
  const [pick, setPick] = useState<{ readonly key: FieldKey; readonly index: number }>();
  const shown = pick && pick.key === fieldKey && pick.index < entries.length ? pick.index : '';
  return (
    <Select<number | ''>
      value={shown}
      fullWidth
      size={dense ? 'small' : 'medium'}
      IconComponent={DropdownIcon}
      inputProps={{ 'aria-label': label }}
      onChange={(event) => {
        const index = Number(event.target.value);
        setPick({ key: fieldKey, index });
        onPicked(entries[index]);
      }}
      sx={[
        {
          '& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline, &.Mui-focused .MuiOutlinedInput-notchedOutline':
            { borderColor: '#000000', borderWidth: '1px', borderRadius: '4px' },
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {entries.map((entry, index) => (
        <MenuItem key={index} value={index}>
          {entryText(entry)}
        </MenuItem>
      ))}
    </Select>
  );
}
