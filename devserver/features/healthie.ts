// A stand-in of the scheduling service's GraphQL API: the two operations the app runs, with
// believable free slots for the demo providers. A development tool, never part of a phone build.
import { buildSchema, graphql } from 'graphql';

import { defineFeature } from '../core/feature';
import { ok } from '../core/respond';
import type { DevState } from '../core/types';

type Json = Record<string, unknown>;

export const HEALTHIE_GRAPHQL_PATH = 'healthie/graphql/';

declare module '../core/types' {
  interface DevState {
    healthie: {
      /** Booked appointments by the service's id. */
      appointments: Record<string, Json & { date: string; provider_id: string }>;
      /**
       * Raised before use: with the seed of 770001, the first booking gets id 770002.
       */
      nextId: number;
      /** Slot starts per provider that are already taken, as the service writes them. */
      taken: string[];
      /** When set, the free slots the service answers instead of its generated ones. */
      slots: { user_id: string | number; date: string }[] | null;
    };
  }
}

/**
 * `completeCheckout` refuses a provider whose id is not a key here. `as const` keeps the keys as
 * literal types for the lookup there.
 */
export const DEMO_PROVIDERS = {
  '48101': { full_name: 'Dana Whitfield', first_name: 'Dana', last_name: 'Whitfield' },
  '48102': { full_name: 'Samuel Ortiz', first_name: 'Samuel', last_name: 'Ortiz' },
} as const;
/**
 * Keyed by appointment type id. An id not listed is still booked, as "Appointment" with length 30.
 */
const LENGTHS: Record<string, { name: string; length: number }> = {
  '301': { name: 'Counselor 1:1', length: 50 },
  '302': { name: 'Intake', length: 60 },
  '303': { name: 'Medical Check-in', length: 30 },
};

/**
 * Queries are validated against this text, so a field the app newly asks for must be added here or
 * the whole query is answered with errors. Extra properties on returned objects, such as
 * `provider_id` on an appointment, are simply not served.
 */
const schema = buildSchema(`
  type AvailableSlot { user_id: String date: String }
  type Provider { id: String full_name: String }
  type AppointmentType { id: String name: String length: Int }
  type Appointment {
    id: String date: String contact_type: String provider: Provider appointment_type: AppointmentType
  }
  type Message { field: String message: String }
  type CompleteCheckoutPayload { appointment: Appointment messages: [Message] }
  input CompleteCheckoutInput {
    appointment_type_id: String contact_type: String date: String timezone: String
    first_name: String last_name: String email: String phone_number: String provider_id: String
  }
  type Query {
    availableSlotsForRange(
      provider_id: String start_date: String end_date: String timezone: String org_level: Boolean
      provider_ids: [String] appt_type_id: String appt_loc_id: String
    ): [AvailableSlot]
  }
  type Mutation { completeCheckout(input: CompleteCheckoutInput): CompleteCheckoutPayload }
`);

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss Z" of an instant at a whole-hour offset (Pacific standard time). */
export function healthieDate(instant: number, offsetHours = -8): string {
  // Shifts the instant and then reads it with the UTC getters, so the machine's own time zone
  // plays no part. 17:00 UTC at offset -8 reads as 09:00 and is written with "-0800".
  const local = new Date(instant + offsetHours * 3600_000);
  const sign = offsetHours < 0 ? '-' : '+';
  return (
    `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())} ` +
    `${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}:00 ${sign}${pad(Math.abs(offsetHours))}00`
  );
}

/** Free starts on weekdays from 9 AM to 4 PM Pacific, each provider on their own hours. */
function slotsBetween(start: string, end: string, providers: string[], taken: string[]) {
  const first = Date.parse(`${start}T00:00:00Z`);
  const last = Date.parse(`${end}T23:59:59Z`);
  // An unreadable date or a reversed range gives no slots, not an error. Both end dates are
  // included.
  if (Number.isNaN(first) || Number.isNaN(last) || last < first) return [];
  const now = Date.now();
  const slots: { user_id: string; date: string }[] = [];
  // The limit is tested once per day, so the day that crosses 200 is still completed.
  for (let day = first; day <= last && slots.length < 200; day += 86400_000) {
    const weekday = new Date(day).getUTCDay();
    if (weekday === 0 || weekday === 6) continue;
    providers.forEach((provider, index) => {
      // Starts are two hours apart and shifted by the provider's place in the request: the first
      // gets 9, 11, 13 and 15, the second 10, 12 and 14.
      for (let hour = 9 + index; hour < 16; hour += 2) {
        // Adding 8 turns the Pacific hour into UTC, the reverse of the shift in `healthieDate`:
        // hour 9 becomes 17:00 UTC and is written as 09:00 again.
        const instant = day + (hour + 8) * 3600_000;
        const date = healthieDate(instant);
        // Past starts are left out. Taken slots are matched as exact text, such as "48101
        // 2030-01-07 09:00:00 -0800", so this format must stay the same as the one
        // `completeCheckout` stores.
        if (instant > now && !taken.includes(`${provider} ${date}`)) {
          slots.push({ user_id: provider, date });
        }
      }
    });
  }
  return slots;
}

