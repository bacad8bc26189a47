import type { ReactElement } from 'react';
import type { TermsModel } from '@/features/legal/data/models/terms_model';
import { ExpandableSectionList } from '@/features/common_widgets/expandable_section_list';

/** The terms' sections under a caption, the first one open. */
export function termsComponent(terms: readonly TermsModel[], caption: string): ReactElement {
  return <ExpandableSectionList sections={terms} caption={caption} />;
}
