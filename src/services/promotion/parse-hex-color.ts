import type { ArgbColor } from '@/services/promotion/gamification-config';

export class InvalidHexColorError extends Error {
  constructor(text: string) {
    super(`Invalid hex colour: "${text}"`);
    this.name = 'InvalidHexColorError';
  }
}

const hexDigits = /^[0-9a-fA-F]+$/;

/** The eight digits AARRGGBB that a colour text of this many digits stands for. */
function argbDigits(digits: string): string {
  switch (digits.length) {
    case 8: // RRGGBBAA
      return digits.slice(6) + digits.slice(0, 6);
    case 6: // RRGGBB
      return `FF${digits}`;
    case 4: {
      // RGBA
      const [r, g, b, a] = [...digits].map((digit) => digit + digit);
      return `${a}${r}${g}${b}`;
    }
    case 3: // RGB
      return `FF${[...digits].map((digit) => digit + digit).join('')}`;
    default:
      return '';
  }
}

/**
 * A colour text ("#2773FF", "FFF", "12345678" as RRGGBBAA...) as an ARGB colour; every "#" is
 * left out wherever it stands. No text gives no colour; anything that is not 3, 4, 6 or 8
 * hexadecimal digits fails.
 */
export function parseHexColor(text: string | undefined): ArgbColor | undefined {
  if (text === undefined) return undefined;
  const formed = argbDigits(text.replaceAll('#', ''));
  if (!hexDigits.test(formed)) throw new InvalidHexColorError(text);
  return Number.parseInt(formed, 16) >>> 0;
}
