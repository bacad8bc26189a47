/** The sign-up code the user typed, for the phone it was sent to. */
export class VerifyOtp {
  constructor(
    /** "+251" followed by 9 digits. */
    readonly phone: string,
    /** 5 digits. */
    readonly otp: string,
  ) {}
}
