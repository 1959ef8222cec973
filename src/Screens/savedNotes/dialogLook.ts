import { DARK_SURFACE } from '@/ThemeData/appTheme';

/** The surface the lists' dialogs are drawn on: the card colour of the look. */
export function dialogSurface(dark: boolean) {
  return { bgcolor: dark ? DARK_SURFACE : '#fff', backgroundImage: 'none' };
}

/** That surface for a dialog as wide as the screen but for 16 on each side. */
export function wideDialogSurface(dark: boolean) {
  return { ...dialogSurface(dark), m: 2, width: 'calc(100% - 32px)' };
}
