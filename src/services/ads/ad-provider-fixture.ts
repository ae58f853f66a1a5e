import { AppLog } from '@/app/log';
import { FakeAdMob } from '@/platform/fakes/fake-admob';
import { FakeAnalytics } from '@/platform/fakes/fake-analytics';
import { FakeStartIo } from '@/platform/fakes/fake-startio';
import type { AdManager, EventReporter } from '@/services/ads/ad-provider';
import type { AdProviderContext } from '@/services/ads/ad-provider-context';

/** What each log outlet received, in one list: "print: ...", "developer: ...", "debug: ...". */
export function recordingLog(): { readonly log: AppLog; readonly lines: string[] } {
  const lines: string[] = [];
  const log = new AppLog({
    debugPrint: (text) => lines.push(`debug: ${text}`),
    print: (text) => lines.push(`print: ${text}`),
    developer: (text) => lines.push(`developer: ${text}`),
  });
  return { log, lines };
}

/**
 * Fakes behind an ad provider, with one journal of the events, back-end reports and pending
 * navigations they cause, in the order they happen. The clock starts well past the epoch.
 */
export function adProviderFixture() {
  const journal: string[] = [];
  const admob = new FakeAdMob();
  const startIo = new FakeStartIo();
  const analytics = new FakeAnalytics();
  const loggedEvent = analytics.logEvent.bind(analytics);
  analytics.logEvent = (name, parameters) => {
    journal.push(`event ${name} ${JSON.stringify(parameters)}`);
    return loggedEvent(name, parameters);
  };
  const reporter: EventReporter = {
    reportEvent: async (name) => {
      journal.push(`report ${name}`);
    },
  };
  const manager: AdManager = { runPendingNavigation: () => journal.push('pending navigation') };
  const clock = { now: 1_700_000_000_000 };
  const { log, lines } = recordingLog();
  const context: AdProviderContext = {
    admob,
    startIo,
    analytics,
    eventReporter: () => reporter,
    log,
    now: () => clock.now,
  };
  return { journal, admob, startIo, analytics, manager, clock, lines, context };
}
