/*
 * Holds the React contexts that carry a navigator and a route down the tree; without a provider
 * they read undefined.
 */
import { createContext } from 'react';
import type { NavigatorState } from '@/lib/navigator/navigator-state';
import type { Route } from '@/lib/navigator/route';

export const NavigatorContext = createContext<NavigatorState | undefined>(undefined);
NavigatorContext.displayName = 'NavigatorContext';

export const RouteContext = createContext<Route | undefined>(undefined);
RouteContext.displayName = 'RouteContext';
