/*
 * Logs wallpaper requests and plays back scripted results or errors.
 */
import { answer, RecordingFake, type Scripted } from '@/platform/fakes/recording-fake';
import type { WallpaperLocationCode, WallpaperPort } from '@/platform/wallpaper';

export class FakeWallpaper extends RecordingFake implements WallpaperPort {
  /** Answers in order; the last one repeats. */
  answers: Scripted<string>[] = ['Wallpaper set'];

  get requests(): readonly (readonly [string, WallpaperLocationCode])[] {
    return this.callsTo('setFromFile') as readonly [string, WallpaperLocationCode][];
  }

  setFromFile(path: string, location: WallpaperLocationCode): Promise<string> {
    this.record('setFromFile', path, location);
    // With ['a', 'b'] the first call removes and answers 'a', and later calls keep reading 'b'. An
    // empty list gives undefined, which falls back to the default text.
    const next = this.answers.length > 1 ? this.answers.shift() : this.answers[0];
    return answer(next ?? 'Wallpaper set');
  }
}
