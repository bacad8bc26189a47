/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite fills these in at build time, so a changed value needs a new build; an unset one reads as
   * undefined.
   */
  readonly VITE_BACKEND_BASE_URL?: string;
  readonly VITE_API_KEY?: string;
  /**
   * Arrives as text, so 5000 reads as '5000' and needs converting before arithmetic.
   */
  readonly VITE_REQUEST_TIMEOUT_MS?: string;
  readonly VITE_FOOTBALL_DATA_BASE_URL?: string;
  readonly VITE_FOOTBALL_DATA_TOKEN?: string;
  readonly VITE_FOOTBALL_COMPETITION_ID?: string;
  readonly VITE_BANK_LIST_PATH?: string;
  readonly VITE_PAYMENT_CHECKOUT_HOSTS?: string;
  readonly VITE_IMAGE_HOST_UPLOAD_URL?: string;
  readonly VITE_IMAGE_HOST_UPLOAD_PRESET?: string;
  readonly VITE_PUSH_SENDER_ID?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
}
