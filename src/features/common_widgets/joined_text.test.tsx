/*
 * Renders each label on its own and checks both halves of the rule: the text reaches the span
 * unaltered, and the inline end margin appears just when the last character is not whitespace.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { JoinedText } from './joined_text';

describe('a text joined to the value after it', () => {
  it.each([
    ['an Amharic label without a trailing space gets the gap from the layout', 'ድጋሚ ኮድ ያስልኩ', '0.3em'],
    ['a joiner that starts with a space still needs one after it', ' እና', '0.3em'],
    ['a label that ends with a space keeps its own', 'Resend OTP in ', ''],
  ])('%s', (_case, text, gap) => {
    const { container } = render(<JoinedText text={text} />);
    const span = container.querySelector('span')!;
    expect(span.textContent).toBe(text);
    expect(span.style.marginInlineEnd).toBe(gap);
  });
});
