/*
 * Checks the icon index against one table that states, for each exported icon, the props to draw
 * it with, the surface it must show and the props it takes. The table is first compared with the
 * real exports and then drives the parameterised cases on surface size, ignored props and
 * passed-on props. The last case mounts the icons in pairs inside one tree and follows their
 * definition ids and url(#...) references. Adding or removing an export therefore means changing
 * its row and the literal count of 138 as well.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { renderWithProviders } from '@/test/render';

import * as Icons from './index';
import type { IconProps } from './types';

/**
 * Taken from the module namespace, so a row naming an icon that the index does not export fails
 * type checking.
 */
type IconName = keyof typeof Icons;
type Prop = keyof IconProps;
/**
 * A row of two numbers leaves viewBox undefined, and the surface case then requires the Svg to
 * have none.
 */
type Surface = [width: number, height: number, viewBox?: string];

// Every prop a caller may pass to an icon, with values no icon uses as a default.
const ALL_PROPS: Required<IconProps> = {
  color: '#123456',
  size: 51,
  strokeWidth: 3.5,
  backgroundColor: '#654321',
  opacity: 0.35,
  width: 77,
  height: 66,
  isExpanded: true,
  style: { marginTop: 7 },
  testID: 'given-test-id',
};

/**
 * Stands in the fourth column instead of a prop list. The two filters below compare with it, so
 * each row goes either to the ignored-props case or to the hand-on case.
 */
const PASS_THROUGH = 'every prop';
/**
 * Spread into the rows of icons that take both; as const keeps the literal types, so the entries
 * still fit Prop.
 */
const DRAWING = ['style', 'testID'] as const;

/**
 * Each export of the index: the props it is drawn with here, the surface it
 * must show (width, height, design box; none = shapes laid out in points) and
 * the props it takes. Icons without a default size are given their callers' size.
 */
