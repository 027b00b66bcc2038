/*
 * Builds the post feed from the shared state and records what a member does with a post. Filter
 * texts are checked and normalised first, then one pass over the posts applies them together with
 * the member's own hidden and favourite sets. Marks live in two places: sets on the member say who
 * did what, and counters on the post give the totals, so the amen actions must change both
 * together. Comments and reports are appended to lists in the state, and handlers that name a post
 * resolve it through `postOf`, which ends the request with a 404 when there is none.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  fail,
  fields,
  optionalId,
  optionalText,
  pageOf,
  paging,
  queryOf,
  requiredId,
} from '../http';
import type { Sandbox } from '../sandbox';
import { takeId, type ContentCategory, type MediaType, type Post } from '../state';
import { commentRecord, contentItem } from '../views';

// Posts: the feed and its filters, engagement marks, comments, hiding and reporting.

const CATEGORIES: ContentCategory[] = [
  'devotion',
  'news',
  'media',
  'sermon/message',
  'personal_message',
  'user_post',
  'announcement',
  'event',
];
const MEDIA_TYPES: MediaType[] = ['gallery', 'video', 'audio', 'text'];
/**
 * Either of these words switches the category filter off, alone or inside a list.
 */
const ALL = new Set(['all', 'allt']);

/**
 * Null means no filter. "news, event" gives a set of two, and "news,all" gives null. Words are
 * checked from left to right, so an unknown word before "all" is still a 400, as is the empty word
 * left by a trailing comma.
 */
function categoryFilter(text: string | undefined): Set<string> | null {
  if (text === undefined || text === '' || ALL.has(text)) return null;
  const wanted = text.split(',').map((word) => word.trim());
  for (const word of wanted) {
    if (ALL.has(word)) return null;
    if (!CATEGORIES.includes(word as ContentCategory))
      fail(400, `Unknown content_category "${word}".`);
  }
  return new Set(wanted);
}

/**
 * Takes one value, not a comma-separated list, and null again means no filter.
 */
function mediaFilter(text: string | undefined): string | null {
  if (text === undefined || text === '' || text === 'all') return null;
  if (!MEDIA_TYPES.includes(text as MediaType)) fail(400, `Unknown multimedia_type "${text}".`);
  return text;
}

/**
 * `keyword` must already be in lower case, because only the post's text is lowered here. The line
 * break keeps the two texts apart: "goodnews" does not match the title "Good" followed by the
 * message "news".
 */
function matches(post: Post, keyword: string): boolean {
  return `${post.title}\n${post.message}`.toLowerCase().includes(keyword);
}

