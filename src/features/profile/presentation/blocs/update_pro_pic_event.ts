/**
 * Request to save a picture's publicId together with its secureUrl.
 */
export abstract class UpdateProPicEvent {}

export class PatchProPicEvent extends UpdateProPicEvent {
  constructor(
    readonly publicId: string,
    readonly secureUrl: string,
  ) {
    super();
  }
}
