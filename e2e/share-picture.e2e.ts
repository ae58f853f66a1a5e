/*
 * Follows a picture from the gallery to the phone's share sheet. Each test opens the same picture
 * and taps Share, then looks at the journal of the simulated device, the messages on the page, or
 * both the sheet and the journal. The expected file is the first generated gallery file name, so
 * the button "Velmora (135)" has to stand for that first entry.
 */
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
  // The outer array holds one entry per `shareFiles` call and the inner one the paths of that
  // call, so this expects one call with one file. The dot is escaped: a name such as `a.jpg` gives
  // the pattern `/a\.jpg$`, which leaves the directory before it open.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window.deviceSimulator?.journal ?? [])
          .filter((entry) => entry.sdk === 'share' && entry.call === 'shareFiles')
          .map((entry) => entry.args[0]),
      ),
    )
    .toEqual([[expect.stringMatching(new RegExp(`/${fileName.replace('.', '\\.')}$`))]]);
  await page
    .getByRole('dialog', { name: 'Share sheet' })
    .getByRole('button', { name: 'Close' })
    .click();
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

test('the phone shows its share sheet with the shared picture until it is closed', async ({
  page,
}) => {
  await page.goto(`/?${phone}`);
  await page.getByText('Click to View All Styles').click();
  await page.getByRole('button', { name: 'Velmora (135)' }).click();
  const share = page.getByRole('button', { name: 'Share' });
  await share.click();

  const sheet = page.getByRole('dialog', { name: 'Share sheet' });
  await expect(sheet.getByText(generatedGalleryFileNames[0])).toBeVisible();
  // The sheet lies over the page: a second tap reaches it, not the page's button.
  await share.click({ force: true, timeout: 1000 }).catch(() => undefined);
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
  // The forced click above skips Playwright's check that the button is uncovered, and its failure
  // is ignored. The journal settles the matter: a single `shareFiles` before `closed` means that
  // the second tap started no further share.
  const calls = await page.evaluate(() =>
    (window.deviceSimulator?.journal ?? [])
      .filter((entry) => entry.sdk === 'share')
      .map((entry) => entry.call),
  );
  expect(calls).toEqual(['shareFiles', 'closed']);
});
