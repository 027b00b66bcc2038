import { DEMO_BRANCH_ID } from './seed';
import type { ContentCategory, State } from './state';

// Extra posts for the performance bench: a long main feed that a member pages through to its end.
// The default seed never calls this; the bench adds the posts to a sandbox of its own.

/** Where the bench posts' ids start: far above every id of the seed data. */
export const BENCH_POST_FIRST_ID = 100_000;

const TYPES: ContentCategory[] = ['announcement', 'devotion', 'news', 'user_post'];

const MESSAGES = [
  'Join us this Sunday at 9am. Details at https://example.org/services #SundayService',
  'Read John 3:16 and 1 Corinthians 13:4-7 with your family this week. #Devotion',
  'Choir practice moves to Thursday evening. Bring a friend! #Choir_2026',
  'Our outreach team visits the hospital on Saturday. Sign up at https://example.org/outreach',
  'Psalms 23:1 The Lord is my shepherd; I shall not want.\nShare it with someone today.',
];

/**
 * Adds `count` text posts to the state, newest first, one minute apart and all older than the
 * seed posts' newest, spread over the demo member's home branch and the branches it follows.
 */
export function addBenchPosts(state: State, count: number, now: number): number[] {
  const branchIds = [DEMO_BRANCH_ID, 2];
  const ids: number[] = [];
  for (let i = 0; i < count; i++) {
    const id = BENCH_POST_FIRST_ID + i;
    state.posts.set(id, {
      id,
      type: TYPES[i % TYPES.length],
      title: `Bench post ${i + 1}`,
      message: MESSAGES[i % MESSAGES.length],
      sendDate: now - 60_000 * (i + 1),
      branchId: branchIds[i % branchIds.length],
      trusted: i % 3 === 0,
      media_type: 'text',
      gallery: [],
      thumbnail: null,
      media_url: '',
      media_file: null,
      amens: i % 17,
      shares: 0,
    });
    ids.push(id);
  }
  return ids;
}
