/*
 * Turns a fixed table of translation keys into the community rules, first as translated groups and
 * then as one HTML string. The hook walks the table and passes each key through the translator;
 * rulesDocument takes groups of that shape, so it handles finished text and knows nothing of keys
 * or languages.
 */
import { useMemo } from 'react';

import { useTranslate } from '@/core/i18n';

export interface RulesGroup {
  header: string;
  sections: { section: string; subsections?: string[] }[];
}

/**
 * A tuple of an item's translation key and, when the item has a sub-list, the keys of its entries.
 * Items without one leave the second place out, so the group built from them has no subsections
 * property.
 */
type Section = readonly [string, (readonly string[])?];

const RULES: readonly { header: string; sections: readonly Section[] }[] = [
  {
    header: 'howToUseThisSpace',
    sections: [
      ['useHonestyAuthenticityAndCompassion'],
      ['askForHelpWithYourProblems'],
      ['supportOthersByOffering'],
      ['celebrateYourProgress'],
      ['affirmOtherMembersAchievements'],
      ['upholdTheSanctityOf'],
    ],
  },
  {
    header: 'doNot',
    sections: [
      [
        'innappropriateUse',
        ['doNotMessageWhileActively', 'doNotUseThisSpaceForMedical', 'avoidDramaModeratorsWill'],
      ],
      [
        'confidentiality',
        ['doNotShareInformationOutsideOf', 'doNotShareInformationFromGroupTherapy'],
      ],
      [
        'howThisFitsIntoTheRest',
        [
          'doNotUseThisSpaceForTroubleshooting',
          'furtherOrMoreSeriousViolations',
          'reinstatementIntoACircle',
        ],
      ],
    ],
  },
];

/** The community rules, the same for every circle, in the member's language. */
export function useRulesAndGuidelines(): RulesGroup[] {
  const { t } = useTranslate();
  return useMemo(
    () =>
      RULES.map((group) => ({
        header: t(group.header),
        sections: group.sections.map(([section, subsections]) => ({
          section: t(section),
          ...(subsections ? { subsections: subsections.map((key) => t(key)) } : {}),
        })),
      })),
    [t],
  );
}

/**
 * The ampersand has to be replaced first: done last, it would turn the "&lt;" made from "<" into
 * "&amp;lt;". Quotes stay as they are, so the result suits element text but not attribute values.
 */
const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The rules as one document: a heading and a list per group, sub-lists under their items. */
export function rulesDocument(groups: readonly RulesGroup[]): string {
  return groups
    .map(
      ({ header, sections }) =>
        `<h3>${escape(header)}</h3><ul>${sections
          .map(({ section, subsections }) =>
            subsections
              ? `<li class="subsectionList">${escape(section)}<ul>${subsections
                  .map((s) => `<li>${escape(s)}</li>`)
                  .join('')}</ul></li>`
              : `<li>${escape(section)}</li>`,
          )
          .join('')}</ul>`,
    )
    .join('');
}
