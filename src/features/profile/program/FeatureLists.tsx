/*
 * Renders the titled feature lists and link rows of the programme page. One flag picks the general
 * or the mental-health table, and a shared private component shows the chosen table, asking the
 * caller's transform to turn its items into points. Nothing here navigates or records events: a
 * link row runs whatever handler resolveLink gave for its target, so the owning screen decides
 * what following a link means.
 */
import { View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { ButtonListItem } from '@/ui/ButtonListItem';
import { ListWithListPoints, type ListPoint } from '@/ui/ListWithListPoints';

import {
  ADDITIONAL_FEATURES_FOR_NOT_ENROLLED,
  ADDITIONAL_FEATURES_FOR_NOT_ENROLLED_MH,
  FEATURES_FOR_MEMBERS,
  FEATURES_FOR_MEMBERS_MH,
  FREE_FEATURES,
  FREE_FEATURES_MH,
  LINKS,
  LINKS_MH,
  type FeatureEntry,
  type FeatureTable,
  type FeatureTarget,
} from './features';
import { Subsection } from './Subsection';

export type TransformFeatures = (items: FeatureTable['items']) => ListPoint[];
/**
 * Gives undefined where there is no target to follow; LinksSection passes that straight on as the
 * row's onPress.
 */
export type ResolveLink = (
  target: FeatureTarget | undefined,
  label: string,
) => (() => void) | undefined;

export interface FeatureListProps {
  isMentalHealthCategory: boolean;
  transformFeaturesToPointsList: TransformFeatures;
}

function FeatureList({
  table,
  transformFeaturesToPointsList,
  iconOpacity,
}: {
  table: FeatureTable;
  transformFeaturesToPointsList: TransformFeatures;
  iconOpacity?: number;
}) {
  const { t } = useTranslate();
  return (
    <Subsection
      title={`${t(table.title.translationKey)}:`}
      value={
        <ListWithListPoints
          pointsList={transformFeaturesToPointsList(table.items)}
          iconOpacity={iconOpacity}
        />
      }
    />
  );
}

export const FreeAvailableFeatures = ({ isMentalHealthCategory, ...rest }: FeatureListProps) => (
  <FeatureList table={isMentalHealthCategory ? FREE_FEATURES_MH : FREE_FEATURES} {...rest} />
);

/**
 * The points are dimmed to half opacity here. FeatureListProps has no iconOpacity, so the spread
 * that follows does not replace the 0.5.
 */
export const AdditionalFeaturesForMembersOnly = ({
  isMentalHealthCategory,
  ...rest
}: FeatureListProps) => (
  <FeatureList
    table={
      isMentalHealthCategory
        ? ADDITIONAL_FEATURES_FOR_NOT_ENROLLED_MH
        : ADDITIONAL_FEATURES_FOR_NOT_ENROLLED
    }
    iconOpacity={0.5}
    {...rest}
  />
);

export const MemberAvailableFeatures = ({ isMentalHealthCategory, ...rest }: FeatureListProps) => (
  <FeatureList
    table={isMentalHealthCategory ? FEATURES_FOR_MEMBERS_MH : FEATURES_FOR_MEMBERS}
    {...rest}
  />
);

export interface LinksSectionProps {
  isMentalHealthCategory: boolean;
  resolveLink: ResolveLink;
}

export function LinksSection({ isMentalHealthCategory, resolveLink }: LinksSectionProps) {
  const { t } = useTranslate();
  const table = isMentalHealthCategory ? LINKS_MH : LINKS;
  // The cast drops the single-entry form that FeatureTable also allows. Both link tables hold
  // arrays; a lone entry would type-check here and then fail at links.map.
  const links = table.items as FeatureEntry[];
  return (
    <Subsection
      title={`${t(table.title.translationKey)}:`}
      value={
        <View>
          {links.map((link, index) => (
            <ButtonListItem
              key={link.translationKey}
              title={t(link.translationKey)}
              onPress={resolveLink(link.target, link.translationKey)}
              isLast={index === links.length - 1}
            />
          ))}
        </View>
      }
    />
  );
}
