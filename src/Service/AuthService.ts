import type { CloudAuth, CloudUser } from '@/platform/cloud/types';

/** Makes sure the device has a signed-in (anonymous) user. */
export class AuthService {
  constructor(private readonly auth: CloudAuth) {}

  get currentUser(): CloudUser | null {
    return this.auth.currentUser;
  }

  async getOrCreateUser(): Promise<CloudUser | null> {
    // A device that signed in before has its user at once: the backend checks that user
    // online before it reports it, and a start does not wait for that round trip (on a
    // slow network, seconds). Should the backend no longer know the user, a new one is
    // signed in behind the start, as on a first start.
    const kept = this.auth.keptUser();
    if (kept) {
      this.signInWhenMissing().catch((error: unknown) => console.warn('Anonymous sign-in failed: ', error));
      return kept;
    }
    if (this.auth.noUserKept()) return this.auth.signInAnonymously();
    await this.signInWhenMissing();
    return this.auth.currentUser;
  }

  private async signInWhenMissing(): Promise<void> {
    // The stored user is read back asynchronously; deciding before that would sign in again.
    await this.auth.authStateReady();
    if (!this.auth.currentUser) await this.auth.signInAnonymously();
  }
}
