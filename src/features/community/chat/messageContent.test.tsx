/*
 * Checks the chat's pure functions on plain data, without rendering a component: grouping of
 * circles, message markup, list rows, the first unread message and the rules' HTML. Results are
 * first reduced to short arrays or strings, so each table row shows input and expected output side
 * by side. The markup part also counts parser steps, to hold its cost in line with the text's
 * length.
 */
import { buildCircleSections, type CircleMembership } from '../api/memberships';
import { listEntries } from './MessageList';
import { parseMessage, type Inline, type ParseWork } from './messages/markdown';
import { firstUnreadMessage } from './UnreadSeparator';
import { rulesDocument } from './useRulesAndGuidelines';

/**
 * Title and group id are derived from the id, so the number alone identifies a record in the
 * expected results.
 */
const record = (id: number, status: string): CircleMembership => ({
  id,
  status,
  group: { id: `g${id}`, title: `Circle ${id}`, description: '', number_of_active_participants: 1 },
});

describe('circle sections', () => {
  // In the last case each record's id is its index in the shuffled list: ACCEPTED comes last
  // there, so the first section must hold id 5. Sections are sorted by status, while records
  // inside one keep the order they came in.
  it.each([
    ['no memberships', [], []],
    [
      'two statuses, records in response order',
      [record(1, 'INVITED'), record(2, 'ACCEPTED'), record(3, 'INVITED')],
      [
        ['ACCEPTED', [2]],
        ['INVITED', [1, 3]],
      ],
    ],
    [
      'all six statuses',
      ['REMOVED', 'INVITED', 'DISCHARGED', 'DENIED', 'BANNED', 'ACCEPTED'].map((s, i) =>
        record(i, s),
      ),
      ['ACCEPTED', 'BANNED', 'DENIED', 'DISCHARGED', 'INVITED', 'REMOVED'].map((s) => [
        s,
        [['REMOVED', 'INVITED', 'DISCHARGED', 'DENIED', 'BANNED', 'ACCEPTED'].indexOf(s)],
      ]),
    ],
  ])('groups %s by status in ascending order', (_case, records, expected) => {
    // Only title and ids are compared, so other fields of a section can change without breaking
    // the test.
    expect(
      buildCircleSections(records as CircleMembership[]).map((s) => [
        s.title,
        s.data.map((r) => r.id),
      ]),
    ).toEqual(expected);
  });
});

/**
 * Recursive because pieces nest: bold text with a link inside becomes ['bold', 'see ', ['link',
 * url, text]].
 */
type Shape = string | (string | number | Shape[] | Shape)[];

// Blocks and pieces in a short form: text as a string, other pieces as [kind, ...].
function shapeOf(inline: Inline): Shape {
  // Code and mentions carry plain text and end the recursion. A link puts its url before its
  // children, and the remaining kinds, such as bold or strike, have children only. A new kind
  // without children would fail in the default branch.
  switch (inline.kind) {
    case 'text':
      return inline.text;
    case 'code':
    case 'mention':
      return [inline.kind, inline.text];
    case 'link':
      return ['link', inline.url, ...inline.children.map(shapeOf)];
    default:
      return [inline.kind, ...inline.children.map(shapeOf)];
  }
}
/**
 * The two names are the members who can be mentioned. Both contain a space and a full stop, so a
 * mention cannot simply end at the first word.
 */
const shapes = (text: string) =>
  parseMessage(text, ['Sam R.', 'Priya K.']).map((block): Shape => {
    if (block.kind === 'paragraph') return ['p', ...block.children.map(shapeOf)];
    if (block.kind === 'code') return ['code', block.text];
    // Each item is itself a list of pieces, hence the nested map. An ordered list also keeps its
    // first number: "3. wake" gives ['ol', 3, ['wake']].
    const items = block.items.map((item) => item.map(shapeOf));
    return block.ordered ? ['ol', block.start, ...items] : ['ul', ...items];
  });

