/*
 * Shows the privacy policy in the shared sections dialog. It translates the newest controller
 * state into a block, and SectionsDialog draws that block. Opening the dialog requests nothing;
 * only the retry after a failure sends the load event.
 */
import type { ReactElement } from 'react';
import { useBloc, useBlocState } from '@/core/di/registry_context';
import type { PrivacyModel } from '@/features/legal/data/models/privacy_model';
import { PrivacyBloc } from '@/features/legal/presentation/blocs/privacy_bloc';
import { GetAllPrivacyEvent } from '@/features/legal/presentation/blocs/privacy_event';
import { GetAllPrivacyFailedState, GetAllPrivacyLoadingState, GetAllPrivacySuccessfulState } from '@/features/legal/presentation/blocs/privacy_state';
import { policyComponent } from '@/features/legal/presentation/widgets/policy_component';
import { SectionsDialog, sectionsBody, type SectionsBlock } from './published_sections_dialog';

// The dialog's texts are English in both languages.
export function privacyBody(policies: readonly PrivacyModel[]): ReactElement {
  // The first policy supplies the update date for the whole text; an empty list gives undefined
  // instead of failing.
  return sectionsBody('Privacy and Policy', policies[0]?.updatedAt, policyComponent(policies, 'Privacy Policy'));
}

function PrivacyDialog() {
  const bloc = useBloc(PrivacyBloc);
  const state = useBlocState(PrivacyBloc);
  // Stays in force for a state that none of the three tests below matches, and the dialog then
  // shows no content.
  let block: SectionsBlock = { kind: 'none' };
  if (state instanceof GetAllPrivacySuccessfulState) block = { kind: 'loaded', body: privacyBody(state.policies) };
  else if (state instanceof GetAllPrivacyLoadingState) block = { kind: 'loading' };
  else if (state instanceof GetAllPrivacyFailedState) block = { kind: 'failed', message: state.message, retry: () => void bloc.add(new GetAllPrivacyEvent()) };
  return <SectionsDialog block={block} />;
}

/** The privacy policy over the sign-up screen; the caller has already asked for it. */
export function privacyDialog(): ReactElement {
  return <PrivacyDialog />;
}
