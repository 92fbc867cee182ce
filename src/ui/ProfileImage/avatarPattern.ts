const GRID = 5;

/** FNV-1a: a stable 32-bit number for a text. */
function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash >>> 0;
}

export interface AvatarPattern {
  /** Filled cells of a 5 by 5 grid, each [column, row], mirrored about the middle column. */
  cells: [number, number][];
  color: string;
}

/** The picture of an id: the same id always gives the same cells and colour. */
export function avatarPattern(id: string): AvatarPattern {
  const hash = hashText(id);
  const cells: [number, number][] = [];
  const half = Math.ceil(GRID / 2);
  for (let row = 0; row < GRID; row += 1) {
    for (let column = 0; column < half; column += 1) {
      if ((hash >>> (row * half + column)) & 1) {
        cells.push([column, row]);
        if (column !== GRID - 1 - column) cells.push([GRID - 1 - column, row]);
      }
    }
  }
  const hue = hash % 360;
  return { cells, color: `hsl(${hue}, 55%, 55%)` };
}

export const AVATAR_GRID = GRID;

export interface AvatarSquare {
  key: string;
  x: number;
  y: number;
  side: number;
}

/** Where the filled cells sit on a picture `size` across, with half a cell of margin all round. */
export function avatarSquares(cells: AvatarPattern['cells'], size: number): AvatarSquare[] {
  const side = size / (GRID + 1);
  const inset = side / 2;
  return cells.map(([column, row]) => ({
    key: `${column}-${row}`,
    x: inset + column * side,
    y: inset + row * side,
    side,
  }));
}
