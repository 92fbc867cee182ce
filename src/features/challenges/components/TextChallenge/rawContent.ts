// Reading the raw rich-text content of a reading question: blocks with style and entity
// ranges, and an entity map. Offsets count characters (code points), not UTF-16 units.

export interface RawRange {
  offset: number;
  length: number;
}
export interface RawStyleRange extends RawRange {
  style: string;
}
export interface RawEntityRange extends RawRange {
  key: number | string;
}
export interface RawBlock {
  key?: string;
  text?: string;
  type?: string;
  depth?: number;
  data?: { textAlignment?: string } | null;
  inlineStyleRanges?: RawStyleRange[];
  entityRanges?: RawEntityRange[];
}
export interface RawEntity {
  type?: string;
  data?: Record<string, unknown> | null;
}
export interface RawContent {
  blocks: RawBlock[];
  entityMap: Record<string, RawEntity>;
}

/** The content when it has blocks; anything else draws nothing. */
export function readRawContent(value: unknown): RawContent | null {
  if (!value || typeof value !== 'object') return null;
  const { blocks, entityMap } = value as Partial<RawContent>;
  if (!Array.isArray(blocks)) return null;
  return { blocks, entityMap: entityMap && typeof entityMap === 'object' ? entityMap : {} };
}

const LINK_SCHEMES = new Set(['https', 'http', 'mailto', 'tel']);

/** A link from the backend's text opens only with a web, mail or phone scheme. */
export function isOpenableLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim());
  return Boolean(match && LINK_SCHEMES.has(match[1]!.toLowerCase()));
}

export interface TextSegment {
  text: string;
  styles: string[];
  /** The address of a link entity covering the segment. */
  url?: string;
}

const within = (range: RawRange, at: number) =>
  at >= range.offset && at < range.offset + range.length;

/** A block's text cut where its styles or links change. */
export function blockSegments(block: RawBlock, entityMap: RawContent['entityMap']): TextSegment[] {
  const characters = Array.from(block.text ?? '');
  const segments: TextSegment[] = [];
  let signature = '';
  characters.forEach((character, at) => {
    const styles = (block.inlineStyleRanges ?? [])
      .filter((range) => within(range, at))
      .map((range) => range.style)
      .sort();
    const entity = (block.entityRanges ?? []).find((range) => within(range, at));
    const data = entity ? entityMap[String(entity.key)]?.data : undefined;
    const url = typeof data?.url === 'string' ? data.url : undefined;
    const next = `${styles.join(',')}|${url ?? ''}`;
    const last = segments[segments.length - 1];
    if (last && next === signature) last.text += character;
    else segments.push({ text: character, styles, ...(url === undefined ? {} : { url }) });
    signature = next;
  });
  return segments;
}

/**
 * The number of each ordered list item: a run of them counts from 1, a deeper item counts under
 * its parent, and anything that is not an ordered item ends the run.
 */
export function orderedListNumbers(blocks: readonly RawBlock[]): (number | undefined)[] {
  let counters: number[] = [];
  return blocks.map((block) => {
    if (block.type !== 'ordered-list-item') {
      if (block.type !== 'unordered-list-item') counters = [];
      return undefined;
    }
    const depth = Math.max(0, block.depth ?? 0);
    counters = counters.slice(0, depth + 1);
    while (counters.length < depth + 1) counters.push(0);
    counters[depth] = (counters[depth] ?? 0) + 1;
    return counters[depth];
  });
}
