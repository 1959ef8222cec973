import { translate } from '@/Fuctions/appLocale';
import { Fun_App } from '@/Fuctions/ToastMessage';
import type { Note } from '@/Models/note';
import type { CloudStorage } from '@/platform/cloud/types';
import { cloudBackend, deviceServices } from '@/platform/services';
import type { Database } from '@/platform/sqlite/database';
import { UnlockStore } from '@/DataBase/unlockStore';
import { State } from '@/toolkit/State';

/** The card categories in tab order: label, whether it is translated, cloud folder. */
export const CARD_CATEGORIES = [
  { label: 'POPULAR', translated: true, folder: 'card2' },
  { label: 'RECENT', translated: true, folder: 'card1' },
  { label: 'HEART', translated: true, folder: 'card4' },
  { label: 'FLOWER', translated: true, folder: 'card3' },
  { label: 'RANDOM', translated: true, folder: 'card5' },
  { label: 'COLORFUL', translated: true, folder: 'card6' },
  { label: 'SIMPLE', translated: true, folder: 'card7' },
  { label: 'PREMIUM1', translated: false, folder: 'card8' },
  { label: 'PREMIUM2', translated: false, folder: 'card9' },
] as const;

/** The one category whose cards open only after they have been shared. */
export const LOCKED_FOLDER = 'card4';
export const SHARES_TO_UNLOCK = 3;
/** A share counts this long after the share sheet was asked for, whatever the user did there. */
export const SHARE_COUNT_DELAY_MS = 5000;
export const CONNECTIVITY_CHECK_DELAY_MS = 1000;

/**
 * Shares fall due on timers of this module, not of the screen: closing the screen
 * cancels none of them, so a share made just before leaving is still counted.
 */
function afterShareDelay(count: () => void): void {
  setTimeout(count, SHARE_COUNT_DELAY_MS);
}

/** What the screen asks of its view: the share dialog and the editor. */
export interface ImagesCardViewHooks {
  /** Shows the share dialog for a card; settles when it is closed. */
  showShareDialog(index: number): Promise<void>;
  openEditor(note: Note, imageUrl: string): void;
}

export interface ImagesCardScreenProps {
  note: Note;
}

/** The card categories, the listed cards of the selected one, and their shares and unlocks. */
export class _ImagesCardScreenState extends State<ImagesCardScreenProps> {
  readonly storage: Promise<CloudStorage> = cloudBackend().then((backend) => backend.storage);
  readonly cardFolders: readonly string[] = CARD_CATEGORIES.map((c) => c.folder);
  readonly tabLabels: readonly string[] = CARD_CATEGORIES.map((c) =>
    c.translated ? translate(c.label) : c.label,
  );
  selectedIndex = 0;
  imageUrls: (string | null)[] = [];
  shareCounts: number[] = [];
  unlockedImages: boolean[] = [];
  isLoading = false;
  database: Database | null = null;
  noInternet = false;

