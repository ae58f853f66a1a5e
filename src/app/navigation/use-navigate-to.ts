import { useCallback } from 'react';
import type { ActivitySettings } from '@/app/activities/activity-settings';
import { useContainer } from '@/app/container';
import { navigateTo, popAndNavigate } from '@/app/navigation/navigate-to';
import { useNavigator } from '@/lib/navigator/navigator';

/** `navigateTo` bound to the app's interceptor registry and the page's navigator. */
export function useNavigateTo(): (settings: ActivitySettings) => Promise<void> {
  const { interceptorRegistry } = useContainer();
  const navigator = useNavigator();
  return useCallback(
    (settings) => navigateTo(interceptorRegistry, settings, navigator),
    [interceptorRegistry, navigator],
  );
}

/** `popAndNavigate` bound the same way: the drawer entries close the drawer this way. */
export function usePopAndNavigate(): (settings: ActivitySettings) => Promise<void> {
  const { interceptorRegistry } = useContainer();
  const navigator = useNavigator();
  return useCallback(
    (settings) => popAndNavigate(interceptorRegistry, settings, navigator),
    [interceptorRegistry, navigator],
  );
}
