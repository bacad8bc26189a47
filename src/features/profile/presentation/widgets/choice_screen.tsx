/*
 * Shows two picture options and a "Next" button. Tapping an option stores its position in local
 * state, and "Next" passes that position to onNext. With nothing picked, "Next" shows noChoiceText
 * in a flash bar and the screen stays.
 */
import { useState } from 'react';
import { useNavigator } from '@/core/navigation/navigator_context';
import { errorFlashBar } from '@/features/common_widgets/error_flash_bar';
import { paymentBox } from '@/features/common_widgets/payment_box';
import { submitButton } from '@/features/common_widgets/submit_button';
import { appHeader2 } from '@/features/team/presentation/widgets/app_header2';
import { WalletPage } from './wallet_page';

export interface ChoiceOption {
  label: string;
  image: string;
  imageWidth: number;
  imageHeight: number;
}

export interface ChoiceScreenProps {
  title: string;
  subtitle: string;
  heading: string;
  text: string;
  /**
   * A pair and not a list of free length, which is what makes narrowing the index to 0 or 1
   * correct. The two images must differ, since they serve as React keys.
   */
  options: readonly [ChoiceOption, ChoiceOption];
  nextLabel: string;
  /** English in both languages. */
  noChoiceText: string;
  onNext: (chosen: 0 | 1) => void;
}

/** A wallet choice: two options of which at most one is marked, and "Next". */
export function ChoiceScreen({ title, subtitle, heading, text, options, nextLabel, noChoiceText, onNext }: ChoiceScreenProps) {
  const navigator = useNavigator();
  // null means no choice yet. "Next" compares with null explicitly, because the first option is 0
  // and a plain truth test would treat it as unchosen.
  const [chosen, setChosen] = useState<0 | 1 | null>(null);
  return (
    <WalletPage header={appHeader2(subtitle, title)}>
      <div style={{ marginTop: 30, fontSize: 16, fontWeight: 600 }}>{heading}</div>
      <div style={{ marginTop: 8, color: 'rgba(0, 0, 0, 0.5)', fontSize: 12 }}>{text}</div>
      <div role="radiogroup" style={{ marginTop: 20, display: 'flex', flexDirection: 'column', gap: 12 }}>
        {options.map((option, i) =>
          <div key={option.image}>{paymentBox(option.image, option.imageHeight, option.imageWidth, chosen === i, () => setChosen(i as 0 | 1), option.label)}</div>,
        )}
      </div>
      <div style={{ marginTop: 30, display: 'flex', flexDirection: 'column' }}>
        {submitButton(false, () => (chosen === null ? errorFlashBar(navigator, noChoiceText) : onNext(chosen)), nextLabel)}
      </div>
    </WalletPage>
  );
}
