import { renderWithProviders } from '@/test/render';

import { IconGallery } from './IconGallery';
import * as Icons from './index';

// Renders the gallery and takes the expected names from the index itself, so a newly exported icon
// is checked without editing the test.
describe('IconGallery', () => {
  it('shows every icon of the index with its name', () => {
    const view = renderWithProviders(<IconGallery />);
    for (const name of Object.keys(Icons)) {
      expect(view.getByTestId(`icon-${name}`)).toHaveTextContent(name);
    }
  });
});
