import type { CloudAuth, CloudUser } from '@/platform/cloud/types';

/** Makes sure the device has a signed-in (anonymous) user. */
export class AuthService {
  constructor(private readonly auth: CloudAuth) {}

  get currentUser(): CloudUser | null {
    return this.auth.currentUser;
  }

  async getOrCreateUser(): Promise<CloudUser | null> {
    // The stored user is read back asynchronously; deciding before that would sign in again.
    await this.auth.authStateReady();
    if (!this.auth.currentUser) await this.auth.signInAnonymously();
    return this.auth.currentUser;
  }
}
