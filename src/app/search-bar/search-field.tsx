import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { alpha, useTheme } from '@mui/material/styles';
import { useCallback, useLayoutEffect, useState, type ChangeEvent } from 'react';
import { ConfigIcon } from '@/app/icons/config-icon';
import { IconData } from '@/app/icons/icon-data';
import { DashboardBlocContext } from '@/app/search-bar/dashboard-bloc-context';
import { SearchClosed } from '@/app/search-bar/dashboard-event';
import { SearchBarClosed } from '@/app/search-bar/dashboard-search-state';
import { useBlocListener, useBlocState } from '@/lib/bloc/hooks';

export const CLOSE_SEARCH_ICON = new IconData(0xe093, 'MaterialIcons');
export const SUBMIT_SEARCH_ICON = new IconData(0xe567, 'MaterialIcons');
export const SEARCH_HINT = 'Search';
export const SEARCH_FIELD_CORNER_RADIUS = 4;
export const SEARCH_HINT_OPACITY = 0.7;

export interface SearchFieldProps {
  /** Gets the whole text after every change, the buttons' included (the bar reports closings). */
  readonly onChanged: (text: string) => void;
}

/** The search text field with its close button (leading) and submit button (trailing). */
export function SearchField({ onChanged }: SearchFieldProps) {
  const theme = useTheme();
  const bloc = DashboardBlocContext.useBloc();
  const state = useBlocState(bloc);
  const [text, setText] = useState('');

  // The bar reports the empty text of a closing; the field only clears what it shows.
  useBlocListener(bloc, (next) => {
    if (next instanceof SearchBarClosed) setText('');
  });

  // A focus request made while the field was still out of reach is applied once it is drawn.
  useLayoutEffect(() => state.focusNode.flush(), [state]);
  const attach = useCallback(
    (element: HTMLInputElement | null) => state.focusNode.attach(element),
    [state.focusNode],
  );

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    setText(event.target.value);
    onChanged(event.target.value);
  };
  const close = () => {
    setText('');
    onChanged('');
    bloc.add(new SearchClosed());
  };
  const submit = () => {
    onChanged(text);
    bloc.add(new SearchClosed());
  };

  const iconColor = theme.palette.primary.main;
  return (
    <InputBase
      fullWidth
      value={text}
      onChange={change}
      inputRef={attach}
      placeholder={SEARCH_HINT}
      inputProps={{ 'aria-label': SEARCH_HINT }}
      startAdornment={
        <IconButton aria-label="Close search" onClick={close} sx={{ color: iconColor }}>
          <ConfigIcon icon={CLOSE_SEARCH_ICON} />
        </IconButton>
      }
      endAdornment={
        <IconButton aria-label="Submit search" onClick={submit} sx={{ color: iconColor }}>
          <ConfigIcon icon={SUBMIT_SEARCH_ICON} />
        </IconButton>
      }
      sx={{
        height: '100%',
        backgroundColor: theme.palette.background.default,
        borderRadius: `${SEARCH_FIELD_CORNER_RADIUS}px`,
        border: 'none',
        '& input::placeholder': {
          color: alpha(theme.palette.text.primary, SEARCH_HINT_OPACITY),
          opacity: 1,
        },
      }}
    />
  );
}
