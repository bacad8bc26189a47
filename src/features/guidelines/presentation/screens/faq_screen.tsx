/*
 * Draws the questions page from the state of FAQsBloc: a skeleton while loading, then the heading,
 * intro and entries, or an error view. Retrying from the error view adds GetAllFAQsEvent, and the
 * new state reaches the page through useBlocState.
 */
import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '@/core/di/registry_context';
import { useTexts } from '@/l10n/use_texts';
import { errorImageFor, errorView } from '@/features/common_widgets/error_view';
import { FAQsBloc } from '@/features/guidelines/presentation/blocs/faqs_bloc';
import { GetAllFAQsEvent } from '@/features/guidelines/presentation/blocs/faqs_event';
import { GetAllFAQsFailedState, GetAllFAQsLoadingState, GetAllFAQsSuccessfulState } from '@/features/guidelines/presentation/blocs/faqs_state';
import { faqComponent } from '@/features/guidelines/presentation/widgets/faq_component';
import { faqLoading } from '@/features/common_widgets/faq_loading';
import { InfoPageFrame } from '@/features/guidelines/presentation/widgets/info_page_frame';

/** The published questions and answers. */
export function FAQScreen() {
  const texts = useTexts();
  const bloc = useBloc(FAQsBloc);
  const state = useBlocState(FAQsBloc);
  // Null leaves the frame with its subtitle alone, for states outside the three below. A
  // successful load needs no length check here, because no entry is read by index: the heading and
  // intro show for an empty list too.
  let content: ReactNode = null;
  if (state instanceof GetAllFAQsLoadingState) content = faqLoading();
  else if (state instanceof GetAllFAQsSuccessfulState)
    content = (
      <div>
        <div style={{ fontSize: 14, fontWeight: 600 }}>{texts.faqHeading}</div>
        <div style={{ height: 10 }} />
        <div style={{ fontSize: 12, fontWeight: 400 }}>{texts.faqIntro}</div>
        <div style={{ height: 30 }} />
        {faqComponent(state.faqs, texts.infoFaq)}
      </div>
    );
  else if (state instanceof GetAllFAQsFailedState)
    content = errorView(errorImageFor(state.message), () => void bloc.add(new GetAllFAQsEvent()), state.message);
  return <InfoPageFrame subtitle={texts.faqSubtitle}>{content}</InfoPageFrame>;
}
