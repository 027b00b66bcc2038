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

const pageOf = (...posts: object[]) => ({ results: { content: { results: posts } } });

// What the cards, the options sheet, the media viewer and the branch profile read of a post.
const READ: (keyof ContentItem)[] = [
  'id',
  'type',
  'title',
  'message',
  'send_date',
  'church_name',
  'church_logo',
  'branch_id',
  'branch_name',
  'trusted',
  'media_type',
  'media_thumbnail',
  'media_url',
  'media_file',
  'amens',
  'no_of_comments',
  'has_favourited',
];

describe('the posts a list keeps of a page', () => {
  const [post] = createPostReader()(pageOf(serverPost(5)) as never);
  const sent = serverPost(5);

  it.each(READ)('keeps %s as the server sent it', (name) => {
    expect(post[name]).toEqual(sent[name]);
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
    const { gallery: _gallery, trusted: _trusted, ...sparse } = serverPost(6);
    const posts = createPostReader()(
      pageOf(serverPost(5), sparse, serverPost(7, { location: 'Hall', extra: 1 })) as never,
    );
    const fields = posts.map((each) => Object.keys(each).join());
    expect(new Set(fields).size).toBe(1);
    expect(posts[1].gallery).toEqual([]);
  });

  it.each([
    ['an empty list of pictures', []],
    ['no pictures at all', null],
  ])('reads %s as no pictures, which nothing can add to', (_name, gallery) => {
    const [none] = createPostReader()(pageOf(serverPost(5, { gallery })) as never);
    expect(none.gallery).toEqual([]);
    expect(() => (none.gallery as unknown[]).push({})).toThrow();
  });

  it.each([
    ['no answer', undefined],
    ['an answer without posts', { results: {} }],
  ])('reads %s as no posts', (_name, body) => {
    expect(createPostReader()(body as never)).toEqual([]);
  });

  it('keeps the texts many posts repeat equal on every post of every page', () => {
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
