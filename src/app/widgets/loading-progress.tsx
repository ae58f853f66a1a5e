import CircularProgress from '@mui/material/CircularProgress';
import { progressThickness } from '@/app/search/progress-thickness';

const LOADING_PROGRESS_SIZE = 36;
const LOADING_PROGRESS_STROKE = 4;

/** The indicator of content still loading: 36 across with a 4-pixel stroke, named "Loading". */
export function LoadingProgress() {
  return (
    <CircularProgress
      aria-label="Loading"
      size={LOADING_PROGRESS_SIZE}
      thickness={progressThickness(LOADING_PROGRESS_STROKE, LOADING_PROGRESS_SIZE)}
    />
  );
}
