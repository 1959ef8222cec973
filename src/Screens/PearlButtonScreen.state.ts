import { DatabaseHelperImg } from '@/DataBase/DB_Image';
import { isPlainFileName } from '@/Fuctions/plainFileName';
import { ImageModel } from '@/Models/ImageModel';
import { cloudBackend, deviceServices } from '@/platform/services';
import { State } from '@/toolkit/State';

/** The cloud folder that holds the bead pictures. */
export const BEAD_FOLDER = 'img';
/** How long the chooser shows only its spinner after opening. */
export const CONTENT_DELAY_MS = 1000;

export interface PearlScreenProps {
  /** Receives the local path of the chosen bead picture. */
  onPearlSelected: (path: string) => void;
}

/** A cloud listing held a name that must not become part of a local path. */
export class UnsafeFileNameError extends Error {
  override name = 'UnsafeFileNameError';
  constructor(readonly fullPath: string) {
    super(`"${JSON.stringify(fullPath).slice(1, -1)}" does not end in a plain file name; skipped`);
  }
}

/** What a cloud listing gathered, and whether it ended early on an error. */
export interface BeadListing {
  beads: ImageModel[];
  failed: boolean;
}

/** The last segment of a cloud path. */
const lastSegment = (fullPath: string) => fullPath.split('/').pop() ?? '';

/**
 * The bead chooser: the beads the store already knows, then the cloud listing with a
 * local copy of every picture; whichever load finishes later is what the grid shows.
 */
export class _MyHomePageState extends State<PearlScreenProps> {
  databaseHelper!: DatabaseHelperImg;
  images: ImageModel[] = [];
  downloadedImages: ImageModel[] = [];
  isLoading = true;
  showUI = false;

  /** The cloud listing now in `images`, whose tiles record their beads; null for store beads. */
  private _recordingListing: ImageModel[] | null = null;
  /** Positions of that listing already recorded. */
  private _recordedPositions = new Set<number>();
  /** The cloud listing of this opening has answered, with beads, none or a failure. */
  private _listingAnswered = false;
  /** Changes when the screen opens or closes, so loads of an earlier opening change nothing. */
  private _opening = 0;
  private _closing = false;
  private _delayTimer: ReturnType<typeof setTimeout> | undefined;

  override initState(): void {
    this._opening++;
    this._closing = false;
    this.databaseHelper = DatabaseHelperImg.instance;
    this.images = [];
    this.downloadedImages = [];
    this._listingAnswered = false;
    this._delayTimer = setTimeout(this._showDelayedUI, CONTENT_DELAY_MS);
    void this._loadImages();
    this._loadDownloadedImages().catch((error: unknown) => console.error(error));
  }

  override dispose(): void {
    this._opening++;
    clearTimeout(this._delayTimer);
  }

  /** Whether the body shows the grid (otherwise the spinner). */
  get showsGrid(): boolean {
    return this.showUI && !this.isLoading;
  }

  _showDelayedUI = (): void => {
    this.setState(() => (this.showUI = true));
  };

  async _loadImages(): Promise<void> {
    const opening = this._opening;
    const { beads, failed } = await this.fetchImages();
    if (opening !== this._opening) return;
    this._listingAnswered = true;
    // The beads already on the device have their pictures there: a listing that failed
    // (offline, say) leaves them on screen rather than an empty grid.
    const keepStored = failed && this._recordingListing === null && this.images.length > beads.length;
    this.setState(() => {
      this.isLoading = false;
      if (keepStored) return;
      this.images = beads;
      this._recordingListing = beads;
      this._recordedPositions = new Set();
    });
  }

  async _loadDownloadedImages(): Promise<void> {
    const opening = this._opening;
    const stored = await this.databaseHelper.getDownloadedImages();
    if (opening !== this._opening) return;
    this.downloadedImages = stored;
    // A listing with beads on screen is newer than what the store held when it was read (on
    // a first visit, nothing): the store's beads are for the wait before the listing, and
    // for a listing that found none.
    if (this._recordingListing?.length) return;
    // An empty store shows nothing worth an empty grid: the spinner stays for the listing.
    if (stored.length === 0 && !this._listingAnswered) return;
    this.setState(() => {
      this.images = stored;
      this.isLoading = false;
      this._recordingListing = null;
    });
  }

  /**
   * Lists the bead folder (every page) and makes sure of a local copy of each picture,
   * one after the other. Never fails: an error ends the listing with what it has, marked
   * as failed.
   */
  async fetchImages(): Promise<BeadListing> {
    const result: ImageModel[] = [];
    try {
      const { storage } = await cloudBackend();
      const items = await storage.listAll(BEAD_FOLDER);
      for (const item of items) {
        const storagePath = item.fullPath;
        const imageName = lastSegment(storagePath);
        if (!isPlainFileName(imageName)) {
          console.error(`Error downloading image: ${new UnsafeFileNameError(storagePath)}`);
          continue;
        }
        const localPath = await this.downloadImage(imageName, storagePath);
        result.push(
          new ImageModel({ id: result.length + 1, imageName, isUnlocked: true, storagePath, localPath }),
        );
      }
    } catch (error) {
      console.error(`Error fetching images: ${error}`);
      return { beads: result, failed: true };
    }
    return { beads: result, failed: false };
  }

  /**
   * The local copy of one picture, in the documents folder under its file name: fetched
   * only when no file is there yet. The empty text when no copy could be made.
   */
  async downloadImage(imageName: string, storagePath: string): Promise<string> {
    try {
      if (!isPlainFileName(imageName)) throw new UnsafeFileNameError(storagePath);
      const { files, folders } = deviceServices();
      const localPath = `${await folders.documents()}/${imageName}`;
      if (await files.exists(localPath)) return localPath;
      const { storage } = await cloudBackend();
      const bytes = await storage.getBytes(storage.ref(storagePath));
      await files.write(localPath, bytes);
      return localPath;
    } catch (error) {
      console.error(`Error downloading image: ${error}`);
      return '';
    }
  }

  /** The grid built the tile of a bead: a bead of a listing is recorded the first time. */
  beadTileBuilt(bead: ImageModel): void {
    if (!this._recordingListing?.includes(bead) || this._recordedPositions.has(bead.id)) return;
    this._recordedPositions.add(bead.id);
    this._recordBead(bead).catch((error: unknown) => console.error(error));
  }

  /** Stores a listed bead at its position, with its copy made again if it was missing. */
  async _recordBead(bead: ImageModel): Promise<void> {
    const localPath = await this.downloadImage(bead.imageName, bead.storagePath);
    await this.databaseHelper.insertImage(
      new ImageModel({
        id: bead.id,
        imageName: bead.imageName,
        isUnlocked: true,
        storagePath: bead.storagePath,
        localPath,
      }),
    );
  }

  /** A tap on a bead: hands its local path back and closes. */
  _selectBead(bead: ImageModel): void {
    if (this._closing) return;
    this._closing = true;
    this.widget.onPearlSelected(bead.localPath);
    this.closeRoute();
  }

  /** The back arrow or a swipe: closes with no choice. */
  _closeWithoutChoice(): void {
    if (this._closing) return;
    this._closing = true;
    this.closeRoute();
  }
}
