import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { ReportingResizeObserver } from '@/testing/reporting-resize-observer';

// happy-dom's own never reports; a view that waits for the browser's first layout would wait
// for ever.
globalThis.ResizeObserver = ReportingResizeObserver as unknown as typeof ResizeObserver;

afterEach(() => {
  cleanup();
});
