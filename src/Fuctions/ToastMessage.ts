import { deviceServices } from '@/platform/services';
import { settings } from '@/settings';
import { snackBarHost } from '@/toolkit/snackBar';

/** App actions that hand something to the device, and the snack bar. */
export class Fun_App {
  /** Shows a short message over the current screen; the caller passes it translated. */
  static snakBar(message: string, _context?: unknown): void {
    snackBarHost.show(message);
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

  static star5(): void {
    const link = `market://details?id=${settings.storeAppId}`;
    deviceServices()
      .links.open(link)
      .then((opened) => {
        if (!opened) throw new Error(`Could not launch ${link}`);
      })
      .catch((error: unknown) => console.error(error));
  }
}
