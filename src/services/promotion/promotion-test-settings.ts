/**
 * What development and test builds may change from the page's query, so a browser test needs
 * neither to wait 300 s nor to reach a real endpoint: `promotionTick` (milliseconds between
 * refreshes, 100 to 300000) and `promotionBaseUrl` (an https endpoint in place of the built-in
 * responder). Release builds never read them.
 */
export interface PromotionTestSettings {
  readonly refreshIntervalMs?: number;
  readonly baseUrl?: string;
}

function tick(text: string | null): number | undefined {
  if (text === null || !/^\d{3,6}$/.test(text)) return undefined;
  const ms = Number(text);
  return ms >= 100 && ms <= 300_000 ? ms : undefined;
}

function httpsUrl(text: string | null): string | undefined {
  if (text === null) return undefined;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && url.hostname !== '' ? text : undefined;
  } catch {
    return undefined;
  }
}

export function promotionTestSettings(search: string): PromotionTestSettings {
  const query = new URLSearchParams(search);
  return {
    refreshIntervalMs: tick(query.get('promotionTick')),
    baseUrl: httpsUrl(query.get('promotionBaseUrl')),
  };
}
