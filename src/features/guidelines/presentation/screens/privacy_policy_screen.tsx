/*
 * Turns the state of PrivacyBloc into the page's content: a skeleton while loading, the published
 * sections on success, or an error view. The page sends no request on opening by itself; it only
 * adds an event when the user retries after a failure. The frame and its subtitle are drawn in
 * every state.
 */
import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '@/core/di/registry_context';
import { useTexts } from '@/l10n/use_texts';
import { errorImageFor, errorView } from '@/features/common_widgets/error_view';
import { PrivacyBloc } from '@/features/legal/presentation/blocs/privacy_bloc';
import { GetAllPrivacyEvent } from '@/features/legal/presentation/blocs/privacy_event';
import {
  GetAllPrivacyFailedState,
  GetAllPrivacyLoadingState,
  GetAllPrivacySuccessfulState,
} from '@/features/legal/presentation/blocs/privacy_state';
import { faqLoading } from '@/features/common_widgets/faq_loading';
import { InfoPageFrame } from '@/features/guidelines/presentation/widgets/info_page_frame';
import { policyComponent } from '@/features/legal/presentation/widgets/policy_component';
import { publishedSectionsBody } from '@/features/legal/presentation/widgets/published_sections_body';

/** The published privacy policy with the day of its last change. */
export function PrivacyPolicyScreen() {
  const texts = useTexts();
  const bloc = useBloc(PrivacyBloc);
  const state = useBlocState(PrivacyBloc);
  // Remains null, leaving the frame empty, for any state not handled below.
  let content: ReactNode = null;
  // The date shown is that of the first policy in the list. With an empty list the optional access
  // passes undefined instead of throwing.
  if (state instanceof GetAllPrivacyLoadingState) content = faqLoading();
  else if (state instanceof GetAllPrivacySuccessfulState)
    content = publishedSectionsBody(
      texts.infoPrivacy,
      texts.lastUpdated,
      state.policies[0]?.updatedAt,
      policyComponent(state.policies, texts.infoPrivacy),
    );
  else if (state instanceof GetAllPrivacyFailedState)
    content = errorView(errorImageFor(state.message), () => void bloc.add(new GetAllPrivacyEvent()), state.message);
  return <InfoPageFrame subtitle={texts.privacySubtitle}>{content}</InfoPageFrame>;
}
