/*
 * Checks that tiles from the generated configuration become cards that keep their members and key
 * and gain a tap, and that a link card opens through the launcher. The first group draws each
 * generated tile twice with a spy as the tap. The second passes openLinkCard a fake launcher whose
 * canLaunch answer decides whether launch may be called. The tests share no tile or launcher, as
 * each builds its own.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GalleryTile } from '@/app/activities/gallery-tile';
import type { LinkCardTile } from '@/app/activities/link-card-tile';
import { readDeploymentSettings } from '@/app/deployment';
import { createGeneratedConfiguration } from '@/app/generated/generated-configuration';
import { CouldNotLaunchError } from '@/app/utils/launch-external-url';
import type { UrlLauncherPort } from '@/platform/url-launcher';
import { galleryTileToCard, linkCardToCard, openLinkCard } from '@/screens/dashboard/tile-cards';

/**
 * Builds a new configuration on each call, so two calls give separate tile instances. The lookup
 * keys must match the configuration exactly: Map.get answers undefined for an unknown one, and the
 * casts let that through until a test reads a member.
 */
function generatedTiles() {
  const configuration = createGeneratedConfiguration(readDeploymentSettings({}));
  const galleryTile = configuration
    .galleryActivity()
    .contributions.get('/dashboard_1632823627_eeb13f8fe8') as GalleryTile;
  const linkCard = configuration
    .dashboardActivity()
    .contributions.get('linkcard_1633266109_2dd59cf32d') as LinkCardTile;
  return { galleryTile, linkCard };
}

const copiedMembers = [
  'key',
  'kind',
  'cardOption',
  'span',
  'margin',
  'shape',
  'cardColor',
  'image',
  'caption',
  'captionStyle',
  'secondaryStyle',
  'captionBackground',
  'optionFlag',
  'iconStyle',
] as const;

describe('the tiles as drawn', () => {
  it.each([
    {
      tile: 'gallery tile',
      draw: (tap: () => void) => {
        const { galleryTile } = generatedTiles();
        // Two builds from one tile instance, so the test can compare their keys.
        return { tile: galleryTile, cards: [1, 2].map(() => galleryTileToCard(galleryTile, tap)) };
      },
    },
    {
      tile: 'link card',
      draw: (tap: () => void) => {
        const { linkCard } = generatedTiles();
        return { tile: linkCard, cards: [1, 2].map(() => linkCardToCard(linkCard, tap)) };
      },
    },
  ])('the $tile keeps every member and its key on each build, and carries the tap', ({ draw }) => {
    const tap = vi.fn();
    const { tile, cards } = draw(tap);
    const [first, second] = cards;
    // The second argument names the member in the failure output, since one assertion serves the
    // whole list.
    for (const member of copiedMembers) expect(first[member], member).toEqual(tile[member]);
    expect(first.key).toBe(tile.key);
    expect(second.key).toBe(first.key);
    // Drawing must leave the configured tile untouched; the tap belongs to the new card alone.
    expect(tile.onTap).toBeUndefined();
    first.onTap?.();
    expect(tap).toHaveBeenCalledOnce();
  });

  it('gives each tile built without a key a key of its own', () => {
    const { galleryTile, linkCard } = generatedTiles();
    expect(galleryTile.key).not.toBe(linkCard.key);
    // A second configuration gives the same tile another key, so a card keeps its key only while
    // it is built from the same tile instance.
    expect(generatedTiles().galleryTile.key).not.toBe(galleryTile.key);
  });
});

describe('openLinkCard', () => {
  it('opens the store page in an external application', async () => {
    const launcher: UrlLauncherPort = {
      canLaunch: vi.fn(async () => true),
      launch: vi.fn(async () => true),
    };
    await openLinkCard(generatedTiles().linkCard, launcher);
    expect(launcher.launch).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/dev?id=5261940037718253306',
      'externalApplication',
    );
  });

  it('fails with "Could not launch" and opens nothing when no application takes the URL', async () => {
    // Here launch would succeed if it were called, so only the answer of canLaunch can hold it
    // back.
    const launcher: UrlLauncherPort = {
      canLaunch: vi.fn(async () => false),
      launch: vi.fn(async () => true),
    };
    const { linkCard } = generatedTiles();
    await expect(openLinkCard(linkCard, launcher)).rejects.toThrow(
      new CouldNotLaunchError(linkCard.url),
    );
    expect(launcher.launch).not.toHaveBeenCalled();
  });
});
