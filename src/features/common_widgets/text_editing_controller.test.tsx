/*
 * Drives the two text hooks through a small view that prints both results, so one string such as
 * "ab|true" shows them together. The edits are made straight on the controller, as screen code
 * would, and the second test places one before the view has subscribed.
 */
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { TextEditingController, useControllerHasText, useControllerText } from './text_editing_controller';

function Shown({ controller }: { controller: TextEditingController }) {
  const text = useControllerText(controller);
  const searching = useControllerHasText(controller);
  return <p>{`${text}|${searching}`}</p>;
}

// Its layout effect runs before those of the siblings after it: this edit comes before they listen.
function EditsOnMount({ controller, text }: { controller: TextEditingController; text: string }) {
  useLayoutEffect(() => {
    controller.text = text;
  }, [controller, text]);
  return null;
}

describe('the controller text hooks', () => {
  it('follow every edit and whether there is any text', () => {
    const controller = new TextEditingController('ab');
    render(<Shown controller={controller} />);
    expect(screen.getByText('ab|true')).toBeInTheDocument();
    act(() => (controller.text = 'abc'));
    expect(screen.getByText('abc|true')).toBeInTheDocument();
    // Clearing goes through the text setter, so it notifies the view like any other edit.
    act(() => controller.clear());
    expect(screen.getByText('|false')).toBeInTheDocument();
  });

  it('see an edit made between the render and the subscription', () => {
    const controller = new TextEditingController();
    // The order of the siblings is the point: Shown renders with empty text, the edit lands, and
    // then Shown starts to listen. That notification is missed, so "kassa" appears because the
    // hook reads the controller again as it subscribes.
    render(
      <div>
        <EditsOnMount controller={controller} text="kassa" />
        <Shown controller={controller} />
      </div>,
    );
    expect(screen.getByText('kassa|true')).toBeInTheDocument();
  });
});
