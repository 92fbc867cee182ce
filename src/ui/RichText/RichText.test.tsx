import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import { renderWithProviders } from '@/test/render';

import { RichText } from './RichText';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('RichText', () => {
  it('draws the markup in the base style, the caller overrides merged over it', () => {
    renderWithProviders(
      <RichText
        richTextContent="<p>Bring your <b>ID</b></p>"
        customBaseStyles={{ fontSize: 18 }}
        maxFontSizeMultiplier={1.3}
      />,
    );
    expect(styleOf('ID')).toMatchObject({
      fontSize: 18,
      color: Colors.gray_100,
      fontWeight: 'bold',
    });
    expect(screen.getByText('ID').props.maxFontSizeMultiplier).toBe(1.3);
  });

  it('drops ignored inline styles and draws links in the link style', () => {
    renderWithProviders(
      <RichText
        richTextContent={
          '<p><span style="color: red">Red</span> <a href="https://example.org">Rules</a></p>'
        }
        ignoredInlineStyles={['color']}
      />,
    );
    expect(styleOf('Red').color).toBe(Colors.gray_100);
    expect(styleOf('Rules')).toMatchObject({
      color: Colors.white,
      textDecorationLine: 'underline',
    });
  });
});
