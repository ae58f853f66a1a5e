import { createBlocContext } from '@/lib/bloc/bloc-context';
import type { DashboardBloc } from '@/app/search-bar/dashboard-bloc';

/** The search-bar bloc of a page; the dashboard and the page app bar each provide their own. */
export const DashboardBlocContext = createBlocContext<DashboardBloc>('DashboardBloc');
