import { createElement } from 'react';

import type { PageViewProps } from './PageView';

// Browsers have no native web view: the page shows in a frame.
export function PageView({ uri, onLoaded }: PageViewProps) {
  return createElement('iframe', {
    src: uri,
    title: uri,
    onLoad: onLoaded,
    style: { border: 0, width: '100%', height: '100%' },
  });
}
