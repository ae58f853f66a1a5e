import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { LoadingProgress } from '@/app/widgets/loading-progress';
import type { AsyncValue } from '@/lib/providers/async-value';

export const TRY_LOAD_AGAIN_TEXT = 'Try load again';

/**
 * A list that a future provider gives: a centred progress indicator while it loads, a centred
 * "Try load again" on any failure (the error itself is not shown), the content with data.
 */
export function ProviderDrivenList<T>({
  value,
  onRetry,
  children,
}: {
  readonly value: AsyncValue<T>;
  /** Refreshes the provider. */
  readonly onRetry: () => void;
  readonly children: (data: T) => ReactNode;
}) {
  switch (value.kind) {
    case 'loading':
      return (
        <Centred>
          <LoadingProgress />
        </Centred>
      );
    case 'error':
      return (
        <Centred>
          <Button onClick={onRetry}>{TRY_LOAD_AGAIN_TEXT}</Button>
        </Centred>
      );
    case 'data':
      return children(value.value);
  }
}

function Centred({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>{children}</Box>
  );
}
