import { Observable, useListen } from '@/toolkit/observable';

/** Whether the dark look is on; held in memory only, so every start is light. */
export class ThemeToggleProvider extends Observable {
  isDarkTheme = false;

  toggleTheme(): void {
    this.isDarkTheme = !this.isDarkTheme;
    this.notify();
  }
}

let shared: ThemeToggleProvider | null = null;

/** The one provider above the app root, made when first read. */
export function themeToggleProvider(): ThemeToggleProvider {
  return (shared ??= new ThemeToggleProvider());
}

/** Reads the provider with listening: the caller redraws when the look changes. */
export function useThemeToggle(): ThemeToggleProvider {
  const provider = themeToggleProvider();
  useListen(provider);
  return provider;
}
