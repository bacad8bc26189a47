/**
 * Settings fixed when the app is built, read from Vite env variables.
 * The defaults point at the local fake backend; real values come from the build's environment.
 */
const env = import.meta.env;

function setting(name: string, fallback: string): string {
  const value = env[name] as string | undefined;
  return value && value.length > 0 ? value : fallback;
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export const appConfig = {
  backendBaseUrl: withSlash(setting('VITE_BACKEND_BASE_URL', 'http://localhost:8787/')),
  apiKey: setting('VITE_API_KEY', '0000000000000000000000000000000000000000000000000000000000000000'),
  footballDataBaseUrl: withSlash(setting('VITE_FOOTBALL_DATA_BASE_URL', 'http://localhost:8787/entitysport/')),
  footballDataToken: setting('VITE_FOOTBALL_DATA_TOKEN', 'demo-football-token'),
  footballCompetitionId: setting('VITE_FOOTBALL_COMPETITION_ID', '992'),
  paymentGatewayBaseUrl: withSlash(setting('VITE_PAYMENT_GATEWAY_BASE_URL', 'http://localhost:8787/gateway/')),
  paymentGatewayKey: setting('VITE_PAYMENT_GATEWAY_KEY', 'demo-gateway-key'),
  imageHostUploadUrl: setting('VITE_IMAGE_HOST_UPLOAD_URL', 'http://localhost:8787/image-host/upload'),
  imageHostApiKey: setting('VITE_IMAGE_HOST_API_KEY', 'demo-image-key'),
  imageHostApiSecret: setting('VITE_IMAGE_HOST_API_SECRET', 'demo-image-secret'),
  pushSenderId: setting('VITE_PUSH_SENDER_ID', ''),
  firebaseApiKey: setting('VITE_FIREBASE_API_KEY', ''),
  firebaseAppId: setting('VITE_FIREBASE_APP_ID', ''),
  firebaseProjectId: setting('VITE_FIREBASE_PROJECT_ID', 'zanbo-ffa'),
  firebaseStorageBucket: setting('VITE_FIREBASE_STORAGE_BUCKET', 'zanbo-ffa.appspot.com'),
} as const;
