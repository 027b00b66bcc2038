/*
 * Crosses two full-screen viewers with three platforms and checks, one test per pair, that the
 * share button's bottom offset is the viewer's own margin plus the height of the navigation bar.
 */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import {
  NAVIGATION_BAR,
  renderWithInsets,
  restoreOS,
  setOS,
} from '../../navigation/__tests__/edgeToEdge';
import MediaModal from '../MediaModal';
import PictureViewer from '../PictureViewer';

jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));

// The full-screen viewers are drawn over the whole window, on Android under the system's
// navigation bar too: their share control at the foot must stay above that bar.

afterEach(restoreOS);

const viewers = [
  {
    name: 'the picture viewer',
    label: 'Share',
    ui: <PictureViewer visible imageUrl={{ uri: 'https://cdn.example.org/a.jpg' }} />,
    own: 20,
  },
  {
    name: 'the gallery',
    label: 'Share picture',
    ui: (
      <MediaModal
        selectedMediaItem={{
          type: 'gallery',
          uri: [{ id: 1, photo_url: 'https://cdn.example.org/p1.jpg' }],
        }}
        onClose={() => undefined}
      />
    ),
    own: 40,
  },
];

/**
 * Only the Android rows add a bar: the gallery expects 40 + NAVIGATION_BAR there, but 40 + 0 on
 * iOS and web.
 */
const cases = viewers.flatMap((viewer) =>
  (
    [
      ['android', NAVIGATION_BAR],
      ['ios', 0],
      ['web', 0],
    ] as const
  ).map(([os, bar]) => ({ ...viewer, os, bar })),
);

it.each(cases)('$os: $name keeps its share control $bar above its own room', (viewer) => {
  // The platform must be set before rendering, so that the viewer's first render already sees it.
  setOS(viewer.os);
  renderWithInsets(viewer.ui);
  const share = screen.getByRole('button', { name: viewer.label });
  expect(StyleSheet.flatten(share.props.style).bottom).toBe(viewer.own + viewer.bar);
});
