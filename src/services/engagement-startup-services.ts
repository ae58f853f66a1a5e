import type { StartupServices } from '@/app/startup/startup-services';
import { configureCrashReportOptions } from '@/services/crash-reports/crash-report-options';
import { configureCrashReportScope } from '@/services/crash-reports/crash-report-scope';
import type { ServiceContainer } from '@/services/service-container';

/**
 * The start-up steps the engagement services fill. `services` is read only when a step runs,
 * after the binding (and so the platform) exists. Steps not listed keep their empty stand-in.
 */
export function engagementStartupServices(
  _services: () => ServiceContainer,
): Partial<StartupServices> &
  Pick<StartupServices, 'configureCrashReportOptions' | 'configureCrashReportScope'> {
  return {
    configureCrashReportOptions,
    configureCrashReportScope,
  };
}
