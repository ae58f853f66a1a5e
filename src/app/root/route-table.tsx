import type { ReactNode } from 'react';
import type { AppActivity } from '@/app/activities/activity';
import { useAppSettings } from '@/app/root/app-settings-context';
import { pageFor, usePageRegistry } from '@/app/root/page-registry';
import type { RouteBuilder, RouteTable } from '@/lib/navigator/navigator-state';

/** A page builder whose activity, found by route, is of another kind. */
export class PageKindMismatchError extends TypeError {
  override readonly name = 'PageKindMismatchError';
}

/**
 * The activity a page builder builds: the first configured activity with the builder's route
 * (compared exactly), or the builder's own when none has it. Its kind must be the builder's.
 */
export function resolveActivity<A extends AppActivity>(
  activities: readonly AppActivity[],
  own: A,
): A {
  const found = activities.find((activity) => activity.settings.route === own.settings.route);
  if (found === undefined) return own;
  if (found.typeName !== own.typeName) {
    throw new PageKindMismatchError(
      `The page of ${own.settings.route} needs ${own.typeName} settings, not ${found.typeName}`,
    );
  }
  return found as A;
}

function ConfiguredPage({ activity }: { readonly activity: AppActivity }): ReactNode {
  const settings = useAppSettings();
  const registry = usePageRegistry();
  return pageFor(registry, resolveActivity(settings.activities, activity));
}

/** One named route per activity, keyed by its route; a later activity replaces an earlier one. */
export function buildRouteTable(activities: readonly AppActivity[]): RouteTable {
  const table: Record<string, RouteBuilder> = {};
  for (const activity of activities) {
    table[activity.settings.route] = () => <ConfiguredPage activity={activity} />;
  }
  return table;
}
