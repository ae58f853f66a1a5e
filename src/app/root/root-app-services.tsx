import type { ReactNode } from 'react';
import type { AppSettings } from '@/app/settings/app-settings';
import type { PageSlots } from '@/app/slots/page-slots';
import type { NavigatorKey } from '@/lib/navigator/navigator-key';

/** What the engagement services hand the app root. */
export interface RootAppServices {
  /** Starts the rate prompt and push; called once, when the root starts. */
  initEngagementServices(navigatorKey: NavigatorKey, settings: AppSettings): void;
  /** Provides the promotion's cubit, created at once so its refresh starts with the app. */
  readonly GamificationProvider: (props: { readonly children: ReactNode }) => ReactNode;
  /** The slots the services draw into the pages; left-out members keep their defaults. */
  readonly pageSlots: Partial<PageSlots>;
}

export const noRootAppServices: RootAppServices = {
  initEngagementServices: () => {},
  GamificationProvider: ({ children }) => children,
  pageSlots: {},
};
