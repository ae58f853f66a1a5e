import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  generatedAppThemeLiterals,
  generatedColorSchemeLiterals,
} from '@/app/generated/generated-theme-literals';
import { ConfigIcon } from '@/app/icons/config-icon';
import { restoreDeferredGlyphs } from '@/app/icons/deferred-glyph';
import { IconData } from '@/app/icons/icon-data';
import { StandInContext } from '@/app/startup/stand-in';
import { buildAppTheme } from '@/app/theme/app-theme';

const theme = buildAppTheme(generatedAppThemeLiterals(generatedColorSchemeLiterals));

function renderIcon(icon: IconData, label?: string, standIn = false) {
  return render(
    <StandInContext value={standIn}>
      <ThemeProvider theme={theme}>
        <ConfigIcon icon={icon} label={label} />
      </ThemeProvider>
    </StandInContext>,
  );
}

describe('ConfigIcon', () => {
  it('draws a Font Awesome code point in its family at the theme icon size, hidden when unlabelled', () => {
    // Font Awesome code points go through `iconGlyph` unchanged, so the number given here is also
    // the character expected.
    const { container } = renderIcon(new IconData(0xf302, 'FontAwesome5_Solid'));
    const glyph = container.querySelector('span');
    expect(glyph?.textContent).toBe('\u{f302}');
    expect(glyph?.style.fontFamily).toBe('FontAwesome5_Solid');
    expect(glyph?.style.fontSize).toBe('20px');
    expect(glyph?.getAttribute('aria-hidden')).toBe('true');
  });

  it('maps configured Material code points to the bundled font and names labelled icons', () => {
    // 0xe567 is the configuration's number for the search icon; `iconGlyph` maps it to 0xe8b6, the
    // character expected below.
    renderIcon(new IconData(0xe567, 'MaterialIcons'), 'Search');
    const glyph = screen.getByRole('img', { name: 'Search' });
    expect(glyph.textContent).toBe('\u{e8b6}');
    expect(glyph.style.fontFamily).toBe('MaterialIcons');
  });

  it.each([
    ['a Material icon', new IconData(0xe567, 'MaterialIcons'), 'Search'],
    ['a Font Awesome icon', new IconData(0xf302, 'FontAwesome5_Solid'), undefined],
  ])(
    'in the stand-in draws %s without its glyph until it is put back as the app draws it',
    (_, icon, label) => {
      const app = renderIcon(icon, label).container.innerHTML;
      const { container } = renderIcon(icon, label, true);
      expect(container.textContent).toBe('');
      restoreDeferredGlyphs(container);
      // Comparing the whole markup also proves that `data-glyph` is gone after the glyph is
      // restored, since a leftover attribute would make the strings differ.
      expect(container.innerHTML).toBe(app);
    },
  );
});
