/*
 * Maps each kind of activity to the function that draws its page and shares that map through a
 * React context. A caller gets the registry from the hook and passes it to `pageFor` with an
 * activity, which picks the builder by the activity's `typeName`. The keys of `ActivityByKind` tie
 * the two together.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { AboutActivity } from '@/app/activities/about-activity';
import type { AppActivity } from '@/app/activities/activity';
import type { DashboardActivity } from '@/app/activities/dashboard-activity';
import type { GalleryActivity } from '@/app/activities/gallery-activity';

interface ActivityByKind {
  readonly gallery_activity: GalleryActivity;
  readonly dashboard_activity: DashboardActivity;
  readonly about_activity: AboutActivity;
}

/** The page element of each configured page kind, given its activity (found by route). */
export type PageRegistry = {
  /**
   * Mapped without optional members, so a registry that lacks a builder for one of the kinds does
   * not type-check.
   */
  readonly [K in keyof ActivityByKind]: (activity: ActivityByKind[K]) => ReactNode;
};

/** The page element of an activity, by its kind. */
export function pageFor(registry: PageRegistry, activity: AppActivity): ReactNode {
  // Each case narrows `activity` to the type its builder takes; indexing the registry with
  // `typeName` directly would lose that link for the type checker.
  switch (activity.typeName) {
    case 'gallery_activity':
      return registry.gallery_activity(activity);
    case 'dashboard_activity':
      return registry.dashboard_activity(activity);
    case 'about_activity':
      return registry.about_activity(activity);
  }
}

const PageRegistryContext = createContext<PageRegistry | undefined>(undefined);
PageRegistryContext.displayName = 'PageRegistry';

export function PageRegistryProvider({
  registry,
  children,
}: {
  readonly registry: PageRegistry;
  readonly children?: ReactNode;
}) {
  return <PageRegistryContext.Provider value={registry}>{children}</PageRegistryContext.Provider>;
}

export function usePageRegistry(): PageRegistry {
  const registry = useContext(PageRegistryContext);
  if (!registry) throw new Error('usePageRegistry() called outside a PageRegistryProvider');
  return registry;
}
