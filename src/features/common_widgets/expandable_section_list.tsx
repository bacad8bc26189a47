import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import type { ReactElement } from 'react';
import { css, primaryColor, textColor } from '@/core/constants/colors';
import { sectionRowSx } from './section_row_look';

/** An entry of the terms, the privacy policy or the FAQ. */
export interface TitledSection {
  readonly title: string;
  readonly content: string;
}

/**
 * The caption and one expandable row per section, in list order; only the
 * first row starts open and each row keeps its own open state. The list does
 * not scroll by itself: the page around it does.
 */
export function ExpandableSectionList({ sections, caption }: { sections: readonly TitledSection[]; caption: string }): ReactElement {
  return (
    <div>
      <div style={{ fontSize: 12, fontWeight: 400, color: css(textColor) }}>{caption}</div>
      <div style={{ height: 10 }} />
      {sections.map((section, index) => (
        <SectionRow key={index} section={section} startsOpen={index === 0} />
      ))}
    </div>
  );
}

function SectionRow({ section, startsOpen }: { section: TitledSection; startsOpen: boolean }): ReactElement {
  return (
    <Accordion
      defaultExpanded={startsOpen}
      disableGutters
      elevation={0}
      sx={sectionRowSx}
    >
      <AccordionSummary
        expandIcon={<ExpandMoreIcon sx={{ color: css(primaryColor) }} />}
        // A button does not take the page's font by itself.
        sx={{ fontFamily: 'inherit' }}
      >
        <span style={{ fontSize: 12, fontWeight: 600, color: '#000' }}>{section.title}</span>
      </AccordionSummary>
      <AccordionDetails sx={{ padding: 0 }}>
        <div style={{ backgroundColor: '#fff', padding: '8px 5px', fontSize: 12, whiteSpace: 'pre-line' }}>{section.content}</div>
      </AccordionDetails>
    </Accordion>
  );
}
