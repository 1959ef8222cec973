import type { AddedText } from '@/Fuctions/textKeys';
import { setCurrentLocale, translate } from '@/Fuctions/appLocale';
import type { AppLocale } from '@/Fuctions/localeMatch';
import { deviceServices } from '@/platform/services';
import { settings } from '@/settings';
import { snackBarHost } from '@/toolkit/snackBar';

/** The invitation every screen sends when it shares the app; never translated. */
export const APP_SHARE_TEXT =
  'Spread love, share prayers! With Orlenta, sending heartfelt prayers is effortless. Join us and connect through digital prayer cards. Download now and share the gift of prayer! click the link:';

export function appShareText(): string {
  return `${APP_SHARE_TEXT}\n ${settings.downloadLink}`;
}

/** Where there is no share sheet (a desktop browser), the invitation goes to the clipboard. */
export const INVITATION_COPIED: AddedText = 'The invitation was copied to the clipboard.';

/** The top half of the screen: where every share sheet of the app is anchored. */
export function shareAnchor() {
  const width = typeof window === 'undefined' ? 0 : window.innerWidth;
  const height = typeof window === 'undefined' ? 0 : window.innerHeight;
  return { left: 0, top: 0, width, height: height / 2 };
}

/**
 * The app-wide actions every screen uses: share the app, change the language, open a link,
 * write the feedback mail, rate the app, and the snack bar.
 */
export class Fun_App {
  /**
   * Shows a short message over the current screen; the caller passes it translated. The app
   * has one navigator, so the message needs no word of where it is shown.
   */
  static snakBar(message: string): void {
    snackBarHost.show(message);
  }

  /**
   * Shares the app's invitation; a share sheet that cannot be shown is not reported. Copied
   * to the clipboard instead of a sheet, the user is told so, as nothing else shows it.
   */
  static async shareApp(): Promise<void> {
    try {
      const sharedTo = await deviceServices().share.shareText(appShareText(), shareAnchor());
      if (sharedTo === 'clipboard') Fun_App.snakBar(translate(INVITATION_COPIED));
    } catch {
      // Not reported.
    }
  }

  /** A language chosen in a language dialog (which closes itself): every open screen redraws in it. */
  static updateLanguage(locale: AppLocale): void {
    setCurrentLocale(locale);
  }

  static async launchUrlApp(link: string | URL): Promise<void> {
    const url = String(link);
    if (!(await deviceServices().links.open(url))) throw new Error(`Could not launch ${url}`);
  }

  static feedbackLink(): string {
    return `mailto:${settings.feedbackEmail}?subject=${encodeURIComponent('Feedback for Bramwick')}`;
  }

  static async launchEmailFeedback(): Promise<void> {
    const link = Fun_App.feedbackLink();
    const { links } = deviceServices();
    if (!(await links.canOpen(link))) throw new Error(`Could not launch ${settings.feedbackEmail}`);
    await links.open(link);
  }

  /**
   * The app's store page: the store app's own link inside the Android app; in a browser, which
   * cannot open that link, the store's web page for the same app.
   */
  static storeLink(): string {
    const id = encodeURIComponent(settings.storeAppId);
    return deviceServices().native
      ? `market://details?id=${id}`
      : `https://play.google.com/store/apps/details?id=${id}`;
  }

  static star5(): void {
    const link = Fun_App.storeLink();
    deviceServices()
      .links.open(link)
      .then((opened) => {
        if (!opened) throw new Error(`Could not launch ${link}`);
      })
      .catch((error: unknown) => console.error(error));
  }
}
