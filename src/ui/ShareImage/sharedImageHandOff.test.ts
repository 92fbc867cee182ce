import {
  handOverSharedImage,
  sharedImageOf,
  type SharedAchievementImage,
} from './sharedImageHandOff';

const picture = (name: string): SharedAchievementImage => ({
  name,
  height: 10,
  width: 10,
  type: 'image',
  uri: `file:///pictures/${name}`,
});

describe('the shared picture hand-off', () => {
  it('finds the waiting picture by the id in a route, and nothing by any other', () => {
    const first = handOverSharedImage(picture('first.jpg'));
    expect(sharedImageOf({ sharedImageId: first })).toEqual(picture('first.jpg'));

    const second = handOverSharedImage(picture('second.jpg'));
    expect(second).not.toBe(first);
    // A route left from the earlier share attaches nothing: the new one took its place.
    expect(sharedImageOf({ sharedImageId: first })).toBeUndefined();
    expect(sharedImageOf({ sharedImageId: second })).toEqual(picture('second.jpg'));

    // A link may carry anything under the name.
    for (const params of [undefined, {}, { sharedImageId: 7 }, { sharedImageId: { id: second } }])
      expect(sharedImageOf(params)).toBeUndefined();
  });
});
