import { createContext, useContext } from 'react';
import { englishUnitedStates } from '@/app/root/supported-locales';
import type { Locale } from '@/platform/device-info';

const AppLocaleContext = createContext<Locale>(englishUnitedStates);

/** The app's locale (the first supported one), given by the root to every page. */
export const AppLocaleProvider = AppLocaleContext.Provider;

export function useAppLocale(): Locale {
  return useContext(AppLocaleContext);
}
