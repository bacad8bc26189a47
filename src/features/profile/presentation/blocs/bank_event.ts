/**
 * Asks BankBloc to load the banks; it needs no arguments.
 */
export abstract class BankEvent {}

export class GetBankEvent extends BankEvent {}
