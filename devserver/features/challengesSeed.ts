// The demo member's challenges: one of every question type, open and finished, with and
// without rewards. A development tool, never part of a phone build.

type Json = Record<string, unknown>;

/**
 * Amounts are whole cents, so usd(500) is five dollars. The other field is filled with 0, which
 * gives payouts the same two keys whichever kind they pay.
 */
const usd = (cents: number) => ({ usd_in_cents: cents, exp_in_cents: 0 });
/**
 * The number lands in exp_in_cents unchanged: exp(2500) gives 0 for usd_in_cents and 2500 for
 * exp_in_cents.
 */
const exp = (cents: number) => ({ usd_in_cents: 0, exp_in_cents: cents });
/**
 * One shared object: challenge 4104 carries it, and demoChallenges falls back to it when a payout
 * is left out. Changing payout_totals in place would therefore also change what later calls
 * return.
 */
const NO_REWARD = { usd_in_cents: 0, exp_in_cents: 0 };

/**
 * The short form in which a challenge is written here. demoChallenges expands it into the answer's
 * shape and supplies the defaults for the optional fields, so an entry states just what differs
 * from a started, unlocked challenge without answers.
 */
interface SeedChallenge {
  /**
   * Identifies the member's assignment and becomes the outer id of the answer; definitionId
   * becomes the id of the nested challenge block. The two must not be swapped: `parent.id` and
   * DAILY_REFLECTION_ID refer to this one.
   */
  id: number;
  definitionId: number;
  title: string;
  description: string;
  category: string;
  mandatory: string;
  /**
   * Left out, it becomes 'started'.
   */
  status?: string;
  payout?: Json;
  questions: Json[];
  /**
   * Answers carry no question id, just a type and a value, so they are listed in the order of the
   * questions they belong to.
   */
  answers?: Json[];
  /**
   * Spread over the outer defaults, so a key here such as is_locked replaces the default of the
   * same name. Its recommender is also copied into the nested challenge block.
   */
  extra?: Json;
  tags?: string[];
}

/**
 * Counts the questions made so far in one run of definitions(), which sets it back to 0 at its
 * start.
 */
let questionSeq = 0;
/**
 * Numbers questions in the order of the calls. The counter goes up before it is read, so the first
 * id is 9001. Because `value` is spread after the title, a `title` key inside it would win over
 * the argument.
 */
const q = (type: string, title: string, value: Json = {}): Json => {
  questionSeq += 1;
  return { id: 9000 + questionSeq, type, value: { title, ...value } };
};

// A reading with headings, styles, lists, a rule and links (one of a scheme never opened).
const urgeSurfingText = () => ({
  blocks: [
    {
      key: 'h',
      text: 'Urge surfing',
      type: 'header-two',
      depth: 0,
      inlineStyleRanges: [],
      entityRanges: [],
    },
    {
      key: 'p1',
      text: 'A craving rises, peaks and passes, usually within 20 to 30 minutes.',
      type: 'unstyled',
      depth: 0,
      inlineStyleRanges: [{ offset: 2, length: 7, style: 'BOLD' }],
      entityRanges: [],
    },
    {
      key: 'l1',
      text: 'Notice where you feel it in your body.',
      type: 'ordered-list-item',
      depth: 0,
      inlineStyleRanges: [],
      entityRanges: [],
    },
    {
      key: 'l2',
      text: 'Breathe with it, like riding a wave.',
      type: 'ordered-list-item',
      depth: 0,
      inlineStyleRanges: [{ offset: 21, length: 14, style: 'ITALIC' }],
      entityRanges: [],
    },
    {
      key: 'l3',
      text: 'Let it pass without acting on it.',
      type: 'ordered-list-item',
      depth: 0,
      inlineStyleRanges: [],
      entityRanges: [],
    },
    {
      key: 'r',
      text: ' ',
      type: 'atomic',
      depth: 0,
      inlineStyleRanges: [],
      entityRanges: [{ offset: 0, length: 1, key: 0 }],
    },
    {
      key: 'p2',
      text: 'More help: the craving guide, or call your care team.',
      type: 'unstyled',
      depth: 0,
      inlineStyleRanges: [],
      entityRanges: [
        { offset: 11, length: 17, key: 1 },
        { offset: 32, length: 20, key: 2 },
      ],
    },
  ],
  entityMap: {
    0: { type: 'HORIZONTAL_RULE', mutability: 'IMMUTABLE', data: {} },
    1: { type: 'LINK', mutability: 'MUTABLE', data: { url: 'https://tamrel.example/cravings' } },
    2: { type: 'LINK', mutability: 'MUTABLE', data: { url: 'tel:+18005550123' } },
  },
});

const CHOICES_SUPPORT = ['A friend', 'A family member', 'My counselor', 'A support group'];

/**
 * Builds fresh entries on every call. Question ids follow from position: the walk takes 9001 to
 * 9003, GAD-7 gets 9004, PHQ-9 gets 9005 and the bedtime routine 9006 to 9010. Inserting a
 * question therefore shifts the ids of all that come after it.
 */
