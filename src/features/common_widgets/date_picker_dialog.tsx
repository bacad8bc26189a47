/*
 * Shows a calendar dialog for choosing one day between two bounds. The opening function cuts the
 * bounds to whole days and pushes the dialog as a route; the promise it returns settles with what
 * the dialog pops, the selected day or nothing. Inside, the selected day and the shown month are
 * separate states: the arrows move just the month, a tap on a day moves the selection, and
 * choosing a year moves both. All dates are local midnights, which lets them be compared directly.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { css, primaryColor } from '@/core/constants/colors';
import type { Navigator } from '@/core/navigation/navigator';
import { useNavigator } from '@/core/navigation/navigator_context';
import { appFontFamily } from '@/core/theme/app_theme';
import { useTexts } from '@/l10n/use_texts';

export interface DateBounds {
  firstDate: Date;
  initialDate: Date;
  lastDate: Date;
}

type CalendarNames = { months: string[]; weekdays: string[]; header: (date: Date) => string };
/**
 * Kept for the life of the module, so formatters are built once per locale and not at each render
 * of the dialog.
 */
const namesByLocale = new Map<string, CalendarNames>();

/** Month and weekday names in the app's language, from the platform's calendar data. */
function calendarNames(locale: string): CalendarNames {
  let names = namesByLocale.get(locale);
  if (!names) namesByLocale.set(locale, (names = buildCalendarNames(locale)));
  return names;
}

/**
 * The formatters are fed fixed dates of 2001, of which only the month or the weekday reaches the
 * text. Weekday 0 is 7 January and weekday 6 is 13 January.
 */
function buildCalendarNames(locale: string): CalendarNames {
  const month = new Intl.DateTimeFormat(locale, { month: 'long' });
  const weekday = new Intl.DateTimeFormat(locale, { weekday: 'narrow' });
  const header = new Intl.DateTimeFormat(locale, { weekday: 'short', month: 'short', day: 'numeric' });
  return {
    months: Array.from({ length: 12 }, (_, m) => month.format(new Date(2001, m, 1))),
    // 2001-01-07 was a Sunday: the week starts on Sunday in both languages.
    weekdays: Array.from({ length: 7 }, (_, d) => weekday.format(new Date(2001, 0, 7 + d))),
    header: (date: Date) => header.format(date),
  };
}
const primary = css(primaryColor);

