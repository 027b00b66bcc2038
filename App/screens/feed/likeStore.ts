import { keyValueStore } from '../../platform/keyValueStore';

export type LikeMarks = Record<string, boolean>;
export type LikeCounts = Record<string, number>;

const LIKED_KEY = 'isLiked';
const COUNT_KEY = 'likeCount';

function parseMap<T>(text: string | null): Record<string, T> | undefined {
  if (!text) return undefined;
  const value: unknown = JSON.parse(text);
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, T>)
    : undefined;
}

/** The stored amen marks and counts; undefined unless both entries are stored. */
export async function fetchLikeData(): Promise<
  { isLiked: LikeMarks; likeCount: LikeCounts } | undefined
> {
  const [liked, counts] = await Promise.all([
    keyValueStore.getItem(LIKED_KEY),
    keyValueStore.getItem(COUNT_KEY),
  ]);
  const isLiked = parseMap<boolean>(liked);
  const likeCount = parseMap<number>(counts);
  return isLiked && likeCount ? { isLiked, likeCount } : undefined;
}

// Writes run one after another; each merges its post's entry into what is stored then, so two
// lists open at once (the feed and a hashtag feed above it) never drop each other's marks.
let writing: Promise<void> = Promise.resolve();

/** Records the member's last amen (true) or un-amen (false) of a post with the server's count. */
export function storeLike(id: number, liked: boolean, count: number): Promise<void> {
  writing = writing
    .catch(() => undefined)
    .then(async () => {
      const stored = await fetchLikeData().catch(() => undefined);
      const isLiked = { ...(stored?.isLiked ?? {}), [String(id)]: liked };
      const likeCount = { ...(stored?.likeCount ?? {}), [String(id)]: count };
      await keyValueStore.setItem(LIKED_KEY, JSON.stringify(isLiked));
      await keyValueStore.setItem(COUNT_KEY, JSON.stringify(likeCount));
    });
  return writing;
}
