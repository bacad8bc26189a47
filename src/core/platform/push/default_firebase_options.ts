import { appConfig } from '@/core/config/app_config';

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

/** The messaging settings of the Android app, used on every platform; fixed when the app is built. */
export const DefaultFirebaseOptions = {
  get currentPlatform(): FirebaseOptions {
    return {
      apiKey: appConfig.firebaseApiKey,
      appId: appConfig.firebaseAppId,
      messagingSenderId: appConfig.pushSenderId,
      projectId: appConfig.firebaseProjectId,
      storageBucket: appConfig.firebaseStorageBucket,
    };
  },
  isConfigured(): boolean {
    const options = this.currentPlatform;
    return options.apiKey !== '' && options.appId !== '' && options.messagingSenderId !== '';
  },
};
