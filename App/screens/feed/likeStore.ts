import { fields } from '../../api/read';
import { keyValueStore } from '../../platform/keyValueStore';

export type LikeMarks = Record<string, boolean>;
export type LikeCounts = Record<string, number>;

const LIKED_KEY = 'isLiked';
const COUNT_KEY = 'likeCount';

const isMark = (value: unknown): value is boolean => typeof value === 'boolean';
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * One stored map, with only the entries of the right kind (a mark true or false, a count a finite
 * number); undefined when nothing is stored or the text is not a JSON object.
 */
function parseMap<T>(text: string | null, keep: (value: unknown) => value is T) {
  if (!text) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  const map = fields(parsed);
  if (!map) return undefined;
  const kept: Record<string, T> = {};
  for (const [id, value] of Object.entries(map)) if (keep(value)) kept[id] = value;
  return kept;
}

async function readMaps() {
  const [liked, counts] = await Promise.all([
    keyValueStore.getItem(LIKED_KEY),
    keyValueStore.getItem(COUNT_KEY),
  ]);
  return { isLiked: parseMap(liked, isMark), likeCount: parseMap(counts, isCount) };
}

/** The stored amen marks and counts; undefined unless both entries are stored and readable. */
export async function fetchLikeData(): Promise<
  { isLiked: LikeMarks; likeCount: LikeCounts } | undefined
> {
  const { isLiked, likeCount } = await readMaps();
  return isLiked && likeCount ? { isLiked, likeCount } : undefined;
}

// Writes run one after another; each merges its post's entry into what is stored then, so two
// lists open at once (the feed and a hashtag feed above it) never drop each other's marks.
let writing: Promise<void> = Promise.resolve();

/**
 * Records the member's last amen (true) or un-amen (false) of a post with the server's count.
 * Each map keeps its own stored entries: one that cannot be read starts afresh without costing
 * the other its marks. A count that is not a finite number is not stored; the post's stored
 * count stays as it was.
 */
export function storeLike(id: number, liked: boolean, count: number | undefined): Promise<void> {
  writing = writing
    .catch(() => undefined)
    .then(async () => {
      const stored = await readMaps();
      const isLiked = { ...stored.isLiked, [String(id)]: liked === true };
      const likeCount = { ...stored.likeCount };
      if (isCount(count)) likeCount[String(id)] = count;
      await keyValueStore.setItem(LIKED_KEY, JSON.stringify(isLiked));
      await keyValueStore.setItem(COUNT_KEY, JSON.stringify(likeCount));
    });
  return writing;
}
