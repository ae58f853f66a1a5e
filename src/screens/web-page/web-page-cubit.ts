/*
 * Turns a web page's progress reports into the states that decide whether the loading indicator
 * shows.
 */
import { Cubit } from '@/lib/bloc/cubit';
import {
  WebPageInitial,
  WebPageLoaded,
  WebPageLoading,
  type WebPageState,
} from '@/screens/web-page/web-page-state';

/** The loading progress of the in-app web page. */
export class WebPageCubit extends Cubit<WebPageState> {
  constructor() {
    super(new WebPageInitial());
  }

  /** Percentage 0 to 100. */
  async onProgress(progress: number): Promise<void> {
    // Only exactly 100 counts as loaded: 99 emits loading, and so does 30 reported after 100.
    if (progress === 100) await this.onLoaded();
    else this.emit(new WebPageLoading());
  }

  async onLoaded(): Promise<void> {
    this.emit(new WebPageLoaded());
  }
}
