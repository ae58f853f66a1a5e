import type { DashboardBloc } from '@/app/search-bar/dashboard-bloc';
import { createBlocContext } from '@/lib/bloc/bloc-context';

/** The search-bar bloc of a page; the dashboard and the page app bar each provide their own. */
export const DashboardBlocContext = createBlocContext<DashboardBloc>('DashboardBloc');