/** The member whose scheduling key came as "Basic <key>", or null. */
function memberForKey(state: DevState, header: string | undefined) {
  const match = /^Basic (.+)$/.exec(header ?? '');
  if (!match) return null;
  // Profiles without a key are passed over. The key is compared as it stands after "Basic ", with
  // no decoding.
  const entry = Object.entries(state.member.profiles).find(
    ([, profile]) => profile.healthie_api_key && profile.healthie_api_key === match[1],
  );
  return entry ? Number(entry[0]) : null;
}

export const healthieFeature = defineFeature({
  key: 'healthie',
  seed: () => ({ appointments: {}, nextId: 770001, taken: [], slots: null }),
  routes(router) {
    router.post(
      HEALTHIE_GRAPHQL_PATH,
      async ({ state, req }) => {
        // The route opts out of the member sign-in with `auth: false`, so the scheduling key is
        // what admits a caller. The refusal keeps the shape of a GraphQL answer.
        if (memberForKey(state, req.headers.authorization) === null) {
          return ok({ errors: [{ message: 'API Key is invalid' }], data: null }, 401);
        }
        const { query, variables, operationName } = (req.body ?? {}) as Json;
        // graphql-js calls functions on the root value with the field's arguments first, so these
        // names must match the fields of Query and Mutation.
        const root = {
          availableSlotsForRange: (args: Json) => {
            // A fixed list ignores the requested range and providers, but slots booked since are
            // still removed.
            const fixed = state.healthie.slots;
            if (fixed) {
              return fixed.filter((s) => !state.healthie.taken.includes(`${s.user_id} ${s.date}`));
            }
            // Blank ids are dropped; when none remain, the single `provider_id` is used.
            const providers = ((args.provider_ids as string[]) ?? []).filter(Boolean);
            return slotsBetween(
              String(args.start_date),
              String(args.end_date),
              providers.length ? providers : [String(args.provider_id)],
              state.healthie.taken,
            );
          },
          // Refusals are returned as messages with a null appointment, not thrown, and they leave
          // the state untouched.
          completeCheckout: ({ input }: { input: Json }) => {
            const providerId = String(input.provider_id ?? '');
            const date = String(input.date ?? '');
            if (!(providerId in DEMO_PROVIDERS)) {
              return {
                appointment: null,
                messages: [{ field: 'provider_id', message: 'Provider not found' }],
              };
            }
            if (state.healthie.taken.includes(`${providerId} ${date}`)) {
              return {
                appointment: null,
                messages: [{ field: 'date', message: 'This time is no longer available.' }],
              };
            }
            const type = LENGTHS[String(input.appointment_type_id)] ?? {
              name: 'Appointment',
              length: 30,
            };
            const id = String((state.healthie.nextId += 1));
            const provider = DEMO_PROVIDERS[providerId as keyof typeof DEMO_PROVIDERS];
            const appointment = {
              id,
              date,
              provider_id: providerId,
              contact_type: input.contact_type,
              provider: { id: providerId, full_name: provider.full_name },
              appointment_type: { id: String(input.appointment_type_id), ...type },
            };
            state.healthie.appointments[id] = appointment;
            // Takes the slot out of later availability answers and makes a second booking of the
            // same time fail the check above.
            state.healthie.taken.push(`${providerId} ${date}`);
            return { appointment, messages: [] };
          },
        };
        // A malformed or invalid query does not reject: the result then carries `errors`, which is
        // passed on like any other answer.
        const result = await graphql({
          schema,
          source: String(query ?? ''),
          rootValue: root,
          variableValues: variables as Json,
          operationName: operationName as string | undefined,
        });
        // The round trip through JSON turns the library's error instances and prototype-less
        // objects into plain data.
        return ok(JSON.parse(JSON.stringify(result)));
      },
      { auth: false },
    );
  },
});
