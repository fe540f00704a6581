let nextAssetId = 1;

/** A picture the user chose from the album or took with the camera. */
export class PickedAsset {
  readonly id = `asset-${nextAssetId++}`;

  constructor(private readonly source: File | (() => Promise<File | undefined>)) {}

  get name(): string {
    return this.source instanceof File ? this.source.name : this.id;
  }

  /** The picture's file; undefined when it is no longer there. */
  async file(): Promise<File | undefined> {
    return this.source instanceof File ? this.source : this.source();
  }
}
