/** One photo of a listing's gallery. */
export class GalleryItem {
  constructor(
    /** Pairs the small picture on the listing page with the full-screen photo. */
    readonly heroTag: string,
    readonly imageUrl: string,
  ) {}
}
