import { buildCircleSections, type CircleMembership } from '../api/memberships';
import { listEntries } from './MessageList';
import { messageParts } from './messages/MessageText';
import { firstUnreadMessage } from './UnreadSeparator';
import { rulesDocument } from './useRulesAndGuidelines';

const record = (id: number, status: string): CircleMembership => ({
  id,
  status,
  group: { id: `g${id}`, title: `Circle ${id}`, description: '', number_of_active_participants: 1 },
});

describe('circle sections', () => {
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
    expect(
      buildCircleSections(records as CircleMembership[]).map((s) => [
        s.title,
        s.data.map((r) => r.id),
      ]),
    ).toEqual(expected);
  });
});

describe('message text', () => {
  it.each([
    ['plain words', [['text', 'plain words']]],
    [
      'see https://tamrel.example/help, ok',
      [
        ['text', 'see '],
        ['link', 'https://tamrel.example/help'],
        ['text', ', ok'],
      ],
    ],
    [
      'call tel:5551234567',
      [
        ['text', 'call '],
        ['link', 'tel:5551234567'],
      ],
    ],
    [
      'mail mailto:care@tamrel.example',
      [
        ['text', 'mail '],
        ['link', 'mailto:care@tamrel.example'],
      ],
    ],
    // Other schemes and markup stay plain text.
    ['javascript:alert(1) <b>bold</b>', [['text', 'javascript:alert(1) <b>bold</b>']]],
    ['ftp://files.example/x', [['text', 'ftp://files.example/x']]],
    [
      'hi @Sam R. and @Priya K.',
      [
        ['text', 'hi '],
        ['mention', '@Sam R.'],
        ['text', ' and '],
        ['mention', '@Priya K.'],
      ],
    ],
  ])('splits %j', (text, expected) => {
    expect(messageParts(text, ['Sam R.', 'Priya K.']).map((p) => [p.kind, p.text])).toEqual(
      expected,
    );
  });
});

describe('the message list', () => {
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

  const day = [
    message('a', '1', '2026-12-24T10:00:00'),
    message('b', '1', '2026-12-24T10:01:00'),
    message('gone', '2', '2026-12-24T10:02:00', 'deleted'),
    message('c', '2', '2026-12-24T10:03:00'),
    message('d', '2', '2026-12-25T09:00:00'),
  ];
  const shape = (entries: ReturnType<typeof listEntries>) =>
    entries.map((e) =>
      e.kind === 'message'
        ? `${e.key}${e.opensGroup ? '*' : ''}`
        : e.kind === 'date'
          ? 'date'
          : '—',
    );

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

  it.each([
    ['read up to c', '2026-12-24T10:03:00', 'd'],
    // The deleted message and the member's own are never where the unread part starts.
    ['read up to a, own and deleted after it', '2026-12-24T10:00:00', 'c'],
    ['never read', null, 'a'],
    ['read everything', '2026-12-25T09:00:00', undefined],
  ])('finds the first unread message: %s', (_case, lastRead, expected) => {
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
    const html = rulesDocument([
      { header: 'How:', sections: [{ section: 'Be kind & honest' }] },
      { header: 'Do not:', sections: [{ section: 'Privacy:', subsections: ['One', 'Two'] }] },
    ]);
    expect(html).toBe(
      '<h3>How:</h3><ul><li>Be kind &amp; honest</li></ul>' +
        '<h3>Do not:</h3><ul><li class="subsectionList">Privacy:<ul><li>One</li><li>Two</li></ul></li></ul>',
    );
  });
});
