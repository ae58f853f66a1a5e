import { createTransport, type BrowserOptions } from '@sentry/react';

/** An event as a test reads it back from an envelope. */
export interface SentEvent {
  readonly release?: string;
  readonly user?: { readonly id?: string };
  readonly tags?: Record<string, string>;
  readonly extra?: Record<string, unknown>;
  readonly exception?: { readonly values: readonly { readonly value?: string }[] };
  readonly breadcrumbs?: readonly { readonly category?: string; readonly data?: unknown }[];
}

/** A transport for tests: keeps the events of every envelope instead of sending them. */
export function capturingTransport(): {
  readonly transport: NonNullable<BrowserOptions['transport']>;
  readonly events: SentEvent[];
} {
  const events: SentEvent[] = [];
  const transport: NonNullable<BrowserOptions['transport']> = (options) =>
    createTransport(options, async (request) => {
      const body =
        typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body);
      const lines = body.split('\n').filter((line) => line.length > 0);
      // An envelope: its header, then pairs of item header and item payload.
      for (let i = 1; i + 1 < lines.length; i += 2) {
        const header = JSON.parse(lines[i]) as { type: string };
        if (header.type === 'event') events.push(JSON.parse(lines[i + 1]) as SentEvent);
      }
      return { statusCode: 200 };
    });
  return { transport, events };
}