describe('message text', () => {
  // The cases also fix what wins when rules meet: marks inside backticks or a fence stay as typed,
  // a fence without an end runs to the end of the text, and an indented line continues its list
  // item.
  it.each<[string, Shape[]]>([
    ['plain words', [['p', 'plain words']]],
    [
      'see https://tamrel.example/help, ok',
      [
        [
          'p',
          'see ',
          ['link', 'https://tamrel.example/help', 'https://tamrel.example/help'],
          ', ok',
        ],
      ],
    ],
    ['call tel:5551234567', [['p', 'call ', ['link', 'tel:5551234567', 'tel:5551234567']]]],
    [
      'mail mailto:care@tamrel.example',
      [['p', 'mail ', ['link', 'mailto:care@tamrel.example', 'mailto:care@tamrel.example']]],
    ],
    [
      'ask [the care team](https://tamrel.example/care)',
      [['p', 'ask ', ['link', 'https://tamrel.example/care', 'the care team']]],
    ],
    [
      '[**help**](https://tamrel.example) and **see http://tamrel.example**',
      [
        [
          'p',
          ['link', 'https://tamrel.example', ['bold', 'help']],
          ' and ',
          ['bold', 'see ', ['link', 'http://tamrel.example', 'http://tamrel.example']],
        ],
      ],
    ],
    [
      'hi @Sam R. and @Priya K.',
      [['p', 'hi ', ['mention', '@Sam R.'], ' and ', ['mention', '@Priya K.']]],
    ],
    [
      '**bold**, *italic*, __also__, _this_ and ~~gone~~',
      [
        [
          'p',
          ['bold', 'bold'],
          ', ',
          ['italic', 'italic'],
          ', ',
          ['bold', 'also'],
          ', ',
          ['italic', 'this'],
          ' and ',
          ['strike', 'gone'],
        ],
      ],
    ],
    ['*so **very** proud*', [['p', ['italic', 'so ', ['bold', 'very'], ' proud']]]],
    ['run `npm **test**` now', [['p', 'run ', ['code', 'npm **test**'], ' now']]],
    [
      'one\ntwo\n\nthree',
      [
        ['p', 'one\ntwo'],
        ['p', 'three'],
      ],
    ],
    [
      'Plan:\n- walk at 6\n* call *Sam*\nthen rest',
      [
        ['p', 'Plan:'],
        ['ul', ['walk at 6'], ['call ', ['italic', 'Sam']]],
        ['p', 'then rest'],
      ],
    ],
    ['3. wake\n4. walk\n   and stretch', [['ol', 3, ['wake'], ['walk\nand stretch']]]],
    [
      '```\nconst day = 42;\n**kept**\n```\nafter',
      [
        ['code', 'const day = 42;\n**kept**'],
        ['p', 'after'],
      ],
    ],
    ['```\nno end', [['code', 'no end']]],
    // A line that starts with a bold word is no list item.
    ['**Day 42** today', [['p', ['bold', 'Day 42'], ' today']]],
  ])('draws %j', (text, expected) => {
    expect(shapes(text)).toEqual(expected);
  });

  // What stays exactly as written: other kinds of links, markup, and marks that do not pair.
  it.each([
    'javascript:alert(1) <b>bold</b>',
    '<script>alert(1)</script><img src=x onerror=alert(1)>',
    'ftp://files.example/x',
    '[tap me](javascript:alert)',
    '[tap me](data:text/html,hi)',
    '[tap me](tamrel://settings)',
    'snake_case_name, Noël_2026_ plans and 2 * 3 * 4',
    '**half open and _dangling',
    '** not bold ** and ~~ not struck ~~',
  ])('keeps %j as plain text', (text) => {
    // Expects a single string in a single paragraph, so marks that do not pair must also be joined
    // with the words around them, not left as separate text pieces.
    expect(shapes(text)).toEqual([['p', text]]);
  });

  // The doubled backslashes are JavaScript's: the parser sees one. It disappears before a mark or
  // the list's full stop, but stays before a letter, so a Windows path survives.
  it.each([
    ['\\*not italic\\*', '*not italic*'],
    ['1\\. not a list', '1. not a list'],
    ['C:\\Users\\care', 'C:\\Users\\care'],
  ])('reads escapes in %j', (text, expected) => {
    expect(shapes(text)).toEqual([['p', expected]]);
  });
});

describe('message text of any length', () => {
  // Counts the parser's own steps instead of time, which gives the same result on a fast or slow
  // machine. Each call starts a new counter that parseMessage advances.
  const stepsFor = (text: string) => {
    const work: ParseWork = { steps: 0 };
    parseMessage(text, ['Sam R.'], work);
    return work.steps;
  };

  // Marks, brackets and backticks that never pair are where a look-ahead from each one anew would
  // grow with the square of the length.
  it.each([
    ['*x '],
    ['**x '],
    ['_x '],
    ['~~x '],
    ['*a **b _c __d ~~e '],
    ['['],
    ['[a]('],
    ['[a](b '],
    ['` '],
    ['\\**'],
    ['@Sam *x '],
    ['x '],
  ])('takes steps in proportion to the length for %j repeated', (unit) => {
    // Rounding up gives at least the wanted length: "*x " is repeated 417 times for 1251
    // characters and 1667 times for 5001.
    const short = stepsFor(unit.repeat(Math.ceil(1250 / unit.length)));
    const long = stepsFor(unit.repeat(Math.ceil(5000 / unit.length)));
    // Shows that the counter really moves; with 0 steps the ratio below would mean nothing.
    expect(short).toBeGreaterThan(0);
    // Four times the text should take about four times the steps. Quadratic work would come near
    // 16, so 4.5 leaves a little room for fixed costs and still catches it.
    expect(long / short).toBeLessThan(4.5);
  });

  it('keeps 5,000 characters of marks that never pair as written', () => {
    // 1667 units of three characters make 5001; trim takes the last space off, which leaves
    // exactly 5,000.
    const text = '*x '.repeat(1667).trim();
    expect(shapes(text)).toEqual([['p', text]]);
  });
});

