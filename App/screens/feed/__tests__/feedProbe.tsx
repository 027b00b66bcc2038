// The feed engine drawn bare, as a list screen draws it: its rows and its sheets, with the engine
// as it last drew kept for the test to call. Each test file mocks the client and the platform
// modules itself (jest.mock is hoisted per file).
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { FlatList, View } from 'react-native';

import { memberFixture } from '../../../../test/fixtures';
import { renderWithProviders } from '../../../../test/render';
import type { ContentItem } from '../../../api/types';
import FeedSheets from '../FeedSheets';
import { useFeed, type FeedEngine } from '../useFeed';

type Report = 'hashtag' | 'other';

/** A post with every field sound; `extra` sets what the case is about. */
export const postItem = (id: number, extra: Partial<ContentItem> = {}): ContentItem =>
  ({
    id,
    type: 'announcement',
    title: `Post ${id}`,
    message: 'Text',
    send_date: '2026-12-01T10:00:00Z',
    church_name: 'Quickening Embassy',
    church_logo: '',
    trusted: false,
    media_type: 'text',
    gallery: [],
    media_thumbnail: '',
    media_url: '',
    media_file: '',
    amens: 4,
    no_of_comments: 0,
    has_favourited: false,
    ...extra,
  }) as ContentItem;

const probe: { current?: FeedEngine } = {};

/** The engine as the probe last drew it. */
export function engine(): FeedEngine {
  if (!probe.current) throw new Error('The probe is not mounted');
  return probe.current;
}

function Probe({ report }: { report?: Report }) {
  const feed = useFeed({ navigate: jest.fn() });
  useEffect(() => {
    probe.current = feed;
  });
  return (
    <View>
      <FlatList data={feed.contents} renderItem={feed.renderItem} />
      <FeedSheets feed={feed} report={report} />
    </View>
  );
}

/** Mounts the engine for the signed-in member, with the report sheet of `report`'s list. */
export async function mountProbe(report?: Report) {
  renderWithProviders(<Probe report={report} />, { user: memberFixture });
  await act(async () => {});
}

/** Mounts the engine showing this one post. */
export async function showPost(item: ContentItem, report?: Report) {
  await mountProbe(report);
  act(() => engine().setContent([item]));
}
