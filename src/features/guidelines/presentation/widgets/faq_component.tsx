import type { ReactElement } from 'react';
import type { FAQModel } from '@/features/guidelines/data/models/faq_model';
import { ExpandableSectionList } from '@/features/common_widgets/expandable_section_list';

/** The questions with their answers under a caption, the first one open. */
export function faqComponent(faqs: readonly FAQModel[], caption: string): ReactElement {
  return <ExpandableSectionList sections={faqs} caption={caption} />;
}
