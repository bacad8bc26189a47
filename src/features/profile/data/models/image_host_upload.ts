/** Where the image host keeps an uploaded picture. */
export class ImageHostUpload {
  constructor(
    readonly publicId: string,
    readonly secureUrl: string,
  ) {}
}
