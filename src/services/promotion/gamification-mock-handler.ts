/*
 * Answers the promotion's two requests with fixed samples and without a network. The header check
 * runs before the path is looked at, so a request that lacks a header gets 400 even for an unknown
 * path. After that an exact path picks the banner or the icon sample, and other paths get 404.
 */
import type { HttpRequest, HttpResponse } from '@/platform/http-client';

/** The sample page the samples link to, and the sample picture of the icon. */
export const samplePromotionPageUrl = 'https://www.example.com/';
export const samplePromotionImageUrl = 'https://www.example.com/promotion-icon.png';

// Keys in the order the responder writes them.
export const bannerSample = {
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Some button text',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: samplePromotionPageUrl,
  isEnabled: true,
  activityPaths: [],
} as const;

export const iconSample = {
  type: 'icon',
  title: 'Title',
  imageUrl: samplePromotionImageUrl,
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: samplePromotionPageUrl,
  activityPaths: ['/audioPlayer'],
} as const;

const requiredHeaders = ['uuid', 'projectId', 'packageName'] as const;

function hasHeader(request: HttpRequest, name: string): boolean {
  // HTTP header names ignore case, so 'projectid' satisfies 'projectId'. The header's presence is
  // enough; its value is not looked at.
  const wanted = name.toLowerCase();
  return Object.keys(request.headers ?? {}).some((key) => key.toLowerCase() === wanted);
}

function pathOf(url: string): string {
  try {
    // The base lets a bare path such as '/gamification_icon' parse, and a full url ignores it.
    // Taking the pathname drops host and query, so '/gamification_icon?a=1' still finds the icon
    // sample.
    return new URL(url, 'http://localhost').pathname;
  } catch {
    // Catching the parse error lets the handler answer with a response instead of rejecting.
    return '';
  }
}

function json(body: unknown): HttpResponse {
  return {
    status: 200,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  };
}

/** The built-in responder: answers the promotion's requests with the samples, on the device. */
export async function gamificationMockHandler(request: HttpRequest): Promise<HttpResponse> {
  if (!requiredHeaders.every((name) => hasHeader(request, name))) {
    return { status: 400, headers: {}, body: 'Headers are not found' };
  }
  switch (pathOf(request.url)) {
    case '/gamification_banner':
      return json(bannerSample);
    case '/gamification_icon':
      return json(iconSample);
    default:
      return { status: 404, headers: {}, body: 'Not found' };
  }
}