const TABLE: [IconName, IconProps, Surface, readonly Prop[] | typeof PASS_THROUGH][] = [
  ['AddEmoji', { size: 26 }, [26, 26, '0 0 15 15'], ['size']],
  ['AgendaIcon', { size: 24 }, [24, 24], ['color', 'size', 'strokeWidth']],
  ['AlertDiamondIcon', {}, [24, 24, '0 0 24 24'], ['color', 'size', 'strokeWidth', ...DRAWING]],
  ['AlertDiamondIconBig', {}, [64, 64, '0 0 24 24'], ['color', ...DRAWING]],
  ['AlertDiamondIconSmall', {}, [16, 16, '0 0 24 24'], ['color', ...DRAWING]],
  ['AlertIcon', {}, [68, 68, '0 0 24 24'], ['color', 'size', ...DRAWING]],
  ['AnimatedExpandIcon', {}, [25, 25], ['isExpanded']],
  ['ArrowLeft', {}, [24, 24, '0 0 24 24'], ['color', 'size', ...DRAWING]],
  ['ArrowRight', {}, [20, 20], ['color', 'size']],
  ['BackIcon', {}, [24, 24, '0 0 24 24'], ['color', 'size', 'strokeWidth', ...DRAWING]],
  ['BadgeCashIcon', {}, [31, 21.5, '0 0 31 21.5'], PASS_THROUGH],
  ['BellIcon', {}, [24, 24, '0 0 22 24'], ['color', 'size']],
  ['BonusAwardIcon', {}, [24, 24], []],
  ['BreathIcon', {}, [40, 41], ['color']],
  ['BreathIconOutline', {}, [23, 23, '0 0 23 22'], ['color', 'size']],
  ['CalendarCheckIcon', {}, [32, 32, '0 0 24 24'], ['color', 'size']],
  ['CalendarSyncIcon', {}, [32, 32, '0 0 16 16'], ['color', 'size', 'strokeWidth']],
  ['CameraIcon', {}, [32, 32, '0 0 24 24'], ['color', ...DRAWING]],
  ['CashAwardIcon', {}, [24, 24, '0 0 24 24'], ['color', 'size', ...DRAWING]],
  ['CashIcon', {}, [24, 24, '0 0 90 89'], ['color', 'size']],
  ['CashoutIcon', {}, [127, 126], []],
  ['CashoutIconGray', {}, [42, 41], []],
  ['CashoutIconGreen', {}, [42, 41], []],
  ['CashoutIconRed', {}, [42, 41], []],
  ['CautionIcon', {}, [17, 17], ['color', 'size']],
  ['CautionIconBig', {}, [33, 33], ['color', 'size']],
  ['ChallengesCompleted', {}, [40, 41], ['color']],
  ['ChallengesIcon', {}, [24, 24, '0 0 24 24'], ['color', ...DRAWING]],
  ['CheckBoldedIcon', {}, [24, 24, '0 0 24 24'], ['color', 'size']],
  ['CheckIcon', {}, [24, 24, '0 0 24 24'], ['color', 'width', 'height', ...DRAWING]],
  ['CheckRoundedFillIcon', {}, [24, 24, '0 0 24 24'], ['color', 'size', ...DRAWING]],
  [
    'CheckRoundedFillIconWithBackground',
    {},
    [24, 24, '0 0 24 24'],
    ['backgroundColor', 'color', 'opacity', 'size'],
  ],
  ['CheckRoundedIcon', {}, [24, 24, '0 0 24 24'], ['color', 'size', ...DRAWING]],
  ['ChestIcon', {}, [24, 24, '0 0 24 24'], ['color', 'size', ...DRAWING]],
  ['ChevronArrowDown', {}, [20, 10], ['color', 'width']],
  ['ChevronArrowUp', {}, [20, 10], ['color', 'width']],
  ['CirclesAvatarIcon', {}, [40, 40], ['color']],
  ['ClapEmji', {}, [32, 32, '0 0 36 36'], ['size']],
  ['ClockIcon', {}, [24, 24, '0 0 24 24'], ['color', ...DRAWING]],
  ['CloseIcon', {}, [24, 24, '0 0 24 24'], ['color', 'size', 'strokeWidth', ...DRAWING]],
  ['CloseIconFilled', {}, [107, 107, '0 0 106 107'], ['color', 'size']],
  ['CommunityIcon', {}, [24, 24, '0 0 24 24'], ['color', 'size']],
  ['CommunityIconFilled', {}, [64, 64, '0 0 64 64'], ['size']],
  ['CompletedAppointment', {}, [40, 41], ['color']],
  ['CompletedTest', {}, [40, 41], ['color']],
  ['ConfettiEmoji', {}, [32, 32, '0 0 36 36'], ['size']],
  ['CopyIcon', {}, [24, 24, '0 0 24 24'], ['color', 'size']],
  ['CrossCircleIcon', {}, [20, 20, '0 0 20 20'], ['size']],
  [
    'CrossCircleIconWithBackground',
    {},
    [20, 20, '0 0 20 20'],
    ['backgroundColor', 'color', 'opacity', 'size'],
  ],
  ['CryEmoji', {}, [32, 32, '0 0 36 36'], ['size']],
  ['CubeIcon', {}, [24, 24], ['color', 'size']],
  ['DiscountIcon', {}, [24, 24, '0 0 24 24'], ['color', 'size', ...DRAWING]],
  ['DislikeEmoji', {}, [32, 32, '0 0 36 36'], ['size']],
  ['DocumentSignIcon', {}, [32, 32], ['color']],
  ['DolarBag', {}, [25, 26], []],
  ['DollarCircle', {}, [40, 41, '0 0 40 41'], ['color']],
  ['EditIcon', {}, [48, 48], PASS_THROUGH],
  ['Elipse', {}, [212, 277], []],
  ['EmailIcon', {}, [32, 33], ['color']],
  ['EmojiIcon', {}, [25, 25], ['color', 'size']],
  ['ExclamationSignInCircle', {}, [96, 96], ['color', 'size']],
  ['ExpandIcon', {}, [25, 25], ['color', 'size']],
  ['EyeIcon', {}, [24, 24, '0 0 24 24'], ['color', ...DRAWING]],
  ['FlashIcon', {}, [16, 16, '0 0 24 24'], ['color', 'size', ...DRAWING]],
  ['ForbiddenIcon', { size: 40 }, [40, 40], ['backgroundColor', 'color', 'size']],
  ['GemIcon', {}, [28, 32, '0 0 28 22'], PASS_THROUGH],
  ['GreyStarCircleIcon', {}, [85, 84], PASS_THROUGH],
  ['HeadWithAsteriskIcon', {}, [32, 32, '0 0 33 33'], ['color', 'size']],
  ['HeartEmoji', {}, [32, 32, '0 0 36 36'], ['size']],
  ['HeavyMinusIcon', { size: 24 }, [24, 24, '0 0 24 24'], ['color', 'size']],
  ['HeavyPlusIcon', { size: 24 }, [24, 24, '0 0 24 24'], ['color', 'size']],
  ['HelpHub', {}, [22, 22, '0 0 22 17'], ['color', 'size']],
  ['HomeIcon', {}, [24, 24, '0 0 24 24'], ['color', ...DRAWING]],
  ['HourglassIcon', {}, [24, 24, '0 0 24 24'], ['color', 'size', ...DRAWING]],
  ['InfoCircleIcon', {}, [24, 24, '0 0 24 24'], ['color', 'size', ...DRAWING]],
  ['LabIcon', {}, [23, 23, '0 0 23 23'], ['color', 'size']],
  ['LaughEmoji', {}, [32, 32, '0 0 36 36'], ['size']],
  ['LightBulb', {}, [32, 32], ['color', 'size']],
  ['LikeEmoji', { size: 25 }, [25, 25, '0 0 36 36'], ['size']],
  ['LikeIcon', {}, [16, 16, '0 0 24 24'], ['color', ...DRAWING]],
  ['LockColoredIcon', {}, [32, 32, '0 0 32 32'], ['size']],
  ['LockIcon', {}, [24, 24, '0 0 24 24'], ['color', 'size', ...DRAWING]],
  ['Logo', {}, [160, 48, '0 0 160 48'], DRAWING],
  ['MissionCompleted', {}, [40, 40], ['color']],
  ['MonthIcon', {}, [24, 24, '0 0 24 24'], ['color', 'size', ...DRAWING]],
  ['MoreIcon', {}, [24, 24, '0 0 24 24'], ['color', ...DRAWING]],
  ['NextIcon', {}, [24, 24, '0 0 24 24'], ['color', ...DRAWING]],
  ['OppositeArrowsIcon', {}, [32, 32], ['color']],
  ['OtherPayoutIcon', {}, [40, 41], ['color']],
  ['PayoutAwardIcon', {}, [24, 24], []],
  ['PencilIcon', {}, [24, 24], ['color']],
  ['PendingTransactionIcon', { size: 40 }, [40, 40], ['backgroundColor', 'color', 'size']],
  ['PhoneIcon', {}, [24, 24, '0 0 24 24'], ['color', ...DRAWING]],
  ['PhotoGalleryIcon', {}, [32, 32, '0 0 24 24'], ['color', ...DRAWING]],
  ['PlayIcon', {}, [64, 65], ['color', 'width', 'height']],
  ['PlusIcon', {}, [49, 49], ['color', 'size']],
  [
    'PlusRoundedFillIconWithBackground',
    {},
    [32, 32, '0 0 32 33'],
    ['backgroundColor', 'color', 'size'],
  ],
  ['PointsAwardIcon', {}, [24, 24, '0 0 24 24'], ['color', 'size', ...DRAWING]],
  ['ProfileIcon', {}, [32, 32, '0 0 24 24'], ['color', ...DRAWING]],
  ['ProfileIconBig', {}, [64, 64, '0 0 24 24'], ['color', 'size', ...DRAWING]],
  ['ProgressIcon', {}, [24, 24, '0 0 24 24'], ['color', ...DRAWING]],
  ['RatingStarIcon', {}, [32, 32], ['color', 'size']],
  ['ReferenceIcon', { size: 32 }, [32, 32, '0 0 32 32'], ['color', 'size', 'strokeWidth']],
  ['RemoveIcon', {}, [24, 24, '0 0 24 24'], ['color', 'size', ...DRAWING]],
  ['RequestSupportIcon', {}, [33, 33], ['color']],
  ['RightIcon', {}, [24, 24, '0 0 24 24'], ['color', 'size']],
  ['RotateIcon', {}, [32, 32, '0 0 24 24'], ['color', 'size', 'strokeWidth']],
  ['RoutineIcon', {}, [24, 24, '0 0 24 24'], ['color', 'size', ...DRAWING]],
  ['SadEmoji', {}, [32, 32, '0 0 36 36'], ['size']],
  ['SaveIcon', {}, [49, 49], PASS_THROUGH],
  ['ScheduleCheckmarkIcon', {}, [24, 24, '0 0 24 24'], ['color', 'size']],
  ['ScheduleEmptyIcon', {}, [24, 24, '0 0 24 24'], ['color', 'size']],
  ['ScheduleIcon', {}, [24, 24, '0 0 24 24'], ['color', 'size', ...DRAWING]],
  ['SearchIcon', { size: 20 }, [20, 20, '0 0 20 20'], ['color', 'size']],
  ['SemiPhotoIcon', {}, [164, 34, '0 0 164 34'], ['color']],
  ['ShareAchievementCommunityIcon', {}, [49, 50], PASS_THROUGH],
  ['SmileEmoji', { size: 25 }, [25, 25, '0 0 36 36'], ['size']],
  ['SmileyBlessedIcon', {}, [32, 32, '0 0 24 24'], ['color', ...DRAWING]],
  ['SmileyDisappointedIcon', {}, [32, 32, '0 0 24 24'], ['color', ...DRAWING]],
  ['SmileyDropIcon', {}, [32, 32, '0 0 24 24'], ['color', ...DRAWING]],
  ['SmileyIndifferentIcon', {}, [32, 32, '0 0 24 24'], ['color', ...DRAWING]],
  ['SmileySadIcon', {}, [32, 32, '0 0 24 24'], ['color', 'size', ...DRAWING]],
  ['SmileySmileIcon', {}, [32, 32, '0 0 24 24'], ['color', 'size', ...DRAWING]],
  ['SparkleIcon', {}, [32, 32, '0 0 32 32'], ['color', 'size', 'strokeWidth']],
  ['StarIcon', {}, [12, 13], PASS_THROUGH],
  ['StarsEmoji', { size: 25 }, [25, 25, '0 0 36 36'], ['size']],
  ['StopwatchIcon', {}, [24, 24, '0 0 24 24'], ['color', ...DRAWING]],
  ['SyncIcon', {}, [16, 16], ['color', 'size']],
  ['TasksIcon', {}, [24, 24], ['color', 'size']],
  ['TextMessageIcon', {}, [32, 33], ['color']],
  ['ThinkingEmoji', {}, [32, 32, '0 0 36 36'], ['size']],
  ['ThreeDotsIcon', {}, [24, 24], ['color']],
  ['TimeZoneIcon', {}, [24, 24, '0 0 24 24'], ['color', ...DRAWING]],
  ['TodayIcon', {}, [32, 32, '0 0 32 32'], ['color', 'size']],
  ['TransactionRefundIcon', { size: 40 }, [40, 40], ['backgroundColor', 'color', 'size']],
  ['TrophyIcon', {}, [24, 24, '0 0 88 88'], ['color', 'size']],
  ['UmbrellaIcon', {}, [40, 40], ['color', 'size']],
  ['WarningIcon', { size: 24 }, [24, 24], ['color', 'size']],
];