function definitions(): SeedChallenge[] {
  // Keeps the ids equal from call to call. The list holds 28 questions, so without this reset a
  // second call would start at 9029 and the same question would change its id between two
  // requests.
  questionSeq = 0;
  // Some entries depend on values elsewhere and have to be changed together with them: 4107
  // repeats the id and title of 4101 as its parent, 4108 must match DAILY_REFLECTION_ID, and the
  // categories used here have their titles in CATEGORY_TITLES.
  return [
    {
      id: 4101,
      definitionId: 301,
      title: 'Take a 15-minute walk',
      tags: ['craving-support'],
      description: 'A short walk clears the head and eases cravings. Tell us how it went.',
      category: 'exercise',
      mandatory: 'optional',
      payout: usd(500),
      extra: { recommender: { weight: 0.82, has_requirements: false } },
      questions: [
        q('input_short', 'Where did you walk?'),
        q('input_long', 'How did you feel afterwards?', { optional: true }),
        q('photo_upload', 'Share a photo from your walk', { optional: true }),
      ],
    },
    {
      id: 4102,
      definitionId: 302,
      title: 'Anxiety check-in (GAD-7)',
      description:
        'Over the last two weeks, how often have you been bothered by the following problems?',
      category: 'emotional_health',
      mandatory: 'required',
      payout: usd(1000),
      extra: { recommender: { weight: 1, has_requirements: true } },
      questions: [q('gad7', 'GAD-7')],
    },
    {
      id: 4103,
      definitionId: 303,
      title: 'Mood check-in (PHQ-9)',
      description:
        'Over the last two weeks, how often have you been bothered by any of the following problems?',
      category: 'emotional_health',
      mandatory: 'required',
      payout: exp(2500),
      questions: [q('phq9', 'PHQ-9')],
    },
    {
      id: 4104,
      definitionId: 304,
      title: 'Build a bedtime routine',
      description: 'Good sleep supports recovery. Plan the evening that helps you rest.',
      category: 'sleep',
      mandatory: 'optional',
      payout: NO_REWARD,
      questions: [
        q('input_time', 'What time will you go to bed tonight?'),
        q('input_date', 'From which day will you keep this routine?'),
        q('input_number', 'How many hours did you sleep last night?'),
        q('single_select', 'What keeps you up most often?', {
          choices: ['My phone', 'Worrying', 'Noise', 'Cravings'],
          other_choice: true,
        }),
        q('multi_select', 'Which of these will you try?', {
          choices: ['No screens after 10 pm', 'Herbal tea', 'Reading', 'Breathing exercise'],
          other_choice: false,
        }),
      ],
    },
    {
      id: 4105,
      definitionId: 305,
      title: 'Riding out a craving',
      tags: ['craving-support'],
      description: 'Learn the urge-surfing technique and rate your cravings today.',
      category: 'how_to_quit',
      mandatory: 'notdefined',
      payout: usd(300),
      questions: [
        q('text_to_read', 'Urge surfing', {
          text: urgeSurfingText(),
        }),
        q('youtube_video_to_watch', 'Watch: urge surfing in three minutes', {
          url: 'https://www.youtube.com/watch?v=dQ5Vx0urGe0',
        }),
        q('cravings_check_in', 'How strong are your cravings today?'),
        q('input_long', 'What will you do the next time a craving comes?'),
      ],
    },
    {
      id: 4106,
      definitionId: 306,
      title: 'Three things you are grateful for',
      description: 'Write down three good things from this week.',
      category: 'spirituality',
      mandatory: 'optional',
      status: 'finished',
      payout: usd(200),
      questions: [
        q('input_short', 'The first thing'),
        q('input_short', 'The second thing'),
        q('input_short', 'The third thing'),
      ],
      answers: [
        { type: 'input_short', value: { answer: 'My sister called me' } },
        { type: 'input_short', value: { answer: 'Thirty days sober' } },
        { type: 'input_short', value: { answer: 'A good night of sleep' } },
      ],
    },
    {
      id: 4107,
      definitionId: 307,
      title: 'Plan your week ahead',
      description: 'Once your walk is done, plan the coming week.',
      category: 'life_skills',
      mandatory: 'optional',
      payout: usd(400),
      extra: {
        is_locked: true,
        blocked_by_parent: true,
        parent: { id: 4101, title: 'Take a 15-minute walk' },
      },
      questions: [q('input_long', 'What are your three goals for this week?')],
    },
    {
      id: 4108,
      definitionId: 308,
      title: 'Daily reflection',
      description: 'Look back on yesterday and set a goal for today.',
      category: 'recurring',
      mandatory: 'optional',
      payout: exp(500),
      extra: { interval_with_days_left: 'Daily', previous_goal: 'Call my sponsor before lunch' },
      questions: [
        q('substance_tracker_log', 'Yesterday'),
        q('daily_reflection_previous_goal', 'Your previous goal'),
        q('daily_journal', 'What is on your mind today?', { optional: true }),
        q('input_short', "What is today's goal?"),
      ],
    },
    {
      id: 4109,
      definitionId: 309,
      title: 'Meet your care team',
      description: 'Tell us how you would like your care team to support you.',
      category: 'discover_our_program',
      mandatory: 'required',
      payout: usd(1500),
      questions: [
        q('single_select_with_value', 'Who supports you most?', { choices: CHOICES_SUPPORT }),
        q('multi_select_with_value', 'How would you like to hear from us?', {
          choices: ['Text message', 'E-mail', 'Phone call'],
          other_choice: true,
        }),
        q('days_selector', 'Which days suit you best?'),
        q('community_attendance', 'Join a community circle'),
      ],
    },
    {
      id: 4110,
      definitionId: 310,
      title: 'Try a new healthy recipe',
      description: 'Cook something new and tell us what you made.',
      category: 'nutrition',
      mandatory: 'optional',
      status: 'declined',
      payout: exp(300),
      questions: [q('input_short', 'What did you cook?')],
    },
    {
      id: 4111,
      definitionId: 311,
      title: 'Visit your doctor',
      description: 'Book a check-up with your primary care doctor.',
      category: 'medical_health',
      mandatory: 'required',
      payout: usd(2000),
      extra: { is_locked: true, available_on: 'Jan 5, 2027' },
      questions: [q('input_date', 'When is your appointment?')],
    },
  ];
}

