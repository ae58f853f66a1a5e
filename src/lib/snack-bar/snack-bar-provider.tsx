import { useEffect, useState, type ReactNode } from 'react';
import { SnackBarController } from '@/lib/snack-bar/snack-bar-controller';
import { SnackBarContext, SnackBarHost } from '@/lib/snack-bar/snack-bar-host';
import { SnackBarInset, SnackBarInsetContext } from '@/lib/snack-bar/snack-bar-inset';

/** Provides a snack-bar controller (its own, or the one given) and draws its snack bars. */
export function SnackBarProvider({
  controller,
  children,
}: {
  readonly controller?: SnackBarController;
  readonly children: ReactNode;
}) {
  const [own] = useState(() => new SnackBarController());
  const [inset] = useState(() => new SnackBarInset());
  const active = controller ?? own;
  // A controller of its own goes with the provider; its timer must not outlive it.
  useEffect(() => () => own.clear(), [own]);
  return (
    <SnackBarContext.Provider value={active}>
      <SnackBarInsetContext.Provider value={inset}>
        {children}
        <SnackBarHost controller={active} />
      </SnackBarInsetContext.Provider>
    </SnackBarContext.Provider>
  );
}
