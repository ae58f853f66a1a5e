import { expect, test } from '@playwright/test';
import { generatedGalleryFileNames } from '@/app/generated/generated-gallery-file-names';

const phone = 'adFill=none&consent=notRequired';

test('sharing the first picture hands its asset file from the temporary directory to the share sheet', async ({
  page,
}) => {
  await page.goto(`/?${phone}`);
  await page.getByText('Click to View All Styles').click();
  await page.getByRole('button', { name: 'Velmora (135)' }).click();
  await page.getByRole('button', { name: 'Share' }).click();

  const fileName = generatedGalleryFileNames[0];
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window.deviceSimulator?.journal ?? [])
          .filter((entry) => entry.sdk === 'share' && entry.call === 'shareFiles')
          .map((entry) => entry.args[0]),
      ),
    )
    .toEqual([[expect.stringMatching(new RegExp(`/${fileName.replace('.', '\\.')}$`))]]);
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
});

test('a browser that cannot share pictures says so and keeps the page', async ({ page }) => {
  await page.goto(`/?${phone}&share=unavailable`);
  await page.getByText('Click to View All Styles').click();
  await page.getByRole('button', { name: 'Velmora (135)' }).click();
  await page.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByText('This browser cannot share pictures.')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
});
