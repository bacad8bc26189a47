import type { JsonNumber } from '@/core/json/json_number';
import type { Navigator } from '@/core/navigation/navigator';
import type { TextEditingController } from '@/features/common_widgets/text_editing_controller';

/** The wallet's deposit choice, with the auto-join flag; the low-credit dialog stays under it. */
export function openDepositChoice(
  _navigator: Navigator,
  _amount: TextEditingController,
  _phone: TextEditingController,
  _credit: JsonNumber,
): void {}

/** The wallet's credit packages, with the auto-join flag. */
export function openPackageChoice(_navigator: Navigator, _phone: string): void {}
