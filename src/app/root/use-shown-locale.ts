import { useEffect, useReducer, useState } from 'react';
import { log } from '@/app/log';
import { localeTextsReady, rightToLeftTexts } from '@/app/root/localised-theme';
import type { Locale } from '@/platform/device-info';

/**
 * The locale the app shows: the wanted one, except that a switch to a right-to-left locale waits
 * for its component texts (the start has fetched them already when it starts in one).
 */
export function useShownLocale(wanted: Locale): Locale {
  const [shown, setShown] = useState(wanted);
  const [, textsArrived] = useReducer((arrivals: number) => arrivals + 1, 0);
  const ready = localeTextsReady(wanted);
  if (ready && shown !== wanted) setShown(wanted);
  useEffect(() => {
    if (!ready) rightToLeftTexts.load().then(textsArrived, textsNotLoaded);
  }, [ready]);
  return ready ? wanted : shown;
}

const textsNotLoaded = (error: unknown) =>
  log.debugPrint(`Right-to-left component texts not loaded: ${String(error)}`);
