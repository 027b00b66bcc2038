// Finds the live stretches of a post's text: web addresses, scripture references and hashtags.

export type LinkKind = 'url' | 'scripture' | 'hashtag';

export type TextPiece =
  | { kind: 'text'; text: string }
  | {
      kind: LinkKind;
      text: string;
      /** url: the address to open; hashtag: the tag without "#". */ value: string;
    };

export const BIBLE_BOOKS = [
  'Genesis', 'Exodus', 'Leviticus', 'Numbers', 'Deuteronomy', 'Joshua', 'Judges', 'Ruth',
  '1 Samuel', '2 Samuel', '1 Kings', '2 Kings', '1 Chronicles', '2 Chronicles', 'Ezra',
  'Nehemiah', 'Esther', 'Job', 'Psalms', 'Proverbs', 'Ecclesiastes', 'Song of Solomon', 'Isaiah',
  'Jeremiah', 'Lamentations', 'Ezekiel', 'Daniel', 'Hosea', 'Joel', 'Amos', 'Obadiah', 'Jonah',
  'Micah', 'Nahum', 'Habakkuk', 'Zephaniah', 'Haggai', 'Zechariah', 'Malachi', 'Matthew', 'Mark',
  'Luke', 'John', 'Acts', 'Romans', '1 Corinthians', '2 Corinthians', 'Galatians', 'Ephesians',
  'Philippians', 'Colossians', '1 Thessalonians', '2 Thessalonians', '1 Timothy', '2 Timothy',
  'Titus', 'Philemon', 'Hebrews', 'James', '1 Peter', '2 Peter', '1 John', '2 John', '3 John',
  'Jude', 'Revelation',
]; // prettier-ignore

// Longer names first, so that at one position "Judges" wins over "Jude".
const BOOK_ALTERNATION = [...BIBLE_BOOKS].sort((a, b) => b.length - a.length).join('|');

const SCRIPTURE = new RegExp(`\\b(${BOOK_ALTERNATION})\\s+\\d+:\\d+(?:-\\d+)?\\b`, 'g');
// "#" not right after a word character, then ASCII word characters.
const HASHTAG = /(^|[^A-Za-z0-9_])#([A-Za-z0-9_]+)/g;
// Addresses with a scheme or starting with "www."; trailing punctuation is not part of them.
const WEB = /\b(?:https?:\/\/|www\.)[^\s<>"]+/gi;
const TRAILING = /[.,;:!?)\]}'"]+$/;

interface Found {
  start: number;
  end: number;
  piece: TextPiece;
}

function findAll(text: string): Found[] {
  const found: Found[] = [];
  for (const match of text.matchAll(WEB)) {
    const written = match[0].replace(TRAILING, '');
    const address = /^www\./i.test(written) ? `http://${written}` : written;
    found.push({
      start: match.index,
      end: match.index + written.length,
      piece: { kind: 'url', text: written, value: address },
    });
  }
  for (const match of text.matchAll(SCRIPTURE)) {
    found.push({
      start: match.index,
      end: match.index + match[0].length,
      piece: { kind: 'scripture', text: match[0], value: match[0] },
    });
  }
  for (const match of text.matchAll(HASHTAG)) {
    const start = match.index + match[1].length;
    const written = `#${match[2]}`;
    found.push({
      start,
      end: start + written.length,
      piece: { kind: 'hashtag', text: written, value: match[2] },
    });
  }
  return found.sort((a, b) => a.start - b.start);
}

/** Splits a text into plain stretches and links, in order; overlapping finds keep the first. */
export function splitLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const item of findAll(text)) {
    if (item.start < at) continue;
    if (item.start > at) pieces.push({ kind: 'text', text: text.slice(at, item.start) });
    pieces.push(item.piece);
    at = item.end;
  }
  if (at < text.length) pieces.push({ kind: 'text', text: text.slice(at) });
  return pieces;
}

/**
 * The path of a scripture reference on the online Bible site, "/bible/leb/<book>/<chapter>/<verse>"
 * (the verse keeps its "-" range), or undefined for a text that is not a reference.
 */
export function scripturePath(reference: string): string | undefined {
  const book = [...BIBLE_BOOKS]
    .sort((a, b) => b.length - a.length)
    .find((name) => reference.startsWith(name));
  if (!book) return undefined;
  let word: string;
  if (reference.toLowerCase().startsWith('song of solomon')) word = 'song-of-solomon';
  else {
    const numbered = /^(\d+)\s+(\S+)/.exec(book);
    word = numbered ? `${numbered[1]}-${numbered[2].toLowerCase()}` : book.toLowerCase();
  }
  const [chapter, verse] = reference.slice(book.length).trim().split(':');
  if (!chapter || !verse) return undefined;
  return `/bible/leb/${word}/${chapter}/${verse}`;
}
