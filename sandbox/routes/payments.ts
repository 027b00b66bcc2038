/*
 * Handles giving, from the list of categories to the payment histories, over the shared state.
 * Starting a payment branches on the mobile network: without one it stores a checkout and returns
 * its page address, and the payment is recorded later by the checkout's pay route; with one it
 * records a pending payment at once. Small lookups at the top turn ids into known categories,
 * branches and the member's own pledges, and end the request when they find none. Checks come
 * before the records are pushed, so a refused request leaves no pledge, checkout or payment
 * behind.
 */
import { randomBytes } from 'crypto';
import type { FastifyInstance } from 'fastify';

import {
  amount,
  currency,
  fail,
  fields,
  flag,
  optionalId,
  optionalText,
  pageOf,
  paging,
  queryOf,
  requiredId,
  requiredText,
  type Fields,
} from '../http';
import type { Sandbox } from '../sandbox';
import { takeId, type Category, type Member, type Pledge, type State } from '../state';
import { paymentRecord, pledgeRecord } from '../views';

// Giving: categories, mobile-money number confirmation, pledges, starting payments, histories.

export const NOT_VERIFIED = 'Number submitted is not verified';
/**
 * Kept in lower case, because the submitted network is lowered before it is compared.
 */
const NETWORKS = ['mtn', 'vodafone', 'tigo', 'airtel'];

/** The number in its local form: digits only, with a leading 0 in place of the country code. */
function localNumber(text: string): string {
  // "+233 24 000 0000" loses its spaces, matches the country code pattern and becomes
  // "0240000000". Other input just loses its separators and is not rejected here.
  const digits = text.replace(/[\s\-().]/g, '');
  if (/^\+?233\d{9}$/.test(digits)) return `0${digits.slice(-9)}`;
  return digits;
}

/**
 * The lookup uses the local form, so entries in `verifiedMomoNumbers` must be stored that way to
 * be found. Besides those, any number of 024 plus seven digits passes.
 */
export function isVerifiedNumber(state: State, text: string): boolean {
  const number = localNumber(text);
  return state.verifiedMomoNumbers.has(number) || /^024\d{7}$/.test(number);
}

function validDueDate(text: string): boolean {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!match) return false;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // `Date.UTC` rolls impossible dates over instead of failing: 31-02-2025 becomes 3 March, whose
  // day 3 differs from 31, so it is refused. The date is not compared with today.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCDate() === day && date.getUTCMonth() === month - 1;
}

