/** The registration form as sent; a resend sends it again unchanged. */
export class SignUp {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    /** "+251" followed by the 9 typed digits. */
    readonly phone: string,
    /** YYYY-MM-DD. */
    readonly birthDate: string,
    readonly pin: string,
    readonly confirmPin: string,
    /** The terms box is ticked. */
    readonly accept: boolean,
    /** "" when the user gave none. */
    readonly refAgentCode: string,
  ) {}
}
