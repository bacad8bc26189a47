/** Which balance a withdrawal takes from. */
export type WithdrawalSource = 'Prize' | 'Commission';
