import type { JsonNumber } from '@/core/json/json_number';
import type { Navigator } from '@/core/navigation/navigator';
import type { TextEditingController } from '@/features/common_widgets/text_editing_controller';

/** The wallet's deposit choice for a join: paid, the backend enters the game week itself. */
export function openDepositChoice(navigator: Navigator, amount: TextEditingController, phone: TextEditingController, credit: JsonNumber): void {
  void navigator.pushNamed('depositChoice', { amountController: amount, phoneController: phone, credit, autoJoin: true });
}

/** The wallet's credit packages for a join, with the same flag. */
export function openPackageChoice(navigator: Navigator, phone: string): void {
  void navigator.pushNamed('packageChoice', { autoJoin: true, phone });
}
