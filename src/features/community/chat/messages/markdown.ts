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
const TRAILING_PUNCTUATION = '.,!?;:)]*_~';
const ESCAPABLE = '\\`*_~[]()#+-.!@>';
const EMPHASIS = [
  ['**', 'bold'],
  ['__', 'bold'],
  ['~~', 'strike'],
  ['*', 'italic'],
  ['_', 'italic'],
] as const;
type Mark = (typeof EMPHASIS)[number][0];
// Emphasis inside emphasis (or a link) deeper than this stays as written.
const MAX_NESTING = 8;

const FENCE = /^ {0,3}```/;
const BULLET = /^ {0,3}[-*+]\s+/;
const NUMBERED = /^ {0,3}(\d{1,9})[.)]\s+/;
const CONTINUATION = /^ {2,}\S/;
// What a regular expression's "." does not take: a list item's text ends before it.
const LINE_BREAK = /[\n\r\u2028\u2029]/;

export const isSafeUrl = (url: string) => SAFE_URL.test(url);

/** Counts the parser's steps; its total grows with the text's length, never faster. */
export interface ParseWork {
  steps: number;
}

const isSpace = (ch: string | undefined) => ch === undefined || /\s/.test(ch);
// Letters are what has a case; digits besides. Enough to keep marks inside words as written.
const isWordChar = (ch: string | undefined) =>
  ch !== undefined && (/[0-9]/.test(ch) || ch.toLowerCase() !== ch.toUpperCase());

function pushText(out: Inline[], text: string) {
  const last = out.at(-1);
  if (last?.kind === 'text') last.text += text;
  else out.push({ kind: 'text', text });
}

/** An address without the punctuation that ends the sentence around it. */
function trimTrailing(url: string) {
  let end = url.length;
  while (end > 0 && TRAILING_PUNCTUATION.includes(url[end - 1])) end -= 1;
  return url.slice(0, end);
}

/**
 * One text's tables, each built once when first needed, so that every look-ahead is a read:
 * looking ahead from each mark or bracket anew would take time growing with the square of the
 * text.
 */
class InlineScan {
  private closers = new Map<Mark, Int32Array>();
  private labelEnds: Int32Array | undefined;
  private addressEnds: Int32Array | undefined;

  constructor(
    readonly src: string,
    readonly work: ParseWork,
  ) {}

  /**
   * Where the emphasis opened at `start` closes, or -1. Opening and closing marks touch their
   * words; "_" never opens or closes inside a word (snake_case stays as written).
   */
  closingMark(start: number, mark: Mark): number {
    const { src } = this;
    const from = start + mark.length;
    if (isSpace(src[from])) return -1;
    if (mark[0] === '_' && isWordChar(src[start - 1])) return -1;
    return this.closersOf(mark)[from + 1] ?? -1;
  }

  /**
   * For each place, the first closing `mark` a look-ahead from there meets, or -1. A look-ahead
   * steps over what a backslash escapes and, for a single mark, over a double one: *a **b** c*.
   */
  private closersOf(mark: Mark) {
    const known = this.closers.get(mark);
    if (known) return known;
    const { src } = this;
    const n = src.length;
    const next = new Int32Array(n + 2).fill(-1);
    const double = mark.length === 1 ? mark + mark : undefined;
    for (let j = n - 1; j >= 0; j -= 1) {
      this.work.steps += 1;
      if (src[j] === '\\' || (double && src.startsWith(double, j))) {
        next[j] = next[j + 2];
      } else if (
        src.startsWith(mark, j) &&
        !isSpace(src[j - 1]) &&
        !(mark[0] === '_' && isWordChar(src[j + mark.length]))
      ) {
        next[j] = j;
      } else {
        next[j] = next[j + 1];
      }
    }
    this.closers.set(mark, next);
    return next;
  }

  /** For each place, the first place at or after it holding one of `stops` (or a space), else the end. */
  private endsOf(stops: string, spaces: boolean) {
    const { src } = this;
    const n = src.length;
    const ends = new Int32Array(n + 2).fill(n);
    for (let j = n - 1; j >= 0; j -= 1) {
      this.work.steps += 1;
      ends[j] = stops.includes(src[j]) || (spaces && /\s/.test(src[j])) ? j : ends[j + 1];
    }
    return ends;
  }

  /** A labelled link "[label](address)" opening at `at`: its length, label and address. */
  labelledLink(at: number) {
    const { src } = this;
    this.labelEnds ??= this.endsOf(']\n', false);
    const close = this.labelEnds[at + 1];
    if (close === at + 1 || src[close] !== ']' || src[close + 1] !== '(') return null;
    this.addressEnds ??= this.endsOf('()', true);
    const end = this.addressEnds[close + 2];
    if (end === close + 2 || src[end] !== ')') return null;
    return {
      length: end + 1 - at,
      label: src.slice(at + 1, close),
      url: src.slice(close + 2, end),
    };
  }
}

function parseInline(
  src: string,
  mentions: readonly string[],
  work: ParseWork,
  inLink = false,
  depth = 0,
): Inline[] {
  const scan = new InlineScan(src, work);
  const out: Inline[] = [];
  let i = 0;
  scan: while (i < src.length) {
    work.steps += 1;
    const ch = src[i];
    if (ch === '\\' && ESCAPABLE.includes(src[i + 1] ?? '')) {
      pushText(out, src[i + 1]);
      i += 2;
      continue;
    }
    if (ch === '`') {
      const end = src.indexOf('`', i + 1);
      work.steps += end < 0 ? src.length - i : end - i;
      if (end > i + 1) {
        out.push({ kind: 'code', text: src.slice(i + 1, end) });
        i = end + 1;
        continue;
      }
    }
    if (ch === '[' && !inLink) {
      const link = scan.labelledLink(i);
      if (link) {
        // A link to any other kind of address stays as written, so the member sees where it goes.
        if (isSafeUrl(link.url) && depth < MAX_NESTING) {
          out.push({
            kind: 'link',
            url: link.url,
            children: parseInline(link.label, mentions, work, true, depth + 1),
          });
        } else {
          pushText(out, src.slice(i, i + link.length));
        }
        work.steps += link.length;
        i += link.length;
        continue;
      }
    }
    if (!inLink && !isWordChar(src[i - 1])) {
      AUTOLINK.lastIndex = i;
      const auto = AUTOLINK.exec(src);
      if (auto) {
        const url = trimTrailing(auto[0]);
        work.steps += auto[0].length;
        if (isSafeUrl(url)) {
          out.push({ kind: 'link', url, children: [{ kind: 'text', text: url }] });
          i += url.length;
          continue;
        }
      }
    }
    if (ch === '@') {
      work.steps += mentions.length;
      const mention = mentions.find((name) => src.startsWith(name, i));
      if (mention) {
        out.push({ kind: 'mention', text: mention });
        i += mention.length;
        continue;
      }
    }
    if (depth < MAX_NESTING) {
      for (const [mark, kind] of EMPHASIS) {
        if (!src.startsWith(mark, i)) continue;
        const end = scan.closingMark(i, mark);
        if (end < 0) continue;
        const inner = src.slice(i + mark.length, end);
        work.steps += inner.length;
        out.push({ kind, children: parseInline(inner, mentions, work, inLink, depth + 1) });
        i = end + mark.length;
        continue scan;
      }
    }
    pushText(out, ch);
    i += 1;
  }
  return out;
}