/** The demo member's assigned challenges, as GET `v2/challenges/{id}/` answers them. */
export function demoChallenges(): Json[] {
  // The order of the keys matters. The defaults come first and item.extra is spread over them, so
  // 4107 ends up locked with a parent while its available_on stays null. The challenge block
  // follows the spread, so extra cannot replace it. Tags turn from plain words into objects:
  // 'craving-support' becomes { slug: 'craving-support' }.
  return definitions().map((item) => ({
    id: item.id,
    status: item.status ?? 'started',
    available_on: null,
    blocked_by_parent: false,
    is_locked: false,
    interval_with_days_left: null,
    payout_totals: item.payout ?? NO_REWARD,
    parent: null,
    answers: item.answers ?? [],
    ...item.extra,
    challenge: {
      id: item.definitionId,
      title: item.title,
      description: item.description,
      category: item.category,
      category_image_url: null,
      mandatory: item.mandatory,
      recommender: (item.extra?.recommender as Json | undefined) ?? null,
      tags: (item.tags ?? []).map((slug) => ({ slug })),
      questions: item.questions,
    },
  }));
}

/**
 * Has to equal the id of the recurring entry in definitions(), because demoRecurringHistory looks
 * its template up by this number.
 */
export const DAILY_REFLECTION_ID = 4108;

/**
 * Maps the category keys of the seed to the words shown for them. A new category in definitions()
 * needs an entry here too, since a missing key reads as undefined at run time. 'relationships' has
 * a title although no seeded challenge uses it.
 */
export const CATEGORY_TITLES: Record<string, string> = {
  exercise: 'Exercise',
  nutrition: 'Nutrition',
  sleep: 'Sleep',
  spirituality: 'Spirituality',
  emotional_health: 'Emotional Health',
  relationships: 'Relationships',
  life_skills: 'Life Skills',
  how_to_quit: 'How to Quit',
  medical_health: 'Medical Health',
  recurring: 'Recurring',
  discover_our_program: 'Discover Our Program',
};

/** Eleven finished daily reflections, newest first: a page of 10 and a page of 1. */
export function demoRecurringHistory(now = new Date()): Json[] {
  // The `!` silences the compiler but checks nothing. If no entry had this id, spreading undefined
  // would add no keys, and the history would silently lack its challenge and payout. The eleven
  // results are shallow copies, so they share one nested challenge object.
  const reflection = demoChallenges().find((item) => item.id === DAILY_REFLECTION_ID)!;
  // Four goals serve eleven entries through index % 4: entry 4 starts again with 'Call my
  // sponsor', and entry 10 gets goals[2], 'Go to bed by 11'.
  const goals = ['Call my sponsor', 'Walk after lunch', 'Go to bed by 11', 'Cook dinner at home'];
  return Array.from({ length: 11 }, (_, index) => {
    // A copy, because setDate changes its object in place. Working on `now` itself would alter the
    // caller's date and add up the subtractions from one entry to the next.
    const day = new Date(now);
    // Entry 0 is yesterday and entry 10 is eleven days ago, hence newest first. Values below 1
    // roll into the month before: on the 3rd of March, entry 4 sets day -2, which is the 26th of
    // February in a 28-day year.
    day.setDate(day.getDate() - index - 1);
    // The template goes in first so that the fields below replace its id, status and empty
    // answers. Ids run from 4800 to 4810, apart from the 4101 to 4111 of the assigned challenges.
    return {
      ...reflection,
      id: 4800 + index,
      status: 'finished',
      finished_at: day.toLocaleDateString('en-US', {
        month: 'long',
        day: 'numeric',
        year: 'numeric',
      }),
      answers: [
        { type: 'substance_tracker_log', value: {} },
        { type: 'daily_reflection_previous_goal', value: {} },
        { type: 'daily_journal', value: { structured_answer: { prompt: '', answer: '' } } },
        { type: 'input_short', value: { answer: goals[index % goals.length] } },
      ],
    };
  });
}
