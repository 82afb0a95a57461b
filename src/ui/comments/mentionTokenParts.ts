import { MENTION_TOKEN_PREFIX } from '@/ui/mentions/mentionTokens';

// A piece of a comment's text: plain text, or the mention of the user with `userId`.
export type ContentPart =
  { kind: 'text'; text: string } | { kind: 'mention'; token: string; userId: number };

const tokenPattern = () => new RegExp(`${MENTION_TOKEN_PREFIX}(\\d+)`, 'g');

// The text cut at every mention token, in order; nothing empty between two tokens.
export function mentionTokenParts(content: string): ContentPart[] {
  const parts: ContentPart[] = [];
  let last = 0;
  for (const match of content.matchAll(tokenPattern())) {
    const start = match.index;
    if (start > last) parts.push({ kind: 'text', text: content.slice(last, start) });
    parts.push({ kind: 'mention', token: match[0], userId: Number(match[1]) });
    last = start + match[0].length;
  }
  if (last < content.length) parts.push({ kind: 'text', text: content.slice(last) });
  return parts;
}

// The ids the text mentions, in order of appearance, repeats kept.
export const mentionedIds = (content: string): number[] =>
  mentionTokenParts(content).flatMap((part) => (part.kind === 'mention' ? [part.userId] : []));
