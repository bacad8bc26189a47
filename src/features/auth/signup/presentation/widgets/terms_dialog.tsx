/*
 * Shows the terms and conditions in a dialog. The component listens to the terms bloc, maps its
 * current state to one block (none, loading, loaded or failed) and hands that block to the shared
 * sections dialog. A failed block carries the bloc's message and a retry that sends the load event
 * again.
 */
import type { ReactElement } from 'react';
import { useBloc, useBlocState } from '@/core/di/registry_context';
import type { TermsModel } from '@/features/legal/data/models/terms_model';
import { TermsBloc } from '@/features/legal/presentation/blocs/terms_bloc';
import { GetAllTermsEvent } from '@/features/legal/presentation/blocs/terms_event';
import { GetAllTermsFailedState, GetAllTermsLoadingState, GetAllTermsSuccessfulState } from '@/features/legal/presentation/blocs/terms_state';
import { termsComponent } from '@/features/legal/presentation/widgets/terms_component';
import { SectionsDialog, sectionsBody, type SectionsBlock } from './published_sections_dialog';

// The dialog's texts are English in both languages.
export function termsBody(terms: readonly TermsModel[]): ReactElement {
  // The update date is read from the first entry alone; for an empty list it is undefined instead
  // of an error.
  return sectionsBody('Terms and Conditions', terms[0]?.updatedAt, termsComponent(terms, 'Terms and Conditions'));
}

function TermsDialog() {
  const bloc = useBloc(TermsBloc);
  const state = useBlocState(TermsBloc);
  // A state of none of the three classes below keeps this value.
  let block: SectionsBlock = { kind: 'none' };
  if (state instanceof GetAllTermsSuccessfulState) block = { kind: 'loaded', body: termsBody(state.terms) };
  else if (state instanceof GetAllTermsLoadingState) block = { kind: 'loading' };
  else if (state instanceof GetAllTermsFailedState) block = { kind: 'failed', message: state.message, retry: () => void bloc.add(new GetAllTermsEvent()) };
  return <SectionsDialog block={block} />;
}

/** The terms over the sign-up screen; the caller has already asked for them. */
export function termsDialog(): ReactElement {
  return <TermsDialog />;
}
