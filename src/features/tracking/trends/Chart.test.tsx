/*
 * Renders the chart with a single point at its default height and checks the exact geometry of
 * both axis drawings.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Line, Path } from 'react-native-svg';

import { Chart } from './Chart';

describe('Chart axes', () => {
  it('draw lines that meet at the lower left corner of a 150-point plot, with arrow heads', () => {
    const { width } = Dimensions.get('window');
    render(<Chart data={[{ x: 1, y: 2 }]} domainX={[0, 5]} daySpan={5} />);
    // findByType throws unless exactly one match lies under the testID, so this also proves one
    // Line per axis.
    const lineOf = (testID: string) => screen.getByTestId(testID).findByType(Line).props;
    // The x axis is drawn 20 taller than the plot with 40 below it: 150 + 20 - 40 = 130, the same
    // height where the y axis ends, 150 - 20.
    expect(lineOf('axisX')).toMatchObject({ x1: 30, y1: 130, x2: width - 40 - 25, y2: 130 });
    expect(lineOf('axisY')).toMatchObject({ x1: 30, y1: 0, x2: 30, y2: 130 });
    const arrowOf = (testID: string) => screen.getByTestId(testID).findByType(Path).props.d;
    const end = width - 65;
    expect(arrowOf('axisX')).toBe(`M${end - 5} 125 L${end} 130 L${end - 5} 135`);
    expect(arrowOf('axisY')).toBe('M25 5 L30 0 L35 5');
    expect(within(screen.getByTestId('trendChart')).getAllByTestId('chartPoint')).toHaveLength(1);
  });
});