/** A list item's line: where its marker ends, and the number of a numbered one. */
function listItem(line: string, ordered: boolean) {
  const found = (ordered ? NUMBERED : BULLET).exec(line);
  if (!found) return null;
  const rest = line.slice(found[0].length);
  return LINE_BREAK.test(rest) ? null : { text: rest, number: found[1] };
}

/**
 * A message's text as blocks of styled pieces; `mentionNames` are the mentioned members. `work`
 * counts the steps taken.
 */
export function parseMessage(
  text: string,
  mentionNames: readonly string[] = [],
  work: ParseWork = { steps: 0 },
): Block[] {
  const mentions = mentionNames
    .filter(Boolean)
    .map((name) => `@${name}`)
    .sort((a, b) => b.length - a.length);
  const inline = (src: string) => parseInline(src, mentions, work);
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
    work.steps += line.length + 1;
    if (FENCE.test(line)) {
      endParagraph();
      const code: string[] = [];
      for (i += 1; i < lines.length && !/^ {0,3}```\s*$/.test(lines[i]); i += 1) {
        work.steps += lines[i].length + 1;
        code.push(lines[i]);
      }
      blocks.push({ kind: 'code', text: code.join('\n') });
      continue;
    }
    const bullet = listItem(line, false);
    const numbered = bullet ? null : listItem(line, true);
    if (bullet || numbered) {
      endParagraph();
      const ordered = !!numbered;
      const items = [(bullet ?? numbered)!.text];
      while (i + 1 < lines.length) {
        const next = lines[i + 1];
        work.steps += next.length + 1;
        const item = listItem(next, ordered);
        if (item) items.push(item.text);
        else if (CONTINUATION.test(next)) items[items.length - 1] += `\n${next.trim()}`;
        else break;
        i += 1;
      }
      blocks.push({
        kind: 'list',
        ordered,
        start: numbered ? Number(numbered.number) : 1,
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
