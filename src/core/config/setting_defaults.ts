/** Settings with a value of their own for every build, release included (none is a host, key or secret). */
export const settingDefaults = {
  VITE_REQUEST_TIMEOUT_MS: '30000',
  VITE_BANK_LIST_PATH: 'api/v1/payment/banks',
  VITE_FOOTBALL_COMPETITION_ID: '992',
} as const;
