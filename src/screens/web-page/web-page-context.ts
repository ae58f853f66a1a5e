import { createBlocContext } from '@/lib/bloc/bloc-context';
import type { WebPageCubit } from '@/screens/web-page/web-page-cubit';

/** The creator of a `WebPageView` provides its cubit above it. */
export const WebPage = createBlocContext<WebPageCubit>('WebPageCubit');
