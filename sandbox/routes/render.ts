import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { fields } from '../http';
import type { Sandbox } from '../sandbox';
import { escape, html, page } from './checkout';

// The public page of a shared post: the address the app's share sheet sends, the content host
// followed by /render/mobile_content/ and the Base64 of the post's id.

/** The post id a share code stands for, or undefined when it is not the Base64 of an id. */
export function sharedPostId(code: string): number | undefined {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(code)) return undefined;
  const text = Buffer.from(code, 'base64').toString('utf8');
  return /^\d{1,15}$/.test(text) ? Number(text) : undefined;
}

export function renderRoutes(app: FastifyInstance, sandbox: Sandbox) {
  const sharedPost = async (request: FastifyRequest, reply: FastifyReply) => {
    const id = sharedPostId(decodeURIComponent(String(fields(request.params).code)));
    const post = id === undefined ? undefined : sandbox.state.posts.get(id);
    if (!post) return html(reply, 404, page('Post not found', '<h1>Post not found</h1>'));

    const branch = sandbox.state.branches.get(post.branchId);
    const church = branch ? sandbox.state.churches.get(branch.churchId) : undefined;
    const picture = post.gallery[0]?.path ?? post.thumbnail;
    const base = sandbox.baseUrl(request);
    const source = picture?.startsWith('/') ? `${base}${picture}` : picture;
    const from = [church?.church_name, branch?.branch_name].filter(Boolean).join(' · ');
    const paragraphs = post.message
      .split(/\n+/)
      .filter((line) => line.trim() !== '')
      .map((line) => `<p>${escape(line)}</p>`)
      .join('\n');
    const body = `
<article data-testid="shared-post">
  <p>${escape(from)}</p>
  <h1>${escape(post.title)}</h1>
  <p><time datetime="${new Date(post.sendDate).toISOString()}">${escape(
    new Date(post.sendDate).toDateString(),
  )}</time></p>
  ${source ? `<img src="${escape(source)}" alt="" style="max-width: 100%">` : ''}
  ${paragraphs}
</article>`;
    return html(reply, 200, page(post.title || 'Shared post', body));
  };
  app.get('/render/mobile_content/:code/', sharedPost);
  app.get('/render/mobile_content/:code', sharedPost);
}
