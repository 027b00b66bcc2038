/*
 * Checks how createPostReader turns a server page into the posts that a list keeps. Server rows
 * with single members overridden are wrapped as a page, read, and compared with the result.
 * Whatever the server sends, a kept post has the same fields with the same kinds of value, and
 * rows that are not posts are dropped without losing the page. A reader may be used for several
 * pages, so one case reads two pages with the same reader.
 */
import { createPostReader } from '../Feed';
import type { ContentItem } from '../types';

// A post as the server sends it, with members the app never reads.
const serverPost = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'news',
  title: `Post ${id}`,
  message: 'Join us at https://example.org #Choir',
  send_date: '2026-12-01T10:00:00.000Z',
  church_name: 'Living Waters Chapel',
  church_logo: 'http://127.0.0.1:4000/media/churches/1.png',
  branch_id: 2,
  branch_name: 'Accra Central',
  trusted: true,
  media_type: 'gallery',
  gallery: [
    { id: 7, photo_url: 'http://127.0.0.1:4000/media/a.jpg', width: 800 },
    { id: 8, photo_url: 'http://127.0.0.1:4000/media/b.jpg', width: 600 },
  ],
  media_thumbnail: 'http://127.0.0.1:4000/media/t.jpg',
  media_url: 'https://www.youtube.com/watch?v=x',
  media_file: null,
  amens: 12,
  no_of_comments: 3,
  has_favourited: true,
  created_by: { id: 9, first_name: 'Ama' },
  updated: '2026-12-02T10:00:00.000Z',
  ...extra,
});

/**
 * The nesting in which the server delivers posts; the reader takes the whole body and not the bare
 * list.
 */
const pageOf = (...posts: object[]) => ({ results: { content: { results: posts } } });

