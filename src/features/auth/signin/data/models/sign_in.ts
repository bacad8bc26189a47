/** What the sign-in form sends; the data layer checks none of it. */
export class SignIn {
  constructor(
    /** "+251" followed by the 9 typed digits. */
    readonly phone: string,
    readonly pin: string,
  ) {}
}
