/*
 * Draws the terms page from the state of TermsBloc: a skeleton, the published sections or an error
 * view, inside a frame that is there in every state. Opening the page adds no event here; the bloc
 * reference is used only by the retry button, which adds a new GetAllTermsEvent.
 */
import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '@/core/di/registry_context';
import { useTexts } from '@/l10n/use_texts';
import { errorImageFor, errorView } from '@/features/common_widgets/error_view';
import { TermsBloc } from '@/features/legal/presentation/blocs/terms_bloc';
import { GetAllTermsEvent } from '@/features/legal/presentation/blocs/terms_event';
import { GetAllTermsFailedState, GetAllTermsLoadingState, GetAllTermsSuccessfulState } from '@/features/legal/presentation/blocs/terms_state';
import { faqLoading } from '@/features/common_widgets/faq_loading';
import { InfoPageFrame } from '@/features/guidelines/presentation/widgets/info_page_frame';
import { publishedSectionsBody } from '@/features/legal/presentation/widgets/published_sections_body';
import { termsComponent } from '@/features/legal/presentation/widgets/terms_component';

/** The published terms and conditions with the day of their last change. */
export function TermsAndConditionsScreen() {
  const texts = useTexts();
  const bloc = useBloc(TermsBloc);
  const state = useBlocState(TermsBloc);
  // Any state other than the three below leaves the frame without content.
  let content: ReactNode = null;
  // The date comes from the first entry alone, even if a later entry changed more recently. An
  // empty list gives undefined, and the page then shows the label without a date.
  if (state instanceof GetAllTermsLoadingState) content = faqLoading();
  else if (state instanceof GetAllTermsSuccessfulState)
    content = publishedSectionsBody(texts.infoTerms, texts.lastUpdated, state.terms[0]?.updatedAt, termsComponent(state.terms, texts.infoTerms));
  else if (state instanceof GetAllTermsFailedState)
    content = errorView(errorImageFor(state.message), () => void bloc.add(new GetAllTermsEvent()), state.message);
  return <InfoPageFrame subtitle={texts.termsSubtitle}>{content}</InfoPageFrame>;
}
