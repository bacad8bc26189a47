/*
 * States of a packages load. The list exists on the successful state alone and the message on the
 * failed one, so narrow with instanceof before reading either.
 */
import type { PackageModel } from '@/features/profile/data/models/package_model';

export abstract class PackagesState {}

export class GetPackagesInitialState extends PackagesState {}

export class GetPackagesLoadingState extends PackagesState {}

export class GetPackagesSuccessfulState extends PackagesState {
  constructor(readonly packages: PackageModel[]) {
    super();
  }
}

export class GetPackagesFailedState extends PackagesState {
  constructor(readonly message: string) {
    super();
  }
}
