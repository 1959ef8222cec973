/** One bead picture: its place in the cloud listing, its names and its local copy. */
export class ImageModel {
  /** Position in the cloud listing, counted from 1; the store's key. */
  readonly id: number;
  /** The file name: the last segment of the cloud path. */
  readonly imageName: string;
  readonly isUnlocked: boolean;
  /** Full path in the cloud file store, e.g. "img/bead-jade.png". */
  readonly storagePath: string;
  /** Path of the copy in the documents folder, or "" when no copy could be made. */
  readonly localPath: string;

  constructor(fields: {
    id: number;
    imageName: string;
    isUnlocked: boolean;
    storagePath: string;
    localPath: string;
  }) {
    this.id = fields.id;
    this.imageName = fields.imageName;
    this.isUnlocked = fields.isUnlocked;
    this.storagePath = fields.storagePath;
    this.localPath = fields.localPath;
  }

  toMap(): { id: number; imageName: string; isUnlocked: 0 | 1; storagePath: string; localPath: string } {
    return {
      id: this.id,
      imageName: this.imageName,
      isUnlocked: this.isUnlocked ? 1 : 0,
      storagePath: this.storagePath,
      localPath: this.localPath,
    };
  }
}
