/** How a pushed page comes in. Chosen per push, never per route definition. */
export enum RouteTransition {
  /** The platform's own page transition: slide in on iOS, rise and fade on Android. */
  native = 'native',
  /** Fades in over 250 ms. */
  fadeIn = 'fadeIn',
  /** Slides in from one screen width to the right over 250 ms. */
  inFromRight = 'inFromRight',
}
