/*
 * Draws a fixed menu in sections and opens a page when a row is tapped. Rows get their handler
 * from open, which closes over the navigator and a lazy page component. Since only the lazy
 * wrappers are imported here, drawing the menu does not need the code of the pages.
 */
import type { ComponentType } from 'react';
import { css, textColor } from '@/core/constants/colors';
import { useNavigator } from '@/core/navigation/navigator_context';
import { useTexts } from '@/l10n/use_texts';
import { PagePanel } from '@/features/common_widgets/page_panel';
import { guidelinesDetailBox } from '@/features/common_widgets/guidelines_detail_box';
import {
  LazyAboutUsScreen,
  LazyFAQScreen,
  LazyFeedbackScreen,
  LazyHowToPlayScreen,
  LazyInjuredPlayersScreen,
  LazyPlayerSelectionStatScreen,
  LazyPlayerStatScreen,
  LazyPointSystemScreen,
  LazyPollScreen,
  LazyPrivacyPolicyScreen,
  LazyTermsAndConditionsScreen,
} from './info_pages';

/**
 * Shows the text as given. The poll and player sections reuse a row's title and upper-case it at
 * the call, while the guides and support labels have texts of their own.
 */
const sectionLabel = (text: string) => (
  <div style={{ fontSize: 12, fontWeight: 400, color: css(textColor), margin: '14px 0 8px' }}>{text}</div>
);

/** The Info tab page: a fixed menu; each row pushes one page. */
export function GuidelinesScreen() {
  const texts = useTexts();
  const navigator = useNavigator();
  // Works in two steps: open(Page) runs while the menu is drawn and returns the tap handler, and
  // the handler pushes. The page element is made when the navigator calls build, not before. The
  // promise of push is dropped because the menu waits for no result, and nothing here holds back a
  // second tap, so two taps push two pages.
  const open = (Page: ComponentType) => () => void navigator.push({ build: () => <Page /> });
  return (
    <PagePanel>
      <div style={{ padding: '30px 20px' }}>
        <div style={{ fontSize: 14, fontWeight: 600 }}>{texts.infoHeading}</div>
        {sectionLabel(texts.infoPoll.toUpperCase())}
        {guidelinesDetailBox(texts.infoPoll, open(LazyPollScreen))}
        {sectionLabel(texts.infoPlayerStat.toUpperCase())}
        {guidelinesDetailBox(texts.infoPlayerStat, open(LazyPlayerStatScreen))}
        {guidelinesDetailBox(texts.infoPlayerSelectionStat, open(LazyPlayerSelectionStatScreen))}
        {guidelinesDetailBox(texts.infoInjuredList, open(LazyInjuredPlayersScreen))}
        {sectionLabel(texts.infoGuides)}
        {guidelinesDetailBox(texts.infoHowToPlay, open(LazyHowToPlayScreen))}
        {guidelinesDetailBox(texts.infoPointSystem, open(LazyPointSystemScreen))}
        {sectionLabel(texts.infoSupport)}
        {guidelinesDetailBox(texts.infoFaq, open(LazyFAQScreen))}
        {guidelinesDetailBox(texts.infoTerms, open(LazyTermsAndConditionsScreen))}
        {guidelinesDetailBox(texts.infoPrivacy, open(LazyPrivacyPolicyScreen))}
        {guidelinesDetailBox(texts.infoFeedback, open(LazyFeedbackScreen))}
        {guidelinesDetailBox(texts.infoAboutUs, open(LazyAboutUsScreen))}
      </div>
    </PagePanel>
  );
}
