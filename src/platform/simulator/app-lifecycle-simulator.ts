import type { AppLifecyclePort } from '@/platform/app-lifecycle';
import { AppLifecycleNotifier } from '@/platform/app-lifecycle-notifier';

/** The browser's life cycle, which the simulator can also pause and resume by hand. */
export class AppLifecycleSimulator extends AppLifecycleNotifier {
  constructor(browser: AppLifecyclePort) {
    super(browser.state);
    browser.onChange((state) => this.set(state));
  }

  pause(): void {
    this.set('paused');
  }

  resume(): void {
    this.set('resumed');
  }
}
