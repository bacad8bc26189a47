import { useLayoutEffect, useState } from 'react';
import { ChangeNotifier } from '@/core/notifier/change_notifier';

/**
 * The text of one form field, owned by the screen: the field writes every edit
 * into it, the screen reads it when it submits and may set it in code.
 */
export class TextEditingController extends ChangeNotifier {
  private value: string;

  constructor(text = '') {
    super();
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}

/** One controller for the life of the calling view. */
export function useTextEditingController(initialText = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initialText));
  return controller;
}

const textOf = (controller: TextEditingController) => controller.text;
const hasText = (controller: TextEditingController) => controller.text !== '';

/** The controller's current text; the view redraws whenever it changes. */
export function useControllerText(controller: TextEditingController): string {
  return useControllerValue(controller, textOf);
}

/** Whether the controller holds any text; the view redraws only when that flips, not on every edit. */
export function useControllerHasText(controller: TextEditingController): boolean {
  return useControllerValue(controller, hasText);
}

// Followed from a layout effect rather than an external store: a store leaves a passive effect on
// every edit, whose flush React then schedules as a task of its own after the frame.
function useControllerValue<T>(controller: TextEditingController, select: (controller: TextEditingController) => T): T {
  const [value, setValue] = useState(() => select(controller));
  useLayoutEffect(() => {
    const update = () => setValue(select(controller));
    // An edit made after this view rendered and before it listened still counts.
    update();
    return controller.addListener(update);
  }, [controller, select]);
  return value;
}
