/*
 * Lays out the guide to the game from a fixed set of texts, without a bloc or a loading state. The
 * interface language picks the set, and the sections, tips and spacers follow in reading order
 * inside the shared frame. The frame's subtitle comes from the general texts, the rest of the
 * wording from the guide's own.
 */
import { css, primaryColor } from '@/core/constants/colors';
import { howToPlayTextsAm, howToPlayTextsEn } from '@/l10n/texts/how_to_play_texts';
import { useTexts } from '@/l10n/use_texts';
import { InfoPageFrame } from '@/features/guidelines/presentation/widgets/info_page_frame';
import { howToPlayComponent, htpSubComponent, proTipWidget } from '@/features/guidelines/presentation/widgets/how_to_play_component';

const gap = (height: number) => <div style={{ height }} />;

/** The fixed guide to the game. */
export function HowToPlayScreen() {
  const texts = useTexts();
  // English is matched by name and every other locale gets the Amharic set, so a further language
  // would need its own case here. Both sets must offer the same keys, as the layout below reads
  // them without a fallback.
  const t = texts.localeName === 'en' ? howToPlayTextsEn : howToPlayTextsAm;
  return (
    <InfoPageFrame subtitle={texts.infoHeader}>
      <div style={{ fontSize: 14, fontWeight: 600 }}>{t.title}</div>
      {gap(20)}
      {howToPlayComponent(t.createTeamHeading, t.createTeamText, 'images/htp_match.png', 26.32, 25)}
      {gap(10)}
      {proTipWidget(t.proTipLabel, t.selectionTip)}
      {gap(50)}
      {htpSubComponent(t.creditsHeading, t.creditsText)}
      {gap(20)}
      {htpSubComponent(t.fantasyPointsHeading, t.fantasyPointsText)}
      {gap(20)}
      {htpSubComponent(t.joiningLeaguesHeading, t.joiningLeaguesText)}
      {gap(10)}
      {proTipWidget(t.proTipLabel, t.updateSquadTip)}
      {gap(50)}
      {howToPlayComponent(t.joiningGameWeekHeading, t.joiningGameWeekText, 'images/htp_credit.png', 28, 18.12)}
      {gap(10)}
      {proTipWidget(t.proTipLabel, t.walletTip)}
      {gap(50)}
      {howToPlayComponent(t.paymentHeading, t.paymentText, 'images/htp_trophy.png', 14, 20)}
      {gap(50)}
      <div style={{ color: css(primaryColor), fontSize: 12, fontWeight: 600 }}>{t.goodLuck}</div>
      {gap(5)}
      <div style={{ color: '#000', fontSize: 12, fontWeight: 500 }}>{t.goodLuckText}</div>
    </InfoPageFrame>
  );
}
