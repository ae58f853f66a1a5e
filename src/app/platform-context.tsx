import { createContext, useContext, type ReactNode } from 'react';
import type { Platform } from '@/platform/platform';

const PlatformContext = createContext<Platform | undefined>(undefined);

/** Hands the one `Platform` made at start-up (or a test's fakes) down the element tree. */
export function PlatformProvider({
  platform,
  children,
}: {
  readonly platform: Platform;
  readonly children: ReactNode;
}) {
  return <PlatformContext.Provider value={platform}>{children}</PlatformContext.Provider>;
}

export function usePlatform(): Platform {
  const platform = useContext(PlatformContext);
  if (!platform) throw new Error('usePlatform() called outside a PlatformProvider');
  return platform;
}
