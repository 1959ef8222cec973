import type { Note } from '@/Models/note';
import { loadPicture, PICTURE_TIME_LIMIT_MS, type PictureDecoder } from '@/platform/device/pictureLoad';
import {
  cardColors,
  chooseTextColor,
  WHITE,
  type Rgb,
  type Swatch,
  type TextColor,
} from '@/ThemeData/palette';
import { shareAnchor } from '@/Fuctions/ToastMessage';
import { deviceServices } from '@/platform/services';
import { settings } from '@/settings';
import { loadFont } from '@/toolkit/fonts';
import { TextEditingController } from '@/toolkit/forms';
import { State } from '@/toolkit/State';

/** The faces offered for the card texts, in strip order ("Great Vibes" twice, as designed). */
export const CARD_FONT_FAMILIES = [
  'Open Sans',
  'Roboto',
  'Lato',
  'Crimson Text',
  'Nunito',
  'Poppins',
  'Didact Gothic',
  'Cinzel Decorative',
  'Poiret One',
  'Playfair Display SC',
  'Handlee',
  'Indie Flower',
  'Great Vibes',
  'Allura',
  'Parisienne',
  'Lobster Two',
  'Caveat',
  'Fredericka the Great',
  'Kaushan Script',
  'Great Vibes',
] as const;

export const NAME_MAX_LENGTH = 25;
export const MESSAGE_MAX_LENGTH = 200;
/** The shared card is written here, replacing the previous one. */
export const CARD_FILE_NAME = 'p.png';

const MIME_TYPES: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg' };

/** A file's type by its name's extension. */
export function mimeTypeOf(path: string): string {
  const extension = path.split('.').pop()?.toLowerCase() ?? '';
  return MIME_TYPES[extension] ?? 'application/octet-stream';
}

export function downloadLine(): string {
  return `Download:\n ${settings.downloadLink}`;
}

/** What the screen asks of its view. */
export interface DisplayImagesViewHooks {
  /** The drawn card (picture, texts and logo), to capture; null while it is not drawn. */
  cardElement(): HTMLElement | null;
  showMessageDialog(): void;
}

export interface DisplayImagesScreenProps {
  note: Note;
  imageUrl: string;
}

export interface DisplayImagesOptions {
  /** Turns the picture's bytes into pixels; the browser's canvas unless given. */
  decode?: PictureDecoder;
  /** How long the picture may take; 15 seconds unless given. */
  timeLimitMs?: number;
}

const pixelRatio = () => (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1);

/** One card being written: its picture, texts, face and colour, and its sharing. */
export class _DisplayImagesScreenState extends State<DisplayImagesScreenProps> {
  readonly fontFamilies: readonly string[] = CARD_FONT_FAMILIES;
  selectedFont = 'Open Sans';
  cardName = '';
  cardMessage = '';
  textColor: TextColor = WHITE;
  isLoading = true;
  /** Still loading when the time limit passed: the loading view also says to check the connection. */
  showNoConnection = false;
  palette: Swatch[] = [];
  /** The card picture from this page's own memory, so capturing the card never meets another origin. */
  pictureUrl: string | null = null;
  readonly _nameController = new TextEditingController();
  readonly _messageController = new TextEditingController();

  private _requestedFont = this.selectedFont;
  private _disposed = false;
  private _limitTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    props: DisplayImagesScreenProps,
    private readonly view: DisplayImagesViewHooks,
    private readonly options: DisplayImagesOptions = {},
  ) {
    super(props);
  }

  private get _timeLimitMs(): number {
    return this.options.timeLimitMs ?? PICTURE_TIME_LIMIT_MS;
  }

  override initState(): void {
    this._disposed = false;
    this._limitTimer = setTimeout(() => {
      if (this._disposed || !this.isLoading) return;
      this.setState(() => {
        this.showNoConnection = true;
      });
    }, this._timeLimitMs);
    void this._generatePalette();
  }

  override dispose(): void {
    this._disposed = true;
    clearTimeout(this._limitTimer);
    if (this.pictureUrl) URL.revokeObjectURL(this.pictureUrl);
  }

  /**
   * Loads the picture within the time limit and takes its palette and text colour. A
   * picture that fails or comes too late keeps the loading view (the limit timer then adds
   * the no-connection text) and prints one line with the cause.
   */
  async _generatePalette(): Promise<void> {
    try {
      const [picture] = await Promise.all([
        loadPicture(this.widget.imageUrl, {
          timeLimitMs: this._timeLimitMs,
          decode: this.options.decode,
        }),
        loadFont(this.selectedFont),
      ]);
      if (this._disposed) return;
      const colors = cardColors(picture.pixels);
      this.setState(() => {
        this.palette = colors.palette;
        this.textColor = colors.textColor;
        this.pictureUrl = URL.createObjectURL(picture.blob);
        this.isLoading = false;
      });
    } catch (error) {
      // The user leaves with back or a swipe.
      console.error('Error loading image: ', String(error));
    }
  }

  _chooseTextColor(background: Rgb): TextColor {
    return chooseTextColor(background);
  }

  /** Draws the card in a face once the face is ready; the last face asked for wins. */
  selectFont = async (family: string): Promise<void> => {
    this._requestedFont = family;
    await loadFont(family);
    if (this._requestedFont === family) this.setState(() => (this.selectedFont = family));
  };

  /** The message dialog opens with both fields empty, whatever the card shows. */
  _MessageDialog = (): void => {
    this._nameController.clear();
    this._messageController.clear();
    this.view.showMessageDialog();
  };

  /** The dialog's "Save": the fields' texts go on the card, empty ones included. */
  saveMessage = (): void => {
    this.setState(() => {
      this.cardName = this._nameController.text;
      this.cardMessage = this._messageController.text;
    });
  };

  /** The "Share" button: the card as a PNG in the temporary folder, then to the share sheet. */
  saveToGallery = async (): Promise<void> => {
    try {
      const device = deviceServices();
      const element = this.view.cardElement();
      if (!element) throw new Error('the card is not drawn');
      const bytes = await device.capture.capturePng(element, pixelRatio());
      if (!bytes || bytes.length === 0) throw new Error('the card could not be drawn as a picture');
      const path = `${await device.folders.temporary()}/${CARD_FILE_NAME}`;
      await device.files.write(path, bytes);
      this.shareImage({ path, bytes });
    } catch (error) {
      console.error('Error sharing: ', error);
    }
  };

  /** Hands the card to the share sheet with the download line; what the sheet does is not watched. */
  shareImage(file: { path: string; bytes: Uint8Array }): void {
    deviceServices()
      .share.shareFile({ ...file, mimeType: mimeTypeOf(file.path) }, downloadLine(), shareAnchor())
      .catch(() => undefined);
  }
}
