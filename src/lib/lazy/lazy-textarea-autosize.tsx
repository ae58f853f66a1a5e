import type { TextareaAutosizeProps } from '@mui/material/TextareaAutosize';
import { forwardRef } from 'react';
import { preloadable } from '@/lib/lazy/preloadable';
import { Preloaded } from '@/lib/lazy/preloaded';

/** The toolkit's growing text area: only a multi-line field draws it. */
export const textareaAutosizeModule = preloadable(() => import('@mui/material/TextareaAutosize'));

/**
 * Stands in for the toolkit's growing text area inside its input (the build points the input's
 * import here): a multi-line field appears once the module has arrived, a moment late the first
 * time.
 */
const LazyTextareaAutosize = forwardRef<HTMLTextAreaElement, TextareaAutosizeProps>(
  function LazyTextareaAutosize(props, ref) {
    return (
      <Preloaded
        module={textareaAutosizeModule}
        render={({ default: TextareaAutosize }) => <TextareaAutosize ref={ref} {...props} />}
      />
    );
  },
);

export default LazyTextareaAutosize;
