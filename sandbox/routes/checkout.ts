/*
 * Serves the browser side of a card payment as server-built HTML instead of JSON. The first page
 * shows a stored checkout, and its form posts to the pay route, which appends a payment to the
 * state, writes the payment's id back to the checkout and redirects to the configured completion
 * address. `paymentId` on the checkout links the two steps and marks it as paid. The small HTML
 * helpers are exported so that other page routes can build the same layout.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { fields, queryOf } from '../http';
import type { Sandbox } from '../sandbox';
import { takeId } from '../state';

// The hosted card checkout: a page with the amount and a "Pay" button, which records the payment
// and ends at the completion address; and the completion page itself.

export function escape(text: string): string {
  // Each character becomes a numeric reference, so `<` turns into `&#60;`. One pass handles the
  // ampersand together with the rest, so the inserted references are not escaped again. Both quote
  // marks are covered, which lets the result stand inside an attribute value.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The title is escaped here but `body` is inserted as markup, so callers must escape the values
 * they put into it.
 */
export function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 32px 20px; background: #f4f6f7; color: #1b2631; }
  main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 10px; padding: 24px; }
  .amount { font-size: 32px; font-weight: 700; margin: 12px 0 24px; }
  button { width: 100%; height: 52px; border: 0; border-radius: 8px; background: #1d4e89; color: #fff; font-size: 18px; }
</style>
</head>
<body><main>${body}</main></body>
</html>
`;
}

export function html(reply: FastifyReply, status: number, text: string) {
  return reply.code(status).type('text/html; charset=utf-8').send(text);
}

export function checkoutRoutes(app: FastifyInstance, sandbox: Sandbox) {
  app.get('/checkout/:id', async (request, reply) => {
    const checkout = sandbox.state.checkouts.get(String(fields(request.params).id));
    if (!checkout) {
      return html(reply, 404, page('Checkout not found', '<h1>Checkout not found</h1>'));
    }
    // A category or branch that no longer resolves does not stop the page: the name falls back to
    // "Contribution" or to blank.
    const category = sandbox.state.categories.get(checkout.categoryId);
    const branch = sandbox.state.branches.get(checkout.branchId);
    const body = `
<h1>Card payment</h1>
<p>${escape(category?.name ?? 'Contribution')} &middot; ${escape(branch?.branch_name ?? '')}</p>
<p class="amount" data-testid="amount">${escape(checkout.currency)} ${escape(checkout.amount)}</p>
<form method="post" action="/checkout/${encodeURIComponent(checkout.id)}/pay">
  <button type="submit">Pay</button>
</form>`;
    return html(reply, 200, page('Sandbox checkout', body));
  });

  app.post('/checkout/:id/pay', async (request, reply) => {
    const checkout = sandbox.state.checkouts.get(String(fields(request.params).id));
    if (!checkout) {
      return html(reply, 404, page('Checkout not found', '<h1>Checkout not found</h1>'));
    }
    // Pressing "Pay" twice must not record two payments, so a checkout that already has a payment
    // id goes straight to the redirect. There is no await between this test and the assignment
    // below, so two requests cannot both pass it.
    if (checkout.paymentId === null) {
      const category = sandbox.state.categories.get(checkout.categoryId);
      const id = takeId(sandbox.state, 'payment');
      sandbox.state.payments.push({
        id,
        memberId: checkout.memberId,
        categoryId: checkout.categoryId,
        branchId: checkout.branchId,
        pledgeId: checkout.pledgeId,
        created: sandbox.now(),
        currency: checkout.currency,
        amount: checkout.amount,
        description: `${category?.name ?? 'Contribution'}${checkout.pledgeId === null ? '' : ' (pledge)'}`,
        source: 'card',
        status: 'successful',
        is_anonymous: checkout.is_anonymous,
      });
      checkout.paymentId = id;
    }
    // Status 303 makes the browser fetch the completion address with GET after the POST, so
    // reloading that page does not submit the form again.
    return reply.redirect(sandbox.settings.checkoutCompleteUrl, 303);
  });

  app.get('/payment/payment_complete/', async (request, reply) => {
    // A repeated query key can arrive as an array, hence the string test below. The status shown
    // is the query's text; no payment is looked up here.
    const outcome = queryOf(request).alt;
    const note =
      typeof outcome === 'string' && outcome !== '' ? `<p>Status: ${escape(outcome)}</p>` : '';
    return html(
      reply,
      200,
      page('Payment complete', `<h1>Payment complete</h1>${note}<p>You can return to the app.</p>`),
    );
  });
}