describe('the message list', () => {
  // The text repeats the id, and times are strings of one fixed format, so comparing them as
  // strings gives time order.
  const message = (
    id: string,
    user: string,
    at: string,
    type: 'regular' | 'deleted' = 'regular',
  ) => ({
    id,
    cid: 'messaging:c',
    text: id,
    type,
    user: { id: user },
    created_at: at,
  });

  // Holds a run of two by one sender, a deleted message, and a sender whose messages fall on both
  // sides of midnight.
  const day = [
    message('a', '1', '2026-12-24T10:00:00'),
    message('b', '1', '2026-12-24T10:01:00'),
    message('gone', '2', '2026-12-24T10:02:00', 'deleted'),
    message('c', '2', '2026-12-24T10:03:00'),
    message('d', '2', '2026-12-25T09:00:00'),
  ];
  // Writes each row as a short mark: a message by its key, with * when it opens a group, a day as
  // 'date', and the unread line as a dash.
  const shape = (entries: ReturnType<typeof listEntries>) =>
    entries.map((e) =>
      e.kind === 'message'
        ? `${e.key}${e.opensGroup ? '*' : ''}`
        : e.kind === 'date'
          ? 'date'
          : '—',
    );

  // Message d opens a group although c has the same sender, because a new day starts between them.
  // Where both fall before one message, the date comes first and the unread line after it.
  it.each([
    ['nothing unread', undefined, ['date', 'a*', 'b', 'c*', 'date', 'd*']],
    // The first unread message opens a group of its own under the line.
    ['unread inside a run of one sender', 'b', ['date', 'a*', '—', 'b*', 'c*', 'date', 'd*']],
    ['unread from a day’s first message', 'd', ['date', 'a*', 'b', 'c*', 'date', '—', 'd*']],
    ['an unread id the list does not hold', 'elsewhere', ['date', 'a*', 'b', 'c*', 'date', 'd*']],
  ])(
    'dates each day, groups runs of one sender, leaves deleted ones out: %s',
    (_case, firstUnreadId, expected) => {
      expect(shape(listEntries(day, [], firstUnreadId))).toEqual(expected);
    },
  );

  // A message sent exactly at the last read time counts as read: with lastRead at c's time the
  // answer is d. A null lastRead leaves everything unread, so a is found.
  it.each([
    ['read up to c', '2026-12-24T10:03:00', 'd'],
    // The deleted message and the member's own are never where the unread part starts.
    ['read up to a, own and deleted after it', '2026-12-24T10:00:00', 'c'],
    ['never read', null, 'a'],
    ['read everything', '2026-12-25T09:00:00', undefined],
  ])('finds the first unread message: %s', (_case, lastRead, expected) => {
    // The reader is member '1', so 'mine' is their own message. slice(3) adds c and d from the day
    // above, both from member '2'.
    const messages = [
      message('a', '2', '2026-12-24T10:00:00'),
      message('mine', '1', '2026-12-24T10:00:30'),
      message('gone', '2', '2026-12-24T10:01:00', 'deleted'),
      ...day.slice(3),
    ];
    expect(firstUnreadMessage({ messages, lastRead }, '1')?.id).toBe(expected);
  });
});

describe('the rules document', () => {
  it('has a heading and a list per group, with sub-lists spaced by their class', () => {
    // One section without sub-items and one with them: only the second may carry the class, and
    // the ampersand must come out escaped.
    const html = rulesDocument([
      { header: 'How:', sections: [{ section: 'Be kind & honest' }] },
      { header: 'Do not:', sections: [{ section: 'Privacy:', subsections: ['One', 'Two'] }] },
    ]);
    // The whole string is compared, so the class name is fixed here too; RulesAndGuidelinesScreen
    // styles sub-lists by that same name.
    expect(html).toBe(
      '<h3>How:</h3><ul><li>Be kind &amp; honest</li></ul>' +
        '<h3>Do not:</h3><ul><li class="subsectionList">Privacy:<ul><li>One</li><li>Two</li></ul></li></ul>',
    );
  });
});
