/*
 * Registers the routes that check a member in, list a branch's running sessions and page through
 * the member's past check-ins. Both check-in routes first find a running session, then hand it to
 * `checkIn`, which appends to the shared `sandbox.state.checkIns`. The history route reads that
 * list back, and `checkInRecord` shapes the entries for both uses. A check that fails throws
 * through `fail` before a record is stored.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  coordinate,
  fail,
  fields,
  optionalText,
  pageOf,
  paging,
  queryOf,
  requiredId,
  requiredText,
} from '../http';
import type { Sandbox } from '../sandbox';
import { takeId, type AttendanceSession, type CheckIn } from '../state';
import { recordDate, sessionRecord } from '../views';

// Check-in to running service sessions, by QR code or by position, and the member's history.

export function attendanceRoutes(api: FastifyInstance, sandbox: Sandbox) {
  const checkIn = (
    request: FastifyRequest,
    session: AttendanceSession,
    method: CheckIn['method'],
  ) => {
    const record: CheckIn = {
      id: takeId(sandbox.state, 'checkIn'),
      memberId: sandbox.memberOf(request).id,
      sessionId: session.id,
      branchId: session.branchId,
      recorded: sandbox.now(),
      method,
    };
    sandbox.state.checkIns.push(record);
    return checkInRecord(record);
  };

  // Session, branch and church are looked up at each call, so history shows their present state. A
  // session that is not found gives null, and missing names give empty text.
  const checkInRecord = (record: CheckIn) => {
    const session = sandbox.state.sessions.get(record.sessionId);
    const branch = sandbox.state.branches.get(record.branchId);
    const church = branch ? sandbox.state.churches.get(branch.churchId) : undefined;
    return {
      id: record.id,
      session: session ? sessionRecord(session) : null,
      record_date: recordDate(record.recorded),
      branch: {
        id: record.branchId,
        branch_name: branch?.branch_name ?? '',
        church: { church_name: church?.church_name ?? '' },
      },
      method: record.method,
    };
  };

  const branchOf = (id: number) => {
    const branch = sandbox.state.branches.get(id);
    if (!branch) fail(404, 'Branch not found.');
    return branch;
  };

  api.post('/attendance/qr_check_in/', async (request) => {
    const text = requiredText(fields(request.body), 'encoded_string');
    // Searched among all sessions, ended ones included, so that the code of an ended session gets
    // its own message below instead of being called invalid.
    const session = [...sandbox.state.sessions.values()].find((s) => s.qrText === text);
    if (!session) fail(400, 'This QR code is not valid for check in.');
    if (!session.running) fail(400, 'This session has ended.');
    return { details: 'Check in successful', results: checkIn(request, session, 'qr') };
  });

  api.get('/attendance/sessions/', async (request) => {
    const query = queryOf(request);
    const branch = branchOf(requiredId(query, 'branch_id'));
    // Called for its check alone: a missing or out-of-range coordinate is a 400.
    coordinate(query, 'latitude', 90);
    coordinate(query, 'longitude', 180);
    const running = [...sandbox.state.sessions.values()].filter(
      (session) => session.branchId === branch.id && session.running,
    );
    return { results: running.map(sessionRecord) };
  });

  api.post('/attendance/geolocation_check_in/', async (request) => {
    const body = fields(request.body);
    const branch = branchOf(requiredId(body, 'branch_id'));
    coordinate(body, 'latitude', 90);
    coordinate(body, 'longitude', 180);
    const session = sandbox.state.sessions.get(requiredId(body, 'session_id'));
    // A session of another branch is answered just like an unknown one.
    if (!session || session.branchId !== branch.id) fail(400, 'Session not found for this branch.');
    if (!session.running) fail(400, 'This session has ended.');
    // The flag is read from the query string, not the body. Check-out answers before `checkIn`
    // runs, so no record is added.
    if (optionalText(queryOf(request), 'checkout') === 'true')
      return { details: 'Check out successful' };
    return { details: 'Check in successful', results: checkIn(request, session, 'location') };
  });

  api.get('/attendance/check_ins/', async (request) => {
    const member = sandbox.memberOf(request);
    // `filter` returns a new array, so the sort leaves the shared list in its own order. Newest
    // come first, and equal times fall back to the higher id.
    const records = sandbox.state.checkIns
      .filter((record) => record.memberId === member.id)
      .sort((a, b) => b.recorded - a.recorded || b.id - a.id)
      .map(checkInRecord);
    // Paged after filtering and sorting, so `count` is this member's total and not the length of
    // the shared list.
    return { results: { records: pageOf(records, paging(request, 10)) } };
  });
}
