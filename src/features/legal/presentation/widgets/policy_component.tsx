import type { ReactElement } from 'react';
import type { PrivacyModel } from '@/features/guidelines/data/models/privacy_model';
import { ExpandableSectionList } from './expandable_section_list';

/** The privacy policy's sections under a caption, the first one open. */
export function policyComponent(policies: readonly PrivacyModel[], caption: string): ReactElement {
  return <ExpandableSectionList sections={policies} caption={caption} />;
}
