import type { ReactElement } from 'react';
import type { PrivacyModel } from '@/features/legal/data/models/privacy_model';
import { ExpandableSectionList } from '@/features/common_widgets/expandable_section_list';

/** The privacy policy's sections under a caption, the first one open. */
export function policyComponent(policies: readonly PrivacyModel[], caption: string): ReactElement {
  return <ExpandableSectionList sections={policies} caption={caption} />;
}
