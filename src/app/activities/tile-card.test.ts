/*
 * Checks how a tile card derives the members its caller does not give: the fixed options and
 * colours, the grid span and the key.
 */
import { describe, expect, it } from 'vitest';
import { AssetImage } from '@/app/activities/asset-image';
import { TileCard, type TileCardSettings } from '@/app/activities/tile-card';

/**
 * `as const` keeps 'normal' a literal type instead of widening it to string.
 */
const style = { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, fontStyle: 'normal' } as const;
/**
 * Leaves out `key` and `onTap`, so the tests below see what the card does without them.
 */
const settings: TileCardSettings = {
  kind: 3,
  iconStyle: { size: 20, color: '#000000', opacity: 1 },
  image: new AssetImage('downloaded_assets/x.jpg'),
  margin: { left: 10, top: 20, right: 10, bottom: 10 },
  shape: { borderRadius: 15, side: { color: '#15473A', width: 1, style: 'solid' } },
  secondaryStyle: style,
  caption: 'Caption',
  captionStyle: style,
};

describe('TileCard', () => {
  it('fills the fixed members and the span from its kind', () => {
    // Kind 3 becomes the cross-axis count, while the main-axis count is 2 whatever the kind.
    expect(new TileCard(settings)).toMatchObject({
      cardOption: 1,
      cardColor: '#B5DAEA',
      captionBackground: '#F1F7F5',
      optionFlag: false,
      span: { crossAxisCellCount: 3, mainAxisCellCount: 2 },
      onTap: undefined,
    });
  });

  // The copy spreads all of the tile's fields, but only those the settings declare are read again;
  // the span, for one, is recomputed from `kind`.
  it('keeps a given key and makes a new unique one otherwise', () => {
    expect(new TileCard({ ...settings, key: 'k' }).key).toBe('k');
    const a = new TileCard(settings);
    const b = new TileCard(settings);
    expect(a.key).not.toBe(b.key);
    // A card copied from a tile keeps the tile's key.
    expect(new TileCard({ ...a, onTap: () => undefined }).key).toBe(a.key);
  });
});