  private _databaseOpened: Promise<Database> | null = null;
  /** Counts the listings started; only the latest may write into the lists. */
  private _listingGeneration = 0;
  private _connectivityTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    props: ImagesCardScreenProps,
    private readonly view: ImagesCardViewHooks,
  ) {
    super(props);
    this.storage.catch(() => undefined);
  }

  override initState(): void {
    this._openedDatabase().catch((error: unknown) =>
      console.error('Error opening the unlock database: ', error),
    );
    void this.fetchImageUrls();
    this._checkInternetConnection();
  }

  override dispose(): void {
    clearTimeout(this._connectivityTimer);
  }

  get selectedFolder(): string {
    return this.cardFolders[this.selectedIndex];
  }

  /** Whether the card still needs shares before it opens (its badge shows). */
  isLocked(index: number): boolean {
    return this.selectedFolder === LOCKED_FOLDER && (this.shareCounts[index] ?? 0) < SHARES_TO_UNLOCK;
  }

  sharesRemaining(index: number): number {
    return SHARES_TO_UNLOCK - (this.shareCounts[index] ?? 0);
  }

  private readonly unlockStore = UnlockStore.instance;

  async initializeDatabase(): Promise<Database> {
    const database = await this.unlockStore.db;
    this.database = database;
    return database;
  }

  /** Every use of the database waits for the opening that the screen's start began. */
  private _openedDatabase(): Promise<Database> {
    return (this._databaseOpened ??= this.initializeDatabase());
  }

  /** Lists the selected category and reads its cards' shares and unlocks; never fails. */
  fetchImageUrls(): Promise<void> {
    return this._list(++this._listingGeneration, this.selectedFolder);
  }

  private async _list(generation: number, folder: string): Promise<void> {
    // A listing overtaken by a later one stops at its next step and touches nothing.
    const overtaken = () => generation !== this._listingGeneration;
    this.setState(() => {
      this.isLoading = true;
      this.imageUrls = [];
    });
    try {
      const storage = await this.storage;
      const items = await storage.listAll(`${folder}/`);
      const urls = await Promise.all(items.map((item) => storage.getDownloadURL(item)));
      if (overtaken()) return;
      this.setState(() => {
        this.imageUrls = urls;
        this.shareCounts = urls.map(() => 0);
        this.unlockedImages = urls.map(() => false);
        this.isLoading = false;
      });
      await this._openedDatabase();
      const stored = await this.unlockStore.readShares(urls.length);
      if (overtaken()) return;
      this.setState(() => {
        this.shareCounts = stored.shareCounts;
        this.unlockedImages = stored.unlockedImages;
      });
    } catch (error) {
      if (overtaken()) return;
      console.error('Error fetching image URLs: ', error);
      this.setState(() => (this.isLoading = false));
    }
  }

  /** Counts one share of the card at `index`, five seconds from now. */
  increamentCount(index: number): void {
    afterShareDelay(() => {
      this._countShare(index).catch((error: unknown) => console.error('Error counting a share: ', error));
    });
  }

  /**
   * The count is added in the database, never from the screen's copy: another opening of
   * the screen, or a listing still reading, may hold an older one. What is stored is then
   * copied into the screen, whatever a listing is doing meanwhile.
   */
  private async _countShare(index: number): Promise<void> {
    const count = await this.updateShareCount(index);
    const unlocked = count >= SHARES_TO_UNLOCK;
    if (unlocked) await this.updateImageUnlockStatus(index);
    // A listing that has not yet filled the lists reads the stored rows itself.
    if (index >= this.imageUrls.length) return;
    this.setState(() => {
      this.shareCounts[index] = count;
      if (unlocked) this.unlockedImages[index] = true;
    });
  }

  /** Adds one share to the card's stored count, in one statement; the count now stored. */
  async updateShareCount(index: number): Promise<number> {
    await this._openedDatabase();
    return this.unlockStore.countShare(index + 1);
  }

  async updateImageUnlockStatus(index: number): Promise<void> {
    await this._openedDatabase();
    await this.unlockStore.markUnlocked(index + 1);
  }

  _checkInternetConnection(): void {
    this._connectivityTimer = setTimeout(() => {
      deviceServices()
        .connectivity.isOffline()
        .then((offline) => {
          if (offline) this.setState(() => (this.noInternet = true));
        })
        .catch((error: unknown) => console.error('Error checking the connection: ', error));
    }, CONNECTIVITY_CHECK_DELAY_MS);
  }

  /** A tab tap: that category, listed again even when it is already selected. */
  selectTab = (index: number): Promise<void> => {
    this.setState(() => (this.selectedIndex = index));
    return this.fetchImageUrls();
  };

  /** A tap on a card: a locked card offers the share dialog, any other opens the editor. */
  openCard = (index: number): void => {
    if (this.selectedFolder === LOCKED_FOLDER && this.unlockedImages[index] !== true) {
      void this._showShareDialog(index);
      return;
    }
    const url = this.imageUrls[index];
    if (url) this.view.openEditor(this.widget.note, url);
  };

  /** The lock badge's button. */
  pressBadge = (index: number): void => {
    void this._showShareDialog(index);
  };

  async _showShareDialog(index: number): Promise<void> {
    try {
      await this.view.showShareDialog(index);
    } catch (error) {
      console.error('Error sharing: ', error);
    }
  }

  /** The share dialog's "Share": the app's invitation, then the share counts in five seconds. */
  shareImage(index: number): void {
    void Fun_App.shareApp();
    this.increamentCount(index);
  }
}
