/*
 * Hosts the payment gateway's page and turns its reports into one ending. An effect opens the
 * checkout inside the frame element and watches finished addresses: the success address reloads
 * the squad and shows the success page, while the error address, a refusal or a closed page
 * removes this route. The session and the ended flag are shared by these callbacks and the
 * cleanup, so the page is closed once even when reports overlap. Back is refused until a timer
 * lifts the guard.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState } from 'react';
import { appConfig } from '@/core/config/app_config';
import { css, primaryColor } from '@/core/constants/colors';
import { useRegistry } from '@/core/di/registry_context';
import { useBackHandler, useCurrentRoute, useNavigator } from '@/core/navigation/navigator_context';
import { openCheckout } from '@/core/platform/checkout/checkout';
import { isSameAddress } from '@/core/platform/checkout/checkout_address';
import type { CheckoutSession } from '@/core/platform/checkout/checkout_port';
import { errorFlashBar } from '@/features/common_widgets/error_flash_bar';
import { ClientTeamBloc } from '@/features/team/presentation/blocs/client_team_bloc';
import { GetClientTeamEvent } from '@/features/team/presentation/blocs/client_team_event';
import { checkoutRefusedText } from '@/features/profile/presentation/widgets/checkout_refused_text';
import { LazyProfilePaymentSuccessScreen } from './lazy_profile_payment_success_screen';

/** Back stays refused this long after the page opens, while the gateway starts its work. */
export const backGuardMs = 10_000;
export const paymentNotCompletedText = 'Payment was not completed';

export interface DepositScreenProps {
  /** From the backend, already checked against the gateway's hosts. */
  checkoutUrl: string;
  /**
   * Passed on to the success page; it does not affect the checkout itself.
   */
  isPackage: boolean;
}

/** The gateway's checkout page; the backend's success and error pages end it. */
export function DepositScreen({ checkoutUrl, isPackage }: DepositScreenProps) {
  const navigator = useNavigator();
  const registry = useRegistry();
  const route = useCurrentRoute();
  const frameHost = useRef<HTMLDivElement>(null);
  const [loadProgress, setLoadProgress] = useState(0);
  // A ref, because the back handler reads it at the moment of the press and lifting the guard
  // needs no new render.
  const canPop = useRef(false);

  // Returning true refuses the back press.
  useBackHandler(() => !canPop.current);

  useEffect(() => {
    const timer = setTimeout(() => (canPop.current = true), backGuardMs);
    const successUrl = `${appConfig.backendBaseUrl}api/v1/credit/success`;
    const errorUrl = `${appConfig.backendBaseUrl}api/v1/credit/error`;
    let session: CheckoutSession | null = null;
    let ended = false;
    // Removes this very route, even when another one lies above it.
    const leave = () => {
      if (route) navigator.remove(route);
    };
    // One ending per checkout, whichever report comes first.
    const end = async (then: () => void) => {
      if (ended) return;
      // Set before the await, so a second report that arrives while the session is closing is
      // ignored.
      ended = true;
      // The session may still be null if an ending comes before opening has resolved; the late
      // session is then closed where it arrives below.
      await session?.close();
      then();
    };
    void openCheckout(checkoutUrl, frameHost.current!, {
      onProgress: (percent) => setLoadProgress(percent / 100),
      onPageFinished: (url) => {
        if (isSameAddress(url, successUrl)) {
          void end(() => {
            void registry.find(ClientTeamBloc).add(new GetClientTeamEvent());
            // Replacing works on the top route. If something lies above the checkout, this route
            // is removed first and the success page is pushed on top.
            if (route && navigator.top === route) void navigator.pushReplacement({ build: () => <LazyProfilePaymentSuccessScreen isPackage={isPackage} /> });
            else {
              leave();
              void navigator.push({ build: () => <LazyProfilePaymentSuccessScreen isPackage={isPackage} /> });
            }
          });
        } else if (isSameAddress(url, errorUrl)) {
          void end(() => {
            leave();
            errorFlashBar(navigator, paymentNotCompletedText);
          });
        }
      },
      onClosed: () => void end(leave),
    }).then(
      (opened) => {
        session = opened;
        // A null session means that the checkout was refused, and it ends like a rejected promise:
        // the page leaves and the same message is shown.
        if (opened === null) void end(() => {
          leave();
          errorFlashBar(navigator, checkoutRefusedText);
        });
        else if (ended) void opened.close();
      },
      () => void end(() => {
        leave();
        errorFlashBar(navigator, checkoutRefusedText);
      }),
    );
    return () => {
      clearTimeout(timer);
      // Left by back or by a screen above replacing it: the page goes with it.
      if (!ended) void session?.close();
      // After unmounting, late reports can no longer navigate, and a session that opens only now
      // is closed at once.
      ended = true;
    };
  }, [checkoutUrl, isPackage, navigator, registry, route]);

  return (
    <div style={{ position: 'absolute', inset: 0, background: '#fff' }}>
      <div ref={frameHost} style={{ position: 'absolute', inset: 0 }} />
      {loadProgress < 1 && (
        <div data-testid="checkout-loading" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#fff' }}>
          <CircularProgress sx={{ color: css(primaryColor) }} aria-label="Loading the payment page" />
        </div>
      )}
    </div>
  );
}
