/*
 * Serves a member's assigned challenges and the finished instances of recurring ones, and takes
 * submissions and dismissals. Lists pass through `listItem`, which strips the bulky fields, while
 * detail routes return the stored item found by `own`. A submission is matched to its questions,
 * validated as a whole, then stored, and its payout is handed to the earnings feature. Submitting
 * and dismissing edit the stored item itself, so later lists and category counts show the new
 * status. Photo answers also depend on the upload feature's state.
 */
import { defineFeature } from '../core/feature';
import { badRequest, notFound, ok, paged } from '../core/respond';
import type { DevState } from '../core/types';
import { DEMO_MEMBER_ID } from './auth';
import { creditPayout } from './earnings';
import {
  CATEGORY_TITLES,
  DAILY_REFLECTION_ID,
  demoChallenges,
  demoRecurringHistory,
} from './challengesSeed';

type Json = Record<string, unknown>;

declare module '../core/types' {
  interface DevState {
    challenges: {
      /** Assigned challenges by member id. */
      byMember: Record<number, Json[]>;
      /** Finished instances of recurring challenges by member id, newest first. */
      history: Record<number, Json[]>;
    };
  }
}

/**
 * The number of scored items per questionnaire. The keys double as the test for whether a question
 * is a questionnaire at all.
 */
const QUESTIONNAIRE_ITEMS: Record<string, number> = { gad7: 7, phq9: 9 };
// Questions whose answer lives elsewhere (a substance log, a booking): never demanded here.
const ANSWERED_ELSEWHERE = new Set([
  'substance_tracker_log',
  'daily_reflection_previous_goal',
  'days_selector',
  'community_attendance',
]);

/**
 * The field of a submitted answer that carries its content, by question type. Types not listed
 * here use `answer`.
 */
const KEY_OF_TYPE: Record<string, string> = {
  photo_upload: 'photo',
  multi_select: 'answers',
  multi_select_with_value: 'answers',
  input_number: 'input_number',
  text_to_read: 'completed',
  youtube_video_to_watch: 'completed',
  input_date: 'input_date',
  input_time: 'input_time',
  daily_journal: 'structured_answer',
};

const BLANK = 'This field may not be blank.';
const REQUIRED = 'This field is required.';

/**
 * Assigned challenges are searched before the history, so an id present in both yields the
 * assigned one. The result is the stored object, not a copy: callers that write to it change the
 * state. A member without entries gets undefined.
 */
function own(state: DevState, memberId: number | null, id: string | undefined) {
  // Rejects text such as '12abc' and a missing id before `Number` is applied, which would turn an
  // empty string into 0.
  if (!/^\d+$/.test(id ?? '')) return undefined;
  const matches = (item: Json) => item.id === Number(id);
  return (
    state.challenges.byMember[memberId!]?.find(matches) ??
    state.challenges.history[memberId!]?.find(matches)
  );
}

const definitionOf = (item: Json) => item.challenge as Json;
/**
 * A definition without questions counts as having none, so a submission to it needs just an empty
 * `answers` array.
 */
const questionsOf = (item: Json) => (definitionOf(item).questions as Json[] | undefined) ?? [];

/** Without the detail-only fields, as lists send them. */
function listItem(item: Json): Json {
  // Destructuring leaves the stored item whole and copies the remaining fields. The answers sit on
  // the instance, the questions on its definition, hence the two steps.
  const { answers: _answers, parent: _parent, ...rest } = item;
  const { questions: _questions, ...challenge } = definitionOf(item);
  return { ...rest, challenge };
}

/** The message of one submitted answer, or null when it may be stored. */
function answerProblem(question: Json, answer: Json | undefined): Json | null {
  const type = question.type as string;
  const value = (question.value ?? {}) as Json;
  // Comes before the optional check, so even an optional question needs an entry of the right
  // type; just its content may be missing.
  if (!answer || answer.type !== type) return { type: ['Does not match the question.'] };
  if (value.optional || ANSWERED_ELSEWHERE.has(type)) return null;
  // For example `photo_upload` reads `photo`, while an unlisted type reads `answer`. The key also
  // names the field in the error.
  const key = KEY_OF_TYPE[type] ?? 'answer';
  const given = answer[key];
  // At least one choice is needed; an empty array is treated like a missing one.
  if (key === 'answers')
    return Array.isArray(given) && given.length ? null : { answers: [REQUIRED] };
  if (key === 'completed') return given === true ? null : { completed: [REQUIRED] };
  if (key === 'input_number')
    return typeof given === 'number' ? null : { input_number: ['A valid number is required.'] };
  if (key === 'photo') return Number.isInteger(given) ? null : { photo: [REQUIRED] };
  // The journal text is nested one level deeper, as {structured_answer: {answer: 'text'}}. Text of
  // spaces alone is refused.
  if (key === 'structured_answer') {
    const text = (given as Json | undefined)?.answer;
    return typeof text === 'string' && text.trim() ? null : { structured_answer: [BLANK] };
  }
  // Covers plain text as well as dates and times, which are checked for being non-blank strings
  // and not for their format.
  return typeof given === 'string' && given.trim() ? null : { [key]: [BLANK] };
}