describe('the posts a list keeps of a page', () => {
  // Read once and shared by the cases that only look at it; the others make a reader of their own.
  const [post] = createPostReader()(pageOf(serverPost(5)) as never);

  // What the cards, the options sheet, the media viewer and the branch profile read of a post.
  it('keeps what the cards read, each field from its own member', () => {
    // The input also has a width on each picture, created_by and updated, none of which may appear
    // here.
    expect(post).toEqual({
      id: 5,
      type: 'news',
      title: 'Post 5',
      message: 'Join us at https://example.org #Choir',
      send_date: '2026-12-01T10:00:00.000Z',
      church_name: 'Living Waters Chapel',
      church_logo: 'http://127.0.0.1:4000/media/churches/1.png',
      branch_id: 2,
      branch_name: 'Accra Central',
      trusted: true,
      media_type: 'gallery',
      gallery: [
        { id: 7, photo_url: 'http://127.0.0.1:4000/media/a.jpg' },
        { id: 8, photo_url: 'http://127.0.0.1:4000/media/b.jpg' },
      ],
      media_thumbnail: 'http://127.0.0.1:4000/media/t.jpg',
      media_url: 'https://www.youtube.com/watch?v=x',
      // A file the post does not have is an empty address, never null.
      media_file: '',
      amens: 12,
      no_of_comments: 3,
      has_favourited: true,
    });
  });

  // The rules the rows spell out: a number is accepted as a text and a wholly numeric text as a
  // number, so '5' gives 5 but '5 amens' gives 0. Objects, lists and null become the empty value
  // of the field. A flag is true only for a real true, which is why even 'true' and 1 read as
  // false, and an unknown media type falls back to text.
  it.each(
    (
      [
        { field: 'id', sent: '5', kept: 5 },
        { field: 'title', sent: 2026, kept: '2026' },
        { field: 'title', sent: { en: 'Post' }, kept: '' },
        { field: 'message', sent: null, kept: '' },
        { field: 'message', sent: ['Join us'], kept: '' },
        { field: 'church_name', sent: { name: 'Living Waters' }, kept: '' },
        { field: 'send_date', sent: 1709650000, kept: '1709650000' },
        { field: 'trusted', sent: 'false', kept: false },
        { field: 'trusted', sent: 'true', kept: false },
        { field: 'trusted', sent: 1, kept: false },
        { field: 'has_favourited', sent: 'false', kept: false },
        { field: 'has_favourited', sent: null, kept: false },
        { field: 'amens', sent: '5', kept: 5 },
        { field: 'amens', sent: { count: 5 }, kept: 0 },
        { field: 'amens', sent: '5 amens', kept: 0 },
        { field: 'no_of_comments', sent: null, kept: 0 },
        { field: 'branch_id', sent: 'Accra', kept: 0 },
        { field: 'media_type', sent: 'podcast', kept: 'text' },
        { field: 'media_type', sent: null, kept: 'text' },
        { field: 'media_url', sent: false, kept: '' },
      ] as { field: keyof ContentItem; sent: unknown; kept: unknown }[]
    ).map((row) => ({ ...row, shown: JSON.stringify(row.sent) })),
  )('reads $field sent as $shown as $kept', ({ field, sent, kept }) => {
    const [read] = createPostReader()(pageOf(serverPost(5, { [field]: sent })) as never);
    expect(read[field]).toEqual(kept);
  });

  it('keeps each picture’s id and address, and nothing the app does not read', () => {
    expect(post.gallery).toEqual([
      { id: 7, photo_url: 'http://127.0.0.1:4000/media/a.jpg' },
      { id: 8, photo_url: 'http://127.0.0.1:4000/media/b.jpg' },
    ]);
    expect(post).not.toHaveProperty('created_by');
    expect(post).not.toHaveProperty('updated');
  });

  it('gives every post the same fields in the same order, whatever the server left out or added', () => {
    // Takes two members out of the row, so that the page holds a full post, one with gaps and one
    // with extras.
    const { gallery: _gallery, trusted: _trusted, ...sparse } = serverPost(6);
    const posts = createPostReader()(
      pageOf(serverPost(5), sparse, serverPost(7, { location: 'Hall', extra: 1 })) as never,
    );
    // Joining the names keeps their order, so two posts with the same fields in another order
    // would give two different texts and a set of size 2.
    const fields = posts.map((each) => Object.keys(each).join());
    expect(new Set(fields).size).toBe(1);
    expect(posts[1].gallery).toEqual([]);
  });

  // Everything but a list of records with an id counts as no pictures, including an object with
  // numbered members that merely looks like a list.
  it.each([
    ['an empty list of pictures', []],
    ['no pictures at all', null],
    ['a text for a gallery', 'a.jpg,b.jpg'],
    ['an object for a gallery', { 0: { id: 7, photo_url: 'a.jpg' } }],
    ['pictures none of which is a record with an id', [null, 'a.jpg', { photo_url: 'b.jpg' }]],
  ])('reads %s as no pictures, which nothing can add to', (_name, gallery) => {
    const [none] = createPostReader()(pageOf(serverPost(5, { gallery })) as never);
    expect(none.gallery).toEqual([]);
    // The empty list must refuse additions with an error, as a frozen array does, and not take
    // them silently.
    expect(() => (none.gallery as unknown[]).push({})).toThrow();
  });

  it.each([
    ['no answer', undefined],
    ['an answer without posts', { results: {} }],
  ])('reads %s as no posts', (_name, body) => {
    expect(createPostReader()(body as never)).toEqual([]);
  });

  it('leaves out the rows that are not posts and keeps the rest of the page', () => {
    // Of the eight rows only the first and the last are posts. Null, a text, a list around a post,
    // and ids that are missing, not numeric or not whole are dropped. Inside the last post the
    // same happens to its pictures: of three entries only the one with id 9 stays.
    const posts = createPostReader()(
      pageOf(
        serverPost(1),
        null as never,
        'post' as never,
        [serverPost(2)] as never,
        serverPost(3, { id: undefined }),
        serverPost(4, { id: 'four' }),
        serverPost(5, { id: 5.5 }),
        serverPost(6, { gallery: [null, { id: 9, photo_url: 'c.jpg' }, { photo_url: 'd.jpg' }] }),
      ) as never,
    );
    expect(posts.map((each) => each.id)).toEqual([1, 6]);
    expect(posts[1].gallery).toEqual([{ id: 9, photo_url: 'c.jpg' }]);
  });

  it('keeps the texts many posts repeat equal on every post of every page', () => {
    // One reader for both pages, so anything it remembers from the first is still there for the
    // second. A changed church name must come through as sent, while the branch name that stayed
    // the same still reads correctly.
    const read = createPostReader();
    const first = read(pageOf(serverPost(1), serverPost(2)) as never);
    const second = read(pageOf(serverPost(3, { church_name: 'Grace Hall' })) as never);
    expect(first.map((each) => each.church_name)).toEqual([
      'Living Waters Chapel',
      'Living Waters Chapel',
    ]);
    expect(second[0].church_name).toBe('Grace Hall');
    expect(second[0].branch_name).toBe('Accra Central');
  });
});
