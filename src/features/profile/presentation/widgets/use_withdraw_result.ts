/*
 * Turns the states of WithdrawBloc into what a withdrawal form shows. A form calls send, the bloc
 * answers with states, and the listener sets the loading flag, then either clears the form and
 * navigates or shows the failure message.
 */
import { useState } from 'react';
import { useBloc, useBlocListener } from '@/core/di/registry_context';
import { useNavigator } from '@/core/navigation/navigator_context';
import { errorFlashBar } from '@/features/common_widgets/error_flash_bar';
import type { Withdraw } from '@/features/profile/data/models/withdraw';
import { WithdrawBloc } from '@/features/profile/presentation/blocs/withdraw_bloc';
import { PostWithdrawEvent } from '@/features/profile/presentation/blocs/withdraw_event';
import { PostWithdrawFailedState, PostWithdrawLoadingState, PostWithdrawSuccessfulState } from '@/features/profile/presentation/blocs/withdraw_state';
import { showProfileTabAlone } from '@/features/profile/presentation/screens/profile_tab_road';

/** The reactions of both withdrawal forms: the loading button, back to the Profile tab, or the flash bar. */
export function useWithdrawResult(clearForm: () => void) {
  const navigator = useNavigator();
  const bloc = useBloc(WithdrawBloc);
  const [loading, setLoading] = useState(false);
  useBlocListener(WithdrawBloc, (state) => {
    // Set on every state that arrives, so a success, a failure or any other state also ends the
    // loading.
    setLoading(state instanceof PostWithdrawLoadingState);
    if (state instanceof PostWithdrawSuccessfulState) {
      clearForm();
      showProfileTabAlone(navigator);
    } else if (state instanceof PostWithdrawFailedState) {
      errorFlashBar(navigator, state.message);
    }
  });
  // The result is not awaited here; the outcome reaches the form through the listener above.
  const send = (withdraw: Withdraw) => {
    void bloc.add(new PostWithdrawEvent(withdraw));
  };
  return { loading, send };
}
