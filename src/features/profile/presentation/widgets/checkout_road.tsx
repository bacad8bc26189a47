/*
 * Checks a checkout address against the allowed hosts before any screen is built for it, then
 * pushes the deposit screen.
 */
import type { Navigator } from '@/core/navigation/navigator';
import { allowedCheckoutHosts } from '@/core/platform/checkout/checkout';
import { isAllowedCheckoutUrl } from '@/core/platform/checkout/checkout_address';
import { errorFlashBar } from '@/features/common_widgets/error_flash_bar';
import { checkoutRefusedText } from './checkout_refused_text';
import { LazyDepositScreen } from '@/features/profile/presentation/screens/lazy_deposit_screen';

/** Opens the gateway's checkout page; an address off the gateway's hosts opens nothing. */
export function openCheckoutPage(navigator: Navigator, checkoutUrl: string, isPackage: boolean): void {
  if (!isAllowedCheckoutUrl(checkoutUrl, allowedCheckoutHosts())) {
    // A refusal shows up as a flash bar alone; the caller gets no result to test.
    errorFlashBar(navigator, checkoutRefusedText);
    return;
  }
  // isPackage is handed through untouched.
  void navigator.push({ build: () => <LazyDepositScreen checkoutUrl={checkoutUrl} isPackage={isPackage} /> });
}
