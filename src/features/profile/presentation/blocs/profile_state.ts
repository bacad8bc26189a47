/*
 * States of a profile load. The section exists on the successful state alone, so a reload that
 * publishes the loading state leaves no section to read from the current state.
 */
import type { ProfileSection } from '@/features/profile/data/models/profile_section';

export abstract class ProfileState {}

export class GetProfileInitialState extends ProfileState {}

export class GetProfileLoadingState extends ProfileState {}

export class GetProfileSuccessfulState extends ProfileState {
  constructor(readonly profileSection: ProfileSection) {
    super();
  }
}

export class GetProfileFailedState extends ProfileState {
  constructor(readonly message: string) {
    super();
  }
}
