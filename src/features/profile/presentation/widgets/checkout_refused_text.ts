/** The message when a checkout address is off the gateway's hosts. */
export const checkoutRefusedText = 'The payment page could not be opened';
