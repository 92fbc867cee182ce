// The small part of markdown that circle messages use: paragraphs, bold, italics,
// strikethrough, inline code, code blocks, lists, links and mentions. Text is never read as
// HTML, and only web, e-mail and phone addresses become links.

export type Inline =
  | { kind: 'text'; text: string }
  | { kind: 'code'; text: string }
  | { kind: 'mention'; text: string }
  | { kind: 'link'; url: string; children: Inline[] }
  | { kind: 'bold' | 'italic' | 'strike'; children: Inline[] };

export type Block =
  | { kind: 'paragraph'; children: Inline[] }
  | { kind: 'code'; text: string }
  | { kind: 'list'; ordered: boolean; start: number; items: Inline[][] };

const SAFE_URL = /^(?:https?:\/\/|mailto:|tel:)[^\s<>"']+$/i;
const AUTOLINK = /(?:https?:\/\/|mailto:|tel:)[^\s<>"']+/iy;
const TRAILING_PUNCTUATION = /[.,!?;:)\]*_~]+$/;
const LABELLED_LINK = /\[([^\]\n]+)\]\(([^()\s]+)\)/y;
const ESCAPABLE = '\\`*_~[]()#+-.!@>';
const EMPHASIS = [
  ['**', 'bold'],
  ['__', 'bold'],
  ['~~', 'strike'],
  ['*', 'italic'],
  ['_', 'italic'],
] as const;

const FENCE = /^ {0,3}```/;
const BULLET = /^ {0,3}[-*+]\s+(.*)$/;
const NUMBERED = /^ {0,3}(\d{1,9})[.)]\s+(.*)$/;
const CONTINUATION = /^ {2,}\S/;

export const isSafeUrl = (url: string) => SAFE_URL.test(url);

const isSpace = (ch: string | undefined) => ch === undefined || /\s/.test(ch);
// Letters are what has a case; digits besides. Enough to keep marks inside words as written.
const isWordChar = (ch: string | undefined) =>
  ch !== undefined && (/[0-9]/.test(ch) || ch.toLowerCase() !== ch.toUpperCase());

function pushText(out: Inline[], text: string) {
  const last = out.at(-1);
  if (last?.kind === 'text') last.text += text;
  else out.push({ kind: 'text', text });
}

/**
 * Where the emphasis opened at `start` closes, or -1. Opening and closing marks touch their
 * words; "_" never opens or closes inside a word (snake_case stays as written).
 */
function closingMark(src: string, start: number, mark: string): number {
  const from = start + mark.length;
  if (isSpace(src[from])) return -1;
  if (mark[0] === '_' && isWordChar(src[start - 1])) return -1;
  for (let j = from + 1; j < src.length; j += 1) {
    if (src[j] === '\\') {
      j += 1;
      continue;
    }
    // A single mark does not close on half of a double one: *a **b** c*.
    if (mark.length === 1 && src.startsWith(mark + mark, j)) {
      j += 1;
      continue;
    }
    if (!src.startsWith(mark, j) || isSpace(src[j - 1])) continue;
    if (mark[0] === '_' && isWordChar(src[j + mark.length])) continue;
    return j;
  }
  return -1;
}

function matchAt(pattern: RegExp, src: string, at: number) {
  pattern.lastIndex = at;
  return pattern.exec(src);
}

function parseInline(src: string, mentions: readonly string[], inLink = false): Inline[] {
  const out: Inline[] = [];
  let i = 0;
  scan: while (i < src.length) {
    const ch = src[i];
    if (ch === '\\' && ESCAPABLE.includes(src[i + 1] ?? '')) {
      pushText(out, src[i + 1]);
      i += 2;
      continue;
    }
    if (ch === '`') {
      const end = src.indexOf('`', i + 1);
      if (end > i + 1) {
        out.push({ kind: 'code', text: src.slice(i + 1, end) });
        i = end + 1;
        continue;
      }
    }
    if (ch === '[' && !inLink) {
      const link = matchAt(LABELLED_LINK, src, i);
      if (link) {
        // A link to any other kind of address stays as written, so the member sees where it goes.
        if (isSafeUrl(link[2])) {
          out.push({ kind: 'link', url: link[2], children: parseInline(link[1], mentions, true) });
        } else {
          pushText(out, link[0]);
        }
        i += link[0].length;
        continue;
      }
    }
    if (!inLink && !isWordChar(src[i - 1])) {
      const auto = matchAt(AUTOLINK, src, i);
      if (auto) {
        const url = auto[0].replace(TRAILING_PUNCTUATION, '');
        if (isSafeUrl(url)) {
          out.push({ kind: 'link', url, children: [{ kind: 'text', text: url }] });
          i += url.length;
          continue;
        }
      }
    }
    if (ch === '@') {
      const mention = mentions.find((name) => src.startsWith(name, i));
      if (mention) {
        out.push({ kind: 'mention', text: mention });
        i += mention.length;
        continue;
      }
    }
    for (const [mark, kind] of EMPHASIS) {
      if (!src.startsWith(mark, i)) continue;
      const end = closingMark(src, i, mark);
      if (end < 0) continue;
      out.push({ kind, children: parseInline(src.slice(i + mark.length, end), mentions, inLink) });
      i = end + mark.length;
      continue scan;
    }
    pushText(out, ch);
    i += 1;
  }
  return out;
}

/** A message's text as blocks of styled pieces; `mentionNames` are the mentioned members. */
export function parseMessage(text: string, mentionNames: readonly string[] = []): Block[] {
  const mentions = mentionNames
    .filter(Boolean)
    .map((name) => `@${name}`)
    .sort((a, b) => b.length - a.length);
  const inline = (src: string) => parseInline(src, mentions);
  const lines = text.replace(/\r\n?/g, '\n').split('\n');
  const blocks: Block[] = [];
  let paragraph: string[] = [];
  const endParagraph = () => {
    if (paragraph.length)
      blocks.push({ kind: 'paragraph', children: inline(paragraph.join('\n')) });
    paragraph = [];
  };

  for (let i = 0; i < lines.length; i += 1) {
    const line = lines[i];
    if (FENCE.test(line)) {
      endParagraph();
      const code: string[] = [];
      for (i += 1; i < lines.length && !/^ {0,3}```\s*$/.test(lines[i]); i += 1) {
        code.push(lines[i]);
      }
      blocks.push({ kind: 'code', text: code.join('\n') });
      continue;
    }
    const bullet = BULLET.exec(line);
    const numbered = bullet ? null : NUMBERED.exec(line);
    if (bullet || numbered) {
      endParagraph();
      const ordered = !!numbered;
      const items = [(bullet ?? numbered)!.at(-1)!];
      while (i + 1 < lines.length) {
        const next = lines[i + 1];
        const item = ordered ? NUMBERED.exec(next) : BULLET.exec(next);
        if (item) items.push(item.at(-1)!);
        else if (CONTINUATION.test(next)) items[items.length - 1] += `\n${next.trim()}`;
        else break;
        i += 1;
      }
      blocks.push({
        kind: 'list',
        ordered,
        start: numbered ? Number(numbered[1]) : 1,
        items: items.map(inline),
      });
      continue;
    }
    if (!line.trim()) endParagraph();
    else paragraph.push(line);
  }
  endParagraph();
  return blocks;
}
