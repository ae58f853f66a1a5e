import type { EventServiceSettings } from '@/app/settings/app-settings';
import type { EventServiceClient } from '@/services/event-service/event-service-client';
import type { ServiceContainer } from '@/services/service-container';

/**
 * Gives the app's one event client its interstitial manager and settings: it observes the app's
 * life cycle from now on and, when enabled, pings as soon as the start page is shown
 * (`ServiceContainer.attachRoot`), without anyone waiting for it.
 */
export function startEventService(
  services: ServiceContainer,
  settings: EventServiceSettings,
): EventServiceClient {
  const client = services.eventServiceClient;
  client.init(services.interstitialAdManager, settings);
  return client;
}
