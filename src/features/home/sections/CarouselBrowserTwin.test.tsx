// The browser's carousel, driven through the phone graph's renderer: a sideways drag turns one
// page, a flick turns it early, a short or vertical drag leaves it, and it never loops; each page
// it settles on is reported once.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { Carousel, PAGES_DRAWN_AHEAD } from './Carousel.web';

const PAGE = 300;
const PARALLAX = { offset: 40, scale: 1, adjacentScale: 0.9 };

function renderCarousel(onSettle: (index: number) => void, data = ['one', 'two', 'three']) {
  renderWithProviders(
    <Carousel
      data={data}
      pageWidth={PAGE}
      pageHeight={100}
      parallax={PARALLAX}
      testID="carousel"
      keyOf={(item) => item}
      renderPage={(item) => <Text>{item}</Text>}
      onSettle={onSettle}
    />,
  );
  return screen.getByTestId('carousel');
}

const at = (pageX: number, timestamp: number, pageY = 50) => ({
  nativeEvent: { pageX, pageY, timestamp },
});

/** A drag from the middle of the carousel by dx (and dy) over `ms`. */
function drag(carousel: ReturnType<typeof renderCarousel>, dx: number, ms: number, dy = 0) {
  const x = 400;
  fireEvent(carousel, 'startShouldSetResponderCapture', at(x, 0));
  const taken = fireEvent(
    carousel,
    'moveShouldSetResponderCapture',
    at(x + dx / 4, ms / 4, 50 + dy / 4),
  );
  if (!taken) return false;
  fireEvent(carousel, 'responderGrant', at(x + dx / 4, ms / 4));
  fireEvent(carousel, 'responderMove', at(x + dx / 2, ms / 2));
  fireEvent(carousel, 'responderMove', at(x + dx, ms));
  fireEvent(carousel, 'responderRelease', at(x + dx, ms));
  return true;
}

it('turns one page a drag, early on a flick, never past either end', async () => {
  const settled: number[] = [];
  const carousel = renderCarousel((index) => settled.push(index));
  const cases: [string, number, number, number[]][] = [
    ['a drag past half a page', -PAGE * 0.6, 600, [1]],
    ['a short flick', -PAGE * 0.2, 40, [2]],
    ['a drag past the last page', -PAGE * 0.9, 600, []],
    ['a short slow drag back', PAGE * 0.2, 600, []],
    ['a whole drag back', PAGE * 2.5, 600, [1]],
    ['a short flick back', PAGE * 0.2, 40, [0]],
  ];
  for (const [name, dx, ms, expected] of cases) {
    const before = settled.length;
    expect([name, drag(carousel, dx, ms)]).toEqual([name, true]);
    // The settle takes a quarter of a second; a drag that turns nothing reports nothing.
    await new Promise((resolve) => setTimeout(resolve, 400));
    await waitFor(() => expect([name, settled.slice(before)]).toEqual([name, expected]));
  }
});

it('leaves a vertical or short drag to the list around it', () => {
  const carousel = renderCarousel(() => undefined);
  expect(drag(carousel, 8, 100)).toBe(false);
  expect(drag(carousel, 30, 100, 90)).toBe(false);
});

it('draws the pages near the front one, and keeps each page it has drawn', async () => {
  const pages = ['one', 'two', 'three', 'four', 'five', 'six'];
  const settled: number[] = [];
  const carousel = renderCarousel((index) => settled.push(index), pages);
  const drawn = () => pages.filter((page) => screen.queryByText(page) !== null);
  expect(drawn()).toEqual(pages.slice(0, PAGES_DRAWN_AHEAD + 1));

  drag(carousel, -PAGE * 0.6, 600);
  await waitFor(() => expect(settled).toEqual([1]));
  expect(drawn()).toEqual(pages.slice(0, PAGES_DRAWN_AHEAD + 2));
  drag(carousel, PAGE * 0.6, 600);
  await waitFor(() => expect(settled).toEqual([1, 0]));
  expect(drawn()).toEqual(pages.slice(0, PAGES_DRAWN_AHEAD + 2));
});
