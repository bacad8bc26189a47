export abstract class AppVersionEvent {}

export class GetAppVersionEvent extends AppVersionEvent {
  constructor(
    /** The operating system asked about; the request always names "Android". */
    readonly os: string,
  ) {
    super();
  }
}
