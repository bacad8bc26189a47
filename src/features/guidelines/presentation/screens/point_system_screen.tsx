/*
 * Draws a static page from the English or Amharic text tables, with no request. Each table row
 * becomes a PointSystemModel that the page holds on to, and the sections are handed to
 * pointSystemComponent together with a redraw callback. Because the model objects stay the same
 * between renders, the callback is what makes React draw the page again.
 */
import { useReducer, useState } from 'react';
import { css, primaryColor } from '@/core/constants/colors';
import { pointSystemTextsAm, pointSystemTextsEn, type PointRow } from '@/l10n/texts/point_system_texts';
import { useTexts } from '@/l10n/use_texts';
import { PointSystemModel } from '@/features/guidelines/data/models/point_system_model';
import { InfoPageFrame } from '@/features/guidelines/presentation/widgets/info_page_frame';
import { bulletList, pointSystemComponent } from '@/features/guidelines/presentation/widgets/point_system_component';

/**
 * Each table row is a tuple read by position: title, description, points.
 */
const models = (rows: readonly PointRow[]) => rows.map(([title, description, points]) => new PointSystemModel(title, description, points));

/** How players earn and lose points, in four sections of expandable rows, with the remarks. */
export function PointSystemScreen() {
  const texts = useTexts();
  // Every locale other than 'en' gets the Amharic texts.
  const t = texts.localeName === 'en' ? pointSystemTextsEn : pointSystemTextsAm;
  // The rows and their open flags live as long as the page.
  const [sections] = useState(() => [
    { label: t.attackingPoints, rows: models(t.attackingRows) },
    { label: t.defendingPoints, rows: models(t.defendingRows) },
    { label: t.otherPoints, rows: models(t.otherRows) },
    { label: t.negativePoints, rows: models(t.negativeRows) },
  ]);
  // The sections array keeps its identity, so a change inside a model is invisible to React;
  // counting up gives a new state value each time and so forces a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <InfoPageFrame subtitle={t.subtitle}>
      <div style={{ fontSize: 14, fontWeight: 600 }}>{t.title}</div>
      <div style={{ height: 10 }} />
      <div style={{ fontSize: 12, fontWeight: 400 }}>{t.intro}</div>
      <div style={{ height: 20 }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 15 }}>
        {sections.map((section) => (
          <div key={section.label}>{pointSystemComponent(section.rows, redraw, section.label, section.label === t.negativePoints)}</div>
        ))}
      </div>
      <div style={{ height: 40 }} />
      <div style={{ color: css(primaryColor), fontSize: 12, fontWeight: 600 }}>{t.remark}</div>
      <div style={{ height: 10 }} />
      {t.remarks.map((remark) => (
        <div key={remark}>{bulletList(remark)}</div>
      ))}
    </InfoPageFrame>
  );
}
