/*
 * The stages of an app-version request. Successful holds the reply and Failed the error text, so a
 * reader must narrow by class before touching either field.
 */
import type { AppUpdate } from '@/features/home/data/models/app_update';

export abstract class AppVersionState {}

export class GetAppVersionInitialState extends AppVersionState {}

export class GetAppVersionLoadingState extends AppVersionState {}

/** `appUpdate` is null when no version is published. */
export class GetAppVersionSuccessfulState extends AppVersionState {
  constructor(readonly appUpdate: AppUpdate | null) {
    super();
  }
}

export class GetAppVersionFailedState extends AppVersionState {
  constructor(readonly message: string) {
    super();
  }
}