/** The local calendar day of the date, at midnight. */
export function dateOnly(date: Date): Date {
  // Dropping the time matters for the bounds: a last date at 15:00 and a day cell at 00:00 of the
  // same day must count as the same day.
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * Expects first not to be after last; a date on either bound is returned unchanged.
 */
const clamp = (date: Date, first: Date, last: Date) => (date < first ? first : date > last ? last : date);
/**
 * Numbers the months in one unbroken row, so stepping past December needs no special case. June
 * 2005 is 2005 * 12 + 5 = 24065, and December 2005 (24071) plus one is January 2006 (24072).
 */
const monthIndex = (date: Date) => date.getFullYear() * 12 + date.getMonth();

/**
 * Opens the calendar over the screen; resolves with the confirmed day, or
 * undefined when cancelled. Only the days between the bounds can be chosen.
 */
export function showDatePicker(navigator: Navigator, bounds: DateBounds): Promise<Date | undefined> {
  const firstDate = dateOnly(bounds.firstDate);
  const lastDate = dateOnly(bounds.lastDate);
  // An initial day outside the bounds moves to the nearer one, so the dialog does not open on a
  // day that cannot be chosen.
  const initialDate = clamp(dateOnly(bounds.initialDate), firstDate, lastDate);
  return navigator.push<Date>({
    kind: 'dialog',
    label: 'Date of birth',
    build: () => <DatePickerDialog firstDate={firstDate} initialDate={initialDate} lastDate={lastDate} />,
  });
}

function DatePickerDialog({ firstDate, initialDate, lastDate }: DateBounds) {
  const navigator = useNavigator();
  const texts = useTexts();
  const { months: monthNames, weekdays: weekdayLetters, header: headerOf } = calendarNames(texts.localeName);
  const [selected, setSelected] = useState(initialDate);
  // Starts at the selected day's month, but may move away from it: confirming returns the selected
  // day even when another month is on view.
  const [shownMonth, setShownMonth] = useState(monthIndex(initialDate));
  const [choosingYear, setChoosingYear] = useState(false);
  // Undoes the month number: 24065 gives year 2005 and month 5, which is June, as months count
  // from 0.
  const year = Math.floor(shownMonth / 12);
  const month = shownMonth % 12;

  const firstWeekday = new Date(year, month, 1).getDay();
  // Day 0 of the next month is the last day of this one. For December the month argument becomes
  // 12, which Date carries into the next year.
  const daysInMonth = new Date(year, month + 1, 0).getDate();
  // Empty cells push day 1 under its weekday. February 2001 began on a Thursday, so 4 empty cells
  // come before its 28 days.
  const cells: Array<number | null> = [...Array<null>(firstWeekday).fill(null), ...Array.from({ length: daysInMonth }, (_, i) => i + 1)];

  const chooseYear = (chosen: number) => {
    // The day is cut to the length of the month in the chosen year, as Date would otherwise roll
    // over: 29 February 2004 moved to 2003 becomes 28 February, not 1 March. The bounds are
    // applied afterwards, since the same day in the first or last year may lie outside them.
    const moved = clamp(new Date(chosen, selected.getMonth(), Math.min(selected.getDate(), new Date(chosen, selected.getMonth() + 1, 0).getDate())), firstDate, lastDate);
    setSelected(moved);
    setShownMonth(monthIndex(moved));
    setChoosingYear(false);
  };

  // Newest year first, both ends included: bounds in 2008 and 2010 give 2010, 2009, 2008.
  const years = Array.from({ length: lastDate.getFullYear() - firstDate.getFullYear() + 1 }, (_, i) => lastDate.getFullYear() - i);
  const header = headerOf(selected);

  return (
    <div style={{ width: 328, maxWidth: 'calc(100vw - 48px)', background: '#fff', borderRadius: 4, overflow: 'hidden', fontFamily: appFontFamily }}>
      <div style={{ background: primary, color: '#fff', padding: '16px 24px' }}>
        <div style={{ fontSize: 12, letterSpacing: 1 }}>{texts.datePickerTitle}</div>
        <div style={{ fontSize: 30, marginTop: 12 }}>{header}</div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', padding: '8px 8px 0 16px' }}>
        <Button onClick={() => setChoosingYear((c) => !c)} endIcon={<ArrowDropDown />} sx={{ color: '#000', textTransform: 'none', fontWeight: 600 }}>
          {monthNames[month]} {year}
        </Button>
        <span style={{ flex: 1 }} />
        {!choosingYear && (
          <>
            <IconButton aria-label={texts.datePickerPreviousMonth} disabled={shownMonth <= monthIndex(firstDate)} onClick={() => setShownMonth((m) => m - 1)}>
              <ChevronLeft />
            </IconButton>
            <IconButton aria-label={texts.datePickerNextMonth} disabled={shownMonth >= monthIndex(lastDate)} onClick={() => setShownMonth((m) => m + 1)}>
              <ChevronRight />
            </IconButton>
          </>
        )}
      </div>
      {choosingYear ? (
        <div role="listbox" aria-label={texts.datePickerYear} style={{ height: 280, overflowY: 'auto', display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 4, padding: 8 }}>
          {years.map((y) => (
            <Button
              key={y}
              role="option"
              aria-selected={y === year}
              onClick={() => chooseYear(y)}
              sx={{ borderRadius: 18, color: y === year ? '#fff' : '#000', background: y === year ? primary : 'transparent', '&:hover': { background: y === year ? primary : undefined } }}
            >
              {y}
            </Button>
          ))}
        </div>
      ) : (
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', padding: '0 12px', height: 280, alignContent: 'start', rowGap: 2 }}>
          {weekdayLetters.map((letter, i) => (
            <span key={`w${i}`} style={{ textAlign: 'center', fontSize: 12, color: 'rgba(0,0,0,0.6)', lineHeight: '36px' }}>
              {letter}
            </span>
          ))}
          {cells.map((day, i) => {
            if (day === null) return <span key={`e${i}`} />;
            const date = new Date(year, month, day);
            // Two Date objects are never equal by identity, so their times are compared; this
            // works because the selection, too, is kept at midnight.
            const isSelected = date.getTime() === selected.getTime();
            // Both bounds can be chosen themselves. The arrows stop at the months of the bounds,
            // so days outside them appear just in those two months, disabled.
            const allowed = date >= firstDate && date <= lastDate;
            return (
              <button
                key={day}
                type="button"
                disabled={!allowed}
                aria-label={`${day} ${monthNames[month]} ${year}`}
                aria-pressed={isSelected}
                onClick={() => setSelected(date)}
                style={{
                  justifySelf: 'center',
                  width: 36,
                  height: 36,
                  borderRadius: '50%',
                  border: 'none',
                  fontFamily: 'inherit',
                  fontSize: 13,
                  cursor: allowed ? 'pointer' : 'default',
                  background: isSelected ? primary : 'transparent',
                  color: isSelected ? '#fff' : allowed ? '#000' : 'rgba(0,0,0,0.3)',
                }}
              >
                {day}
              </button>
            );
          })}
        </div>
      )}
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: 8 }}>
        <Button onClick={() => navigator.pop()} sx={{ color: primary }}>
          {texts.datePickerCancel}
        </Button>
        <Button onClick={() => navigator.pop(selected)} sx={{ color: primary }}>
          {texts.datePickerOk}
        </Button>
      </div>
    </div>
  );
}
