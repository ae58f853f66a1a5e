import {
  type addIntegration,
  breadcrumbsIntegration,
  browserApiErrorsIntegration,
  browserSessionIntegration,
  cultureContextIntegration,
  httpContextIntegration,
} from '@sentry/react';

type Integration = Parameters<typeof addIntegration>[0];

/**
 * The client's default integrations that the first reports can do without. They are loaded in a
 * chunk of their own once the client runs, so the first screen never waits for them.
 */
export function extraIntegrations(): readonly Integration[] {
  return [
    browserApiErrorsIntegration(),
    breadcrumbsIntegration(),
    httpContextIntegration(),
    cultureContextIntegration(),
    browserSessionIntegration(),
  ];
}
