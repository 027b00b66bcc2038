// The stored amen marks and counts: two maps, each kept on its own, holding only marks and
// finite counts whatever the device or an answer hands over.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fetchLikeData, storeLike } from '../likeStore';

/**
 * Reads both entries straight from the device store, since fetchLikeData gives undefined as soon
 * as one map is missing or unreadable. An entry never stored comes back as null. The text must be
 * valid JSON by then, or JSON.parse throws and the test fails.
 */
async function storedMaps() {
  const [liked, counts] = await Promise.all([
    AsyncStorage.getItem('isLiked'),
    AsyncStorage.getItem('likeCount'),
  ]);
  return { isLiked: JSON.parse(liked ?? 'null'), likeCount: JSON.parse(counts ?? 'null') };
}

beforeEach(async () => {
  // The cases share one store. Without this, the case with only marks stored would still find the
  // counts of the case before it, {"1":5}, and restore a pair instead of undefined.
  await AsyncStorage.clear();
});

describe('restoring the marks', () => {
  it.each([
    {
      name: 'wrong kinds of value are left out of each map',
      liked: '{"1":true,"2":"true","3":false,"4":1,"5":null}',
      counts: '{"1":5,"2":{"n":3},"3":"7","4":null,"6":2.5}',
      restored: { isLiked: { '1': true, '3': false }, likeCount: { '1': 5, '6': 2.5 } },
    },
    { name: 'an unreadable marks map', liked: '{"1":tr', counts: '{"1":5}', restored: undefined },
    {
      name: 'a counts map that is a list',
      liked: '{"1":true}',
      counts: '[5]',
      restored: undefined,
    },
    { name: 'a marks map that is a number', liked: '7', counts: '{"1":5}', restored: undefined },
    { name: 'only the marks stored', liked: '{"1":true}', counts: null, restored: undefined },
  ])('$name', async ({ liked, counts, restored }) => {
    // A null in the table means the entry was never stored, so nothing is written for it.
    if (liked !== null) await AsyncStorage.setItem('isLiked', liked);
    if (counts !== null) await AsyncStorage.setItem('likeCount', counts);
    await expect(fetchLikeData()).resolves.toEqual(restored);
  });
});

describe('storing a mark', () => {
  it.each([
    {
      name: 'an unreadable marks map keeps the stored counts',
      liked: '{"1":tr',
      counts: '{"1":5,"2":8}',
      stored: { isLiked: { '3': true }, likeCount: { '1': 5, '2': 8, '3': 11 } },
    },
    {
      name: 'an unreadable counts map keeps the stored marks',
      liked: '{"1":true,"2":false}',
      counts: 'not json',
      stored: { isLiked: { '1': true, '2': false, '3': true }, likeCount: { '3': 11 } },
    },
    {
      name: 'wrong kinds of value already stored are dropped, the good ones kept',
      liked: '{"1":"yes","2":true}',
      counts: '{"1":{"n":1},"2":4}',
      stored: { isLiked: { '2': true, '3': true }, likeCount: { '2': 4, '3': 11 } },
    },
  ])('$name', async ({ liked, counts, stored }) => {
    await AsyncStorage.setItem('isLiked', liked);
    await AsyncStorage.setItem('likeCount', counts);
    // Post 3 is in none of the stored maps, so its entry shows the new write and the others show
    // what survived. In the last case "yes" and {"n":1} of post 1 are dropped, while post 2 keeps
    // true and 4.
    await storeLike(3, true, 11);
    expect(await storedMaps()).toEqual(stored);
  });

  it.each([
    { name: 'an object', count: { amens: 12 } },
    { name: 'a text', count: '12' },
    { name: 'no count', count: undefined },
    { name: 'not a number', count: Number.NaN },
  ])(
    'with $name for a count stores the mark and keeps the post’s stored count',
    async ({ count }) => {
      await AsyncStorage.setItem('isLiked', '{"3":true}');
      await AsyncStorage.setItem('likeCount', '{"3":9}');
      // The cast lets an object or a text past the type, as an answer could at run time. The mark
      // turns from true to false while the 9 stays, which proves the write ran and skipped only
      // the count.
      await storeLike(3, false, count as number | undefined);
      expect(await storedMaps()).toEqual({ isLiked: { '3': false }, likeCount: { '3': 9 } });
    },
  );

  it('a failed read of the store writes nothing over the stored maps', async () => {
    await AsyncStorage.setItem('isLiked', '{"1":true}');
    await AsyncStorage.setItem('likeCount', '{"1":5}');
    // Only the next read rejects, so storeLike fails before it reaches either write, and the reads
    // in storedMaps work again.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked'));
    await expect(storeLike(2, true, 3)).rejects.toThrow('locked');
    expect(await storedMaps()).toEqual({ isLiked: { '1': true }, likeCount: { '1': 5 } });
    // The next mark is stored as usual.
    await storeLike(2, true, 3);
    // Writes are chained on one shared promise, so this also shows that a rejected write does not
    // block the ones queued after it.
    expect(await storedMaps()).toEqual({
      isLiked: { '1': true, '2': true },
      likeCount: { '1': 5, '2': 3 },
    });
  });
});
