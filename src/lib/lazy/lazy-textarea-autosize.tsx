import type { TextareaAutosizeProps } from '@mui/material/TextareaAutosize';
import { lazyPart } from '@/lib/lazy/lazy-part';
import { preloadable } from '@/lib/lazy/preloadable';

/** The toolkit's growing text area: only a multi-line field draws it. */
export const textareaAutosizeModule = preloadable(() => import('@mui/material/TextareaAutosize'));

/** Stands in for the toolkit's growing text area inside its input. */
export default lazyPart<TextareaAutosizeProps, HTMLTextAreaElement>(
  textareaAutosizeModule,
  'LazyTextareaAutosize',
);