/**
 * Views every component as one taking the full IconProps, so an icon picked by name at run time
 * can be given props it does not declare. The ignored-props case depends on that.
 */
const ICONS: Record<string, ComponentType<IconProps>> = { ...Icons };
const iconOf = (name: IconName) => ICONS[name];

/**
 * Draws one icon by itself and returns the view, from which callers read either the Svg element's
 * props or the JSON tree.
 */
function draw(name: IconName, props: IconProps) {
  const Icon = iconOf(name);
  return renderWithProviders(<Icon {...props} />);
}

// Definition ids are made per drawn icon; two drawings compare equal without them.
const withoutIds = (tree: unknown) => JSON.stringify(tree).replace(/_r_[0-9a-z]+_/gi, '_id_');

describe('icon index', () => {
  // The next case trusts the table to cover the index, and this one proves it does.
  it('exports the 138 icons of the table, each a distinct component', () => {
    const exported = Object.keys(Icons).sort();
    // Sorting both sides makes row order irrelevant. A missing row, a surplus row and a name
    // listed twice each make the arrays differ.
    expect(exported).toEqual(TABLE.map(([name]) => name).sort());
    // Catches an export that disappears together with its row, which the comparison above would
    // accept.
    expect(exported).toHaveLength(138);
    // A Set keeps one entry per component identity, so two names bound to the same component would
    // give 137.
    expect(new Set(Object.values(Icons)).size).toBe(138);
  });

  // The title's %s is filled by the first column, the icon's name. The fourth column is left
  // unread here.
  it.each(TABLE)('%s draws its surface', (name, props, [width, height, viewBox]) => {
    // The lookup throws unless the tree holds exactly one Svg, so an icon made of two surfaces
    // fails here too.
    const surface = draw(name, props).UNSAFE_getByType(Svg);
    expect(surface.props.width).toBe(width);
    expect(surface.props.height).toBe(height);
    // toBe also tests absence: AgendaIcon's row gives [24, 24], so its viewBox must be undefined,
    // while ArrowLeft's must be exactly '0 0 24 24'.
    expect(surface.props.viewBox).toBe(viewBox);
  });

  // The type predicate tells the compiler that the fourth column is now a list, which
  // takes.includes needs below.
  const notPassingThrough = TABLE.filter(
    (row): row is [IconName, IconProps, Surface, readonly Prop[]] => row[3] !== PASS_THROUGH,
  );

  // Only the unlisted props are under test; the listed ones stay at the row's values in both
  // drawings.
  it.each(notPassingThrough)(
    '%s ignores the props it does not take',
    (name, props, _surface, takes) => {
      // Props that the row itself sets are left out as well, because foreign is spread last and
      // would overwrite them. For WarningIcon, color and size drop out of the ten, and the other
      // eight are passed as foreign.
      const foreign = Object.fromEntries(
        Object.entries(ALL_PROPS).filter(
          ([prop]) => !takes.includes(prop as Prop) && !(prop in props),
        ),
      );
      // Serialising leaves out undefined values, so a prop handed down as undefined counts the
      // same as one not handed down.
      const plain = withoutIds(draw(name, props).toJSON());
      // A second drawing gets new ids, so both strings are normalised: clip_r_1a_ and clip_r_1b_
      // both become clip_id_.
      const given = withoutIds(draw(name, { ...props, ...foreign }).toJSON());
      expect(given).toBe(plain);
    },
  );

  // The rows' own props are not used here; they are empty for all the icons this filter selects.
  it.each(TABLE.filter(([, , , takes]) => takes === PASS_THROUGH))(
    '%s hands every prop on to its surface',
    (name) => {
      // Width and height differ from each other and from the default sizes of these icons, so
      // neither a square surface nor an ignored prop can match by chance.
      const view = draw(name, {
        width: 40,
        height: 30,
        style: { marginTop: 7 },
        testID: 'picture',
      });
      const svg = view.UNSAFE_getByType(Svg);
      expect(svg.props.testID).toBe('picture');
      expect(svg.props.width).toBe(40);
      expect(svg.props.height).toBe(30);
      // Flattening accepts a style array as well as a plain object, and toMatchObject lets an icon
      // add styles of its own beside the caller's.
      expect(StyleSheet.flatten(svg.props.style)).toMatchObject({ marginTop: 7 });
    },
  );

  // Pictures draw as images in browsers, each a document of its own; a phone keeps each surface's
  // definitions apart.
  const PICTURES = new Set(['BadgeCashIcon', 'GemIcon']);

  // Ids must be unique across surfaces, while a reference must resolve within its own surface; a
  // reference that finds its id only in another icon fails.
  it('gives every drawn icon its own definition ids, and each reference finds its own surface', () => {
    // Everything is mounted in one tree, as on a page, so an id used by two surfaces shows up as a
    // repeat.
    const view = renderWithProviders(
      <View>
        {TABLE.filter(([name]) => !PICTURES.has(name)).map(([name, props]) => {
          const Icon = iconOf(name);
          // Two copies are needed to expose a fixed id: it could be unique among different icons
          // and still repeat between copies of the same one.
          return [<Icon key={`${name}-1`} {...props} />, <Icon key={`${name}-2`} {...props} />];
        })}
      </View>,
    );
    // Holds the ids of the surfaces already handled. A surface's own ids join it only after being
    // checked against it.
    const seen = new Set<string>();
    for (const surface of view.UNSAFE_getAllByType(Svg)) {
      const own = new Set<string>();
      const references: string[] = [];
      // Nodes with a string type are host elements and are skipped; the component nodes carry the
      // id and url(#...) props being compared.
      for (const node of surface.findAll((n) => typeof n.type !== 'string')) {
        const { id } = node.props as { id?: unknown };
        // The same id may show on several nodes of one surface, as a component hands its props
        // down. Within a surface that counts once and is no clash.
        if (typeof id === 'string' && !own.has(id)) own.add(id);
        // Looks at every prop value instead of a list of names, so references in fill, stroke,
        // clipPath or mask are all picked up.
        for (const value of Object.values(node.props)) {
          // The whole value has to be a reference, and the group captures what lies between the #
          // and the bracket: url(#sheen_r_4_) gives sheen_r_4_.
          const match = typeof value === 'string' ? /^url\(#(.+)\)$/.exec(value) : null;
          if (match) references.push(match[1]);
        }
      }
      // Runs after the whole surface has been walked, so a definition may come before or after the
      // shapes that refer to it.
      for (const id of own) {
        expect(seen.has(id)).toBe(false);
        seen.add(id);
      }
      for (const reference of references) expect(own.has(reference)).toBe(true);
    }
    // With no ids collected the uniqueness loop would assert nothing, so an empty result has to
    // fail.
    expect(seen.size).toBeGreaterThan(0);
  });
});
