/*
 * Logs URL checks and launches and answers them from settable fields; nothing is opened.
 */
import { RecordingFake } from '@/platform/fakes/recording-fake';
import type { LaunchMode, UrlLauncherPort } from '@/platform/url-launcher';

export class FakeUrlLauncher extends RecordingFake implements UrlLauncherPort {
  canLaunchAnswer: (url: string) => boolean = () => true;
  launchAnswer = true;

  get launched(): readonly (readonly [string, LaunchMode | undefined])[] {
    // The cast relies on `launch` recording exactly the URL and the mode, in that order; an
    // omitted mode shows up as undefined.
    return this.callsTo('launch') as readonly [string, LaunchMode | undefined][];
  }

  async canLaunch(url: string): Promise<boolean> {
    this.record('canLaunch', url);
    return this.canLaunchAnswer(url);
  }

  async launch(url: string, mode?: LaunchMode): Promise<boolean> {
    this.record('launch', url, mode);
    return this.launchAnswer;
  }
}
