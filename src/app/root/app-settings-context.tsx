/*
 * Shares the settings record through a React context, so that any component below the provider can
 * read it without having it passed as a prop.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { AppSettings } from '@/app/settings/app-settings';

/**
 * The undefined default is what lets `useAppSettings` notice a missing provider and throw.
 */
const AppSettingsContext = createContext<AppSettings | undefined>(undefined);
AppSettingsContext.displayName = 'AppSettings';

/** Provides the one settings record to the whole element tree. */
export function AppSettingsProvider({
  settings,
  children,
}: {
  readonly settings: AppSettings;
  readonly children?: ReactNode;
}) {
  return <AppSettingsContext.Provider value={settings}>{children}</AppSettingsContext.Provider>;
}

export function useAppSettings(): AppSettings {
  const settings = useContext(AppSettingsContext);
  if (!settings) throw new Error('useAppSettings() called outside an AppSettingsProvider');
  return settings;
}
