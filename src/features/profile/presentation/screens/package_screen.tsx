/*
 * Offers the active packages and buys the chosen one, from the app credit or through the gateway.
 * The state of PackagesBloc picks the body. A tap on a card runs choose, which checks the phone
 * number, marks the card as being bought and sends the purchase to DepositCreditBloc. The listener
 * on that bloc then either replaces this page with the success page or the checkout page, or shows
 * the error and leaves the page open for another try.
 */
import { useState, type ReactNode } from 'react';
import { css, textColor } from '@/core/constants/colors';
import { useBloc, useBlocListener, useBlocState, useRegistry } from '@/core/di/registry_context';
import { useOpenLoad } from '@/core/di/use_open_load';
import { useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { isSignedOutText, useLogOutRoad } from '@/core/services/log_out_road';
import { useTexts } from '@/l10n/use_texts';
import { handsetSvg } from '@/features/common_widgets/auth_icons';
import { errorFlashBar } from '@/features/common_widgets/error_flash_bar';
import { noDataWidget } from '@/features/common_widgets/no_data_widget';
import { phoneTextFormField } from '@/features/common_widgets/phone_text_form_field';
import { useTextEditingController } from '@/features/common_widgets/text_editing_controller';
import { ClientTeamBloc } from '@/features/team/presentation/blocs/client_team_bloc';
import { GetClientTeamEvent } from '@/features/team/presentation/blocs/client_team_event';
import { appHeader2 } from '@/features/team/presentation/widgets/app_header2';
import type { PackageModel } from '@/features/profile/data/models/package_model';
import { DepositCreditBloc } from '@/features/profile/presentation/blocs/deposit_credit_bloc';
import { PostDepositCreditEvent } from '@/features/profile/presentation/blocs/deposit_credit_event';
import {
  PostDepositCreditFailedState,
  PostDepositCreditLoadingState,
  PostDepositCreditSuccessfulState,
} from '@/features/profile/presentation/blocs/deposit_credit_state';
import { PackagesBloc } from '@/features/profile/presentation/blocs/packages_bloc';
import { GetPackagesEvent } from '@/features/profile/presentation/blocs/packages_event';
import { GetPackagesFailedState, GetPackagesLoadingState, GetPackagesSuccessfulState } from '@/features/profile/presentation/blocs/packages_state';
import { openCheckoutPage } from '@/features/profile/presentation/widgets/checkout_road';
import { failedView } from '@/features/profile/presentation/widgets/failed_view';
import { fieldError } from '@/features/profile/presentation/widgets/field_error';
import { PackageCarousel } from '@/features/profile/presentation/widgets/package_carousel';
import { packagesLoading } from '@/features/profile/presentation/widgets/packages_loading';
import { WalletPage } from '@/features/profile/presentation/widgets/wallet_page';
import { packageBoxSvg } from '@/features/profile/presentation/widgets/wallet_icons';
import { LazyProfilePaymentSuccessScreen } from './lazy_profile_payment_success_screen';

export interface PackageScreenProps {
  /**
   * Not used by the screen itself, only sent along with the purchase.
   */
  autoJoin: boolean;
  /** Pays from the app credit rather than through the gateway. */
  fromCredit: boolean;
  /**
   * What the phone field starts with: the 9 digits without a leading 0, which choose puts in
   * front.
   */
  phone: string;
}

/** The packages on sale as a carousel of cards; "Choose" buys one. */
export function PackageScreen({ autoJoin, fromCredit, phone }: PackageScreenProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  const registry = useRegistry();
  // Remembered so that the listener removes this very page and not whatever happens to be on top
  // by then.
  const route = useCurrentRoute();
  const logOut = useLogOutRoad();
  const depositBloc = useBloc(DepositCreditBloc);
  const state = useBlocState(PackagesBloc);
  const phoneController = useTextEditingController(phone);
  // Two flags and not one, because both messages can show at once: typing clears this one, while
  // the other goes only when a check passes.
  const [phoneEmpty, setPhoneEmpty] = useState(false);
  const [phoneInvalid, setPhoneInvalid] = useState(false);
  /** The card whose purchase runs, or null. */
  const [buying, setBuying] = useState<PackageModel | null>(null);
  // The returned bloc is kept for the failed view, which can ask for the packages again. A failed
  // load whose message reads as signed out also starts the log-out.
  const packagesBloc = useOpenLoad(PackagesBloc, () => new GetPackagesEvent(), (next) => {
    if (next instanceof GetPackagesFailedState && isSignedOutText(next.message)) void logOut();
  });
  // One listener for the whole carousel, so that one purchase is handled once.
  useBlocListener(DepositCreditBloc, (next) => {
    // Any state but loading ends the purchase, a failure too, so the cards can be tapped again.
    if (!(next instanceof PostDepositCreditLoadingState)) setBuying(null);
    if (next instanceof PostDepositCreditSuccessfulState) {
      // Taken away before the next page is pushed, so that going back from there does not lead to
      // the package just bought.
      if (route) navigator.remove(route);
      // No checkout address means that nothing is left to pay: the team is loaded again and the
      // success page opens. With an address the payment is still to be made, so the checkout page
      // opens instead.
      if (next.checkoutUrl === '') {
        void registry.find(ClientTeamBloc).add(new GetClientTeamEvent());
        void navigator.push({ build: () => <LazyProfilePaymentSuccessScreen isPackage /> });
      } else {
        openCheckoutPage(navigator, next.checkoutUrl, true);
      }
    } else if (next instanceof PostDepositCreditFailedState) {
      errorFlashBar(navigator, next.message);
    }
  });

  const validatePhone = (): boolean => {
    // Paying from the credit shows no phone field, so there is nothing to check.
    if (fromCredit) return true;
    const typed = phoneController.text;
    if (typed === '') {
      // Returns without touching phoneInvalid, so an "invalid" message from an earlier try stays
      // beside this one.
      setPhoneEmpty(true);
      return false;
    }
    // With the 0 still to be added, 911223344 passes with 9 characters, while 91122 with 5 is
    // refused.
    if (typed.length !== 9) {
      setPhoneInvalid(true);
      return false;
    }
    setPhoneInvalid(false);
    return true;
  };

  const choose = (pack: PackageModel) => {
    if (!validatePhone()) return;
    // Set before the event is sent, so the carousel learns of the running purchase without waiting
    // for the bloc's loading state.
    setBuying(pack);
    // The amount paid is the package's discount field, not its total. The phone number gets its
    // leading 0 here, so 911223344 becomes 0911223344; a purchase from the credit sends only the
    // amount and the game weeks.
    void depositBloc.add(new PostDepositCreditEvent(pack.discount, pack.gameWeeks, `0${phoneController.text}`, autoJoin, true, fromCredit));
  };

  let body: ReactNode = null;
  if (state instanceof GetPackagesLoadingState) body = packagesLoading();
  else if (state instanceof GetPackagesFailedState) {
    body = (
      <div style={{ flex: 1, minHeight: 420, display: 'flex', flexDirection: 'column', paddingBottom: 60 }}>
        {failedView(state.message, () => void packagesBloc.add(new GetPackagesEvent()), () => void logOut())}
      </div>
    );
  } else if (state instanceof GetPackagesSuccessfulState && state.packages.length === 0) {
    // An empty list is a successful load too, so this case has to come before the general one,
    // which would show the phone field and a carousel without cards.
    body = <div style={{ flex: 1, minHeight: 360 }}>{noDataWidget(packageBoxSvg, textColor, 'Package not available')}</div>;
  } else if (state instanceof GetPackagesSuccessfulState) {
    body = (
      <>
        <div style={{ marginTop: 24, fontSize: 16, fontWeight: 600 }}>{texts.packagesOffer}</div>
        <div style={{ marginTop: 6, color: css(textColor), fontSize: 12 }}>{texts.packagesChoose}</div>
        {!fromCredit && (
          <div style={{ marginTop: 16 }}>
            {phoneTextFormField(false, phoneController, texts.packagePhoneHint, handsetSvg, true, () => setPhoneEmpty(false))}
            {fieldError(phoneEmpty, texts.valueEmpty)}
            {fieldError(phoneInvalid, texts.invalidPhone)}
          </div>
        )}
        <PackageCarousel packages={state.packages} buying={buying} onChoose={choose} chooseLabel={texts.choose} />
      </>
    );
  }
  return <WalletPage header={appHeader2(texts.paymentSubtitle, texts.packageOption)}>{body}</WalletPage>;
}
