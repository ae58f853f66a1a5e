/** What a crop view does when asked to crop: starts the crop of its current area. */
export type CropHandler = () => void;

export class NoCropViewError extends Error {
  override readonly name = 'NoCropViewError';
  constructor() {
    super('The crop controller has no crop view attached');
  }
}

/** Lets the screen around a crop view ask it for the crop. */
export class CropController {
  #handler: CropHandler | undefined;

  /** Called by the crop view; the answer detaches it. */
  attach(handler: CropHandler): () => void {
    this.#handler = handler;
    return () => {
      if (this.#handler === handler) this.#handler = undefined;
    };
  }

  /** Crops the view's current area to a rectangle; the view's callback gets the bytes. */
  crop(): void {
    if (!this.#handler) throw new NoCropViewError();
    this.#handler();
  }
}
