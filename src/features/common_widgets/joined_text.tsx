/**
 * A text that the layout joins to a following value (a countdown, a link). Some translations end
 * without the space the English ones carry, so the gap comes from the layout when the text has none.
 */
export function JoinedText({ text }: { text: string }) {
  const endsWithSpace = /\s$/.test(text);
  return <span style={endsWithSpace ? undefined : { marginInlineEnd: '0.3em' }}>{text}</span>;
}
