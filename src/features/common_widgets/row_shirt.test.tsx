/*
 * Checks how rows share picture classes, against the style sheets really present in the document.
 * One test follows class names from the drawn spans to their rules; the other compares the number
 * of rules before and after a later render.
 */
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { RowShirt } from './row_shirt';

it('draws each shirt picture by one class of its own, the same for every row that shows it', () => {
  const { container } = render(
    <>
      <RowShirt kit="images/kits/ars.webp" className="shirt" />
      <RowShirt kit="images/kits/gp_che.webp" className="shirt" />
      <RowShirt kit="images/kits/ars.webp" className="shirt" />
    </>,
  );
  const [ars, keeper, arsAgain] = [...container.querySelectorAll('span')].map((span) => span.className.split(' '));
  expect(ars[0]).toBe('shirt');
  expect(arsAgain).toEqual(ars);
  expect(keeper[1]).not.toBe(ars[1]);
  const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText));
  // The space after the name matters: without it "row-shirt-1" would also match the rule of
  // "row-shirt-10".
  const pictureOf = (name: string) => rules.find((rule) => rule.startsWith(`.${name} `))?.match(/url\("?([^")]+)"?\)/)?.[1];
  expect([pictureOf(ars[1]), pictureOf(keeper[1])]).toEqual(['images/kits/ars.webp', 'images/kits/gp_che.webp']);
});

it('writes every known shirt with the first one drawn, so a later row adds no rule while the user types', () => {
  const ruleCount = () => [...document.styleSheets].reduce((count, sheet) => count + sheet.cssRules.length, 0);
  render(<RowShirt kit="images/kits/liv.webp" className="shirt" />);
  // Counted after a first row is drawn, because that render fills the sheet; counting earlier
  // would include the filling when this test runs alone.
  const before = ruleCount();
  const { container } = render(
    <>
      <RowShirt kit="images/kits/gp_jersey.webp" className="shirt" />
      <RowShirt kit="images/kits/wol.webp" className="shirt" />
    </>,
  );
  expect(ruleCount()).toBe(before);
  // Two distinct classes show that the unchanged count does not come from both rows sharing one.
  expect(new Set([...container.querySelectorAll('span')].map((span) => span.className)).size).toBe(2);
});