export function paymentRoutes(api: FastifyInstance, sandbox: Sandbox) {
  const categoryOf = (id: number): Category => {
    const category = sandbox.state.categories.get(id);
    if (!category) fail(404, 'Contribution category not found.');
    return category;
  };
  const knownBranch = (source: Fields): number => {
    const id = requiredId(source, 'branch_id');
    if (!sandbox.state.branches.has(id)) fail(404, 'Branch not found.');
    return id;
  };
  // No `pledge_id` gives undefined, which is allowed. The member is part of the search, so another
  // member's pledge gets the same 404 as one that does not exist.
  const pledgeOf = (member: Member, source: Fields): Pledge | undefined => {
    const id = optionalId(source, 'pledge_id');
    if (id === undefined) return undefined;
    const pledge = sandbox.state.pledges.find((p) => p.id === id && p.memberId === member.id);
    if (!pledge) fail(404, 'Pledge not found.');
    return pledge;
  };
  // Gives undefined when the member has no pledge in the category. The filter's new array is what
  // gets sorted, so the stored order stays.
  const latestPledge = (member: Member, category: Category) =>
    sandbox.state.pledges
      .filter((p) => p.memberId === member.id && p.categoryId === category.id)
      .sort((a, b) => b.created - a.created)[0];

  api.get('/users/payments/categories/', async (request) => {
    const branchId = knownBranch(queryOf(request));
    const member = sandbox.memberOf(request);
    const view = sandbox.view(request);
    const categories = [...sandbox.state.categories.values()]
      .filter((category) => category.branchId === branchId)
      .map((category) => {
        const pledge = latestPledge(member, category);
        return {
          id: category.id,
          name: category.name,
          description: category.description,
          branch_id: category.branchId,
          pledge: pledge ? pledgeRecord(view, pledge) : null,
        };
      });
    // Sends just the page's `results` array, without the rest of the object that `pageOf` returns,
    // unlike the histories below.
    return { results: pageOf(categories, paging(request, 40)).results };
  });

  api.post('/users/payments/confirm_momo/', async (request) => {
    const number = requiredText(fields(request.body), 'mobile_money_no');
    // This only tests the number. Nothing is stored, so starting a payment repeats the same check.
    if (!isVerifiedNumber(sandbox.state, number)) fail(400, NOT_VERIFIED);
    return { details: 'Number verified', results: { mobile_money_no: number, is_verified: true } };
  });

  api.post('/users/payments/pledge/', async (request, reply) => {
    const body = fields(request.body);
    const member = sandbox.memberOf(request);
    const category = categoryOf(requiredId(body, 'category_id'));
    // The id stays 0 until the due date has been checked; a refused pledge therefore takes no
    // number from the sequence and is not stored.
    const pledge: Pledge = {
      id: 0,
      memberId: member.id,
      categoryId: category.id,
      amount: amount(body),
      currency: currency(body),
      due_date: requiredText(body, 'due_date').trim(),
      remarks: optionalText(body, 'remarks') ?? '',
      branchId: knownBranch(body),
      created: sandbox.now(),
    };
    if (!validDueDate(pledge.due_date)) fail(400, 'due_date must be DD-MM-YYYY');
    pledge.id = takeId(sandbox.state, 'pledge');
    sandbox.state.pledges.push(pledge);
    return reply.code(201).send({
      details: 'Pledge successfully made',
      results: pledgeRecord(sandbox.view(request), pledge),
    });
  });

  api.post('/users/payments/initialize/', async (request) => {
    const body = fields(request.body);
    const member = sandbox.memberOf(request);
    const category = categoryOf(requiredId(body, 'category_id'));
    const branchId = knownBranch(body);
    const money = { amount: amount(body), currency: currency(body) };
    const isAnonymous = flag(body, 'is_anonymous', false);
    flag(body, 'tokenize', false);
    const pledge = pledgeOf(member, body);
    const network = (optionalText(body, 'mobile_network') ?? '').trim().toLowerCase();
    const description = pledge ? `${category.name} (pledge)` : category.name;

    // A missing or blank network means payment by card.
    if (network === '') {
      // The counter keeps ids distinct, and four random bytes add eight hex digits, so an id has
      // the form "12-9f3a01bc" and cannot be worked out from the count alone.
      const id = `${takeId(sandbox.state, 'checkout')}-${randomBytes(4).toString('hex')}`;
      sandbox.state.checkouts.set(id, {
        id,
        memberId: member.id,
        categoryId: category.id,
        branchId,
        pledgeId: pledge?.id ?? null,
        ...money,
        is_anonymous: isAnonymous,
        paymentId: null,
      });
      return {
        details: 'Checkout created',
        checkout_url: `${sandbox.baseUrl(request)}/checkout/${id}`,
      };
    }

    // The network and the number are both checked before the payment is stored.
    if (!NETWORKS.includes(network)) fail(400, `Unsupported mobile network "${network}".`);
    const number = requiredText(body, 'mobile_money_no');
    if (!isVerifiedNumber(sandbox.state, number)) fail(400, NOT_VERIFIED);
    // Recorded as "pending", whereas the card route records its payment as "successful" when "Pay"
    // is pressed.
    sandbox.state.payments.push({
      id: takeId(sandbox.state, 'payment'),
      memberId: member.id,
      categoryId: category.id,
      branchId,
      pledgeId: pledge?.id ?? null,
      created: sandbox.now(),
      ...money,
      description,
      source: `${network} mobile money`,
      status: 'pending',
      is_anonymous: isAnonymous,
    });
    return {
      details: `Your payment is awaiting approval. Approve the prompt sent to ${number} to complete it.`,
    };
  });

  api.get('/users/payments/records/', async (request) => {
    const member = sandbox.memberOf(request);
    // `paymentRecord` is handed to `map` directly, so a second parameter added to it would receive
    // the array index.
    const payments = sandbox.state.payments
      .filter((payment) => payment.memberId === member.id)
      .sort((a, b) => b.created - a.created || b.id - a.id)
      .map(paymentRecord);
    return { transactions: pageOf(payments, paging(request, 10)) };
  });

  api.get('/users/payments/pledges/', async (request) => {
    const member = sandbox.memberOf(request);
    const view = sandbox.view(request);
    const pledges = sandbox.state.pledges
      .filter((pledge) => pledge.memberId === member.id)
      .sort((a, b) => b.created - a.created || b.id - a.id)
      .map((pledge) => pledgeRecord(view, pledge));
    return { pledges: pageOf(pledges, paging(request, 10)) };
  });
}
