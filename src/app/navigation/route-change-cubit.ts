import { RouteChangeState } from '@/app/navigation/route-change-state';
import { Cubit } from '@/lib/bloc/cubit';
import type { DeviceOrientation, OrientationPort } from '@/platform/orientation';

export const allOrientations: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

export const portraitOrientations: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];

/** Route names of pages that play sound in the background keep the phone upright. */
const portraitOnlyMarkers = ['audio', 'podcast', 'radio'] as const;

export const stoppedStatus = 'stopped';

/** Follows the route that becomes current: sets the allowed orientations for it. */
export class RouteChangeCubit extends Cubit<RouteChangeState> {
  constructor(private readonly orientation: OrientationPort) {
    super(new RouteChangeState());
  }

  onRouteChanged(routeName?: string): void {
    if (routeName !== undefined) {
      const portraitOnly = portraitOnlyMarkers.some((marker) => routeName.includes(marker));
      void this.orientation.setPreferredOrientations(
        portraitOnly ? portraitOrientations : allOrientations,
      );
    }
    const status = this.state.status === stoppedStatus ? '' : this.state.status;
    this.emit(this.state.copyWith(status));
  }
}
