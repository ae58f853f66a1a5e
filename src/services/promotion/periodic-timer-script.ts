import type { WorkerScript } from '@/platform/background-worker';
import PeriodicTimerWorker from '@/services/promotion/periodic-timer-worker?worker';

/** The timer worker's script as the bundler builds it. */
export const periodicTimerScript: WorkerScript = () => new PeriodicTimerWorker();
