// Functions that run inside the page. Playwright sends each one as source text,
// so none may use anything from outside its own body.

export interface ProbeWindow {
  __probe: {
    /** Page time at the end of the frame that first showed the first card's grid. */
    firstGridAt?: number;
    /** Page time at the end of the first frame after the canvas runtime was loaded. */
    runtimeAt?: number;
    tap?: { inputAt?: number; shownAt?: number };
    frames?: number[];
  };
  __probeTapArm(card?: number): void;
  __probeFramesStart(): void;
  __probeFramesStop(): number[];
}

/**
 * Installed before the app's code: watches, frame by frame, for the first
 * habit card's grid to hold a picture. A check runs within a frame's rendering,
 * after its animation-frame callbacks (where the app paints its grids) and its
 * layout, so the time it takes is that of the frame that shows the grid (not
 * the moment the pixels were written, which may sit a frame earlier). A check
 * in a task posted from the frame would instead run behind every task the page
 * had queued by then, such as the next grid's drawing, and count it as well.
 */
export function installProbe() {
  const w = window as unknown as ProbeWindow & Record<string, unknown>;
  const probe: ProbeWindow['__probe'] = {};
  w.__probe = probe;

  // A resize observer's turn in a frame comes after its animation-frame callbacks and its
  // layout: a hidden sentinel, resized in the frame's callbacks, brings one about.
  let waiting: ((at: number) => void)[] = [];
  let sentinel: HTMLElement | undefined;
  let flips = 0;
  const observer = new ResizeObserver(() => {
    const now = performance.now();
    const due = waiting;
    waiting = [];
    for (const callback of due) callback(now);
  });
  const flip = () => {
    if (!sentinel) {
      sentinel = document.createElement('div');
      sentinel.style.cssText = 'position:fixed;left:0;top:0;width:1px;height:1px;visibility:hidden;pointer-events:none';
      document.documentElement.appendChild(sentinel);
      observer.observe(sentinel);
      return;
    }
    sentinel.style.width = `${1 + (++flips % 2)}px`;
  };
  const afterFrame = (callback: (at: number) => void) => {
    if (waiting.length === 0) requestAnimationFrame(flip);
    waiting.push(callback);
  };

  const stripOf = (card: number) =>
    document
      .querySelectorAll('[data-testid^="habit-card-"]')
      [card]?.querySelector<HTMLElement>('[data-testid="grid-strip"]');
  const firstStrip = () => stripOf(0);

  /** The grid's picture as something comparable: canvas pixels, or the vector picture's markup. */
  const pictureOf = (strip: HTMLElement): Uint8ClampedArray | string | undefined => {
    const canvas = strip.querySelector('canvas');
    if (canvas) {
      if (canvas.width === 300 && canvas.height === 150) return undefined;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (!context) return undefined;
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
      for (let i = 3; i < pixels.length; i += 4) if (pixels[i] !== 0) return pixels;
      return undefined;
    }
    const svg = strip.querySelector('svg');
    return svg && svg.querySelector('rect') ? svg.innerHTML : undefined;
  };
  const same = (a: Uint8ClampedArray | string, b: Uint8ClampedArray | string) => {
    if (typeof a === 'string' || typeof b === 'string') return a === b;
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
    return true;
  };

  const watchStart = (at: number) => {
    if (probe.runtimeAt === undefined && 'CanvasKit' in window) probe.runtimeAt = at;
    const strip = firstStrip();
    if (strip && pictureOf(strip)) probe.firstGridAt = at;
    else afterFrame(watchStart);
  };
  afterFrame(watchStart);

  /** Takes a card's grid picture now (the first card's by default); the next pointer release starts the clock to its change. */
  w.__probeTapArm = (card = 0) => {
    const strip = stripOf(card);
    const before = strip && pictureOf(strip);
    if (!before) throw new Error(`Card ${card} has no grid to tap`);
    const tap: NonNullable<ProbeWindow['__probe']['tap']> = {};
    probe.tap = tap;
    const watch = (at: number) => {
      const now = stripOf(card);
      const picture = now && pictureOf(now);
      if (picture && !same(picture, before)) tap.shownAt = at;
      else afterFrame(watch);
    };
    window.addEventListener(
      'pointerup',
      (event) => {
        tap.inputAt = event.timeStamp;
        afterFrame(watch);
      },
      { capture: true, once: true },
    );
  };

  let recording = false;
  let frames: number[] = [];
  const record = (at: number) => {
    if (!recording) return;
    frames.push(at);
    requestAnimationFrame(record);
  };
  w.__probeFramesStart = () => {
    frames = [];
    recording = true;
    requestAnimationFrame(record);
  };
  w.__probeFramesStop = () => {
    recording = false;
    return frames;
  };
}