export function contentRoutes(api: FastifyInstance, sandbox: Sandbox) {
  // Accepts undefined so that a malformed path id and an unknown one end in the same 404.
  const postOf = (id: number | undefined): Post => {
    const post = id === undefined ? undefined : sandbox.state.posts.get(id);
    if (!post) fail(404, 'Post not found.');
    return post;
  };
  const pathPost = (request: FastifyRequest): Post => {
    const id = Number(fields(request.params).id);
    return postOf(Number.isInteger(id) ? id : undefined);
  };

  api.get('/users/get_content/', async (request) => {
    const query = queryOf(request);
    const member = sandbox.memberOf(request);
    const categories = categoryFilter(optionalText(query, 'content_category'));
    const mediaType = mediaFilter(optionalText(query, 'multimedia_type'));
    // Trimming comes first because the pattern looks for "#" at the very start: " #Faith" becomes
    // "faith". One leading "#" is removed, so a hashtag finds the plain word too.
    const keyword = (optionalText(query, 'keyword') ?? '').trim().replace(/^#/, '').toLowerCase();
    const branchId = optionalId(query, 'branch_id');
    // The presence of the key counts, not its value, so a bare `?favourited` is enough.
    const favouritesOnly = 'favourited' in query;
    const page = paging(request, 10);
    const view = sandbox.view(request);
    // The filters combine with "and", and the member's hidden posts are left out even when they
    // are favourites. Newest comes first, and posts with the same send date are ordered by higher
    // id, so pages do not shuffle between requests.
    const posts = [...sandbox.state.posts.values()]
      .filter(
        (post) =>
          !member.hidden.has(post.id) &&
          (categories === null || categories.has(post.type)) &&
          (mediaType === null || post.media_type === mediaType) &&
          (keyword === '' || matches(post, keyword)) &&
          (branchId === undefined || post.branchId === branchId) &&
          (!favouritesOnly || member.favourites.has(post.id)),
      )
      .sort((a, b) => b.sendDate - a.sendDate || b.id - a.id);
    return {
      results: {
        content: pageOf(
          posts.map((post) => contentItem(view, post)),
          page,
        ),
      },
    };
  });

  api.post('/users/actions/:id/engage/', async (request) => {
    const post = pathPost(request);
    const member = sandbox.memberOf(request);
    const engagement = optionalText(queryOf(request), 'engagement_type');
    switch (engagement) {
      case 'amen':
        // The counter moves only when the set changes: from 4, a first amen gives 5, and a repeat
        // by the same member still answers 5.
        if (!member.amened.has(post.id)) {
          member.amened.add(post.id);
          post.amens += 1;
        }
        return { details: 'Amen recorded', results: { amens_count: post.amens } };
      case 'unamen':
        // `delete` returns true only if the member had an amen here, so a stray "unamen" leaves
        // the count alone. The floor keeps it from going below 0.
        if (member.amened.delete(post.id)) post.amens = Math.max(0, post.amens - 1);
        return { details: 'Amen removed', results: { amens_count: post.amens } };
      case 'share':
        // No set remembers who shared, so repeated shares by one member each count.
        post.shares += 1;
        return { details: 'Post shared', results: { shares_count: post.shares } };
      case 'favourite':
        member.favourites.add(post.id);
        return { details: 'Post saved', results: { has_favourited: true } };
      case 'unfavourite':
        member.favourites.delete(post.id);
        return { details: 'Post removed from saved posts', results: { has_favourited: false } };
      default:
        fail(400, 'engagement_type must be one of amen, unamen, share, favourite, unfavourite.');
    }
  });

  api.get('/posts/:id/comments/', async (request) => {
    const post = pathPost(request);
    const view = sandbox.view(request);
    // `filter` returns a new array, so the sort does not reorder the stored comments.
    const comments = sandbox.state.comments
      .filter((comment) => comment.postId === post.id)
      .sort((a, b) => b.created - a.created || b.id - a.id)
      .map((comment) => commentRecord(view, comment));
    return { comments: pageOf(comments, paging(request, 100)) };
  });

  api.post('/posts/comment/', async (request, reply) => {
    const body = fields(request.body);
    const post = postOf(requiredId(body, 'content_id'));
    const message = optionalText(body, 'message');
    if (message === undefined || message === '') fail(400, 'message is required');
    // Built after the post and message checks, so a request they refuse uses up no comment id.
    const comment = {
      id: takeId(sandbox.state, 'comment'),
      postId: post.id,
      memberId: sandbox.memberOf(request).id,
      created: sandbox.now(),
      message,
    };
    sandbox.state.comments.push(comment);
    return reply
      .code(201)
      .send({ details: 'Comment added', results: commentRecord(sandbox.view(request), comment) });
  });

  api.delete('/posts/post/', async (request) => {
    // Despite the DELETE verb the post stays in the state: its id joins the caller's `hidden` set,
    // which the feed filter reads, so other members still see it. The id comes from the query, not
    // from a body.
    const post = postOf(requiredId(queryOf(request), 'content_id'));
    sandbox.memberOf(request).hidden.add(post.id);
    return { details: 'Post hidden' };
  });

  api.put('/posts/flag/', async (request) => {
    const body = fields(request.body);
    const post = postOf(requiredId(body, 'content_id'));
    const reason = optionalText(body, 'reason');
    // A reason made of spaces is refused, but an accepted one is stored as it was sent, untrimmed.
    if (reason === undefined || reason.trim() === '') fail(400, 'reason is required');
    sandbox.state.reports.push({
      memberId: sandbox.memberOf(request).id,
      postId: post.id,
      reason,
      at: sandbox.now(),
    });
    return { details: 'Thank you. The post has been reported.' };
  });
}
