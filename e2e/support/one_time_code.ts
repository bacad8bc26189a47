/** The code the fake backend sends for every one-time code request in the end-to-end run. */
export const oneTimeCode = '12345';
