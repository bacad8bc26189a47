import { pushConfig } from '@/core/config/push_config';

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
      apiKey: pushConfig.firebaseApiKey,
      appId: pushConfig.firebaseAppId,
      messagingSenderId: pushConfig.pushSenderId,
      projectId: pushConfig.firebaseProjectId,
      storageBucket: pushConfig.firebaseStorageBucket,
    };
  },
  isConfigured(): boolean {
    const options = this.currentPlatform;
    return options.apiKey !== '' && options.appId !== '' && options.messagingSenderId !== '';
  },
};
