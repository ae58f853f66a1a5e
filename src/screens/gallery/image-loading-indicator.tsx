import CircularProgress from '@mui/material/CircularProgress';

/** How much of a picture has arrived, when the loader reports it. */
export interface LoadingProgress {
  readonly cumulativeBytesLoaded: number;
  readonly expectedTotalBytes?: number;
}

/** A tile picture's loading placeholder: a share of the bytes when the total is known. */
export function imageLoadingIndicator(progress?: LoadingProgress) {
  const total = progress?.expectedTotalBytes;
  const value =
    total !== undefined && total > 0 && progress
      ? Math.min(1, progress.cumulativeBytesLoaded / total)
      : undefined;
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CircularProgress
        variant={value === undefined ? 'indeterminate' : 'determinate'}
        value={value === undefined ? undefined : value * 100}
      />
    </div>
  );
}
