import { apiClient } from './apiClient';
import { checkInHistoryBody, detailsBody, sessionsBody } from './answers';
import { usePagedService, type PageCounter } from './pageCounter';
import { readerOf } from './read';

export interface LocationCheckIn {
  branch_id: number;
  latitude: number;
  longitude: number;
  session_id: number;
}

// A check-in's success is the text the member is shown; an answer without one is a failure.
const readCheckIn = readerOf(detailsBody);

/** The check-in requests; `currentPage` supplies the page of the check-in history. */
export function attendanceRequests(currentPage: () => number) {
  return {
    qrCheckIn: (encoded_string: string) =>
      readCheckIn(apiClient.post('/attendance/qr_check_in/', { encoded_string })),

    // The branch goes into the path; the client adds the position as encoded query fields.
    runningSessions: (branchId: number, latitude: number, longitude: number) =>
      readerOf(sessionsBody)(
        apiClient.get(`/attendance/sessions/?branch_id=${branchId}`, { latitude, longitude }),
      ),

    locationCheckIn: ({ branch_id, latitude, longitude, session_id }: LocationCheckIn) =>
      readCheckIn(
        apiClient.post('/attendance/geolocation_check_in/?checkout=', {
          branch_id,
          latitude,
          longitude,
          session_id,
        }),
      ),

    checkInHistory: () =>
      readerOf(checkInHistoryBody)(
        apiClient.get(`/attendance/check_ins/?page=${currentPage()}&page_size=10`),
      ),
  };
}

export type AttendanceService = ReturnType<typeof attendanceRequests> & PageCounter;

/**
 * The check-in service of one screen, used as a hook: each caller keeps its own page counter, and
 * the request functions stay the same across re-draws.
 */
export function Attendance(): AttendanceService {
  return usePagedService(attendanceRequests);
}
