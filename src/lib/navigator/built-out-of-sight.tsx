import { Activity, useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

/**
 * Builds its children hidden in an element outside the document: nothing of them is shown or
 * laid out and their effects never run. Tells `onBuilt` once their elements exist.
 */
export function BuiltOutOfSight({
  onBuilt,
  children,
}: {
  readonly onBuilt: () => void;
  readonly children: ReactNode;
}) {
  const [into] = useState(() => document.createElement('div'));
  // The hidden content is built after this element's own commit, at the lowest priority.
  useEffect(() => {
    if (into.hasChildNodes()) {
      onBuilt();
      return;
    }
    const observer = new MutationObserver(() => {
      observer.disconnect();
      onBuilt();
    });
    observer.observe(into, { childList: true });
    return () => observer.disconnect();
  }, [into, onBuilt]);
  return <Activity mode="hidden">{createPortal(children, into)}</Activity>;
}
