/** The personal data the client may change. */
export class UpdateProfile {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    /** "+251" and 9 digits. */
    readonly phoneNumber: string,
    /** yyyy-MM-dd. */
    readonly birthDate: string,
  ) {}
}
