import type { Page, Route } from '@playwright/test';
import { bannerSample } from '@/services/promotion/gamification-mock-handler';

/** A test-only promotion endpoint in place of the built-in responder. */
export const promotionHost = 'https://promotion.test';
const promotionPage = `${promotionHost}/page.html`;

/** The built-in banner sample with texts of its own, listing the about page. */
export const aboutBanner = {
  ...bannerSample,
  title: 'Summer picks',
  text: 'New looks every week',
  buttonText: 'See the looks',
  url: promotionPage,
  activityPaths: ['/about'],
};

/** What lets the page read the endpoint's answers across origins. */
export const promotionCors = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'packageName, projectId, uuid',
};

type Answer = Parameters<Route['fulfill']>[0];

/** Serves the endpoint: the browser's preflight here, every other request with `answer`. */
export async function servePromotionEndpoint(
  page: Page,
  answer: (pathname: string, request: ReturnType<Route['request']>) => Answer,
): Promise<void> {
  await page.route(`${promotionHost}/**`, async (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') {
      await route.fulfill({ status: 204, headers: promotionCors });
      return;
    }
    await route.fulfill(answer(new URL(request.url()).pathname, request));
  });
}
