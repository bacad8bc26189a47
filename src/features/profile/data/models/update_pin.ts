/** A PIN change: the current PIN, the new one and the new one again. */
export class UpdatePin {
  constructor(
    readonly currentPin: string,
    readonly pin: string,
    readonly pinConfirm: string,
  ) {}
}
