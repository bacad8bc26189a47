/**
 * The money requests, by what they change on the backend: the credit (a transfer, a withdrawal, a
 * package from the credit), the credit and the squad's game-week entry (a join), or nothing before
 * the gateway's checkout page (a payment through the gateway).
 */
export type MoneyRequest = 'transfer' | 'withdrawal' | 'creditPackage' | 'join' | 'gatewayPayment';

export type FailedMoneyRequestListener = (request: MoneyRequest, error: unknown) => void;

let listener: FailedMoneyRequestListener | null = null;

/** Makes `next` the one listener told of every failed money request; the call returned removes it. */
export function listenToFailedMoneyRequests(next: FailedMoneyRequestListener): () => void {
  listener = next;
  return () => {
    if (listener === next) listener = null;
  };
}

export function reportFailedMoneyRequest(request: MoneyRequest, error: unknown): void {
  listener?.(request, error);
}
