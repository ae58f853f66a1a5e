import type { Components, Theme } from '@mui/material/styles';

export interface BorderSide {
  readonly color: string;
  /** Width in px. */
  readonly width: number;
  readonly style: 'solid' | 'none';
}

/** The app's text-field look: a rounded outline and a field colour. */
export interface InputFieldStyle {
  /** Fill colour for fields that ask to be filled. */
  readonly fillColor: string;
  /** Corner radius of the outline, px. */
  readonly borderRadius: number;
  readonly borderSide: BorderSide;
}

/** The outline is the same in the default, hover and focused states. */
export function outlinedInputOverrides(
  style: InputFieldStyle,
): Components<Theme>['MuiOutlinedInput'] {
  const outline = {
    borderColor: style.borderSide.color,
    borderWidth: style.borderSide.width,
    borderStyle: style.borderSide.style,
  };
  return {
    styleOverrides: {
      root: {
        borderRadius: style.borderRadius,
        '& .MuiOutlinedInput-notchedOutline': outline,
        '&:hover .MuiOutlinedInput-notchedOutline': outline,
        '&.Mui-focused .MuiOutlinedInput-notchedOutline': outline,
      },
    },
  };
}
