// The stand-in backend's demo data is one world: what one handler names, another can find, and
// what a member does shows wherever the app reads it again.
import { apiClient, apiClientFetch, apiClientPatch, apiClientPost } from '@/core/api/client';
import { serveTestBackend } from '@/test/backend';

import { DEMO_MEMBER_ID, DEMO_TOKEN } from './auth';
import { demoChatName } from './community';
import { makeAlcoholMember, makeMentalHealthMember } from './tracking';

type Json = Record<string, unknown>;

/**
 * Tests reach this backend in two ways: through requests, as the app does, and through
 * `server.backend.state`, which they read or change directly to set up a variant or to compare
 * stored data with an answer.
 */
const server = serveTestBackend();

/**
 * Sets the default header of the shared client, so the sign-in lasts for later requests until
 * another call replaces it or `register` deletes it.
 */
const signIn = (token: string) => {
  apiClient.defaults.headers.common.Authorization = `Bearer ${token}`;
};
/**
 * Turns a request into a number to compare. Any success counts as 200, whatever its exact code,
 * and a failure without a response gives undefined, so a broken connection can't pass for a 404.
 */
const statusOf = (request: Promise<unknown>) =>
  request.then(
    () => 200,
    (error: { response?: { status: number } }) => error.response?.status,
  );

/**
 * Asks for one page of up to 100 tests and follows no further pages.
 */
const drugScreens = async () =>
  (await apiClientFetch<{ results: Json[] }>('drug-screens/', { params: { page_size: 100 } }))
    .results;

/**
 * Takes the first cycle of the type with this name. The `!` marks are for the type checker alone:
 * a name missing from the report throws on the next step instead of returning undefined.
 */
const expectation = async (typeName: string) => {
  const report = await apiClientFetch<Json[]>('/appointment_types/current_expectations/');
  const type = report.find((t) => t.appointment_type_name === typeName)!;
  return (type.schedule_expectation_cycles as Json[])[0]!;
};

