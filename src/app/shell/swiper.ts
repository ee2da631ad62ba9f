let registro: Promise<void> | undefined;

/** Registers the slider's custom elements once; their code stays out of the start-up bundle. */
export function registrarSwiper(): Promise<void> {
  registro ??= import('swiper/element/bundle').then(({ register }) => register());
  return registro;
}

/** Wraps a route's component loader so that the slider is ready before the screen renders. */
export function withSwiper<T>(load: () => Promise<T>): () => Promise<T> {
  return async () => {
    const [component] = await Promise.all([load(), registrarSwiper()]);
    return component;
  };
}
