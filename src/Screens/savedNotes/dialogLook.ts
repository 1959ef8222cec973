/** The surface the lists' dialogs are drawn on: the card colour of the look. */
export function dialogSurface(dark: boolean) {
  return { bgcolor: dark ? '#424242' : '#fff', backgroundImage: 'none' };
}

/** Dialogs open inside the phone column, so on a desktop they cover the app and not the whole window. */
export const appShell = () => document.querySelector<HTMLElement>('.app-shell');