describe('the demo member', () => {
  beforeEach(() => signIn(DEMO_TOKEN));

  // The first row leaves the seeded member as is; the second changes the state with
  // `makeAlcoholMember`. Both then go through the same checks.
  it.each([
    ['stimulant', () => undefined],
    ['alcohol', makeAlcoholMember],
  ])('opens the visit of every %s test that names one', async (_kind, variant) => {
    // Has to run before the list is fetched, since the tests and their visit ids are read from the
    // changed state.
    variant(server.backend.state);
    const tests = (await drugScreens()).filter((t) => t.appointment_attendance_id != null);
    // The loop below would pass without checking anything on an empty list, so at least six linked
    // tests are demanded first.
    expect(tests.length).toBeGreaterThan(5);
    for (const test of tests) {
      const visit = await apiClientFetch<Json>(
        `v3/appointments/${test.appointment_attendance_id}/`,
      );
      expect(visit.drug_screen).toMatchObject({ substance: test.substance });
      // Both times are parsed to milliseconds, and the difference has to stay under 3600_000, one
      // hour: a test 59 minutes after the visit's start passes, one exactly 60 minutes after it
      // fails.
      const start = Date.parse((visit.appointment as Json).start_at as string);
      expect(Date.parse(test.occurred_at as string) - start).toBeLessThan(3600_000);
    }
  });

  it('keeps no visits of tests a member no longer has', async () => {
    // The ids are collected before the member is switched, because they are needed afterwards to
    // ask for visits that should be gone.
    const stimulantVisits = (await drugScreens())
      .map((t) => t.appointment_attendance_id)
      .filter((id) => id != null);
    makeMentalHealthMember(server.backend.state);
    for (const id of stimulantVisits) {
      expect(await statusOf(apiClientFetch(`v3/appointments/${id}/`))).toBe(404);
    }
  });

  it('has one name in the profile, the account and chat', async () => {
    const profile = await apiClientFetch<Json>('profile/details/');
    // Read from the state, not through a request, so the stored account is compared with what the
    // profile handler serves.
    const account = server.backend.state.auth.accounts.find((a) => a.id === DEMO_MEMBER_ID)!;
    expect(account.first_name).toBe(profile.nickname);
    // The chat name is the nickname, a space, the first letter of the last name and a full stop:
    // Ana with the last name Cole would be "Ana C.".
    expect(demoChatName()).toBe(`${profile.nickname} ${String(profile.last_name)[0]}.`);
    expect(server.backend.state.community.users[String(DEMO_MEMBER_ID)]).toMatchObject({
      name: demoChatName(),
    });
  });

  it("finds the profile's default insurance among the policies", async () => {
    const profile = await apiClientFetch<{ default_insurance: Json }>('profile/details/');
    // Fetching by the id in the profile makes the insurance handler look it up in the member's own
    // list. A default policy known to the profile alone would end in a 404 here.
    const policy = await apiClientFetch<Json>(
      `profile/insurance_policies/${profile.default_insurance.id}/`,
    );
    expect(policy).toMatchObject({
      carrier: profile.default_insurance.carrier,
      type: profile.default_insurance.type,
    });
  });

  it('is credited the payout of a submitted challenge', async () => {
    // Taken before the submission, so the test compares growth and does not depend on the amounts
    // the member starts with.
    const before = await apiClientFetch<{ earning_details: { usd: Json } }>('summary/');
    const challenge = await apiClientFetch<Json>('v2/challenges/4101/');
    const questions = (challenge.challenge as { questions: Json[] }).questions;
    await apiClientPatch('challenges/4101/submit/', {
      started_at: new Date().toISOString(),
      // The walk's place; the feelings and the photo are optional and left empty.
      answers: questions.map((question, index) => ({
        questionId: question.id,
        type: question.type,
        ...(index === 0 ? { answer: 'Along the river' } : {}),
      })),
    });
    const after = await apiClientFetch<{ earning_details: { usd: Json } }>('summary/');
    const cents = (challenge.payout_totals as { usd_in_cents: number }).usd_in_cents;
    // With a payout of zero the sums below would match even if nothing had been credited.
    expect(cents).toBeGreaterThan(0);
    // These are the three dollar counters `creditPayout` raises for an item of the challenges
    // category. A payout of 500 cents has to raise each of them by exactly 500.
    for (const key of ['total_payout_in_cents', 'challenges_in_cents', 'pending_payout_in_cents']) {
      expect(Number(after.earning_details.usd[key])).toBe(
        Number(before.earning_details.usd[key]) + cents,
      );
    }
    // Newest day first, each day a list of its entries.
    const history = await apiClientFetch<{ results: Record<string, Json[]>[] }>(
      'v2/payment/history/custom-paginate/',
    );
    // The first result is the newest day, its first value is that day's list, and the first item
    // there is the latest entry, because `creditPayout` puts new entries at the front.
    expect(Object.values(history.results[0]!)[0]![0]).toMatchObject({
      object_type: 'userchallenge',
      object_id: 4101,
      amount_in_cents: cents,
    });
  });

  it('counts a rescheduled visit out of its cycle, and its new time in', async () => {
    const upcoming = await apiClientFetch<Json[]>('v3/appointments/upcoming/');
    // Two ids are in play from here on: `checkIn.id` names the attendance, which the PATCH and the
    // cycle use, while `checkIn.appointment.id` names the appointment, which the linking request
    // uses.
    const checkIn = upcoming.find(
      (a) => ((a.appointment as Json).appointment_type as Json).name === 'Medical Check-in',
    )!;
    // Establishes that the cycle is met at first, so the change to false below can be put down to
    // the rescheduling.
    expect(await expectation('Medical Check-in')).toMatchObject({ cycle_expectation_met: true });

    await apiClientPatch(`v2/appointments/${checkIn.id}/`, { state_to_set: 'rescheduled' });
    const cycle = await expectation('Medical Check-in');
    expect(cycle).toMatchObject({ cycle_expectation_met: false, cycle_needs_scheduling: true });
    // The old visit stays listed in its cycle, marked as rescheduled; it just no longer counts
    // towards the expectation.
    expect(cycle.appointment_attendances).toContainEqual(
      expect.objectContaining({ appointment_attendance_id: checkIn.id, rescheduled: true }),
    );

    // The new time, booked with the scheduling service for the same type, two days on.
    const start = new Date(
      Date.parse((checkIn.appointment as Json).start_at as string) + 2 * 864e5,
    );
    // Written straight into the scheduling data, without the slot checks of `completeCheckout`.
    // The key must equal the id sent to the sync request below. Type 303 is the Medical Check-in,
    // and the date is the ISO text cut to seconds: 2030-01-07T17:00:00.000Z becomes "2030-01-07
    // 17:00:00 +0000".
    server.backend.state.healthie.appointments['990001'] = {
      id: '990001',
      date: `${start.toISOString().slice(0, 19).replace('T', ' ')} +0000`,
      provider_id: '48101',
      appointment_type: { id: '303' },
    };
    // The sync has to come before the linking, since its answer supplies the appointment id that
    // the link and the last lookup need.
    const synced = await apiClientPost<{ appointment_id: number }>(
      'v2/appointments/sync-new-appointment/',
      { appointment_healthie_id: '990001' },
    );
    await apiClientPost('appointments/link-rescheduled-appointment/', {
      rescheduled_from_appointment_id: (checkIn.appointment as Json).id,
      rescheduled_to_appointment_id: synced.appointment_id,
    });
    expect(await expectation('Medical Check-in')).toMatchObject({ cycle_expectation_met: true });
    // `getUTCMonth` counts from 0 and the query from 1, hence the added one. Month and year come
    // from the new start, as two days on may fall in the next month.
    const days = await apiClientFetch<Record<string, Json[]>>('v3/appointments/', {
      params: { month: start.getUTCMonth() + 1, year: start.getUTCFullYear() },
    });
    // The answer groups visits by day, so the days are flattened to find the visit without knowing
    // its day's key.
    const booked = Object.values(days)
      .flat()
      .find((a) => (a.appointment as Json).id === synced.appointment_id)!;
    expect((booked.appointment as Json).title).toBe('Medical Check-in');
  });
});