function questionnaireProblem(type: string, answer: Json | undefined): Json | null {
  const scores = answer?.structured_answer as Record<string, unknown> | undefined;
  if (!scores) return { structured_answer: ['A questionnaire is sent as one structured answer.'] };
  // The submitted total travels among the scores and is taken out first; otherwise a complete
  // `gad7` would count 8 entries instead of 7.
  const items = Object.entries(scores).filter(([key]) => key !== 'sum');
  const valid = items.every(([, score]) => Number.isInteger(score) && (score as number) <= 3);
  if (items.length !== QUESTIONNAIRE_ITEMS[type] || !valid) {
    return { structured_answer: ['Every item needs a score from 0 to 3.'] };
  }
  const sum = items.reduce((total, [, score]) => total + (score as number), 0);
  // The total is recomputed and compared strictly. Scores 1, 2, 0, 3, 1, 0, 1 need a `sum` of the
  // number 8; the string '8' is refused.
  return scores.sum === sum ? null : { structured_answer: ['The sum is wrong.'] };
}

/**
 * `Object.hasOwn` ignores inherited names, so a type called 'constructor' would not pass for a
 * questionnaire.
 */
const isQuestionnaire = (question: Json) =>
  Object.hasOwn(QUESTIONNAIRE_ITEMS, question.type as string);

/** A questionnaire's answer is found by its type, any other by its question's id. */
const answerFor = (question: Json, answers: Json[]) =>
  isQuestionnaire(question)
    ? answers.find((answer) => answer.type === question.type)
    : answers.find((answer) => answer.questionId === question.id);

function storedAnswer(state: DevState, answer: Json): Json {
  // What is left after removing the id and the type becomes the value: {questionId: 5, type:
  // 'input_number', input_number: 3} is stored as {type: 'input_number', value: {input_number:
  // 3}}.
  const { questionId: _questionId, type, ...value } = answer;
  // An optional photo question may arrive without a photo number, and its value is then stored as
  // it came.
  if (type === 'photo_upload' && Number.isInteger(value.photo)) {
    // The submitted number is the `pk` of an upload. Its record gives the name under which the
    // content is kept, and the picture is inlined as a data URL with its size. An unknown number
    // is stored as null.
    const photo = state.upload.photos.find((item) => item.pk === value.photo);
    const base64 = photo && state.upload.objects[photo.name]?.base64;
    value.photo = photo
      ? {
          url: `data:${state.upload.objects[photo.name]?.contentType};base64,${base64}`,
          width: photo.width,
          height: photo.height,
        }
      : null;
  }
  return { type, value };
}

