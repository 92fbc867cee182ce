import { defineFeature } from '../core/feature';
import { badRequest, notFound, ok, paged } from '../core/respond';
import type { DevState } from '../core/types';
import { DEMO_MEMBER_ID } from './auth';
import {
  alcoholDrugScreens,
  demoDrugScreens,
  demoMeasures,
  measureListEntry,
  timeseries,
  type MeasureSeed,
} from './trackingSeed';

type Json = Record<string, unknown>;

declare module '../core/types' {
  interface DevState {
    tracking: {
      /** Drug and breath-alcohol tests by member id, newest first. */
      drugScreens: Record<number, Json[]>;
      measures: Record<number, MeasureSeed[]>;
    };
  }
}

/** Turns the member into one of the alcohol variant, with breath tests and their BAC values. */
export function makeAlcoholMember(state: DevState, memberId = DEMO_MEMBER_ID) {
  const profile = state.member.profiles[memberId]!;
  Object.assign(profile, {
    primary_substance: 'alcohol',
    drug_category: 'alcohol',
    program_family: { name: 'Alcohol Use Disorder' },
  });
  state.tracking.drugScreens[memberId] = alcoholDrugScreens();
}

/** Turns the member into a mental-health member. */
export function makeMentalHealthMember(state: DevState, memberId = DEMO_MEMBER_ID) {
  Object.assign(state.member.profiles[memberId]!, {
    primary_substance: 'anxiety or depression',
    drug_category: 'mental_health',
    program_family: { name: 'Mental Health' },
  });
  state.tracking.drugScreens[memberId] = [];
}

const MAX_METRIC_COUNT = 100;

export const trackingFeature = defineFeature({
  key: 'tracking',
  seed: () => ({
    drugScreens: { [DEMO_MEMBER_ID]: demoDrugScreens() },
    measures: { [DEMO_MEMBER_ID]: demoMeasures() },
  }),
  routes(router) {
    router.get('drug-screens/', ({ state, memberId, req }) => {
      if (!state.member.profiles[memberId!]) return notFound();
      return ok(paged(state.tracking.drugScreens[memberId!] ?? [], req.query));
    });

    router.get('measures/', ({ state, memberId }) =>
      ok((state.tracking.measures[memberId!] ?? []).map(measureListEntry)),
    );

    router.get('measures/:key/metrics/', ({ state, memberId, params, req }) => {
      const measure = (state.tracking.measures[memberId!] ?? []).find((m) => m.key === params.key);
      if (!measure) return notFound('No such measure.');
      const raw = req.query.get('metric_count') ?? '20';
      const count = Number(raw);
      if (!Number.isInteger(count) || count < 1 || count > MAX_METRIC_COUNT) {
        return badRequest({
          metric_count: [`Ensure this value is a whole number from 1 to ${MAX_METRIC_COUNT}.`],
        });
      }
      return ok({
        measure: { name: measure.name, rich_description: measure.rich_description },
        timeseries: timeseries(measure, count),
      });
    });
  },
});