describe('a new member', () => {
  // Drops the previous token first, so the registration is sent without one, then signs in with
  // the key from the answer. Tests in this block must call it before any request that needs a
  // member.
  const register = async (email: string) => {
    delete apiClient.defaults.headers.common.Authorization;
    const { key } = await apiClientPost<{ key: string }>('auth/email/register/', {
      email,
      number: '5555550199',
      password1: 'Sunrise-walk-42',
      password2: 'Sunrise-walk-42',
      accept_terms_and_conditions: true,
    });
    signIn(key);
  };
  // Finds the id by name in the seeded constants, so the tests do not hard-code ids; an unknown
  // name throws.
  const jurisdictionId = (name: string) =>
    (server.backend.state.member.constants.jurisdictions as { id: number; name: string }[]).find(
      (s) => s.name === name,
    )!.id;
  // Sends the substance before the profile details, because the caller reads the classifications
  // from the second answer, which depends on both.
  const answer = async (state: string, substance = 'Meth') => {
    await apiClientPost('program_qualification/', { primary_substance: substance });
    return apiClientPost<Json>('profile/details/update/', {
      first_name: 'Robin',
      last_name: 'Hale',
      birthday: '1991-06-02',
      jurisdiction: jurisdictionId(state),
    });
  };

  it("starts with none of the demo member's contact details", async () => {
    await register('robin.hale@tamrel.example');
    const profile = await apiClientFetch<Json>('profile/details/');
    // The ten digits given at registration come back with the +1 prefix. Fields not listed here
    // are not compared.
    expect(profile).toMatchObject({
      email: 'robin.hale@tamrel.example',
      phone: '+15555550199',
      pronouns: '',
      sex: '',
      image: null,
      address: { address1: '', address2: '', city: '', state: '', postal_code: '' },
      emergency_contact: { name: '', relationship: '', phone: '' },
    });
  });

  // The rows show that being served and being treatable are separate results: Nevada has neither,
  // California both, and Oregon is served without being treatable.
  it.each([
    ['Nevada', 'Meth', false, false],
    ['California', 'Meth', true, true],
    ['Oregon', 'Meth', true, false],
  ])('in %s seeking help with %s: served %s, treatable %s', async (state, drug, served, ok) => {
    await register(`robin.${state.toLowerCase()}@tamrel.example`);
    const profile = await answer(state, drug);
    expect((profile.classifications as string[]).includes('jurisdiction.active')).toBe(served);
    expect(profile.considered_treatable).toBe(ok);
    // Reads the profile again to show that the result holds beyond the answer to the update.
    expect(await apiClientFetch<Json>('profile/details/')).toMatchObject({
      considered_treatable: ok,
    });
  });

  it('sees the policy sent at sign-up in the insurance list and its details', async () => {
    await register('robin.policy@tamrel.example');
    await answer('California');
    await apiClientPost('insurance/policy/', {
      carrier: 'Anthem Blue Cross',
      type: 'Employer',
      policyholder_first_name: 'Robin',
      policyholder_last_name: 'Hale',
      policyholder_dob: '1991-06-02',
      subscriber_id: 'XG123',
      insurance_front: null,
      insurance_back: null,
    });
    const profile = await apiClientFetch<{ default_insurance: Json }>('profile/details/');
    const list = await apiClientFetch<Json[]>('profile/insurance_policies/');
    // `toEqual` on the whole array demands exactly one policy, so none of the demo member's
    // policies may appear in a new member's list.
    expect(list).toEqual([
      expect.objectContaining({ id: profile.default_insurance.id, carrier: 'Anthem Blue Cross' }),
    ]);
    // `priority_type` was not sent: `addPolicy` makes the first policy in a list the Primary one.
    expect(
      await apiClientFetch<Json>(`profile/insurance_policies/${profile.default_insurance.id}/`),
    ).toMatchObject({
      carrier: 'Anthem Blue Cross',
      type: 'Employer',
      priority_type: 'Primary',
      policyholder_first_name: 'Robin',
    });
  });
});
