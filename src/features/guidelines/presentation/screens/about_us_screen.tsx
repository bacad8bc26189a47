/*
 * Draws the about-us page from the state of AboutUsBloc. Loading gives a skeleton, a successful
 * load with at least one entry gives the body built from the first entry, and a failure gives an
 * error view whose retry adds GetAboutUsEvent again. The shared frame wraps each of these, so the
 * subtitle stays while the content changes.
 */
import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '@/core/di/registry_context';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useTexts } from '@/l10n/use_texts';
import { errorImageFor, errorView } from '@/features/common_widgets/error_view';
import type { AboutUsModel } from '@/features/guidelines/data/models/about_us_model';
import { AboutUsBloc } from '@/features/guidelines/presentation/blocs/about_us_bloc';
import { GetAboutUsEvent } from '@/features/guidelines/presentation/blocs/about_us_event';
import {
  GetAboutUsFailedState,
  GetAboutUsLoadingState,
  GetAboutUsSuccessfulState,
} from '@/features/guidelines/presentation/blocs/about_us_state';
import { aboutUsComponent } from '@/features/guidelines/presentation/widgets/about_us_component';
import { aboutUsLoading } from '@/features/guidelines/presentation/widgets/about_us_loading';
import { InfoPageFrame } from '@/features/guidelines/presentation/widgets/info_page_frame';

/**
 * Lays out one entry between fixed localized texts. The pre-line white space keeps the line breaks
 * of the version notes, which HTML would otherwise fold into blanks.
 */
function aboutUsBody(entry: AboutUsModel, texts: AppLocalizations): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
      <img src="images/about.webp" alt="" style={{ width: 114.26, height: 54, alignSelf: 'center', objectFit: 'contain' }} />
      <div style={{ fontSize: 14, fontWeight: 600 }}>{texts.infoAboutUs}</div>
      {aboutUsComponent(texts.aboutUsShortBrief, entry.content)}
      <div>
        <div style={{ fontSize: 14, fontWeight: 600 }}>{`${texts.aboutUsLatestVersion} ${entry.versionTitle}`}</div>
        <div style={{ marginTop: 10, fontSize: 12, color: 'rgba(0, 0, 0, 0.7)', textAlign: 'start', whiteSpace: 'pre-line' }}>
          {entry.versionContent}
        </div>
      </div>
      <div style={{ fontSize: 12, fontWeight: 600 }}>{texts.aboutUsThankYou}</div>
    </div>
  );
}

/** The about-us page: the first published entry. */
export function AboutUsScreen() {
  const texts = useTexts();
  const bloc = useBloc(AboutUsBloc);
  const state = useBlocState(AboutUsBloc);
  // Stays null when no branch below matches, for example after a successful load with an empty
  // list: the page then shows its frame without content. The length check is what keeps aboutUs[0]
  // from being undefined in aboutUsBody.
  let content: ReactNode = null;
  if (state instanceof GetAboutUsLoadingState) content = aboutUsLoading();
  else if (state instanceof GetAboutUsSuccessfulState && state.aboutUs.length > 0) content = aboutUsBody(state.aboutUs[0], texts);
  else if (state instanceof GetAboutUsFailedState)
    content = errorView(errorImageFor(state.message), () => void bloc.add(new GetAboutUsEvent()), state.message);
  return <InfoPageFrame subtitle={texts.aboutUsSubtitle}>{content}</InfoPageFrame>;
}
