/**
 * Where the Material look's generated styles go in the page: after the app's own start-up
 * styles, before those of the screens loaded later, which therefore win a tie. The mark is
 * made when the app starts, before any later screen's styles have arrived.
 */
export const materialStylesPlace: HTMLElement | undefined =
  typeof document === 'undefined'
    ? undefined
    : document.head.appendChild(Object.assign(document.createElement('meta'), { name: 'material-styles' }));
