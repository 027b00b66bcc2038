/*
 * Looks up branches, keeps the member's follow set and main branch, and builds the branch lists
 * from the sandbox's in-memory state. Ids from the path or body go through `branchOf`, which ends
 * the request when nothing is found, so the code after it can rely on a real branch. Follow and
 * unfollow change `following` and `mainBranchId` directly on the member object, and the lists
 * compute their contents afresh from that state. Records are shaped by the view helpers, and
 * `pageOf` cuts the finished array into a page as the last step.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fail, fields, flag, optionalText, pageOf, paging, queryOf, requiredId } from '../http';
import type { Sandbox } from '../sandbox';
import type { Branch } from '../state';
import { branchRecord, followerCount, isFollowing, memberSummary } from '../views';

// Branches and the member's connections: one branch, follow, unfollow, join, lists and search.

export function branchRoutes(api: FastifyInstance, sandbox: Sandbox) {
  const branchOf = (id: number): Branch => {
    const branch = sandbox.state.branches.get(id);
    if (!branch) fail(404, 'Branch not found.');
    return branch;
  };
  // Text such as "abc" becomes NaN and an empty id becomes 0, so malformed ids get the same 404 as
  // unknown ones.
  const pathId = (request: FastifyRequest): number => {
    const id = Number(fields(request.params).id);
    if (!Number.isInteger(id) || id <= 0) fail(404, 'Branch not found.');
    return id;
  };

  api.get('/branches/:id', async (request) => {
    const branch = branchOf(pathId(request));
    return { results: branchRecord(sandbox.view(request), branch) };
  });

  api.get('/branches/:id/followers/', async (request) => {
    const branch = branchOf(pathId(request));
    const base = sandbox.baseUrl(request);
    // A branch stores no follower list here: followers are derived by testing each member, so a
    // change to a member shows up in the next request.
    const followers = [...sandbox.state.members.values()]
      .filter((member) => isFollowing(member, branch.id))
      .map((member) => memberSummary(base, member));
    return { results: pageOf(followers, paging(request, 60)) };
  });

  api.post('/users/actions/follow/', async (request) => {
    const body = fields(request.body);
    const branch = branchOf(requiredId(body, 'branch_id'));
    const asMain = flag(body, 'is_main_church', false);
    const member = sandbox.memberOf(request);
    member.following.add(branch.id);
    // The branch joins `following` first, so a main branch set here is also a followed one.
    // Without the flag the current main branch stays as it is.
    if (asMain) member.mainBranchId = branch.id;
    // `is_main_church` is read from the member, not from the flag: following the main branch again
    // without the flag still reports true.
    return {
      details: asMain
        ? `${branch.branch_name} is now your church`
        : `You now follow ${branch.branch_name}`,
      results: {
        branch_id: branch.id,
        is_following: true,
        is_main_church: member.mainBranchId === branch.id,
        followers_count: followerCount(sandbox.state, branch),
      },
    };
  });

  api.put('/users/actions/unfollow/', async (request) => {
    const body = fields(request.body);
    const branch = branchOf(requiredId(body, 'branch_id'));
    const member = sandbox.memberOf(request);
    // Checked before the delete, since otherwise `mainBranchId` could point at a branch that is
    // missing from `following`. Unfollowing a branch that was not followed changes nothing and
    // gets the normal answer.
    if (member.mainBranchId === branch.id) fail(400, 'You cannot unfollow your own church.');
    member.following.delete(branch.id);
    return {
      details: `You no longer follow ${branch.branch_name}`,
      results: {
        branch_id: branch.id,
        is_following: false,
        is_main_church: false,
        followers_count: followerCount(sandbox.state, branch),
      },
    };
  });

  api.get('/users/actions/me/following/', async (request) => {
    const category = optionalText(queryOf(request), 'category') ?? 'branches';
    const member = sandbox.memberOf(request);
    const view = sandbox.view(request);
    // `following` receives branch ids in these routes, so "users" is an accepted category with an
    // empty page, while an unknown word is a 400.
    if (category === 'users') return { results: pageOf([], paging(request, 20)) };
    if (category !== 'branches') fail(400, 'category must be branches or users');
    // The main branch counts as 1 and the others as 0, so it moves to the front. The others
    // compare as equal, and the stable sort leaves them in their stored order.
    const followed = [...sandbox.state.branches.values()]
      .filter((branch) => isFollowing(member, branch.id))
      .sort((a, b) => Number(b.id === member.mainBranchId) - Number(a.id === member.mainBranchId));
    return {
      results: pageOf(
        followed.map((b) => branchRecord(view, b)),
        paging(request, 20),
      ),
    };
  });

  api.get('/connections/suggest/', async (request) => {
    const member = sandbox.memberOf(request);
    const view = sandbox.view(request);
    // Counts are taken once per branch before sorting, not inside the comparison. Equal counts
    // fall back to the lower id: with 5 followers each, branch 3 comes before branch 8, which
    // keeps the page order steady between requests.
    const suggested = [...sandbox.state.branches.values()]
      .filter((branch) => !isFollowing(member, branch.id))
      .map((branch) => ({ branch, followers: followerCount(sandbox.state, branch) }))
      .sort((a, b) => b.followers - a.followers || a.branch.id - b.branch.id)
      .map(({ branch }) => branchRecord(view, branch));
    return { results: pageOf(suggested, paging(request, 10)) };
  });

  api.get('/connections/search/', async (request) => {
    // A missing or blank keyword becomes '', which every string includes, so the search then lists
    // all branches.
    const keyword = (optionalText(queryOf(request), 'keyword') ?? '').trim().toLowerCase();
    const view = sandbox.view(request);
    // A branch whose church is not found can still match by its own name.
    const found = [...sandbox.state.branches.values()].filter((branch) => {
      const church = sandbox.state.churches.get(branch.churchId);
      return (
        branch.branch_name.toLowerCase().includes(keyword) ||
        (church?.church_name.toLowerCase().includes(keyword) ?? false)
      );
    });
    return {
      results: pageOf(
        found.map((b) => branchRecord(view, b)),
        paging(request, 10),
      ),
    };
  });
}
