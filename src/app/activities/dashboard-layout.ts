import type { ReactNode } from 'react';
import type { IdentityRecord } from '@/lib/bloc/equatable';

export type LayoutAxis = 'horizontal' | 'vertical';

export type WrapAlignment =
  'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

/** The dashboard header's content: its children in runs along `direction`. A screen element, so it compares by identity. */
export class DashboardLayout implements IdentityRecord {
  readonly comparesByIdentity = true;

  constructor(
    readonly children: readonly ReactNode[],
    readonly direction: LayoutAxis,
    readonly alignment: WrapAlignment,
  ) {}
}
