import type { Advertisement } from '@/features/common_widgets/advertisement';
import type { Profile } from './profile';

/** The profile reply with the profile page's advertisements fetched just before it. */
export class ProfileSection {
  constructor(
    readonly client: Profile,
    readonly ads: Advertisement[],
  ) {}
}
