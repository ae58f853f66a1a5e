import type { ActivitySettings } from '@/app/activities/activity-settings';
import { ScrollController } from '@/app/settings/scroll-controller';

/** One drawer entry: it opens the page of `activitySettings`. */
export class DrawerItem {
  constructor(
    readonly activitySettings: ActivitySettings,
    readonly flagA = true,
    readonly flagB = false,
  ) {}
}

/** The app drawer's content. Its scroll controller lives as long as the record. */
export class DrawerSettings {
  readonly reserved1: undefined = undefined;
  readonly reserved2: undefined = undefined;
  readonly reserved3: undefined = undefined;
  readonly reserved4: undefined = undefined;
  readonly reserved5: undefined = undefined;
  readonly scrollController = new ScrollController();

  constructor(
    readonly items: readonly DrawerItem[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
  ) {}
}
