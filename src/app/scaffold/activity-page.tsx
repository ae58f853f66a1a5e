import type { ReactNode } from 'react';
import type { ActivitySettings } from '@/app/activities/activity-settings';
import { PageColumn } from '@/app/scaffold/page-column';
import { PageFrame } from '@/app/scaffold/page-frame';
import { pageSemanticLabel } from '@/app/scaffold/page-semantic-label';
import { SearchCubit } from '@/app/search/search-cubit';
import { SearchCubitContext } from '@/app/search/search-cubit-context';
import { usePageSlots } from '@/app/slots/page-slots';

export interface ActivityPageProps {
  readonly settings: ActivitySettings;
  /** The page's content. */
  readonly body: ReactNode;
}

/**
 * The frame of every configured page but the dashboard: the page frame around the page column
 * (with its own search state), under the promotion slot keyed by the page's route.
 */
export function ActivityPage({ settings, body }: ActivityPageProps) {
  const { GamificationSlot } = usePageSlots();
  return (
    <PageFrame settings={settings} label={pageSemanticLabel(settings)}>
      <SearchCubitContext.Provider create={() => new SearchCubit()}>
        <PageColumn settings={settings} body={body} />
      </SearchCubitContext.Provider>
      <GamificationSlot key={settings.route} routeKey={settings.route} />
    </PageFrame>
  );
}
