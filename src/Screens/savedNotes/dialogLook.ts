/** The surface the lists' dialogs are drawn on: the card colour of the look. */
export function dialogSurface(dark: boolean) {
  return { bgcolor: dark ? '#424242' : '#fff', backgroundImage: 'none' };
}