export const challengesFeature = defineFeature({
  key: 'challenges',
  // Just the demo member gets entries, which is why the routes fall back to an empty list for
  // other ids.
  seed: () => ({
    byMember: { [DEMO_MEMBER_ID]: demoChallenges() },
    history: { [DEMO_MEMBER_ID]: demoRecurringHistory() },
  }),
  routes(router) {
    router.get('v2/challenges/categories/', ({ state, memberId }) => {
      const mine = state.challenges.byMember[memberId!] ?? [];
      return ok(
        Object.entries(CATEGORY_TITLES).map(([category, title]) => {
          // Categories without challenges are still returned, with counts of 0 and `visible`
          // false. A dismissed challenge counts in the total but not as finished.
          const inCategory = mine.filter((item) => definitionOf(item).category === category);
          return {
            category,
            readable_category: title,
            total_count: inCategory.length,
            finished_count: inCategory.filter((item) => item.status === 'finished').length,
            category_image_url: null,
            visible: inCategory.length > 0,
          };
        }),
      );
    });

    router.get('v2/challenges/today/', ({ state, memberId }) =>
      ok(
        (state.challenges.byMember[memberId!] ?? [])
          // Open ones to do today and the ones done or dismissed; locked ones wait.
          .filter((item) => !item.is_locked)
          .map(listItem),
      ),
    );

    router.get('v2/challenges/', ({ state, memberId, req }) => {
      const query = req.query;
      const text = (query.get('search_value') ?? '').toLowerCase();
      const category = query.get('category');
      const finished = query.get('finished');
      const tags = query.getAll('tags__slug');
      // The filters combine: an item has to pass each one that is set. Several tags are
      // alternatives, so one shared slug is enough. A `finished` value other than 'true' or
      // 'false' filters nothing, and neither does an empty search text.
      const found = (state.challenges.byMember[memberId!] ?? []).filter((item) => {
        const definition = definitionOf(item);
        if (category && definition.category !== category) return false;
        if (finished === 'true' && item.status !== 'finished') return false;
        if (finished === 'false' && item.status === 'finished') return false;
        const slugs = ((definition.tags as Json[] | undefined) ?? []).map((tag) => tag.slug);
        if (tags.length && !tags.some((tag) => slugs.includes(tag))) return false;
        return !text || String(definition.title).toLowerCase().includes(text);
      });
      // Paging comes after filtering, so pages are cut from the matches and not from the full
      // list.
      return ok(paged(found.map(listItem), query, 15));
    });

    router.get('v2/challenges/:id/', ({ state, memberId, params }) => {
      const item = own(state, memberId, params.id);
      return item ? ok(item) : notFound();
    });

    router.get('challenges/recurring-history/:id/', ({ state, memberId, params, req }) => {
      if (!/^\d+$/.test(params.id ?? '')) return notFound();
      // The id in this path is that of the challenge definition, shared by its instances, and not
      // the instance id that `own` looks for.
      const instances = (state.challenges.history[memberId!] ?? []).filter(
        (item) => definitionOf(item).id === Number(params.id),
      );
      return ok(paged(instances.map(listItem), req.query, 10));
    });

    router.get('challenges/daily_reflection/', ({ state, memberId }) => {
      const item = own(state, memberId, String(DAILY_REFLECTION_ID));
      return item ? ok(item) : notFound();
    });

    router.patch('challenges/:id/submit/', ({ state, memberId, params, req }) => {
      const item = own(state, memberId, params.id);
      if (!item) return notFound();
      // State checks come before the body is read, so a finished or locked challenge is refused
      // whatever was sent. Nothing is written until the validation below has passed.
      if (item.status === 'finished') {
        return badRequest({ non_field_errors: ['This challenge is already completed.'] });
      }
      if (item.is_locked) return badRequest({ non_field_errors: ['This challenge is locked.'] });
      const body = (req.body ?? {}) as Json;
      if (typeof body.started_at !== 'string' || Number.isNaN(Date.parse(body.started_at))) {
        return badRequest({ started_at: ['Datetime has wrong format.'] });
      }
      if (!Array.isArray(body.answers)) return badRequest({ answers: [REQUIRED] });
      const answers = body.answers as Json[];
      const questions = questionsOf(item);
      // One entry per question, in question order. Valid ones turn into {} in the error, so
      // positions line up: with a blank second answer out of three, the reply is {}, the problem,
      // {}.
      const problems = questions.map((question) => {
        const answer = answerFor(question, answers);
        return isQuestionnaire(question)
          ? questionnaireProblem(question.type as string, answer)
          : answerProblem(question, answer);
      });
      if (problems.some(Boolean)) return badRequest({ answers: problems.map((p) => p ?? {}) });
      // With this set, a repeated submission is turned away at the top, so the payout below is
      // credited once.
      item.status = 'finished';
      // Stored by question position, as the app reads them.
      item.answers = questions.map((question) => {
        const answer = answerFor(question, answers);
        return answer ? storedAnswer(state, answer) : { type: question.type, value: {} };
      });
      creditPayout(state, memberId!, {
        category: 'challenges',
        objectType: 'userchallenge',
        objectId: item.id as number,
        title: String(definitionOf(item).title ?? ''),
        payoutTotals: item.payout_totals as { usd_in_cents?: number; exp_in_cents?: number },
      });
      return ok(item);
    });

    router.patch('challenges/:id/dismiss/', ({ state, memberId, params }) => {
      const item = own(state, memberId, params.id);
      if (!item) return notFound();
      if (item.status === 'finished') {
        return badRequest({ non_field_errors: ['A completed challenge cannot be dismissed.'] });
      }
      // Just the value 'required' blocks a dismissal.
      if (definitionOf(item).mandatory === 'required') {
        return badRequest({ non_field_errors: ['A required challenge cannot be dismissed.'] });
      }
      // Declined is not finished: the submit route checks for finished and locked, so a dismissed
      // challenge can still be completed, and dismissing it twice changes nothing more.
      item.status = 'declined';
      return ok(item);
    });
  },
});
